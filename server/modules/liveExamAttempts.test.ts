/*
 * Drives a demo server's live exam endpoints through posted requests and checks timing, stored
 * answers, counts and refusals. Each case signs the student in, loads an exam to get its
 * ExamResultId and hands that id to the later calls, so the steps within a case depend on their
 * order. No case waits for time to pass: liveExamDemo(server.app.demo) reaches the same attempt
 * objects the endpoints use, and setRemaining moves their end.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { liveExamDemo } from './liveExamAttempts';

const ROOT = '/API/App/OnlineExam/v1/';

describe('demo live multiple-choice attempts', () => {
  const { server, post, signIn } = useDemoServer();

  it('times the attempt by the server clock, keeps answers per question and counts them at the confirmation', async () => {
    const student = await signIn('student', 'student123');
    const loaded = (await post(ROOT + 'RegularExamQuestionList.aspx', { objAppUser: student, ExamId: 901 })).objStudentRegularLiveExamAPI;
    const ExamResultId = loaded.objRegularExamResultAPI.ExamResultId;
    // A lower bound, because real time may pass between the start of the attempt and the reply.
    expect(loaded.objRegularExamResultAPI.Remainingsecond).toBeGreaterThan(1790);
    expect(loaded.lstRegularLiveExamQuestionAPI).toHaveLength(10);

    // Only option 2 varies; with b false the request saves four unticked options.
    const answer = (QuestionNo: number, b: boolean) =>
      post(ROOT + 'RegularExamSingleAnswerSubmit.aspx', {
        objAppUser: student,
        objSaveRegularExamResultAU: { ExamId: 901, ExamResultId, QuestionNo, QuestionSpendSecond: 4, IsOption1Checked: false, IsOption2Checked: b, IsOption3Checked: false, IsOption4Checked: false },
      });
    expect((await answer(2, true)).Response.Response).toBe(1);
    expect((await answer(3, false)).Response.Response).toBe(1);
    // A second load must find the running attempt, with its id and answers, instead of starting
    // another.
    const again = (await post(ROOT + 'RegularExamQuestionList.aspx', { objAppUser: student, ExamId: 901 })).objStudentRegularLiveExamAPI;
    expect(again.objRegularExamResultAPI.ExamResultId).toBe(ExamResultId);
    // Index 1 is question 2. Question 3 was saved too, but without a tick it still reads as not
    // answered.
    expect(again.lstRegularLiveExamQuestionAPI.map((q: { IsGivenAnswered: boolean }) => q.IsGivenAnswered).slice(0, 4)).toEqual([false, true, false, false]);

    liveExamDemo(server.app.demo).setRemaining(101, 901, 42);
    expect((await post(ROOT + 'RegularExamRemainingTime.aspx', { objAppUser: student, ExamId: 901, ExamResultId })).objGivenAnsResponseAPI.Remainingsecond).toBeLessThanOrEqual(42);
    const counts = (await post(ROOT + 'RegularExamFinishConfirmation.aspx', { objAppUser: student, ExamResultId })).objOnlineExamFinishConfirmationAPI;
    // Two answers were saved, but only question 2 has a tick, which leaves 10 - 1 = 9.
    expect(counts).toEqual({ TotalExamQuestions: 10, GivenAnswered: 1, NotGivenAnswered: 9 });

    expect((await post(ROOT + 'RegularExamFinish.aspx', { objAppUser: student, ExamResultId })).Response.Response).toBe(1);
    // Finishing makes the result id itself invalid, so a late answer gets the same message as an
    // unknown id.
    expect((await answer(4, true)).Response).toEqual({ Response: 0, Message: 'Please Enter Valid ExamResultId' });
    expect((await post(ROOT + 'RegularExamRemainingTime.aspx', { objAppUser: student, ExamId: 901, ExamResultId })).Response.Response).toBe(0);
  });

  it('refuses answers once the time is over and calls without a session', async () => {
    const student = await signIn('student', 'student123');
    const loaded = (await post(ROOT + 'RegularExamQuestionList.aspx', { objAppUser: student, ExamId: 906 })).objStudentRegularLiveExamAPI;
    expect(loaded.IsAllowPreviousQuestion).toBe(false);
    // Options 2 to 4 are left out; a missing flag is stored as unticked.
    const record = { ExamId: 906, ExamResultId: loaded.objRegularExamResultAPI.ExamResultId, QuestionNo: 1, QuestionSpendSecond: 1, IsOption1Checked: true };
    // The last part of a second: the timer reads 00:00:01, so the answer is still taken.
    liveExamDemo(server.app.demo).setRemaining(101, 906, 0.4);
    const remaining = await post(ROOT + 'RegularExamRemainingTime.aspx', { objAppUser: student, ExamResultId: loaded.objRegularExamResultAPI.ExamResultId });
    expect(remaining.objGivenAnsResponseAPI.Remainingsecond).toBe(1);
    expect((await post(ROOT + 'RegularExamSingleAnswerSubmit.aspx', { objAppUser: student, objSaveRegularExamResultAU: record })).Response.Response).toBe(1);
    liveExamDemo(server.app.demo).setRemaining(101, 906, 0);
    // The same record was accepted just before, so only the clock explains this refusal.
    expect((await post(ROOT + 'RegularExamSingleAnswerSubmit.aspx', { objAppUser: student, objSaveRegularExamResultAU: record })).Response.Message).toBe('Exam time is over');
    // The person id is right but the token is made up.
    expect((await post(ROOT + 'RegularExamQuestionList.aspx', { objAppUser: { PersonId: 101, Token: 'x' }, ExamId: 906 })).Response.Response).toBe(0);
  });
});
