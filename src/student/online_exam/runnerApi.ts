// The live multiple-choice exam's own operations: the attempt load and one answer's save. The countdown and finish
// operations go through the session (LiveExamSession.ts). Every call is silent: the runners say what went wrong.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, postRequest, readObj } from '../../utils/request';
import { JsonParseError } from '../../utils/strictJson';
import { StudentRegularLiveExamAPI, type SaveRegularExamResultAU } from './RegularLiveExamAPI';

/** The attempt; a reply without the previous flag or either timer member counts as unreadable. */
export const loadRegularAttempt = (ExamId: bigint) =>
  postRequest(
    AppURL.RegularExamQuestionList,
    { ExamId },
    (reply) => {
      const attempt = readObj(reply, 'objStudentRegularLiveExamAPI', StudentRegularLiveExamAPI);
      const result = attempt.objRegularExamResultAPI;
      if (attempt.IsAllowPreviousQuestion === undefined || result.Remainingsecond === undefined || result.Spentsecond === undefined)
        throw new JsonParseError('objStudentRegularLiveExamAPI: the attempt lacks its timer or previous flag');
      return attempt;
    },
    { silent: true },
  );

export const saveRegularAnswer = (record: SaveRegularExamResultAU) =>
  postRequest(AppURL.RegularExamSingleAnswerSubmit, { objSaveRegularExamResultAU: record }, ignoreReply, { silent: true });
