/*
 * Walks one signed-in student through a whole attempt at exam 902: load, two answers, a second
 * load, the confirmation, the finish, and an answer that comes too late. The order matters,
 * because the result id comes from the first load and the finish closes that id for good. The
 * second load reads back what the answers stored, since it returns the same attempt and does not
 * start a new one.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';

const ROOT = '/API/App/OnlineExam/v1/';

describe('demo live competitive attempts', () => {
  const { post, signIn } = useDemoServer();

  it('keeps each question’s ticks, text and mark, counts marks 21 as given, and refuses a finished attempt', async () => {
    const student = await signIn('student', 'student123');
    const exam = (await post(ROOT + 'CompExamQuestionList.aspx', { objAppUser: student, ExamId: 902 })).objStudentComptLiveExamAPI;
    // Each first number is the previous one plus that subject's question count, so 1, 5 and 9 mean
    // four questions in each of the first two subjects.
    expect(exam.lstStudentComptExamGroupSubjectAPI.map((s: { SubjectName: string; FirstQuestionNo: number }) => [s.SubjectName, s.FirstQuestionNo])).toEqual([
      ['Physics', 1],
      ['Chemistry', 5],
      ['Mathematics', 9],
    ]);
    // No answer has been sent yet, so this mark comes from the question's own initial mark.
    expect(exam.lstCompetitiveLiveExamQuestionAPI.map((q: { eAnswerMark: number }) => q.eAnswerMark)).toContain(12);
    const ComptResultId = exam.objCompetitiveExamResultAPI.ComptResultId;
    // Sends every tick as false, so the typed text and the mark are what varies between the calls.
    const answer = (QuestionNo: number, eAnswerMark: number, IntegerQueAns: string) =>
      post(ROOT + 'CompExamSingleAnswerSubmit.aspx', {
        objAppUser: student,
        objSaveCompetitiveExamResultAU: { ExamId: 902, ComptResultId, QuestionNo, IsOption1Checked: false, IsOption2Checked: false, IsOption3Checked: false, IsOption4Checked: false, QuestionSpendSecond: 3, eAnswerMark, IsClearResponse: eAnswerMark === 11, IntegerQueAns },
      });
    expect((await answer(2, 21, '12.5')).Response.Response).toBe(1);
    expect((await answer(4, 22, 'abc')).Response.Response).toBe(1);
    const again = (await post(ROOT + 'CompExamQuestionList.aspx', { objAppUser: student, ExamId: 902 })).objStudentComptLiveExamAPI;
    expect(again.lstCompetitiveLiveExamQuestionAPI[1]).toMatchObject({ eAnswerMark: 21, IntegerQueAns: '12.5' });
    const counts = (await post(ROOT + 'CompExamFinishConfirmation.aspx', { objAppUser: student, ComptResultId })).objOnlineExamFinishConfirmationAPI;
    // Two answers were stored, but just the one marked 21 counts as given: 12 questions, 1 given,
    // 11 left.
    expect(counts).toEqual({ TotalExamQuestions: 12, GivenAnswered: 1, NotGivenAnswered: 11 });
    expect((await post(ROOT + 'CompExamFinish.aspx', { objAppUser: student, ComptResultId })).Response.Response).toBe(1);
    // The finished attempt is turned away before the answer is looked at, with the same message as
    // an unknown id.
    expect((await answer(5, 21, '')).Response).toEqual({ Response: 0, Message: 'Please Enter Valid ComptResultId' });
  });
});
