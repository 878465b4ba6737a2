// An edit form opens only over the record it read: when the stored task, voucher or visit cannot be read, the form
// says so in the error view (a refusal without claiming a connection fault), offers nothing to update and sends nothing; a pull reads it again and opens the form
// over it. An exam edited with a person group or template its lists no longer hold asks for it rather than saving
// another over it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { examAuthoringDemo } from '../server/modules/examAuthoring';
import { expenseDemo } from '../server/modules/expense';
import { visitorDemo } from '../server/modules/visitor';
import { expectCount } from './expectations';
import { editFromList, tab, toast } from './examFormSteps';
import { openApp, type DemoServer } from './harness';
import { openDrawerRow, openScreen, pullDown } from './steps';

const refusal = (Message: string) => ({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message } }) });

const EDIT_TASK = {
  title: 'Edit Task',
  read: 'LoadTaskData.aspx',
  save: '/SubmitTask.aspx',
  open: async (page: Page) => openScreen(page, 'AddTask', { TaskMasterId: '5001', isEditMode: true, onSaved: true }),
  field: 'Title *',
  stored: () => 'Prepare the science fair plan',
};

const FORMS = [
  { ...EDIT_TASK, failure: 'failed' as const },
  { ...EDIT_TASK, failure: 'refused' as const },
  {
    title: 'Edit Expense',
    read: 'GetExpenseDetail.aspx',
    save: '/SaveExpense.aspx',
    failure: 'refused' as const,
    open: async (page: Page, server: DemoServer) => openScreen(page, 'AddExpense', { expenseId: String(expenseDemo(server.app.demo).expenses[0].ExpenseId), isEdit: true, onSaved: true }),
    field: 'Narration',
    stored: (server: DemoServer) => expenseDemo(server.app.demo).expenses[0].Narration,
  },
  {
    title: 'Edit Visitor',
    read: 'GetVisitorDetail.aspx',
    save: '/SubmitVisitor.aspx',
    failure: 'failed' as const,
    open: async (page: Page, server: DemoServer) => openScreen(page, 'AddVisitor', { visitorId: String(visitorDemo(server.app.demo).visitors[0].VisitorId), isEdit: true, onSaved: true }),
    field: 'Name *',
    stored: (server: DemoServer) => visitorDemo(server.app.demo).visitors[0].VisitorName,
  },
];

describe('edit forms over the record they read', () => {
  it.each(FORMS)('$title: a stored record that could not be read ($failure) sends nothing; a pull opens the form over it', async (form) => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.route(`**/${form.read}`, (route) => (form.failure === 'failed' ? route.abort() : route.fulfill(refusal('Not found'))), { times: 1 });
    await form.open(page, server);
    await page.getByRole('heading', { name: form.title }).waitFor();
    if (form.failure === 'failed') {
      await toast(page, 'Unable to Connect Server').waitFor();
      await page.getByText('Error in Connection').waitFor();
    } else {
      // A refusal is no connection fault: the error view claims none, and these forms show no text of their own.
      await page.locator('[data-view="error"]').last().waitFor();
      await expectCount(page.getByText('Error in Connection'), 0);
      await expectCount(page.getByText('Not found'), 0);
    }
    await expectCount(page.getByRole('button', { name: 'Update' }), 0);
    await expectCount(page.getByRole('textbox', { name: form.field }), 0);
    expect(server.app.demo.postCount(form.save)).toBe(0);

    await pullDown(page);
    await expect.poll(() => page.getByRole('textbox', { name: form.field }).inputValue()).toBe(form.stored(server));
    await expectCount(page.getByRole('button', { name: 'Update' }), 1);
    // The first read was cut off on its way: only the pull's reached the server.
    expect(server.app.demo.postCount(`/${form.read}`)).toBe(1);
    expect(server.app.demo.postCount(form.save)).toBe(0);
  });
});

describe('an exam edit over choices its lists lost', () => {
  it.each([
    { name: 'person group', member: 'PersonGroupId', lost: 777, message: 'Please Select Person Group' },
    { name: 'template', member: 'ExamTemplateId', lost: 999, message: 'Please Create Exam Template' },
  ])('a stored $name not listed is asked for, and nothing is saved over it', async ({ member, lost, message }) => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await page.route('**/GetExamDetailForStaff.aspx', async (route) => {
      const reply = await (await route.fetch()).json();
      reply.lstStaffExamDetailAPI[0][member] = lost;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
    });
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'Mathematics Unit Test 1');
    // The edit opens on its questions once they are in; the stored fields are on the first tab.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    await tab(page, 'Exam').click();
    await expect.poll(() => page.getByRole('textbox', { name: 'Exam Name *' }).inputValue()).toBe('Mathematics Unit Test 1');
    const saves = () => examAuthoringDemo(server.app.demo).bodies.filter((b) => b.name === 'regular:SubmitExam').length;
    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, message).waitFor();
    expect(saves()).toBe(0);
    if (member !== 'PersonGroupId') return;
    // The blank choice stands for the lost group until one is picked; then the picked one is saved.
    await expect.poll(() => page.getByRole('combobox', { name: 'Person Group' }).locator('option:checked').innerText()).toBe('');
    await page.getByRole('combobox', { name: 'Person Group' }).selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect.poll(saves).toBe(1);
    const sent = examAuthoringDemo(server.app.demo).bodies.find((b) => b.name === 'regular:SubmitExam')!.body.objSaveExamAU as Record<string, unknown>;
    expect(sent.PersonGroupId).not.toBe(lost);
  });
});
