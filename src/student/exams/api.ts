// The regular exam operations: the student's exam list with the live flag, and one exam again with its result.
import { StudentExamlistAPI } from '../../models/sharedRecords';
import { AppURL } from '../../ui/AppURL';
import { listWithReply, postRequest, readAsLoad, readList, type FirstRows } from '../../utils/request';
import { flag, JsonParseError, readFlag, text, type Json, type JsonObject } from '../../utils/strictJson';

/** The first exam of a one-exam reply; an empty list is an unusable reply. */
function firstExam(reply: JsonObject): StudentExamlistAPI {
  const exams = readList(reply, 'lstStudentExamlistAPI', StudentExamlistAPI);
  if (exams.length === 0) throw new JsonParseError('lstStudentExamlistAPI: empty');
  return exams[0];
}

/** The exams and the live flag; a long list's first rows show without the live icon, which follows the rows. */
const readExamList = listWithReply(
  'lstStudentExamlistAPI',
  StudentExamlistAPI,
  { IsLiveExam: flag },
  (exams, { IsLiveExam }) => ({ exams, IsLiveExam: IsLiveExam === true }),
  (exams) => ({ exams, IsLiveExam: false }),
);

/** Refusals and failures are toasted by the request helper (8 s, opposite theme). */
export const loadExamList = (isDark: boolean, firstRows?: FirstRows) => postRequest(AppURL.StudentExamList, {}, readExamList, { isDark, firstRows });

/** One exam, for the list's tap: only its record counts. */
export interface ExamResultReply {
  exam: StudentExamlistAPI;
  IsManuallyMarksAdded: boolean;
  IsShowTopperStudentList: boolean;
  StudentNoteForManuallyMarks?: string;
}

const required = (reply: JsonObject, name: string) => readFlag((reply[name] ?? null) as Json, name);

/** One exam for its result page: both flags are required booleans. */
const examResult = (reply: JsonObject): ExamResultReply => ({
  exam: firstExam(reply),
  IsManuallyMarksAdded: required(reply, 'IsManuallyMarksAdded'),
  IsShowTopperStudentList: required(reply, 'IsShowTopperStudentList'),
  StudentNoteForManuallyMarks: text.read(reply.StudentNoteForManuallyMarks, 'StudentNoteForManuallyMarks'),
});

export const loadExamResult = (ExamId: bigint, isDark: boolean) => postRequest(AppURL.StudentExamList, { ExamId }, examResult, { isDark });

/** The list's tap: the exam, and the result page's reading of the same reply, which the page shows as its own. */
export const loadOneExam = (ExamId: bigint, isDark: boolean) =>
  postRequest(AppURL.StudentExamList, { ExamId }, (reply) => ({ exam: firstExam(reply), result: readAsLoad(() => examResult(reply)) }), { isDark });
