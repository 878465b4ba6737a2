/*
 * Tests the contact page from its parts up to the whole: the map address and position, the
 * completeness check, the request text, the wording of each outcome, and finally the rendered
 * page. That last test runs against fakes for server, map and launcher, which record what the page
 * sent, showed and opened. Its steps build on each other, since the form keeps its input from one
 * click to the next.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { launcher } from '../../platform/launcher';
import { mapView } from '../../platform/map/mapView';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { mapSearchUrl } from '../../utils/MapUtils';
import { PrefKeys } from '../../utils/prefKeys';
import { parseJsonText } from '../../utils/strictJson';
import { ContactUsAPI } from '../../models/ContactUsAPI';
import { setUpNavigatorTests } from '../../testing/navHost';
import ContactUs, { positionOf } from './ContactUs';
import { contactBody, contactOutcome, isComplete, MESSAGE_SENT } from './contactRequests';

setUpNavigatorTests();
// Set before any test runs; the fake server's replies are registered under full addresses that
// start with this one.
globals.SERVER_URL = 'https://school.example';
const SITE = 'https://school.example/API/App/DisplaySite/v1/';
/**
 * Goes through JSON text and the strict parser, so the model reads its members from parsed text,
 * not from a plain object.
 */
const contact = (members: object) => ContactUsAPI.fromJson(parseJsonText(JSON.stringify(members)));

// Whole numbers keep one decimal in the query: 21 becomes "21.0" and 0 becomes "0.0".
describe('map query', () => {
  it.each([
    [21, 72.5, 'query=21.0,72.5'],
    [-33.8688, 151.2093, 'query=-33.8688,151.2093'],
    [0, -0.5, 'query=0.0,-0.5'],
  ])('%s, %s searches %s', (lat, lng, query) => {
    const url = new URL(mapSearchUrl(lat, lng));
    expect([url.protocol, url.pathname, url.search]).toEqual(['https:', '/maps/search/', `?api=1&${query}`]);
  });

  // Latitude is clamped and longitude wraps: 95 becomes 90, and 190 becomes 190 - 360 = -170. A
  // latitude that is empty, missing or no number gives no position at all, even when the longitude
  // is good.
  it.each([
    [{ Latitude: '21', Longitude: '72.5' }, [21, 72.5]],
    [{ Latitude: '95', Longitude: '190' }, [90, -170]],
    [{ Latitude: '', Longitude: '72.5' }, undefined],
    [{ Latitude: 'north', Longitude: '72.5' }, undefined],
    [{ Longitude: '72.5' }, undefined],
  ])('the position of %o is %o', (members, position) => {
    expect(positionOf(contact(members))).toEqual(position);
  });
});

describe('contact send', () => {
  const full = { name: 'Ravi "RK" Kumar', number: '9820012345', subject: 'Admission', message: 'When does it open?' };
  it.each([['name'], ['number'], ['subject'], ['message']])('is incomplete without the %s', (key) => {
    expect(isComplete({ ...full, [key]: '' })).toBe(false);
  });

  // The name is escaped twice: each quote is sent as three backslashes and a quote, so decoding
  // the JSON once still leaves a backslash before it. The bigint 7n is written as the bare number
  // 7.
  it('writes the record and the school id as one text, the name quotes escaped; blanks count as typed', () => {
    expect(isComplete({ ...full, subject: ' ' })).toBe(true);
    expect(contactBody(full, 7n)).toBe(
      '{"objContactUsMailAU": {"Name":"Ravi \\\\\\"RK\\\\\\" Kumar","MoblieNo":"9820012345","Subject":"Admission","Message":"When does it open?"}, "SchoolUniqueId": 7}',
    );
  });

  // An empty message is replaced according to the kind of result: a success gets the fixed
  // confirmation, while a refusal reads the same as no answer.
  const outcomeCases = [
    { name: 'a success with its message', result: { kind: 'ok', value: undefined, message: 'Thank you' } as const, shown: 'Thank you' },
    { name: 'a success without a message', result: { kind: 'ok', value: undefined, message: '' } as const, shown: MESSAGE_SENT },
    { name: 'a refusal with its message', result: { kind: 'refused', message: 'Sent already' } as const, shown: 'Sent already' },
    { name: 'a reply without code and message', result: { kind: 'refused', message: '' } as const, shown: 'Unable to Connect Server' },
    { name: 'no answer', result: { kind: 'failed' } as const, shown: 'Unable to Connect Server' },
  ];
  it.each(outcomeCases)('tells the outcome of $name', ({ result, shown }) => expect(contactOutcome(result)).toBe(shown));

  it('sends once under the upload headers, shows the server word and keeps the inputs; an empty field sends nothing', async () => {
    // The school id must be stored before the page renders.
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 7);
    const server = http.fake();
    server.replyJson(SITE + 'ContactUs.aspx', { Response: { Response: 1, Message: '' }, objContactUsAPI: { InstituteName: 'Green Valley', Contact: '98200 12345', Latitude: '21', Longitude: '72.5' } });
    server.replyJson(SITE + 'ContactUsMail.aspx', { Response: { Response: 0, Message: 'Sent already' } });
    const toasts = recordFeedback().toasts;
    const map = mapView.fake();
    const dial = launcher.fake();
    render(
      <IonApp>
        <ContactUs />
      </IonApp>,
    );
    await screen.findByText('+91 98200 12345');
    expect(map.shown.at(-1)).toMatchObject({ center: [21, 72.5], zoom: 15, markers: [{ title: 'Green Valley', position: [21, 72.5] }] });
    fireEvent.click(screen.getByText('+91 98200 12345'));
    fireEvent.click(screen.getByRole('button', { name: 'map' }));
    // The shown number has a prefix and a blank, but the dialled one has neither. The map opens at
    // the position from the reply.
    await waitFor(() => expect(dial.opened).toEqual(['tel:9820012345', 'https://www.google.com/maps/search/?api=1&query=21.0,72.5']));

    const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('Name', 'Ravi');
    type('Contact No', '98-20a');
    // The field keeps digits only, so "98-20a" turns into "9820".
    expect((screen.getByLabelText('Contact No') as HTMLInputElement).value).toBe('9820');
    type('Message', 'Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    // The subject is still empty at this point, so the click only brings up the hint.
    expect(toasts.map((t) => t.message)).toEqual(['Please Fillout All Details']);
    type('Subject', 'Visit');
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    // A second click while the first request is still open must not send again; the single request
    // below proves it.
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Please Fillout All Details', 'Sent already']));
    // Filtered by address, because loading the page made a request too.
    const sent = server.requests.filter((r) => r.url.endsWith('ContactUsMail.aspx'));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });
    // The server refused the message, so the input must still be there for another try.
    expect((screen.getByLabelText('Subject') as HTMLInputElement).value).toBe('Visit');
  });
});
