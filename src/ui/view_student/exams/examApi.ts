// A student's exams for staff. The regular operation takes ids as JSON numbers; the competitive ones as decimal
// texts, as the server reads them.
import { StudentComptExamlistAPI, StudentExamlistAPI } from '../../../models/sharedRecords';
import { AppURL } from '../../AppURL';
import { listReply, postRequest, readList, type RequestOptions } from '../../../utils/request';
import { readFlag, readText } from '../../../utils/strictJson';

/**
 * Shared by both regular loads, since one exam's result arrives in the same list as the student's
 * exams.
 */
const regularRows = listReply('lstStudentExamlistAPI', StudentExamlistAPI);
const compRows = listReply('lstStudentComptExamlistAPI', StudentComptExamlistAPI);
/**
 * Reads the same list as `compRows`, but as a plain function of the reply, so that
 * `loadSingleStudentCompResult` can read further members beside it.
 */
const compList = (reply: Parameters<typeof readList>[0]) => readList(reply, 'lstStudentComptExamlistAPI', StudentComptExamlistAPI);

export const loadStudentExams = (StudentPersonId: bigint, o: RequestOptions) => postRequest(AppURL.StudentExamListForStaff, { StudentPersonId }, regularRows, o);

/**
 * Goes to the same address as `loadStudentExams`; the added ExamId and IsStaffViewExamDetail tell
 * the two requests apart. The caller gets a list and has to pick the exam from it.
 */
export const loadStudentExamResult = (ExamId: bigint, StudentPersonId: bigint, o: RequestOptions) =>
  postRequest(AppURL.StudentExamListForStaff, { ExamId, IsStaffViewExamDetail: true, StudentPersonId }, regularRows, o);

/**
 * toString turns the id 101n into "101", which travels in quotes, where the regular list sends a
 * bare 101.
 */
export const loadStudentCompExams = (StudentPersonId: bigint, o: RequestOptions) =>
  postRequest(AppURL.StudentComptExamListForStaff, { StudentPersonId: StudentPersonId.toString() }, compRows, o);

export const loadStudentCompResult = (ExamId: bigint, StudentPersonId: bigint, o: RequestOptions) =>
  postRequest(AppURL.StudentComptExamDetailForStaff, { StudentPersonId: StudentPersonId.toString(), ExamId: ExamId.toString() }, compList, o);

/**
 * `exams` may be empty: the reader accepts such a reply, and ViewCompExamDetail is what turns it
 * into a failure.
 */
export interface SingleStudentResult {
  exams: StudentComptExamlistAPI[];
  IsManuallyMarksAdded: boolean;
  ExamMarksAddedManually?: string;
}

/** The result report's one student: the flag of hand-entered marks is required, its note optional. */
export const loadSingleStudentCompResult = (ExamId: bigint, Studentid: bigint | undefined, o: RequestOptions) =>
  postRequest(
    AppURL.SubjectWiseSingelStudentDetailForStaff,
    { ExamId: ExamId.toString(), Studentid: Studentid === undefined ? '' : Studentid.toString() },
    (reply): SingleStudentResult => {
      // Null and an absent member both count as no note, and any other value has to pass readText.
      // The flag gets no such allowance, so a reply without it fails the whole load.
      const note = reply.ExamMarksAddedManually;
      return {
        exams: compList(reply),
        IsManuallyMarksAdded: readFlag(reply.IsManuallyMarksAdded, 'IsManuallyMarksAdded'),
        ExamMarksAddedManually: note === undefined || note === null ? undefined : readText(note, 'ExamMarksAddedManually'),
      };
    },
    o,
  );
