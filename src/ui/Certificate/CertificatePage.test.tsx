/*
 * Opens a certificate page on a faked HTML reply and checks that its zoom box returns to the top
 * left corner after being scrolled. The reply is registered under the exact address the page is
 * given, and the box is looked up only once the page has shown it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { signInStaff } from '../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import CertificatePage from './CertificatePage';

setUpNavigatorTests();

describe('certificate page', () => {
  it('keeps its zoom box where it is when a link to a part of the certificate scrolls it', async () => {
    const server = http.fake();
    await signInStaff();
    const address = `${globals.SERVER_URL}/Student/DynamicStudentCertificate.aspx?StudentCertificateId=7`;
    server.reply(address, '<!doctype html><p>This is to certify that</p>', { contentType: 'text/html; charset=utf-8' });
    await hostNavigator();
    await act(async () => {
      void appNav.push(CertificatePage, { address, title: 'Bonafide' });
    });
    const box = await screen.findByRole('region', { name: 'Certificate' });
    // As a fragment's scroll into view leaves it: the box itself moved by the target's offset.
    box.scrollTop = 416;
    // Assigning an offset in the test DOM raises no scroll event, so it is fired by hand
    // afterwards; the page's handler then has to put both offsets back to 0.
    box.scrollLeft = 30;
    fireEvent.scroll(box);
    expect([box.scrollTop, box.scrollLeft]).toEqual([0, 0]);
  });
});
