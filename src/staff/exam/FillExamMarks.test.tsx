/*
 * Runs the marks page in a hosted navigator against a fake server and checks what it sends, shows
 * and keeps over division changes. Answers are queued on the load address before the page opens,
 * since opening starts the first load, and are used up in order. The tests then act through
 * accessible names and read back fields, toasts and request bodies. The main split is between a
 * load that fails in transport, which leaves the sheet as it was, and a refused one, which drops
 * the students and typed marks.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import FillExamMarks, { divisionTitle } from './FillExamMarks';

const LOAD = 'https://school.example/API/App/RegularExam/v1/GetExamMarksDetailForStaff.aspx';
/**
 * The order matters as well as the ids: the picker's option values are positions, so B is chosen
 * as "1", while the request carries its id, 502. The first load stands at position 0, which is why
 * the header then reads A.
 */
const DIVISIONS = [
  { DivisionID: 501, DivisionName: 'A', lstBatchDetailAPI: [] },
  { DivisionID: 502, DivisionName: 'B', lstBatchDetailAPI: [] },
];
/**
 * ObjectiveMarks is unknown so that a test can pass null, the text 'null' or a number. The id
 * doubles as the roll number, which is what the field lookup searches by, and extra is spread last
 * so that it can override IsMarksEntry.
 */
const student = (StudentId: number, StudentName: string, ObjectiveMarks: unknown, extra: object = {}) => ({ StudentId, RollNo: StudentId, StudentName, ObjectiveMarks, TheoryMarks: null, IsMarksEntry: true, ...extra });
/**
 * Only the objective part is on, so each student has exactly one field. The maximum of 20 leaves
 * the 15 typed in the tests within range.
 */
const sheet = (students: unknown[]) => ({ ExamId: 9, IsObjective: true, ObjectiveMarks: 20, IsTheory: false, TheoryMarks: 0, lstExamMarksStudentAPI: students });
const reply = (students: unknown[]) => ({ Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS, lstExamMarksEntryAPI: [sheet(students)] });

/**
 * Queue the replies before calling this, because the page sends its first request as it mounts.
 * The server address has to be set by then too, or the request would not match LOAD.
 */
async function open(edit = true) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(FillExamMarks, { ExamId: 9n, StaffEditExam: edit, StaffExamReport: false });
  });
}

/**
 * The label reads like "Objective marks of 1. Aarav". The anchor and the dot after the roll keep 1
 * from also matching 11, and as the lookup waits, it also serves to wait for the first load.
 */
const field = (roll: number) => screen.findByRole<HTMLInputElement>('textbox', { name: new RegExp(`^Objective marks of ${roll}\\. `) });

/**
 * Returns right after Submit is pressed, so the caller must wait for the outcome: the question
 * about unsaved marks if something was typed, otherwise the load itself.
 */
async function pickDivision(name: string) {
  fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
  const picker = await screen.findByRole('dialog', { name: 'Select Division' });
  fireEvent.change(within(picker).getByRole('combobox', { name: 'Division' }), { target: { value: String(DIVISIONS.findIndex((d) => d.DivisionName === name)) } });
  fireEvent.click(within(picker).getByRole('button', { name: 'Submit' }));
}

describe('FillExamMarks', () => {
  setUpNavigatorTests();

  // A stored null and the text 'null' both start as an empty field, and 12 becomes '12'. The third
  // student's IsMarksEntry of false locks the field but still shows its mark.
  it('sends the ids as texts and starts the fields from the stored marks', async () => {
    const server = http.fake();
    server.replyJson(LOAD, reply([student(1, 'Aarav', null), student(2, 'Diya', 'null'), student(3, 'Kabir', 12, { IsMarksEntry: false })]));
    await open();
    expect((await field(1)).value).toBe('');
    expect((await field(2)).value).toBe('');
    expect((await field(3)).value).toBe('12');
    expect((await field(3)).disabled).toBe(true);
    // The first load has no chosen division yet and asks for id 0. Both ids are quoted, while
    // IsLoadClass stays a bare boolean.
    expect(server.requests[0].bodyText).toContain('"ExamId": "9", "IsLoadClass": true, "DivisionId": "0"}');
    screen.getByText('Student (A Div)');
  });

  // The store is reset only by a loaded or refused sheet, so the typed 15 outlives the failed
  // request for 502.
  it('a division whose load fails in transport keeps the division, its rows and the typed marks', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, reply([student(1, 'Aarav', null)]));
    server.fail(LOAD);
    await open();
    fireEvent.change(await field(1), { target: { value: '15' } });
    await pickDivision('B');
    // The typed 15 makes the store dirty, so the request for B goes out only after Yes.
    const ask = await screen.findByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Unable to Connect Server'));
    expect((await field(1)).value).toBe('15');
    // The header names B only while its load runs; when that ends, it falls back to the division
    // still held, A.
    screen.getByText('Student (A Div)');
    expect(server.requests.at(-1)!.bodyText).toContain('"DivisionId": "502"');
  });

  it('a refused division load empties the students with the server’s message', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, reply([student(1, 'Aarav', 5)]));
    server.replyJson(LOAD, { Response: { Response: 0, Message: 'No students in this division' }, lstDivisionDetailAPI: DIVISIONS });
    await open();
    // Search opens the picker only once the first load has ended; before that it just shows a wait
    // message. The 5 is a stored mark, not a typed one, so no question comes up afterwards.
    await field(1);
    await pickDivision('B');
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'No students in this division', seconds: 8, isDark: false }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /Objective marks/ })).toBeNull());
    screen.getByText('Student (B Div)');
  });

  // Choosing the division already held does nothing. The refusal makes B the held one, so A counts
  // as a new choice again. The mark tells the sheets apart: 5 came with the first reply, 6 can
  // come only from the third.
  it('after a refusal, choosing the division shown before loads its sheet again', async () => {
    const server = http.fake();
    server.replyJson(LOAD, reply([student(1, 'Aarav', 5)]));
    server.replyJson(LOAD, { Response: { Response: 0, Message: 'No students in this division' }, lstDivisionDetailAPI: DIVISIONS });
    server.replyJson(LOAD, reply([student(1, 'Aarav', 6)]));
    await open();
    await field(1);
    await pickDivision('B');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /Objective marks/ })).toBeNull());
    await pickDivision('A');
    expect((await field(1)).value).toBe('6');
    screen.getByText('Student (A Div)');
  });

  // An accepted sheet with no students resets the store to empty lists, so the 15 cannot reach a
  // save. Submit then finds no editable row with marks and stops at the check, before any request.
  it('a division without students drops the marks typed for the last one and sends nothing', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, reply([student(1, 'Aarav', null)]));
    server.replyJson(LOAD, reply([]));
    await open();
    fireEvent.change(await field(1), { target: { value: '15' } });
    await pickDivision('B');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' })).getByRole('button', { name: 'Yes' }));
    await screen.findByText('Student (B Div)');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Please Enter atleast One Student Marks'));
    expect(server.requests.filter((r) => r.url.includes('SubmitExamMarks'))).toHaveLength(0);
  });

  // An undefined answer stands for a transport failure. A refusal keeps its divisions to pick from
  // only if the reply holds the list, and an accepted reply whose sheet lacks its parts is treated
  // like a failed one, even with the list present.
  it.each([
    { name: 'a refused first load offers the divisions its reply holds', answer: { Response: { Response: 0, Message: 'Exam is locked' }, lstDivisionDetailAPI: DIVISIONS }, message: 'Exam is locked', choices: ['A', 'B'] },
    { name: 'an empty refusal says the connection failed', answer: { Response: { Response: 0, Message: '' }, lstDivisionDetailAPI: DIVISIONS }, message: 'Unable to Connect Server', choices: ['A', 'B'] },
    { name: 'a refusal without its division list counts as failed', answer: { Response: { Response: 0, Message: 'Exam is locked' } }, message: 'Unable to Connect Server', choices: [] },
    { name: 'a failed first load offers no divisions', answer: undefined, message: 'Unable to Connect Server', choices: [] },
    { name: 'a first sheet without its parts counts as failed', answer: { Response: { Response: 1 }, lstDivisionDetailAPI: DIVISIONS, lstExamMarksEntryAPI: [{ lstExamMarksStudentAPI: [{ StudentId: 1 }] }] }, message: 'Unable to Connect Server', choices: [] },
  ])('$name, once, and shows no data', async ({ answer, message, choices }) => {
    const server = http.fake();
    const shown = recordFeedback();
    if (answer === undefined) server.fail(LOAD);
    else server.replyJson(LOAD, answer);
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    // Comparing the whole list, rather than looking for one message, is what proves the "once" in
    // the test name.
    await waitFor(() => expect(shown.toasts).toEqual([{ message, seconds: 8, isDark: false }]));
    expect(screen.queryByText(/^Student \(/)).toBeNull();
    // After a failed first load the divisions are an empty list, not undefined, so Search opens
    // the picker instead of asking to wait.
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    const picker = await screen.findByRole('dialog', { name: 'Select Division' });
    // No divisions: an empty, disabled drop-down.
    expect(within(picker).queryAllByRole('option').flatMap((o) => (o.textContent === '' ? [] : [o.textContent]))).toEqual(choices);
    expect(within(picker).getByRole('combobox', { name: 'Division' }).hasAttribute('disabled')).toBe(choices.length === 0);
  });

  // Three answers in turn: a sheet for A, a refusal for B, a transport failure for A. The last one
  // keeps what stood before it, which is B without students. The refusal already dropped the typed
  // 15, so the second choice asks nothing.
  it('a failed load after a refused one keeps the refused division, with no students and nothing to save', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, reply([student(1, 'Aarav', 5)]));
    server.replyJson(LOAD, { Response: { Response: 0, Message: 'No students in this division' }, lstDivisionDetailAPI: DIVISIONS });
    server.fail(LOAD);
    await open();
    fireEvent.change(await field(1), { target: { value: '15' } });
    await pickDivision('B');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Marks not submitted will be lost. Do you want to continue?' })).getByRole('button', { name: 'Yes' }));
    await screen.findByText('Student (B Div)');
    await pickDivision('A');
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Unable to Connect Server'));
    await screen.findByText('Student (B Div)');
    expect(screen.queryByRole('textbox', { name: /Objective marks/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // This message also shows that a sheet is still held after the refusal, because without one
    // Submit returns silently.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Please Enter atleast One Student Marks'));
    expect(server.requests.filter((r) => r.url.includes('SubmitExamMarks'))).toHaveLength(0);
  });

  it('the header shows "-" when no division stands at the position', () => {
    expect(divisionTitle([], '0')).toBe('Student (- Div)');
    expect(divisionTitle([{ DivisionID: 1n, DivisionName: 'C', lstBatchDetailAPI: [] }], '0')).toBe('Student (C Div)');
  });

  // The student's own IsMarksEntry is true here, so the lock comes from the page's edit flag
  // alone; a field is open only when both allow it.
  it('without the edit flag there is no Submit and every field is read-only', async () => {
    const server = http.fake();
    server.replyJson(LOAD, reply([student(1, 'Aarav', 7)]));
    await open(false);
    expect((await field(1)).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
