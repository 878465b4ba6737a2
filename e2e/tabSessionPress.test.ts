// A tab sends only as the person it shows: a finger put down on a tile of one person's home while another tab signs
// someone else in, and lifted once the fresh shell of that other person stands under it, opens nothing and sends
// nothing; a tap made after it on the new home acts as ever.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { middleOf, openSignInForAnother, settledTopPage, submitSignIn } from './steps';
import { secondTab, sentFor, shown } from './tabSessionSteps';

describe('a press across another tab\'s sign-in', () => {
  it('a finger down on Asha\'s Leave Application, lifted over Nisha\'s home, opens nothing and sends nothing', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const tile = first.getByRole('main', { name: 'Home' }).getByRole('button', { name: 'Leave Application' });
    const spot = await middleOf(tile);
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    await first.bringToFront();
    const reads: (number | undefined)[] = [];
    first.on('request', (r) => void (r.url().toLowerCase().endsWith('/viewstudentleavelist.aspx') && reads.push(sentFor(r)?.PersonId)));

    const finger = await first.context().newCDPSession(first);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: spot.x, y: spot.y, id: 1 }] });
    await submitSignIn(second, 'pupil', 'pupil123');
    // Her home stands where Asha's did, the same tile under the finger.
    await tile.filter({ visible: true }).waitFor();
    await shown(first, 'Hello Nisha').waitFor();
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const fees = first.getByRole('dialog', { name: /Your fees for the second term/ });
    await fees.waitFor();
    expect(reads).toEqual([]);
    await expectCount(first.getByRole('heading', { name: 'Leave Application' }), 0);

    // A tap of the home now shown is Nisha's.
    await fees.getByRole('button', { name: 'Ok' }).tap();
    await tile.tap();
    await settledTopPage(first, 'Leave Application');
    expect(reads).toEqual([104]);
  });
});
