// One topper of an exam, a group or a month.
import { anyValue, sentNumber } from '../../models/fields';
import { record, text, whole, type RecordOf } from '../../utils/strictJson';

export const ExamWiseTopperStudentAPI = record('ExamWiseTopperStudentAPI', {
  PhotoPath: text,
  StudentName: text,
  Rank: whole,
  TotalMarks: anyValue,
  Percentage: sentNumber,
});
export type ExamWiseTopperStudentAPI = RecordOf<typeof ExamWiseTopperStudentAPI.shape>;
