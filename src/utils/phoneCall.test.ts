/*
 * Checks which typed numbers become a tel: address for the launcher and which end in a toast. The
 * launcher and the feedback are recorded, so a case can compare the result, the opened addresses
 * and the messages together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launcher } from '../platform/launcher';
import { recordFeedback, setFeedback } from './feedback';
import { makePhoneCall, telAddress } from './phoneCall';

afterEach(() => setFeedback(undefined));

describe('dialling a number', () => {
  // A case with an address must dial, one with a toast must be refused, and the empty number does
  // neither: it returns false silently. Spaces, hyphens, dots and brackets are dropped, while a
  // refused number is shown as typed, as "++91 1" keeps its space.
  const telCases: { number: string; address?: string; toast?: string }[] = [
    { number: '98765 43210', address: 'tel:9876543210' },
    { number: '+91 98765-43210', address: 'tel:+919876543210' },
    { number: '(020) 2567.8901', address: 'tel:02025678901' },
    { number: '*#06#', toast: 'Could not launch tel:*#06#' },
    { number: '12;34', toast: 'Could not launch tel:12;34' },
    { number: '12,34', toast: 'Could not launch tel:12,34' },
    { number: '++91 1', toast: 'Could not launch tel:++91 1' },
    { number: '' },
  ];
  it.each(telCases)('"$number"', async ({ number, address, toast }) => {
    const store = launcher.fake();
    const { toasts } = recordFeedback();
    expect(await makePhoneCall(number, false)).toBe(address !== undefined);
    expect(store.opened).toEqual(address === undefined ? [] : [address]);
    expect(toasts.map((t) => [t.message, t.seconds])).toEqual(toast === undefined ? [] : [[toast, 8]]);
  });

  it('toasts when the launcher cannot open a diallable number', async () => {
    launcher.fake().service.open = async () => false;
    const { toasts } = recordFeedback();
    expect(await makePhoneCall('98765 43210', true)).toBe(false);
    // Here the toast carries the stripped address, and the second argument arrives as isDark.
    expect(toasts).toEqual([{ message: 'Could not launch tel:9876543210', seconds: 8, isDark: true }]);
  });

  it('builds no address from a missing number', () => {
    expect(telAddress('  ')).toBeUndefined();
  });
});
