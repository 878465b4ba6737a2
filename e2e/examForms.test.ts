// The exam forms as the demo staff member uses them from the exam lists: a new exam saved from "Exam" moves on to its
// "Question" tab; an exam with groups opens them, loses one group's questions and is serialised without option
// interchange, which closes the form and reloads the list; a competitive exam of a class without a template is
// refused.
import { describe, expect, it } from 'vitest';
import { examAuthoringDemo } from '../server/modules/examAuthoring';
import { staffExamsDemo } from '../server/modules/staffExams';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { editFromList, row, tab, toast } from './examFormSteps';
import { openDrawerRow } from './steps';


// Drives the exam forms in a browser page and checks them from both ends: what the page shows, and
// what two demo-server modules recorded. examAuthoringDemo keeps the bodies the forms posted, and
// staffExamsDemo keeps the searches that loaded an exam list. Each test opens its own app and
// enters through the drawer, so none relies on another's state. Within a test a toast, heading or
// tab is waited for before the records are read, since a click returns before its post has been
// answered.
describe('exam forms', () => {
  it('a new regular exam is saved with its name and sets and opens its "Question" tab', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await row(page, 'Exams', 'Mathematics Unit Test 1').waitFor();
    await page.getByRole('button', { name: 'Add Exam' }).click();
    await page.getByRole('heading', { name: 'Create Exam' }).waitFor();
    await page.getByRole('combobox', { name: 'Template' }).waitFor();
    // The scan runs after the Template box has appeared, so it covers the form with its template
    // choice drawn.
    expect(await seriousViolations(page)).toEqual([]);

    // "Question" cannot be opened yet; the checks run in order.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-disabled')).toBe('true');
    // No name has been typed yet, so this submit must stop at the name check and leave the form
    // open for the lines below.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter ExamName Details').waitFor();

    await page.getByRole('textbox', { name: 'Exam Name *' }).fill('Fractions Quiz');
    // The letter is typed on purpose: the field must drop it and keep 4, which is later posted as
    // the number 4 in TotalQuestionSets.
    await page.getByRole('textbox', { name: 'Question Set *' }).fill('4a');
    await expect.poll(() => page.getByRole('textbox', { name: 'Question Set *' }).inputValue()).toBe('4');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Exam Created Successfully.').waitFor();
    // The test does not click this tab: the successful save must both enable it and move to it.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();

    // find returns the earliest body of that name. Had the refused submit posted too, its body
    // without a name would come first and the ExamName check below would fail.
    const saved = examAuthoringDemo(server.app.demo).bodies.find((b) => b.name === 'regular:SubmitExam')!.body;
    expect(saved.IsCheckConfirmation).toBe(false);
    // The date is built from local time, and getMonth counts from 0, hence the added 1: 5 March
    // 2026 becomes 05-03-2026.
    const now = new Date();
    const today = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    // Only the listed keys are compared. The test chose no class, subject or group, so those ids
    // and names are the form's own preselection.
    expect(saved.objSaveExamAU).toMatchObject({
      ExamId: 0, ExamName: 'Fractions Quiz', ExamNotes: '', StrExamDate: today, TotalQuestionSets: 4, BranchId: 1, StandardId: 5, SemesterId: 0,
      SubjectId: 51, ExamGroupId: 11, PersonGroupId: 0, ExamTemplateId: 1, IsVisibletoStudent: true, StrVisibleDate: today, IsNotifyVisibleExam: true,
      SubjectName: 'Mathematics', BranchName: 'Primary Section', StandardName: 'Std 5',
    });
    // Back on "Exam" the created exam hides its template; a further save sends its id.
    await tab(page, 'Exam').click();
    // The name box shows that the form is drawn again. Without this wait the zero count below
    // could pass before anything had appeared.
    await page.getByRole('textbox', { name: 'Exam Name *' }).waitFor();
    await expectCount(page.getByRole('combobox', { name: 'Template' }), 0);
  });

  it('an exam with groups: open one, remove a group, serialise without interchange and the list reloads', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await editFromList(page, 'Exams', 'Mathematics Unit Test 1');
    // Editing an existing exam lands on "Question" directly, without a save first.
    await expect.poll(() => tab(page, 'Question').getAttribute('aria-selected')).toBe('true');
    const groups = page.getByRole('list', { name: 'Question groups' });
    await groups.getByRole('button', { name: 'Exam Group : Section A - Objective' }).click();
    const questions = page.getByRole('list', { name: 'Questions of Section A - Objective' });
    await questions.getByText('Que. 1:').waitFor();
    // Two options of the picture question are correct: both are marked.
    await expectCount(questions.getByRole('group', { name: /correct/ }), 4);
    await expectCount(questions.getByRole('img', { name: 'A right triangle' }), 1);
    // Read once the questions are drawn: the flag would be defined only if something in the page
    // had set it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { demoInjected?: boolean }).demoInjected)).toBeUndefined();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Menu of Section B - Theory' }).click();
    await page.getByRole('button', { name: 'Remove Question' }).click();
    await page.getByRole('dialog', { name: "Are You Sure to Delete Question Group's Questions?" }).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Questions Deleted Successfully.').waitFor();
    // The toast reports the server's answer; the row's going shows that the form took the group
    // out of its own list as well.
    await groups.getByRole('button', { name: 'Exam Group : Section B - Theory' }).waitFor({ state: 'detached' });

    await tab(page, 'Serialize').click();
    await page.getByRole('list', { name: 'Groups to serialise' }).getByText('Exam Group : Section C - Bonus').waitFor();
    await page.getByRole('radio', { name: 'No' }).check();
    // Counted before the submit. Taken later, the count might already include the reload, and the
    // poll for a larger number would never be met.
    const listLoads = staffExamsDemo(server.app.demo).searches.length;
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Questions Serialized Successfully.').waitFor();
    await page.getByRole('heading', { name: 'Edit Exam' }).waitFor({ state: 'detached' });
    await expect.poll(() => staffExamsDemo(server.app.demo).searches.length).toBeGreaterThan(listLoads);
    const sent = examAuthoringDemo(server.app.demo).bodies.find((b) => b.name === 'regular:SubmitSerialize')!.body;
    // Arrays inside toMatchObject must match in length, so Section B, had it stayed, would be a
    // third entry and fail the check.
    expect(sent).toMatchObject({ ExamId: 3001, lstSelectedExamQuestionsGroupId: [{ ExamQuestionGroupid: 501 }, { ExamQuestionGroupid: 503 }], IsInterchangeOption: false });
  });

  it('a competitive exam of a class without a template is refused; back leaves without reloading the list', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Competitive Exam');
    await row(page, 'Competitive exams', 'Olympiad Practice 1').waitFor();
    await page.getByRole('button', { name: 'Add Exam' }).click();
    await page.getByRole('heading', { name: 'Create Exam' }).waitFor();
    await page.getByRole('combobox', { name: 'Template' }).waitFor();
    // The Template box was waited for first, so its going is caused by this change of class and
    // not by a form still loading.
    await page.getByRole('combobox', { name: 'Standard' }).selectOption({ label: 'Std 7' });
    await page.getByRole('combobox', { name: 'Template' }).waitFor({ state: 'detached' });
    // Name and question set are filled in so that the submit gets past their checks and the
    // missing template is what stops it.
    await page.getByRole('textbox', { name: 'Exam Name *' }).fill('Geography Bee');
    await page.getByRole('textbox', { name: 'Question Set *' }).fill('1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Create Exam Template').waitFor();
    // Taken while the form is still open, so that a load caused by going back would raise the
    // number.
    const listLoads = staffExamsDemo(server.app.demo).searches.length;
    await page.goBack();
    await page.getByRole('heading', { name: 'Create Exam' }).waitFor({ state: 'detached' });
    // The comparison waits until the list is showing again, because a load on return would not
    // have started at the moment of goBack.
    await row(page, 'Competitive exams', 'Olympiad Practice 1').waitFor();
    expect(staffExamsDemo(server.app.demo).searches).toHaveLength(listLoads);
  });
});
