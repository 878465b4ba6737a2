import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { paymentFrame } from '../../../platform/paymentFrame';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { parseJsonText } from '../../../utils/strictJson';
import CCAvenueWebview, { CANCEL_QUESTION } from './CCAvenueWebview';
import { CCAvenuePaymentDetail } from './records';

const detail = (json: string) => CCAvenuePaymentDetail.fromJson(parseJsonText(json));

async function open(json: string) {
  globals.SERVER_URL = 'https://school.example';
  const frame = paymentFrame.fake();
  await hostNavigator();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = appNav.push(CCAvenueWebview, { data: detail(json) });
  });
  return { frame, closed };
}

describe('CCAvenueWebview', () => {
  setUpNavigatorTests();

  it.each([
    { json: '{"EncVal":"E","AccessCode":"A","IsDemoTransaction":false}', page: 'https://school.example/ccavenue/transaction/transaction.do' },
    { json: '{"EncVal":"E","AccessCode":"A"}', page: 'https://school.example/ccavenue-test/transaction/transaction.do' },
  ])('posts the order to the live page only when the reply says so ($page)', async ({ json, page }) => {
    const { frame } = await open(json);
    await waitFor(() => expect(frame.control.opened).toHaveLength(1));
    expect(frame.control.opened[0].html).toContain(`action='${page}'`);
  });

  it('back asks first: "No" stays, "Yes" closes with "Success"; the close box closes with "Success" at once', async () => {
    const { closed } = await open('{"EncVal":"E","AccessCode":"A"}');
    await act(async () => void appNav.back());
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText(CANCEL_QUESTION)).toBeNull());
    expect(appNav.pageCount).toBe(2);
    await act(async () => void appNav.back());
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await expect(closed).resolves.toBe('Success');

    const again = await open('{"EncVal":"E","AccessCode":"A"}');
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(again.closed).resolves.toBe('Success');
  });
});
