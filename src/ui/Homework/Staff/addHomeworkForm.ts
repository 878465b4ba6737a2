// The homework form's state and its class cascade, kept apart from the screen so that every step can be driven and
// checked on its own. One object for the whole form: the dialogs edit its selection lists in place, and every change
// ends with `redraw`.
import { addDays, format, isValid, parse } from 'date-fns';
import type { BranchHomeWorkAPI, ChapterHomeWorkAPI, DivisionHomeWorkAPI, StaffListAPI, StudentListAPI, TopicHomeWorkAPI } from '../../../models/classTree';
import type { HomeworkFileAPI } from '../../../models/sharedRecords';
import { CU } from '../../../utils/CU';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { at } from '../../../widgets/choicePositions';
import { commaIds, SaveHomeWorkMFAU, type HomeWorkDetailMFAPI } from '../models/homeworkForm';

export const SELECT_STAFF = '-- Select Staff --';
const STORED = 'dd-MM-yyyy hh:mm a';
const STORED_TEXT = /^\d{1,2}-\d{1,2}-\d{4} \d{1,2}:\d{2} [AP]M$/;

/** The stored form "dd-MM-yyyy hh:mm a" split into its day and time texts; undefined when it is not in that form. */
export function splitStored(textValue: string): { date: string; time: string } | undefined {
  if (!STORED_TEXT.test(textValue) || !isValid(parse(textValue, STORED, new Date()))) return undefined;
  const blank = textValue.indexOf(' ');
  return { date: textValue.slice(0, blank), time: textValue.slice(blank + 1) };
}

/** Asks the server for one standard's semesters and subjects; undefined when it gave none. */
export type SubjectLoader = (StandardId: bigint) => Promise<BranchHomeWorkAPI[] | undefined>;

const lastSlash = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export class AddHomeworkForm {
  lstBranchHomeWorkAPI?: BranchHomeWorkAPI[];
  branchValue = '0';
  standardValue = '0';
  semesterValue = '0';
  subjectValue = '0';
  divisionValue = '0';
  lstDivisionHomeWorkAPI: DivisionHomeWorkAPI[] = [];
  lstStudentListAPI: StudentListAPI[] = [];
  lstChapterHomeWorkAPI: ChapterHomeWorkAPI[] = [];
  lstDivisionValue: string[] = [];
  lstChapterValue: string[] = [];
  lstTopicValue: string[] = [];
  lstStudentValue: string[] = [];
  isStudentWise = false;
  isSemester = true;
  isChapter = false;
  isTopic = false;
  lstStaffListAPI: StaffListAPI[] = [];
  PersonId = 0n;
  staffName = SELECT_STAFF;
  title = '';
  description = '';
  dueDate: string;
  dueTime: string;
  displayDate: string;
  displayTime: string;
  isNotify: boolean;
  mFileList: CustomFile[] = [];
  mDelFileList: CustomFile[] = [];
  mAudioFile?: CustomFile;
  isAudio = false;
  isRecording = false;
  lstHomeworkFileAPI: HomeworkFileAPI[] = [];
  isDataLoaded: boolean;
  isDark = false;

  constructor(
    readonly HomeworkId: bigint,
    readonly isEdit: boolean,
    private readonly loadSubjects: SubjectLoader,
    now: Date,
    readonly redraw: () => void = () => {},
  ) {
    this.isNotify = !isEdit;
    this.isDataLoaded = !isEdit;
    const display = splitStored(format(now, STORED))!;
    const due = splitStored(format(addDays(now, 1), STORED))!;
    this.displayDate = display.date;
    this.displayTime = display.time;
    this.dueDate = due.date;
    this.dueTime = due.time;
  }

  get branch() {
    return at(this.lstBranchHomeWorkAPI, this.branchValue);
  }
  get standard() {
    return at(this.branch?.lstStandardHomeWorkAPI, this.standardValue);
  }
  get semester() {
    return at(this.standard?.lstSemsterHomeWorkAPI, this.semesterValue);
  }
  /** The subjects the subject list offers: the semester's or the standard's own. */
  get subjects() {
    return (this.isSemester ? this.semester?.lstSubjectHomeWorkAPI : this.standard?.lstSubjectHomeWorkAPI) ?? [];
  }
  /** Topics of the chosen chapters, in the chapter list's order. */
  get topics(): TopicHomeWorkAPI[] {
    return topicsOf(this.lstChapterHomeWorkAPI, this.lstChapterValue);
  }

  /** The class tree arrived: the first branch and, when adding, the whole cascade below it. */
  async setTree(tree: BranchHomeWorkAPI[]): Promise<void> {
    this.lstBranchHomeWorkAPI = tree;
    if (tree.length > 0) await this.standardItems('0');
    this.redraw();
  }

  setStaff(staff: StaffListAPI[]): void {
    this.lstStaffListAPI = staff;
    this.redraw();
  }

  async chooseBranch(value: string): Promise<void> {
    this.clearChapters();
    this.lstChapterHomeWorkAPI = [];
    this.isChapter = false;
    this.branchValue = value;
    await this.standardItems(value);
    this.redraw();
  }

  async chooseStandard(value: string): Promise<void> {
    this.standardValue = value;
    await this.divisionItems(value);
    await this.semesterItems(value);
    this.redraw();
  }

  chooseDivision(value: string): void {
    this.divisionValue = value;
    // Students of another division are not in this one.
    this.lstStudentValue = [];
    this.studentItems(value);
    this.redraw();
  }

  chooseSemester(value: string): void {
    this.semesterValue = value;
    this.subjectsOfSemester(value);
    this.redraw();
  }

  chooseSubject(value: string): void {
    this.subjectValue = value;
    this.chapterItems(value);
    this.redraw();
  }

  chooseStaff(PersonId: bigint, name: string): void {
    this.PersonId = PersonId;
    this.staffName = name;
    this.redraw();
  }

  /** What the chapter dialog hands back. */
  chaptersChosen(ids: string[], hasTopics: boolean): void {
    this.lstChapterValue = ids;
    this.isTopic = hasTopics;
    this.redraw();
  }

  /** Before the chapter dialog opens: the topics chosen for the old chapters go. */
  beforeChapterDialog(): void {
    this.lstTopicValue.length = 0;
    this.isTopic = false;
  }

  private clearChapters(): void {
    this.lstChapterValue = [];
    this.lstTopicValue = [];
    this.isTopic = false;
  }

  private async standardItems(branchPosition: string): Promise<void> {
    this.standardValue = '0';
    void branchPosition;
    if (this.isEdit) return;
    await this.divisionItems(this.standardValue);
    await this.semesterItems(this.standardValue);
  }

  private async divisionItems(standardPosition: string): Promise<void> {
    this.lstDivisionValue = [];
    this.lstStudentValue = [];
    this.divisionValue = '0';
    this.lstDivisionHomeWorkAPI = at(this.branch?.lstStandardHomeWorkAPI, standardPosition)?.lstDivisionHomeWorkAPI ?? [];
    const first = this.lstDivisionHomeWorkAPI[0];
    if (first) this.isStudentWise = first.IsHomeWorkStudentWise ?? false;
    if (!this.isStudentWise && !this.isEdit) return;
    this.studentItems(this.divisionValue);
  }

  private studentItems(divisionPosition: string): void {
    if (!this.isStudentWise) return;
    this.lstStudentListAPI = at(this.standard?.lstDivisionHomeWorkAPI, divisionPosition)?.lstStudentListAPI ?? [];
  }

  private async semesterItems(standardPosition: string): Promise<void> {
    this.semesterValue = '0';
    const standardOf = () => at(this.branch?.lstStandardHomeWorkAPI, standardPosition);
    const standard = standardOf();
    if (!standard) {
      this.subjectsOfStandard();
      return;
    }
    if (standard.lstSemsterHomeWorkAPI.length === 0) {
      const fetched = (standard.StandardId === undefined ? undefined : await this.loadSubjects(standard.StandardId))?.[0]?.lstStandardHomeWorkAPI[0];
      // The reply's lists take the place of the standard's own, in the tree itself.
      if (fetched) Object.assign(standard, { lstSemsterHomeWorkAPI: fetched.lstSemsterHomeWorkAPI, lstSubjectHomeWorkAPI: fetched.lstSubjectHomeWorkAPI });
      this.redraw();
      if (standard.lstSemsterHomeWorkAPI.length === 0) {
        this.subjectsOfStandard();
        return;
      }
    }
    this.subjectsOfSemester(this.semesterValue);
  }

  private subjectsOfStandard(): void {
    this.subjectValue = '0';
    this.isSemester = false;
    // The chapters follow the subject now selected, so no chapter or topic of another standard is sent.
    this.chapterItems(this.subjectValue);
  }

  private subjectsOfSemester(semesterPosition: string): void {
    void semesterPosition;
    this.isSemester = true;
    this.subjectValue = '0';
    this.chapterItems(this.subjectValue);
  }

  private chapterItems(subjectPosition: string): void {
    this.clearChapters();
    this.lstChapterHomeWorkAPI = at(this.subjects, subjectPosition)?.lstChapterHomeWorkAPI ?? [];
    this.isChapter = this.lstChapterHomeWorkAPI.length > 0;
  }

  /**
   * Fills the form from a stored homework (after the tree and the staff list came). False when the record cannot
   * fill it: a required member missing, no staff to show or a date in another form.
   */
  async applyEdit(rec: HomeWorkDetailMFAPI): Promise<boolean> {
    const due = rec.DueDateStr ? splitStored(rec.DueDateStr) : undefined;
    const display = rec.DisplayTimeStr ? splitStored(rec.DisplayTimeStr) : undefined;
    if (rec.Title === undefined || rec.BranchId === undefined || rec.StandardId === undefined || rec.DivisionId === undefined || rec.PersonId === undefined) return false;
    if (this.lstStaffListAPI.length === 0 || (rec.DueDateStr && !due) || (rec.DisplayTimeStr && !display)) return false;
    this.title = rec.Title;
    this.description = rec.Description ?? '';
    this.PersonId = rec.PersonId;
    this.staffName = (this.lstStaffListAPI.find((s) => s.PersonId === rec.PersonId) ?? this.lstStaffListAPI[0]).FullName ?? '';
    if (due) [this.dueDate, this.dueTime] = [due.date, due.time];
    if (display) [this.displayDate, this.displayTime] = [display.date, display.time];
    this.lstHomeworkFileAPI = rec.lstHomeworkFileAPI;
    await this.fillPositions(rec);
    const stored = new Set(rec.lstStudentListAPI.map((s) => s.StudentId));
    this.lstStudentValue = this.lstStudentListAPI.filter((s) => stored.has(s.StudentId)).map((s) => String(s.StudentId));
    for (const f of rec.lstHomeworkFileAPI) {
      const name = lastSlash(f.FilePath ?? '');
      const extension = name.slice(name.lastIndexOf('.') + 1);
      const address = CU.getHttpUrl(f.FilePath);
      if (extension.includes('wav') || extension.includes('mp3') || (extension.includes('aac') && !this.isAudio)) {
        this.isAudio = true;
        this.mAudioFile = CustomFile.add(name, address, false);
      } else {
        this.mFileList.push(CustomFile.add(name, address, false));
      }
    }
    this.isDataLoaded = true;
    this.redraw();
    return true;
  }

  private async fillPositions(rec: HomeWorkDetailMFAPI): Promise<void> {
    const tree = this.lstBranchHomeWorkAPI ?? [];
    const b = tree.findIndex((x) => x.BranchID === rec.BranchId);
    if (b < 0) return;
    this.branchValue = String(b);
    await this.standardItems(this.branchValue);
    const s = this.branch!.lstStandardHomeWorkAPI.findIndex((x) => x.StandardId === rec.StandardId);
    if (s < 0) return;
    this.standardValue = String(s);
    await this.divisionItems(this.standardValue);
    await this.semesterItems(this.standardValue);
    const d = this.lstDivisionHomeWorkAPI.findIndex((x) => x.DivisionID === rec.DivisionId);
    if (d >= 0) this.divisionValue = String(d);
    this.studentItems(this.divisionValue);
    if (this.isSemester) {
      const m = this.standard!.lstSemsterHomeWorkAPI.findIndex((x) => x.SemesterId === rec.SemesterId);
      if (m < 0) return;
      this.semesterValue = String(m);
      this.subjectsOfSemester(this.semesterValue);
    }
    const j = this.subjects.findIndex((x) => x.SubjectId === rec.SubjectId);
    if (j >= 0) this.subjectValue = String(j);
    this.chapterItems(this.subjectValue);
  }

  /** The files that go up with the save: new attachments in list order, then a new voice note. */
  uploadFiles(): CustomFile[] {
    const files = this.mFileList.filter((f) => f.isNew);
    if (this.mAudioFile?.isNew) {
      this.isAudio = true;
      files.push(this.mAudioFile);
    }
    return files;
  }

  /** The save record of this send, made afresh from the form each time. */
  saveRecord(hasFile: boolean): SaveHomeWorkMFAU {
    const standard = this.standard;
    const subject = at(this.subjects, this.subjectValue);
    const single = this.isStudentWise || this.isEdit;
    const division = at(standard?.lstDivisionHomeWorkAPI, this.divisionValue);
    const removed = this.mDelFileList.map((f) => CU.getHttpUrl(f.path));
    const deleted = this.isEdit ? removed.flatMap((path) => this.lstHomeworkFileAPI.filter((h) => CU.getHttpUrl(h.FilePath) === path)) : [];
    return new SaveHomeWorkMFAU({
      HomeworkId: this.isEdit ? this.HomeworkId : 0n,
      BranchID: this.branch?.BranchID ?? 0n,
      PersonID: this.PersonId,
      StandardID: standard?.StandardId ?? 0n,
      DivisionIds: single ? (division?.DivisionID?.toString() ?? '') : commaIds(this.lstDivisionValue),
      SubjectId: subject?.SubjectId?.toString() ?? '',
      ChapterIds: commaIds(this.lstChapterValue),
      TopicIds: commaIds(this.lstTopicValue),
      StudentIds: commaIds(this.lstStudentValue),
      Title: this.title,
      Description: this.description,
      SendNotify: this.isNotify,
      DueDate: this.dueDate + ' ' + this.dueTime,
      DisplayTime: this.displayDate + ' ' + this.displayTime,
      HasFile: hasFile,
      lstDeleteHomeworkFileAPI: deleted,
    });
  }
}

/** Every topic of the chosen chapters, chapter by chapter in the chapter list's order. */
export function topicsOf(chapters: readonly ChapterHomeWorkAPI[], chosen: readonly string[]): TopicHomeWorkAPI[] {
  return chapters.flatMap((c) => chosen.filter((id) => id === String(c.ChapterId)).flatMap(() => c.lstTopicHomeWorkAPI));
}
