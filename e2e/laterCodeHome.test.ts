// Sign-in to home when the home's code does not come once (laterCodeTable.ts): the shell stands, signed in, the home
// says so in its place, and Try Again fetches it again.
import { describe, it } from 'vitest';
import { expectCount } from './expectations';
import { runHomeAtSignIn } from './laterCodeTable';
import { openDrawerRow, settledTopPage } from './steps';

describe('sign-in to a home whose code is refused once', () => {
  it.each([
    { who: 'student' as const, password: 'student123' },
    { who: 'staff' as const, password: 'staff123' },
  ])('$who: no way back to the sign-in form, and Try Again draws the home', ({ who, password }) => runHomeAtSignIn(who, password), 60_000);

  // The code the home imports beyond the start, which other screens import too (the HTML renderer is in it, which the
  // server's popup and the notice detail draw with): the browser keeps its failure, and the home's own chunk asked
  // again still imports it. A screen opened later that imports it draws too.
  it("the code beneath the home, the HTML renderer's among it: Try Again draws the home, and a notice then opens", () =>
    runHomeAtSignIn('student', 'student123', 'homeCode', async (page) => {
      await openDrawerRow(page, 'NoticeBoard');
      await page.getByRole('listitem').filter({ has: page.getByText('Annual function rehearsals', { exact: true }) }).getByRole('button').click();
      const detail = await settledTopPage(page, 'Notice Detail');
      await detail.getByText('Annual function rehearsals', { exact: true }).waitFor();
      await expectCount(page.getByText('Unable to Connect Server'), 0);
    }), 60_000);
});
