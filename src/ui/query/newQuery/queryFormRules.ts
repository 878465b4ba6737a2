// The rules of the two new-query forms: the preselected type, the checks in their order, and the attachments and
// record each form sends. The staff form sends the voice note first, the student form last.
import type { StaffDetailAPI } from '../../../models/classTree';
import type { QueryTypeMasterAPI, SubjectDetailAPI } from '../../../models/query/QueryRecords';
import { SavePersonQueryAU } from '../../../models/upload/QueryUploads';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { at } from '../../../widgets/choicePositions';

/** The position of the last type marked default, else the first ("0"). */
export function defaultTypePosition(types: readonly QueryTypeMasterAPI[]): string {
  let chosen = 0;
  types.forEach((t, i) => {
    if (t.IsDefault) chosen = i;
  });
  return String(chosen);
}

/** The staff form's own first entry of the colleague list. */
export const SELECT_STAFF: StaffDetailAPI = { PersonId: 0n, FullName: '--Select Staff--' };

const isZero = (id: bigint | undefined) => id === undefined || id === 0n;

export interface StaffFormInput {
  recording: boolean;
  types: readonly QueryTypeMasterAPI[];
  type: string;
  staff: readonly StaffDetailAPI[];
  chosenStaff: string;
  subject: string;
  message: string;
}

/** The first check the staff form fails, or undefined. Texts are not trimmed. */
export function staffFormCheck(f: StaffFormInput): string | undefined {
  if (f.recording) return 'Please Stop Recording';
  if (at(f.types, f.type) === undefined) return 'Please Select Query Type';
  if (isZero(at(f.staff, f.chosenStaff)?.PersonId)) return 'Please Select Staff';
  if (f.subject === '') return 'Please Enter Subject';
  if (f.message === '') return 'Please Enter Message';
  return undefined;
}

export type Academics = 'Academic' | 'NonAcademic';

export interface StudentFormInput {
  recording: boolean;
  kind: Academics;
  types: readonly QueryTypeMasterAPI[];
  type: string;
  subjects: readonly SubjectDetailAPI[];
  subject: string;
  teacher: string;
  staff: readonly StaffDetailAPI[];
  chosenStaff: string;
  title: string;
  message: string;
}

/** The chosen kind's addressee: the subject's teacher (academic) or the member of staff. */
export function addresseeOf(f: Pick<StudentFormInput, 'kind' | 'subjects' | 'subject' | 'teacher' | 'staff' | 'chosenStaff'>): bigint | undefined {
  if (f.kind === 'Academic') return at(at(f.subjects, f.subject)?.lstStaffDetailForStudentAPI, f.teacher)?.PersonId;
  return at(f.staff, f.chosenStaff)?.PersonId;
}

/** The first check the student form fails, or undefined. Only the addressee of the chosen kind is checked. */
export function studentFormCheck(f: StudentFormInput): string | undefined {
  if (f.recording) return 'Please Stop Recording';
  if (at(f.types, f.type) === undefined) return 'Please Select Query Type';
  if (f.kind === 'Academic' && isZero(at(f.subjects, f.subject)?.SubjectId)) return 'Please Select Subject';
  if (isZero(addresseeOf(f))) return 'Please Select Staff';
  if (f.title === '') return 'Please Enter Title';
  if (f.message === '') return 'Please Enter Message';
  return undefined;
}

/** The new files and the new voice note in the form's order, with the record's two flags. */
export function queryAttachments(files: readonly CustomFile[], voiceNote: CustomFile | undefined, noteFirst: boolean) {
  const picked = files.filter((f) => f.isNew);
  const note = voiceNote !== undefined && voiceNote.isNew ? [voiceNote] : [];
  return { parts: noteFirst ? [...note, ...picked] : [...picked, ...note], HasAudioFile: note.length > 0, HasFile: picked.length > 0 };
}

const idText = (id: bigint | undefined) => (id ?? 0n).toString();

export function staffQueryRecord(f: StaffFormInput, flags: { HasAudioFile: boolean; HasFile: boolean }): SavePersonQueryAU {
  return new SavePersonQueryAU({
    QueryTypeMasterId: idText(at(f.types, f.type)?.QueryTypeMasterId),
    StaffPersonId: idText(at(f.staff, f.chosenStaff)?.PersonId),
    QueryHeader: f.subject,
    QueryMessage: f.message,
    HasAudioFile: flags.HasAudioFile,
    HasFile: flags.HasFile,
    eQueryType: null,
    QuerySubjectId: null,
  });
}

export function studentQueryRecord(f: StudentFormInput, flags: { HasAudioFile: boolean; HasFile: boolean }): SavePersonQueryAU {
  const academic = f.kind === 'Academic';
  return new SavePersonQueryAU({
    QueryTypeMasterId: idText(at(f.types, f.type)?.QueryTypeMasterId),
    StaffPersonId: idText(addresseeOf(f)),
    QueryHeader: f.title,
    QueryMessage: f.message,
    HasAudioFile: flags.HasAudioFile,
    HasFile: flags.HasFile,
    eQueryType: academic ? '1' : '2',
    QuerySubjectId: academic ? idText(at(f.subjects, f.subject)?.SubjectId) : '',
  });
}
