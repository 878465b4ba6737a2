/*
 * Opens the viewer in a hosted navigator with sharing and orientation faked, and checks what the
 * share button hands over, when the page counter shows and how the rotation lock follows the
 * page's life. No document has to open for this: the buttons and the counter are drawn regardless.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { appNav } from '../navigation';
import PdfViewPage from './PdfViewPage';

describe('PdfViewPage', () => {
  setUpNavigatorTests();

  it.each([
    { name: 'network mode shares the link', document: 'https://school.example/f/plan.pdf', shared: [{ kind: 'link', value: 'https://school.example/f/plan.pdf' }], counter: false },
    { name: 'file mode shares the file', document: '/documents/ab12cd34_plan.pdf', shared: [{ kind: 'file', value: '/documents/ab12cd34_plan.pdf' }], counter: true },
    // Capitals are not the network scheme: the text is taken as a device path.
    { name: 'HTTPS in capitals is a device path', document: 'HTTPS://school.example/f/plan.pdf', shared: [{ kind: 'file', value: 'HTTPS://school.example/f/plan.pdf' }], counter: true },
  ])('$name', async ({ document, shared, counter }) => {
    // Both fakes stand before the page is pushed, because it unlocks the rotation as soon as it
    // mounts.
    const sheet = share.fake();
    const turning = orientation.fake();
    await hostNavigator();
    await act(async () => {
      void appNav.push(PdfViewPage, { document, isAllowToShare: true });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(sheet.shared).toEqual(shared);
    // The counter adds one to the page index 0 while the page count is still 0, hence "1/0".
    expect(screen.queryByText('1/0') !== null).toBe(counter);
    expect(turning.control.locked).toBe(false);
    await act(() => appNav.pop());
    expect(turning.control.locked).toBe(true);
  });

  it('shows no share button when sharing is not allowed', async () => {
    await hostNavigator();
    await act(async () => {
      void appNav.push(PdfViewPage, { document: 'https://school.example/f/plan.pdf' });
    });
    // Waiting for Back proves the page is drawn, so the missing Share button isn't just a page
    // that has not appeared yet.
    await screen.findByRole('button', { name: 'Back' });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
