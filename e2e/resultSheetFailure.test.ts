// A result sheet whose load fails, or which comes empty, shows the no-data view and offers no download.
import { describe, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { openApp } from './harness';
import { expectCount } from './expectations';

// A page's title: the home beneath, still shown while the page slides in, names one of its sections "Result".
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });

describe('a result sheet that does not come', () => {
  it.each([
    { name: 'a failed load', answer: (route: Route) => route.abort() },
    {
      name: 'an empty sheet',
      answer: async (route: Route) => {
        const reply = await route.fetch();
        await route.fulfill({ response: reply, body: JSON.stringify({ ...(await reply.json()), HTMLData: '' }) });
      },
    },
  ])('$name shows the no-data view without the download button', async ({ answer }) => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.route('**/GetStudentResultView.aspx', answer);
    await page.getByRole('button', { name: 'Result', exact: true }).click();
    await heading(page, 'Result').waitFor();
    await page.getByRole('list', { name: 'Result sheets' }).getByRole('button', { name: 'Term 1 Result' }).click();
    await heading(page, 'Term 1 Result').waitFor();
    await page.getByAltText('No data found').last().waitFor();
    await expectCount(page.getByRole('button', { name: 'Download' }), 0);
    await expectCount(page.locator('iframe[title="Term 1 Result"]'), 0);
  });
});
