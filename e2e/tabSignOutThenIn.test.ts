// Two tabs of one browser: while the first tab tells that the second signed out, the second signs in someone else.
// What the first tab says is what storage bears out when the person closes it, so the home it then shows is the one
// its words announced.
import { describe, it } from 'vitest';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, signIn } from './steps';

const SIGNED_OUT_ALL_ELSEWHERE = 'Another tab signed out. Please sign in again.';
const SESSION_CHANGED_ELSEWHERE = 'Another tab signed in someone else. This tab now shows their home.';

describe('two tabs: a sign-out, then a sign-in of someone else', () => {
  it('the first tab, over its typed form, says the other tab signed in someone else before it shows their home', async () => {
    const { page: first, context, server } = await openApp({ signedInAs: 'student' });
    await first.getByText('Hello Asha').filter({ visible: true }).waitFor();
    const second = await context.newPage();
    await second.goto(server.url);
    await second.getByText('Hello Asha').filter({ visible: true }).waitFor();
    await first.getByRole('button', { name: 'Leave Application' }).first().click();
    await first.getByRole('heading', { name: 'Leave Application' }).waitFor();
    await first.getByRole('button', { name: 'Add Leave' }).click();
    await first.getByRole('textbox', { name: 'Reason *' }).fill('Fever');

    await openDrawerRow(second, 'Logout');
    await second.getByRole('dialog', { name: 'You want to Logout?' }).getByRole('button', { name: 'Yes' }).click();
    const signedOut = first.getByRole('dialog', { name: SIGNED_OUT_ALL_ELSEWHERE });
    await signedOut.waitFor();
    await signIn(second, 'pupil', 'pupil123');
    await second.getByText('Hello Nisha').filter({ visible: true }).waitFor();

    await signedOut.getByRole('button', { name: 'Close' }).click();
    const signedIn = first.getByRole('dialog', { name: SESSION_CHANGED_ELSEWHERE });
    await signedIn.waitFor();
    await expectCount(first.getByText('Hello Nisha').filter({ visible: true }), 0);
    await signedIn.getByRole('button', { name: 'Close' }).click();
    await first.getByText('Hello Nisha').filter({ visible: true }).waitFor();
    await expectCount(first.getByRole('heading', { name: 'Add Leave' }), 0);
  });
});
