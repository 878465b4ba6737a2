// The exam as the exam forms save it (`objSaveExamAU`, or `objSaveCompetitiveExam` for a competitive exam): compact
// JSON in the server's order.
import { writeMembers } from '../../utils/strictJson';

/**
 * This list fixes both which member is written where and the spelling on the wire. Nothing ties it
 * to SaveExamValues at compile time, so a member added to one has to be added to the other by
 * hand.
 */
const ORDER = [
  'ExamId', 'ExamName', 'ExamNotes', 'StrExamDate', 'TotalQuestionSets', 'BranchId', 'StandardId', 'SemesterId', 'SubjectId',
  'ExamGroupId', 'PersonGroupId', 'ExamTemplateId', 'IsVisibletoStudent', 'StrVisibleDate', 'StrVisibleTime', 'IsNotifyVisibleExam',
  'SubjectName', 'BranchName', 'StandardName',
] as const;

/**
 * Ids and the question set count are bigint, which JSON.stringify refuses with a TypeError;
 * getJson therefore goes through writeMembers.
 */
export interface SaveExamValues {
  ExamId: bigint;
  ExamName: string;
  ExamNotes: string;
  StrExamDate: string;
  TotalQuestionSets: bigint;
  BranchId: bigint;
  StandardId: bigint;
  SemesterId: bigint;
  SubjectId: bigint;
  ExamGroupId: bigint;
  PersonGroupId: bigint;
  ExamTemplateId: bigint;
  IsVisibletoStudent: boolean;
  StrVisibleDate: string;
  StrVisibleTime: string;
  IsNotifyVisibleExam: boolean;
  SubjectName: string;
  BranchName: string;
  StandardName: string;
}

export class SaveExamAU {
  constructor(readonly values: SaveExamValues) {}

  getJson(): string {
    return writeMembers({ ...this.values }, ORDER);
  }
}
