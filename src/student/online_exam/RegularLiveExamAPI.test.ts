/*
 * Checks the multiple-choice attempt from the server's JSON to the answer record sent back. The
 * first group feeds built attempts through the strict parser and tests the choice helpers and the
 * written answer without any network. The second group runs the real loader against a fake server
 * and looks at the outcome and the posted body. Both build their input with the same two helpers,
 * where each case changes only the member it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { okReply, SERVER, signInStaff } from '../../testing/attendanceScreens';
import { parseJsonText } from '../../utils/strictJson';
import { loadRegularAttempt } from './runnerApi';
import { choiceOf, SaveRegularExamResultAU, StudentRegularLiveExamAPI, tapOption } from './RegularLiveExamAPI';

/**
 * A valid question that leaves out all five answer flags, so their default can be tested. Extra
 * members are spread last and therefore win.
 */
const question = (extra: object = {}) => ({ SerialNo: 1, QuestionText: '<b>Q</b>', Option1Text: 'a', Option2Text: 'b', Option3Text: 'c', Option4Text: 'd', ...extra });
/**
 * Setting a member to undefined in extra or result removes it: JSON.stringify drops such members,
 * so the parser sees them as absent, not as null. Members in result go into the nested record,
 * which a plain override of the attempt would replace as a whole.
 */
const attempt = (extra: object = {}, result: object = {}) => ({
  lstRegularLiveExamQuestionAPI: [question()],
  ExamId: 12,
  ExamName: 'Unit test',
  LiveStudentExamViewLimit: 2,
  IsAllowPreviousQuestion: true,
  objRegularExamResultAPI: { ExamResultId: 77, Spentsecond: 10, Remainingsecond: 590, ...result },
  ...extra,
});
/**
 * Goes through real JSON text so that numbers reach the record the way the strict parser delivers
 * them.
 */
const parse = (value: object) => StudentRegularLiveExamAPI.fromJson(parseJsonText(JSON.stringify(value)));

describe('the live multiple-choice attempt', () => {
  it.each([
    { name: 'absent flags read false', q: question(), flags: [false, false, false, false, false] },
    { name: 'null flags read false', q: question({ IsOption2Checked: null, IsGivenAnswered: null }), flags: [false, false, false, false, false] },
    { name: 'given flags are kept', q: question({ IsOption3Checked: true, IsGivenAnswered: true }), flags: [false, false, true, false, true] },
  ])('$name', ({ q, flags }) => {
    const [read] = parse(attempt({ lstRegularLiveExamQuestionAPI: [q] })).lstRegularLiveExamQuestionAPI;
    // The expected flags list options A to D first and IsGivenAnswered last.
    expect([...choiceOf(read), read.IsGivenAnswered]).toEqual(flags);
  });

  it.each([
    { name: 'an id written as text', value: attempt({ ExamId: '12' }) },
    { name: 'a question that is not an object', value: attempt({ lstRegularLiveExamQuestionAPI: [3] }) },
    { name: 'no question list', value: attempt({ lstRegularLiveExamQuestionAPI: undefined }) },
    { name: 'no result record', value: attempt({ objRegularExamResultAPI: undefined }) },
  ])('refuses $name', ({ value }) => expect(() => parse(value)).toThrow());

  // An empty list is valid, unlike a missing one, which the cases above refuse.
  it('parses an empty question list', () => expect(parse(attempt({ lstRegularLiveExamQuestionAPI: [] })).lstRegularLiveExamQuestionAPI).toEqual([]));

  it('writes the answer of question 3, option B after 14 seconds', () => {
    // Comparing the whole string also pins the member order and shows that bigint ids are written
    // as plain numbers. Index 1 is option B, so only IsOption2Checked is true.
    expect(new SaveRegularExamResultAU(12n, 77n, 3n, 14, tapOption([false, false, false, false], 1)).getJson()).toBe(
      '{"ExamId":12,"ExamResultId":77,"QuestionNo":3,"QuestionSpendSecond":14,"IsOption1Checked":false,"IsOption2Checked":true,"IsOption3Checked":false,"IsOption4Checked":false}',
    );
  });

  it('a second tap on the chosen option clears it; another option replaces it', () => {
    // Both checks start from this same choice, which works because tapOption returns a new array
    // and leaves its input alone.
    const b = tapOption([false, false, false, false], 1);
    expect(tapOption(b, 1)).toEqual([false, false, false, false]);
    expect(tapOption(b, 3)).toEqual([false, false, false, true]);
  });
});

describe('loading the attempt', () => {
  // Signs in afresh before each case, so none depends on a session left by another.
  beforeEach(signInStaff);
  const url = SERVER + '/API/App/OnlineExam/v1/RegularExamQuestionList.aspx';

  // Each failing case drops one member from an otherwise complete attempt. The loader reports this
  // as an outcome of kind failed, not by throwing as the bare parser does.
  it.each([
    { name: 'a complete attempt loads', value: attempt(), kind: 'ok' },
    { name: 'without the previous flag it fails', value: attempt({ IsAllowPreviousQuestion: undefined }), kind: 'failed' },
    { name: 'without the remaining seconds it fails', value: attempt({}, { Remainingsecond: undefined }), kind: 'failed' },
    { name: 'without the spent seconds it fails', value: attempt({}, { Spentsecond: undefined }), kind: 'failed' },
  ])('$name', async ({ value, kind }) => {
    // The fake must be in place with its reply before the load starts.
    const server = http.fake();
    server.replyJson(url, okReply({ objStudentRegularLiveExamAPI: value }));
    const outcome = await loadRegularAttempt(12n);
    expect(outcome.kind).toBe(kind);
    // Holds in the failing cases too, so those fail on the reply, after the request went out. The
    // id given as 12n arrives as the JSON number 12.
    expect(JSON.parse(server.requests[0].bodyText).ExamId).toBe(12);
  });
});
