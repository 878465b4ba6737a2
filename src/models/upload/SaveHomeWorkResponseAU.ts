// A student's homework response: which homework, and which of the files sent before are to be removed.
import type { HomeworkStudentFileAPI } from '../sharedRecords';
import { writeJson } from '../../utils/strictJson';

export class SaveHomeWorkResponseAU {
  constructor(
    readonly HomeworkId: bigint | undefined,
    readonly StudentHomeworkId: bigint | undefined,
    readonly lstDeleteStudentFileAPI: readonly HomeworkStudentFileAPI[],
  ) {}

  getJson(): string {
    return writeJson({
      HomeworkId: this.HomeworkId ?? null,
      StudentHomeworkId: this.StudentHomeworkId ?? null,
      lstDeleteStudentFileAPI: this.lstDeleteStudentFileAPI.map((f) => ({
        HomeworkStudentFileId: f.HomeworkStudentFileId ?? null,
        PhotoPath: f.PhotoPath ?? null,
        FilePath: f.FilePath ?? null,
        ViewPath: f.ViewPath ?? null,
      })),
    });
  }
}
