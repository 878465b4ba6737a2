/*
 * Renders the testimonial page against a fake server and checks both the request it sends and the
 * card it shows. The school id has to be stored and the reply registered before rendering, because
 * the page loads its data by itself.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { globals } from '../../utils/globals';
import { PrefKeys } from '../../utils/prefKeys';
import { setUpNavigatorTests } from '../../testing/navHost';
import Testimonial from './Testimonial';

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
globals.SERVER_SCHEME = 'https';
const SITE = 'https://school.example/API/App/DisplaySite/v1/';
const ok = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });

describe('Testimonial', () => {
  it('sends the testimonials as the one form field, without the JSON header', async () => {
    await sessionStore.setWhole(PrefKeys.schoolUniqueId, 7);
    const server = http.fake();
    server.replyJson(SITE + 'Testimonial.aspx', ok({ lstTestimonialListAPI: [{ PersonName: 'Sunita Rao', PersonalDetail: 'Parent', ImagePath: 'https://cdn.example/p.png' }] }));
    render(
      <IonApp>
        <Testimonial />
      </IonApp>,
    );
    // Waits for the reply to be drawn; the request is inspected only after that.
    await screen.findByText('Sunita Rao');
    // The quotation marks belong to the field name and are sent encoded as %22, followed by the
    // bare number.
    expect(server.requests[0].bodyText).toBe('%22SchoolUniqueId%22=7');
    expect(server.requests[0].headers).toEqual({ 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' });
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.png');
  });
});
