import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { signInStaff } from '../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { appNav } from '../../utils/navigation';
import CertificatePage from './CertificatePage';

setUpNavigatorTests();

describe('certificate page', () => {
  it('keeps its zoom box where it is when a link to a part of the certificate scrolls it', async () => {
    http.fake();
    await signInStaff();
    await hostNavigator();
    await act(async () => {
      void appNav.push(CertificatePage, { address: 'https://school.example/Student/DynamicStudentCertificate.aspx?StudentCertificateId=7', title: 'Bonafide' });
    });
    const box = await screen.findByRole('region', { name: 'Certificate' });
    // As a fragment's scroll into view leaves it: the box itself moved by the target's offset.
    box.scrollTop = 416;
    box.scrollLeft = 30;
    fireEvent.scroll(box);
    expect([box.scrollTop, box.scrollLeft]).toEqual([0, 0]);
  });
});
