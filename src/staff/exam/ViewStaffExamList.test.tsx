/*
 * Drives the month's exam list through a real delete, from tapping the row to answering Yes, with
 * a fake server behind it. Each test queues its server replies first, then opens the screen, which
 * loads at once, and then runs the shared delete steps. The two cases differ in how the delete
 * ends: success removes the row and closes the dialogs, a transport failure keeps the question on
 * screen.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ExamClassLoadAPI } from '../../models/examClassLoad';
import { http } from '../../platform/http';
import { loadRecords } from '../../models/recordRegistry';
import { registerStudentExams } from '../../student/exams/register';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { parseJsonText } from '../../utils/strictJson';
import ViewStaffExamList from './ViewStaffExamList';

const ROOT = 'https://school.example/API/App/RegularExam/v1/';
const LIST = `${ROOT}ViewExamListForStaff.aspx`;
const DELETE = `${ROOT}DeleteExam.aspx`;
/**
 * Used as the dialog's accessible name, so it has to match the screen's wording letter for letter.
 */
const QUESTION = 'Are You Sure to Delete This Exam?';
/**
 * `eListDataType` 1 makes this an exam row rather than a month folder. Unlocked with edit and
 * delete rights, it gets the full action sheet; locking it or dropping either right would take
 * "Delete Exam" away and `deleteRow` would find no button.
 */
const exam = { ExamId: 7, ExamName: 'Unit 7', SubjectName: 'Maths', StandardName: 'Std 5', eListDataType: 1, IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: true, StaffReportExam: true };

/**
 * Signing in and hosting the navigator come before the push, which needs both in place. Replies
 * must be queued before calling this, because the screen asks for its list as soon as it mounts.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  // The smallest tree with an entry at each level the filter starts on: one branch, one standard,
  // and no semesters.
  const tree = ExamClassLoadAPI.fromJson(
    parseJsonText('{"lstBranchExamAPI":[{"BranchID":1,"lstStandardExamAPI":[{"StandardId":5,"lstStudentExamGroupAPI":[{"ExamGroupId":0}],"lstSemesterExamAPI":[],"lstSubjectExamAPI":[{"SubjectId":0}]}]}],"lstPersonGroupAPI":[{"PersonGroupId":0}],"lstExamAddTemplateAPI":[]}'),
  );
  await act(async () => {
    void appNav.push(ViewStaffExamList, { MonthStartDate: '01-11-2026', title: 'November 2026', branches: tree.lstBranchExamAPI, groups: tree.lstPersonGroupAPI, objMenuAPI: MenuAPI.fromJson({}) });
  });
}

/**
 * Each `findBy` waits for the next dialog to appear, and `within` keeps the button search inside
 * it, so a button of the same name elsewhere cannot be hit.
 */
async function deleteRow() {
  fireEvent.click(await screen.findByText('Unit 7'));
  const sheet = await screen.findByRole('dialog', { name: 'What do you Want to do with this Exam?' });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Delete Exam' }));
  fireEvent.click(within(await screen.findByRole('dialog', { name: QUESTION })).getByRole('button', { name: 'Yes' }));
}

describe('ViewStaffExamList', () => {
  setUpNavigatorTests();
  fakeListLayout();
  // Registered by loaders: loaded before the synchronous reads.
  beforeAll(async () => {
    registerStudentExams();
    await loadRecords();
  });

  it('a good delete closes both dialogs without a message and reloads', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LIST, { Response: { Response: 1 }, lstExamListAPI: [exam] });
    // The second reply answers the reload after the delete; being empty, it is what makes the row
    // vanish.
    server.replyJson(LIST, { Response: { Response: 1 }, lstExamListAPI: [] });
    server.replyJson(DELETE, { Response: { Response: 1, Message: 'Exam Deleted Successfully.' } });
    await open();
    expect(server.requests[0].bodyText).toContain('"IsMonthWise":true,"MonthStartDate":"01-11-2026"}');
    await deleteRow();
    // Waiting for the row to go means the delete and the reload are both over, so the checks after
    // it can read the screen directly.
    await waitFor(() => expect(screen.queryByText('Unit 7')).toBeNull());
    expect(screen.queryByRole('dialog', { name: QUESTION })).toBeNull();
    expect(shown.toasts.map((t) => t.message)).not.toContain('Exam Deleted Successfully.');
    // The text is matched as sent, spacing included: this body has a space after the colon, the
    // list request's has none.
    expect(server.requests.filter((r) => r.url === DELETE)[0].bodyText).toContain('"ExamId": 7}');
  });

  it('a delete that fails in transport leaves the question open', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LIST, { Response: { Response: 1 }, lstExamListAPI: [exam] });
    server.fail(DELETE);
    await open();
    await deleteRow();
    // The question is open before the failure too, so checking it at once would prove nothing. The
    // toast shows that the failure has been handled.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Unable to Connect Server'));
    expect(screen.getByRole('dialog', { name: QUESTION })).toBeTruthy();
  });
});
