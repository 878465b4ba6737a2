// The live exam list: both sections in one request; a code-1 reply without either list is unusable.
import { AppURL } from '../../ui/AppURL';
import { postRequest, readList } from '../../utils/request';
import { StudentLiveExamAPI, StudentUpcomingExamAPI } from './LiveExamAPI';

/** Refusals and failures are toasted by the request helper (8 s, opposite theme). */
export const getLiveExamData = (isDark: boolean) =>
  postRequest(
    AppURL.LiveExamList,
    {},
    (reply) => ({
      live: readList(reply, 'lstStudentLiveExamAPI', StudentLiveExamAPI),
      upcoming: readList(reply, 'lstStudentUpcomingExamAPI', StudentUpcomingExamAPI),
    }),
    { isDark },
  );
