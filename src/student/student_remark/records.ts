// The reply record of the student's own remarks: the good, bad and general lists of one record.
import { StudentRemarkAPI } from '../../utils/cu/records';
import { list, record, type RecordOf } from '../../utils/strictJson';

export const StudentRemarkViewAPI = record('StudentRemarkViewAPI', {
  lstStudentGoodRemarkAPI: list(StudentRemarkAPI),
  lstStudentBadRemarkAPI: list(StudentRemarkAPI),
  lstStudentGeneralRemarkAPI: list(StudentRemarkAPI),
});
export type StudentRemarkViewAPI = RecordOf<typeof StudentRemarkViewAPI.shape>;
