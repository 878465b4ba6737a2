// The live multiple-choice exam's own operations: the attempt load and one answer's save. The countdown and finish
// operations go through the session (LiveExamSession.ts). Every call is silent: the runners say what went wrong.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, postRequest, readObj } from '../../utils/request';
import { JsonParseError } from '../../utils/strictJson';
import { StudentComptLiveExamAPI, type SaveCompetitiveExamResultAU } from './CompetitiveLiveExamAPI';
import { StudentRegularLiveExamAPI, type SaveRegularExamResultAU } from './RegularLiveExamAPI';

/** The attempt; a reply without either timer member (or the previous flag, when it is needed) counts as unreadable. */
export const loadRegularAttempt = (ExamId: bigint, needsPrevious = true) =>
  postRequest(
    AppURL.RegularExamQuestionList,
    { ExamId },
    (reply) => {
      const attempt = readObj(reply, 'objStudentRegularLiveExamAPI', StudentRegularLiveExamAPI);
      const result = attempt.objRegularExamResultAPI;
      if ((needsPrevious && attempt.IsAllowPreviousQuestion === undefined) || result.Remainingsecond === undefined || result.Spentsecond === undefined)
        throw new JsonParseError('objStudentRegularLiveExamAPI: the attempt lacks its timer or previous flag');
      return attempt;
    },
    { silent: true },
  );

export const saveRegularAnswer = (record: SaveRegularExamResultAU) =>
  postRequest(AppURL.RegularExamSingleAnswerSubmit, { objSaveRegularExamResultAU: record }, ignoreReply, { silent: true });

/** The competitive attempt; without the previous flag, the attempt or either timer member it counts as unreadable. */
export const loadCompetitiveExam = (ExamId: bigint) =>
  postRequest(
    AppURL.CompExamQuestionList,
    { ExamId },
    (reply) => {
      const exam = readObj(reply, 'objStudentComptLiveExamAPI', StudentComptLiveExamAPI);
      const attempt = exam.objCompetitiveExamResultAPI;
      if (exam.IsAllowPreviousQuestion === undefined || attempt?.Remainingsecond === undefined || attempt.Spentsecond === undefined)
        throw new JsonParseError('objStudentComptLiveExamAPI: the exam lacks its attempt, timer or previous flag');
      return { exam, attempt, IsAllowPreviousQuestion: exam.IsAllowPreviousQuestion, Remainingsecond: attempt.Remainingsecond };
    },
    { silent: true },
  );

export const saveCompetitiveAnswer = (record: SaveCompetitiveExamResultAU) =>
  postRequest(AppURL.CompExamSingleAnswerSubmit, { objSaveCompetitiveExamResultAU: record }, ignoreReply, { silent: true });
