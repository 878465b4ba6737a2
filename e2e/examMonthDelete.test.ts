// A delete from a month folder of the staff exam list: a refusal closes the question and says why; a good delete
// closes it without a word and the row goes.
import { describe, it } from 'vitest';
import { MONTH_NAMES } from '../server/data/staffExams';
import { staffExamsDemo } from '../server/modules/staffExams';
import { row, toast } from './examFormSteps';
import { expectCount } from './expectations';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

describe('staff exam month folder delete', () => {
  it('a refused delete closes the question and says why; a good one closes it silently and the row goes', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = staffExamsDemo(server.app.demo);
    const lastMonth = [...new Set(demo.regular.map((e) => e.MonthStartDate))][1];
    // The folder's first row, so that it is drawn without scrolling, with the rights to delete it.
    const exam = demo.regular.find((e) => e.MonthStartDate === lastMonth)!;
    Object.assign(exam, { IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: true, refuseDelete: true });

    await openDrawerRow(page, 'Exam');
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = `${MONTH_NAMES[last.getMonth()]} ${last.getFullYear()}`;
    await row(page, 'Exams', month).click();
    await page.getByRole('heading', { name: `${month} Exam` }).waitFor();

    const visibleRow = () => page.getByRole('list', { name: 'Exams' }).filter({ visible: true }).getByRole('listitem').filter({ has: page.getByText(exam.ExamName, { exact: true }) });
    const question = page.getByRole('dialog', { name: 'Are You Sure to Delete This Exam?' });
    const deleteIt = async () => {
      await visibleRow().getByRole('button').first().click();
      await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Delete Exam' }).click();
      await question.getByRole('button', { name: 'Yes' }).click();
    };

    await deleteIt();
    await toast(page, 'Marks are entered for this exam, so it can not be deleted.').waitFor();
    await question.waitFor({ state: 'detached' });
    await visibleRow().first().waitFor();

    exam.refuseDelete = false;
    await deleteIt();
    await question.waitFor({ state: 'detached' });
    await visibleRow().first().waitFor({ state: 'detached' });
    await expectCount(page.getByRole('status').filter({ hasText: 'Exam Deleted Successfully.' }), 0);
  });
});
