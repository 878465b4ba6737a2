// The exam form's question delete through the one row delete: a delete without reply says so and keeps the group; a
// good one then removes it.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { editFromList, tab, toast } from './examFormSteps';
import { openDrawerRow } from './steps';

describe('exam form deletes', () => {
  it('a group delete that fails keeps the group and says why; sent again it goes', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'Mathematics Unit Test 1');
    // The edit form moves to its Question tab by itself, so the test waits for that before it
    // looks for the groups.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    const groups = page.getByRole('list', { name: 'Question groups' });
    const group = groups.getByRole('button', { name: 'Exam Group : Section B - Theory' });
    await group.waitFor();

    // The whole path from the group's menu to Yes, run twice: once against the cut request and
    // once against the server.
    const removeGroup = async () => {
      await page.getByRole('button', { name: 'Menu of Section B - Theory' }).click();
      await page.getByRole('button', { name: 'Remove Question' }).click();
      await page.getByRole('dialog', { name: "Are You Sure to Delete Question Group's Questions?" }).getByRole('button', { name: 'Yes' }).click();
    };
    // Has no limit on its uses, unlike a one-time route, so it holds until it is lifted below.
    await page.route('**/DeleteExamQuestions.aspx', (route) => route.abort());
    await removeGroup();
    await toast(page, 'Unable to Connect Server').waitFor();
    // A failed delete must leave the person on the same tab, with the group still listed there.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    await group.waitFor();

    // The route has to go before the second try, or that delete would be cut off too.
    await page.unroute('**/DeleteExamQuestions.aspx');
    await removeGroup();
    await toast(page, 'Questions Deleted Successfully.').waitFor();
    // The row goes only now, after the server has confirmed the delete.
    await group.waitFor({ state: 'detached' });
  });
});
