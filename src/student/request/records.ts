// The request module's own records: the kinds the server offers, the body of a submission, and the rules the list
// applies on the device (status colour, status filter).
import type { StudentRequestFile, StudentRequestViewAPI } from '../../utils/cu/records';
import { record, text, whole, writeJson, type RecordOf } from '../../utils/strictJson';

export const StudentRequestMaterAPI = record('StudentRequestMaterAPI', {
  PersonRequestMasterId: whole,
  RequestName: text,
  SerialNo: whole,
  InsertPersonId: whole,
  InsertPersonName: text,
  StrInsertTime: text,
  LastUpdatePersonId: whole,
  LastUpdatePersonName: text,
  StrLastUpdateTime: text,
  eStatus: whole,
});
export type StudentRequestMaterAPI = RecordOf<typeof StudentRequestMaterAPI.shape>;

/** Status 2 green, 3 red accent, anything else yellow; each at 70 % opacity (ARGB). */
export function getRequestStatusColor(status: bigint | number | undefined): number {
  const s = status === undefined ? undefined : Number(status);
  const rgb = s === 2 ? 0x4caf50 : s === 3 ? 0xff5252 : 0xffeb3b;
  return ((Math.round(0.7 * 255) << 24) | rgb) >>> 0;
}

/** Filter 0 keeps every row (any status code); 1 to 3 keep the rows of that status, in order. */
export function filterRequests(rows: readonly StudentRequestViewAPI[], status: number): StudentRequestViewAPI[] {
  if (status === 0) return [...rows];
  return rows.filter((r) => r.eRequestStatus !== undefined && Number(r.eRequestStatus) === status);
}

export const REQUEST_STATUS_CHOICES: readonly { value: number; label: string }[] = [
  { value: 0, label: '-- All Request Status --' },
  { value: 1, label: 'Pending' },
  { value: 2, label: 'Approved' },
  { value: 3, label: 'Rejected' },
];

/** A relative server path gets the server's scheme; a path beginning with "http" is kept. */
export type UrlRule = (path: string) => string;

/**
 * The server files to delete, built afresh for each submission: every file of the edited request whose completed
 * path equals a removed file's path, once, with the values as the server sent them.
 */
export function filesToDelete(removedPaths: readonly string[], editedFiles: readonly StudentRequestFile[], url: UrlRule): StudentRequestFile[] {
  const removed = new Set(removedPaths.map(url));
  return editedFiles.filter((f) => removed.has(url(f.FilePath ?? '')));
}

/** The submission as `objSaveStudentRequest`. */
export class AddStudentRequest {
  constructor(
    /** The edited request's id; undefined for a new request (sent as null). */
    readonly PersonRequestId: bigint | undefined,
    readonly PersonRequestMasterId: bigint,
    /** As typed: not trimmed. */
    readonly Reason: string,
    readonly HasFile: boolean,
    readonly lstDeleteStudentRequestFile: readonly StudentRequestFile[],
  ) {}

  getJson(): string {
    return writeJson({
      PersonRequestId: this.PersonRequestId === undefined ? null : this.PersonRequestId.toString(),
      PersonRequestMasterId: this.PersonRequestMasterId.toString(),
      Reason: this.Reason,
      HasFile: this.HasFile,
      lstDeleteStudentRequestFile: this.lstDeleteStudentRequestFile.map((f) => ({
        PersonRequestFileId: f.PersonRequestFileId ?? null,
        FilePath: f.FilePath ?? null,
        ThumbPath: f.ThumbPath ?? null,
      })),
    });
  }
}
