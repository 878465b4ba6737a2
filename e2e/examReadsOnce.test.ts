// One tap, one read: opening an exam's result posts its read once, and so does the staff Competitive Exam's class
// read when its reply comes without an envelope. Each opening waits for the settled screen, then for more posts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type DemoServer } from './harness';
import { settledTopPage } from './steps';

const examRow = (page: Page, list: string, title: string) => page.getByRole('list', { name: list }).getByRole('button').filter({ hasText: title }).first();

/** Past the settled screen: no post of `operation` beyond `count` comes for a while. */
async function postsStay(page: Page, server: DemoServer, operation: string, count: number) {
  const until = Date.now() + 1500;
  while (Date.now() < until) {
    expect(server.app.demo.postCount(operation), operation).toBe(count);
    await page.waitForTimeout(100);
  }
}

describe('one read per opening', () => {
  it.each([
    { name: 'a regular exam', tile: 'Exam', list: 'Exams', row: 'Mathematics - Unit Test 5', settled: '45/50', operation: '/StudentExamList.aspx' },
    { name: 'a competitive exam', tile: 'Competitive Exam', list: 'Exams', row: 'JEE Mock 5', settled: 'Exam: JEE Mock 5', operation: '/ComptExamDetailForStudent.aspx' },
  ])('the student opens $name result: its read is posted once per opening', async ({ tile, list, row, settled, operation }) => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: tile, exact: true }).click();
    await examRow(page, list, row).waitFor();
    const before = server.app.demo.postCount(operation);
    for (let opening = 1; opening <= 2; opening++) {
      await examRow(page, list, row).click();
      const result = await settledTopPage(page, 'Exam Result');
      await result.getByText(settled, { exact: true }).first().waitFor();
      await postsStay(page, server, operation, before + opening);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await examRow(page, list, row).waitFor();
    }
  });

  it("the staff Competitive Exam's class read, answered without an envelope, is posted once by the idle home and once by the tap", async () => {
    let posts = 0;
    const { page } = await openApp({
      signedInAs: 'staff',
      beforeOpen: (context) =>
        context.route('**/GetClassListForExam.aspx', (route) => {
          posts++;
          return route.fulfill({ contentType: 'application/json', body: '{"lstExamClassLoadAPI":[]}' });
        }),
    });
    // The idle home reads it ahead for the two tiles that start with it (Exam and Competitive Exam): once.
    await expect.poll(() => posts).toBe(1);
    const stays = async (count: number) => {
      const until = Date.now() + 1500;
      while (Date.now() < until) {
        expect(posts).toBe(count);
        await page.waitForTimeout(100);
      }
    };
    await stays(1);
    // Its failure was not kept: the tap reads afresh, once.
    await page.getByRole('button', { name: /^Competitive Exam/ }).first().click();
    await settledTopPage(page, 'Competitive Exam');
    await page.getByText('Unable to Connect Server', { exact: true }).first().waitFor();
    await stays(2);
  });
});
