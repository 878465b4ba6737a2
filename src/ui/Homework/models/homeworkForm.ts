// The staff homework form's two records: the stored homework it edits and the save record it sends.
import { HomeworkFileAPI } from '../../../models/sharedRecords';
import { StudentListAPI } from '../../../models/classTree';
import { preEscapeQuotes } from '../../../models/upload/preEscapeQuotes';
import { list, record, RawJson, text, validated, whole, writeMembers, type RecordOf } from '../../../utils/strictJson';

/** A stored homework as the edit form reads it; scalars stay absent when missing, both lists must be there. */
export const HomeWorkDetailMFAPI = record('HomeWorkDetailMFAPI', {
  Title: text,
  Description: text,
  BranchId: whole,
  StandardId: whole,
  SemesterId: whole,
  DivisionId: whole,
  SubjectId: whole,
  PersonId: whole,
  DueDateStr: text,
  DisplayTimeStr: text,
  lstStudentListAPI: list(StudentListAPI),
  lstHomeworkFileAPI: list(HomeworkFileAPI),
  HomeworkId: validated(whole),
});
export type HomeWorkDetailMFAPI = RecordOf<typeof HomeWorkDetailMFAPI.shape>;

const ORDER = [
  'HomeworkId', 'BranchID', 'PersonID', 'StandardID', 'DivisionIds', 'SubjectId', 'ChapterIds', 'TopicIds', 'StudentIds',
  'Title', 'Description', 'SendNotify', 'DueDate', 'DisplayTime', 'HasFile', 'lstDeleteHomeworkFileAPI',
] as const;

const FILE_ORDER = ['HomeworkFileId', 'PhotoPath', 'FilePath', 'ViewPath'] as const;

export type SaveHomeWorkMFAUMembers = Pick<SaveHomeWorkMFAU, (typeof ORDER)[number]>;

export class SaveHomeWorkMFAU {
  HomeworkId!: bigint;
  BranchID!: bigint;
  PersonID!: bigint;
  StandardID!: bigint;
  DivisionIds!: string;
  SubjectId!: string;
  ChapterIds!: string;
  TopicIds!: string;
  StudentIds!: string;
  Title!: string;
  Description!: string;
  SendNotify!: boolean;
  DueDate!: string;
  DisplayTime!: string;
  HasFile!: boolean;
  lstDeleteHomeworkFileAPI!: readonly HomeworkFileAPI[];

  constructor(m: SaveHomeWorkMFAUMembers) {
    Object.assign(this, m);
  }

  /** Compact JSON of the 16 members in order. Escapes the title and description in place, so call it once per send. */
  getJson(): string {
    this.Title = preEscapeQuotes(this.Title);
    this.Description = preEscapeQuotes(this.Description);
    const deleted = this.lstDeleteHomeworkFileAPI.map((f) => new RawJson(writeMembers(f, FILE_ORDER)));
    return writeMembers({ ...(this as unknown as Record<string, unknown>), lstDeleteHomeworkFileAPI: deleted }, ORDER);
  }
}

/** Ids as the server reads its id lists: each followed by a comma ("3,8,"); "" for none. */
export const commaIds = (ids: readonly string[]): string => ids.map((id) => id + ',').join('');
