// The competitive exam operations: the student's list with the live flag, one exam's detail (its id sent as a JSON
// string, as the server wants it here) and the toppers of one exam.
import { StudentComptExamlistAPI } from '../../models/sharedRecords';
import { AppURL } from '../../ui/AppURL';
import { listReply, listWithReply, postRequest, readAsLoad, readList, type FirstRows } from '../../utils/request';
import { flag, JsonParseError, readFlag, text, type Json, type JsonObject } from '../../utils/strictJson';
import { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';

// List replies read straight from their text.
const readExamWiseTopperStudentRows = listReply('lstExamWiseTopperStudentAPI', ExamWiseTopperStudentAPI);

const requiredFlag = (reply: JsonObject, name: string) => readFlag((reply[name] ?? null) as Json, name);

function firstExam(reply: JsonObject): StudentComptExamlistAPI {
  const exams = readList(reply, 'lstStudentComptExamlistAPI', StudentComptExamlistAPI);
  if (exams.length === 0) throw new JsonParseError('lstStudentComptExamlistAPI: empty');
  return exams[0];
}

/** Both members are required on success; a long list's first rows show without the live icon, which follows them. */
const readCompExamList = listWithReply(
  'lstStudentComptExamlistAPI',
  StudentComptExamlistAPI,
  { IsLiveExam: flag },
  (exams, { IsLiveExam }) => {
    if (typeof IsLiveExam !== 'boolean') throw new JsonParseError('IsLiveExam: not a flag');
    return { exams, IsLiveExam };
  },
  (exams) => ({ exams, IsLiveExam: false }),
);

export const loadCompExamList = (isDark: boolean, firstRows?: FirstRows) => postRequest(AppURL.ComptExamListForStudent, {}, readCompExamList, { isDark, firstRows });

const detailBody = (ExamId: bigint) => ({ ExamId: ExamId.toString() });

export interface CompExamReply {
  exam: StudentComptExamlistAPI;
  IsManuallyMarksAdded: boolean;
  IsShowTopperStudentList: boolean;
  ExamMarksAddedManually?: string;
}

const compExamResult = (reply: JsonObject): CompExamReply => ({
  exam: firstExam(reply),
  IsManuallyMarksAdded: requiredFlag(reply, 'IsManuallyMarksAdded'),
  IsShowTopperStudentList: requiredFlag(reply, 'IsShowTopperStudentList'),
  ExamMarksAddedManually: text.read(reply.ExamMarksAddedManually, 'ExamMarksAddedManually'),
});

export const loadCompExamResult = (ExamId: bigint, isDark: boolean) => postRequest(AppURL.ComptExamDetailForStudent, detailBody(ExamId), compExamResult, { isDark });

/**
 * The list's tap: only the first exam counts, and the result page's reading of the same reply comes with it, which
 * the page shows as its own.
 */
export const loadCompExamCheck = (ExamId: bigint, isDark: boolean) =>
  postRequest(AppURL.ComptExamDetailForStudent, detailBody(ExamId), (reply) => ({ exam: firstExam(reply), result: readAsLoad(() => compExamResult(reply)) }), { isDark });

/** The toppers of one exam, in the server's order. */
export const loadExamToppers = (ExamId: bigint, IsStaffSide: boolean, isDark: boolean) =>
  postRequest(AppURL.GetTopperStudentList, { ExamId, IsStaffSide }, readExamWiseTopperStudentRows, { isDark });
