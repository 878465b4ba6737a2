/*
 * Checks the requests behind the exam pages and the small rules that turn reply values into texts,
 * chips and options. The request tests sign in and install a fake server before a load runs, then
 * look at the result's kind and, for the first table, at the exact body sent. The remaining groups
 * call the formatting and option functions directly, without a server. The server address is
 * shared state, set once before all tests.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { http } from '../../../platform/http';
import { SIGNED_IN_SESSION, signedIn } from '../../../testing/signedIn';
import { subjectPercentage } from '../../../utils/compResult';
import { globals } from '../../../utils/globals';
import { parseJsonText } from '../../../utils/strictJson';
import { getQuestionStatusWidget } from '../../../widgets/ExamAnswerRow';
import { marksText } from '../../../widgets/ExamRow';
import { loadSingleStudentCompResult, loadStudentCompExams, loadStudentCompResult, loadStudentExamResult, loadStudentExams } from './examApi';
import { hasPaper } from './StudentViewExamDetail';
import { reportOptions } from './ViewCompExamDetail';

/**
 * Used both as SERVER_URL and in front of each faked path, so the canned replies sit under the
 * host the app is configured with.
 */
const HOST = 'https://school.example';
/**
 * Left open on purpose: each test adds a comma, its own members and the closing brace. With an
 * empty regular list the reply becomes {"Response":{"Response":1},"lstStudentExamlistAPI":[]}.
 */
const OK = '{"Response":{"Response":1}';
/**
 * Builds a number from its JSON text, so the functions under test get the kind of value the strict
 * parser yields instead of a JavaScript literal.
 */
const num = (t: string) => parseJsonText(t);

beforeAll(() => {
  globals.SERVER_URL = HOST;
});

describe('request bodies', () => {
  // Bodies are compared as whole texts, so the order of the members, the space after each colon
  // and comma, and the quotes all count. The regular rows expect a bare 101, the competitive ones
  // "101". Reordering the keys of a request object in examApi.ts breaks its row here.
  it.each([
    { name: 'regular list', run: () => loadStudentExams(101n, {}), path: '/API/App/Exam/v1/StudentExamListForStaff.aspx', body: '"StudentPersonId": 101', reply: '"lstStudentExamlistAPI":[]' },
    { name: 'regular result', run: () => loadStudentExamResult(301n, 101n, {}), path: '/API/App/Exam/v1/StudentExamListForStaff.aspx', body: '"ExamId": 301, "IsStaffViewExamDetail": true, "StudentPersonId": 101', reply: '"lstStudentExamlistAPI":[]' },
    { name: 'competitive list', run: () => loadStudentCompExams(101n, {}), path: '/API/App/ComptExam/v1/StudentComptExamListForStaff.aspx', body: '"StudentPersonId": "101"', reply: '"lstStudentComptExamlistAPI":[]' },
    { name: 'competitive result', run: () => loadStudentCompResult(501n, 101n, {}), path: '/API/App/ComptExam/v1/StudentComptExamDetailForStaff.aspx', body: '"StudentPersonId": "101", "ExamId": "501"', reply: '"lstStudentComptExamlistAPI":[]' },
    { name: 'report student', run: () => loadSingleStudentCompResult(501n, 101n, {}), path: '/API/App/ComptExam/v1/SubjectWiseSingelStudentDetailForStaff.aspx', body: '"ExamId": "501", "Studentid": "101"', reply: '"lstStudentComptExamlistAPI":[],"IsManuallyMarksAdded":false' },
  ])('$name sends its ids in their own kind', async ({ run, path, body, reply }) => {
    // Signing in has to come before the load, because the expected body opens with the session as
    // objAppUser; the fake must be in place by then as well.
    await signedIn();
    const server = http.fake();
    server.reply(HOST + path, `${OK},${reply}}`);
    expect((await run()).kind).toBe('ok');
    expect(server.requests[0].bodyText).toBe(`{"objAppUser": ${SIGNED_IN_SESSION}, ${body}}`);
  });

  // A flag sent as the text "true" is refused rather than converted, while a null note is let
  // through as no note at all.
  it.each([
    ['without the hand-marks flag', '"lstStudentComptExamlistAPI":[]', 'failed'],
    ['with the flag as a text', '"lstStudentComptExamlistAPI":[],"IsManuallyMarksAdded":"true"', 'failed'],
    ['with a null note', '"lstStudentComptExamlistAPI":[],"IsManuallyMarksAdded":true,"ExamMarksAddedManually":null', 'ok'],
  ])('reads the report student %s', async (_c, reply, kind) => {
    await signedIn();
    http.fake().reply(`${HOST}/API/App/ComptExam/v1/SubjectWiseSingelStudentDetailForStaff.aspx`, `${OK},${reply}}`);
    expect((await loadSingleStudentCompResult(501n, 101n, { silent: true })).kind).toBe(kind);
  });
});

describe('row texts', () => {
  // Only the status 1 rows show the obtained marks, with the percentage brought to two decimals:
  // 72.5 becomes 72.50%. For statuses 2 and 0 the total stands alone, and the zeros passed as
  // marks and percentage don't appear.
  it.each([
    [1, '45', '50', '90', '45/50 (90.00%)'],
    [1, '72.5', '100', '72.5', '72.5/100 (72.50%)'],
    [2, '0', '50', '0', '(Total Marks: 50)'],
    [0, '0', '100', '0', '(Total Marks: 100)'],
  ])('status %s with %s of %s', (status, obtained, total, pct, text) => expect(marksText(status, num(obtained), num(total), num(pct))).toBe(text));

  it.each([
    ['/DemoFiles/paper.pdf', true],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('paper %s shows the button: %s', (path, shows) => expect(hasPaper(path)).toBe(shows));
});

describe('the staff badge table', () => {
  // Several codes share a word: 1 and 7 read Correct, 2 and 3 Incorrect, and 0, 4 and 8 Empty.
  // Code 8 gets its chip only through the second argument; the test after this one leaves that out
  // and gets null.
  it.each([
    [0, 'Empty'],
    [1, 'Correct'],
    [2, 'Incorrect'],
    [3, 'Incorrect'],
    [4, 'Empty'],
    [5, 'Extra'],
    [6, 'Invalid'],
    [7, 'Correct'],
    [8, 'Empty'],
  ])('eAnswer %s reads %s', (code, word) => {
    // The brackets around the word demand that it fills the whole text between two tags, so a
    // longer label that merely contains it would not pass.
    expect(renderToStaticMarkup(<>{getQuestionStatusWidget(code, true)}</>)).toContain(`>${word}<`);
  });

  it('draws no chip for an unknown code on the student side', () => {
    expect(getQuestionStatusWidget(8)).toBeNull();
  });
});

describe('subject percentages', () => {
  // Percentages are rounded to whole numbers, so 1 of 3 gives 33 and 2 of 3 gives 67. A total of
  // zero or an absent one gives "-", since there is nothing to divide by.
  it.each([
    ['45', '60', '75 %'],
    ['1', '3', '33 %'],
    ['2', '3', '67 %'],
    ['0', '0', '-'],
    ['5', undefined, '-'],
  ])('%s of %s is %s', (obtained, total, text) => expect(subjectPercentage(num(obtained), total === undefined ? undefined : num(total))).toBe(text));
});

describe("the report student's options", () => {
  it('names the student, dashes an absent student, carries the note and hides the review figures for hand marks', () => {
    expect(reportOptions('Asha Verma', { IsManuallyMarksAdded: true, ExamMarksAddedManually: 'Checked by hand.' })).toEqual({
      studentName: 'Asha Verma',
      absentDash: true,
      note: 'Checked by hand.',
      hideReviewFigures: true,
      keepEmptyStrip: false,
      givenLines: 2,
    });
    // With neither a name nor a note, the flag alone decides whether the review figures are
    // hidden.
    expect(reportOptions(undefined, { IsManuallyMarksAdded: false }).hideReviewFigures).toBe(false);
  });
});
