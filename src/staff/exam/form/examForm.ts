// The state of the exam form's "Exam" tab and the rules over it: the class cascade by positions, the templates of
// each variant, the edit load's pre-selection, the date and time texts, the submit checks in order and the saved
// record. Plain code under the screen, so that each rule is tested on its own.
import type { PersonGroupAPI } from '../../../models/classTree';
import { atPosition, type BranchExamAPI, type ExamAddTemplateAPI, type ExamClassLoadAPI, integerOf, type StandardExamAPI, type SubjectExamAPI } from '../../../models/examClassLoad';
import type { StaffExamDetailAPI } from '../../../models/StaffExamDetailAPI';
import { SaveExamAU } from '../../../models/upload/SaveExamAU';
import type { Json } from '../../../utils/strictJson';
import { entriesOf, type ChoiceEntry } from '../../../widgets/choicePositions';
import { paddedDayText } from '../../../utils/dayText';

export type Variant = 'regular' | 'competitive';

/** The template choice of the competitive form when templates exist but none belongs to the class. */
export const NO_FITTING_TEMPLATE = 'null';

/**
 * The choice of a stored exam's class level that the tree no longer holds: nothing is selected, so that an update
 * names the level to pick rather than saving the list's first entry over the stored one.
 */
export const NOT_IN_TREE = '-1';

const pad = (n: number) => String(n).padStart(2, '0');

/** The 12-hour time text: "09:07 am", "12:30 pm", "12:05 am". */
export function timeText(d: Date): string {
  const h = d.getHours();
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

const sameId = (a: Json | bigint | undefined, b: bigint | undefined) => {
  const x = typeof a === 'bigint' ? a : integerOf(a as Json | undefined);
  return x !== undefined && b !== undefined && x === b;
};

export interface Positions {
  branch: string;
  standard: string;
  semester: string;
  subject: string;
  examGroup: string;
  personGroup: string;
  template: string;
}

export class ExamForm {
  branches: readonly BranchExamAPI[] = [];
  groups: readonly PersonGroupAPI[] = [];
  templates: readonly ExamAddTemplateAPI[] = [];
  p: Positions = { branch: '0', standard: '0', semester: '0', subject: '0', examGroup: '0', personGroup: '0', template: '0' };
  /** The competitive form's template entries (the chosen class's); the regular form lists all. */
  templateEntries: ChoiceEntry[] = [];

  examDate: Date;
  visibleDate: Date;
  visibleTime: Date;
  /** Texts of an edited exam; a new exam's texts follow the dates. */
  private editTexts = { exam: '', visibleDate: '', visibleTime: '' };
  questionSets = '';
  examName = '';
  notes = '';
  visible = true;
  notify: boolean;
  notifyLock = false;

  constructor(
    readonly variant: Variant,
    /** The exam worked on: 0 until a new exam is saved. */
    public ExamId: bigint,
    readonly isEdit: boolean,
    now: Date,
  ) {
    this.examDate = now;
    this.visibleDate = now;
    this.visibleTime = now;
    this.notify = !isEdit;
  }

  get examDateText(): string {
    return this.isEdit ? this.editTexts.exam : paddedDayText(this.examDate);
  }
  get visibleDateText(): string {
    return this.isEdit ? this.editTexts.visibleDate : paddedDayText(this.visibleDate);
  }
  get visibleTimeText(): string {
    return this.isEdit ? this.editTexts.visibleTime : timeText(this.visibleTime);
  }

  pickExamDate(d: Date): void {
    this.examDate = d;
    this.editTexts.exam = paddedDayText(d);
  }
  pickVisibleDate(d: Date): void {
    this.visibleDate = d;
    this.editTexts.visibleDate = paddedDayText(d);
  }
  pickVisibleTime(d: Date): void {
    this.visibleTime = d;
    this.editTexts.visibleTime = timeText(d);
  }

  get branch(): BranchExamAPI | undefined {
    return atPosition(this.branches, this.p.branch);
  }
  get standard(): StandardExamAPI | undefined {
    return atPosition(this.branch?.lstStandardExamAPI, this.p.standard);
  }
  get hasSemesters(): boolean {
    return (this.standard?.lstSemesterExamAPI.length ?? 0) > 0;
  }
  get subjects(): readonly SubjectExamAPI[] {
    const s = this.standard;
    if (s === undefined) return [];
    return this.hasSemesters ? (atPosition(s.lstSemesterExamAPI, this.p.semester)?.lstSubjectExamAPI ?? []) : s.lstSubjectExamAPI;
  }
  get template(): ExamAddTemplateAPI | undefined {
    return atPosition(this.templates, this.p.template);
  }

  entries() {
    const s = this.standard;
    // A stored choice the tree lost shows as a blank entry until another is picked (a select shows its first otherwise).
    const level = (position: string, names: (string | undefined)[]) => {
      const entries = entriesOf(names);
      return position === NOT_IN_TREE && entries.length > 0 ? [{ value: NOT_IN_TREE, label: '' }, ...entries] : entries;
    };
    return {
      branch: level(this.p.branch, this.branches.map((b) => b.BranchName)),
      standard: level(this.p.standard, (this.branch?.lstStandardExamAPI ?? []).map((x) => x.StandardName)),
      semester: level(this.p.semester, (s?.lstSemesterExamAPI ?? []).map((x) => x.SemesterName)),
      subject: level(this.p.subject, this.subjects.map((x) => x.SubjectName)),
      examGroup: level(this.p.examGroup, (s?.lstStudentExamGroupAPI ?? []).map((x) => x.GroupName)),
      personGroup: level(this.p.personGroup, this.groups.map((x) => x.GroupName)),
      template: this.variant === 'regular' ? entriesOf(this.templates.map((t) => t.TemplateName)) : this.templateEntries,
    };
  }

  /** The class-tree reply's first record: person groups, templates, then the branch cascade. */
  setTree(classLoad: readonly ExamClassLoadAPI[]): void {
    const first = classLoad[0];
    if (first === undefined) return;
    this.branches = first.lstBranchExamAPI;
    this.groups = first.lstPersonGroupAPI;
    this.templates = first.lstExamAddTemplateAPI;
    this.p.branch = '0';
    if (this.variant === 'competitive') this.buildTemplates();
    this.chooseBranch('0', false);
  }

  /** The competitive template entries of the chosen branch and standard, and the choice that follows them. */
  buildTemplates(): void {
    const BranchID = integerOf(this.branch?.BranchID);
    const StandardId = this.standard?.StandardId;
    const fits = (t: ExamAddTemplateAPI) => sameId(t.BranchId, BranchID) && sameId(t.StandardId, StandardId);
    this.templateEntries = [];
    this.templates.forEach((t, i) => {
      if (fits(t)) this.templateEntries.push({ value: String(i), label: t.TemplateName ?? '' });
    });
    const first = this.templates.findIndex(fits);
    if (first >= 0) this.p.template = String(first);
    else if (this.templates.length > 0) this.p.template = NO_FITTING_TEMPLATE;
  }

  chooseBranch(position: string, rebuildTemplates = true): void {
    this.p.branch = position;
    this.chooseStandard('0', false);
    if (rebuildTemplates && this.variant === 'competitive') this.buildTemplates();
  }

  chooseStandard(position: string, rebuildTemplates = true): void {
    this.p.standard = position;
    this.p.semester = '0';
    this.p.subject = '0';
    this.p.examGroup = '0';
    if (rebuildTemplates && this.variant === 'competitive') this.buildTemplates();
  }

  chooseSemester(position: string): void {
    this.p.semester = position;
    this.p.subject = '0';
  }

  /** Whether the template choice shows: a new exam only, and in the competitive form only when one fits. */
  get templateShown(): boolean {
    return this.ExamId === 0n && (this.variant === 'regular' || this.templateEntries.length > 0);
  }

  /**
   * The edit load's pre-selection from a stored exam; false when a member the form needs is missing (nothing is then
   * taken). A person group, template, branch, standard, semester, subject or exam group not found selects nothing
   * (`NOT_IN_TREE`), and the submit checks ask for it (the hidden template's as "Please Create Exam Template").
   */
  applyEdit(d: StaffExamDetailAPI): boolean {
    const { ExamName, TotalQuestionSets, PersonGroupId, ExamTemplateId, BranchId, StandardId, ExamGroupId, SemesterId, SubjectId } = d;
    const { StrExamDate, StrVisibleDate, StrVisibleTime, IsVisibletoStudent, IsDisabledNotifyExam } = d;
    if (
      ExamName === undefined || TotalQuestionSets === undefined || PersonGroupId === undefined || ExamTemplateId === undefined ||
      BranchId === undefined || StandardId === undefined || ExamGroupId === undefined || SemesterId === undefined || SubjectId === undefined ||
      StrExamDate === undefined || StrVisibleDate === undefined || StrVisibleTime === undefined || IsVisibletoStudent === undefined ||
      IsDisabledNotifyExam === undefined
    ) return false;
    const semesterFlag = SemesterId !== 0n;
    this.examName = ExamName;
    this.notes = d.ExamNotes ?? '';
    this.questionSets = TotalQuestionSets.toString();
    const lastIndex = <T>(items: readonly T[], match: (t: T) => boolean) => {
      let found = -1;
      items.forEach((t, i) => {
        if (match(t)) found = i;
      });
      return found;
    };
    const found = (i: number) => (i >= 0 ? String(i) : NOT_IN_TREE);
    this.p.personGroup = found(lastIndex(this.groups, (x) => sameId(x.PersonGroupId, PersonGroupId)));
    this.p.template = found(lastIndex(this.templates, (x) => sameId(x.ExamTemplateId, ExamTemplateId)));
    const b = this.branches.findIndex((x) => sameId(x.BranchID, BranchId));
    this.p.branch = found(b);
    this.chooseStandard('0', false);
    const standards = b >= 0 ? this.branches[b].lstStandardExamAPI : [];
    const s = standards.findIndex((x) => x.StandardId === StandardId);
    if (b >= 0) this.p.standard = found(s);
    if (s >= 0) {
      const std = standards[s];
      this.p.examGroup = found(std.lstStudentExamGroupAPI.findIndex((x) => x.ExamGroupId === ExamGroupId));
      if (!semesterFlag) {
        this.p.subject = found(std.lstSubjectExamAPI.findIndex((x) => x.SubjectId === SubjectId));
      } else {
        const sem = std.lstSemesterExamAPI.findIndex((x) => x.SemesterId === SemesterId);
        this.p.semester = found(sem);
        if (sem >= 0) this.p.subject = found(std.lstSemesterExamAPI[sem].lstSubjectExamAPI.findIndex((x) => x.SubjectId === SubjectId));
      }
    }
    this.editTexts = { exam: StrExamDate, visibleDate: StrVisibleDate, visibleTime: StrVisibleTime };
    this.visible = IsVisibletoStudent;
    this.notify = d.eNotifyVisibleExam === 1n;
    this.notifyLock = IsDisabledNotifyExam;
    return true;
  }

  /** The submit checks in order: the first failing one's message, or the record to save. */
  check(): { message: string } | { record: SaveExamAU } {
    const e = this.entries();
    if (e.branch.length === 0 && e.standard.length === 0 && e.subject.length === 0) return { message: 'You are not Eligible to Upload Exam' };
    if (this.examName === '') return { message: 'Please Enter ExamName Details' };
    if (this.questionSets === '') return { message: 'Please Enter Question Set' };
    const template = this.template;
    const templateId = integerOf(template?.ExamTemplateId);
    if (this.p.template === NO_FITTING_TEMPLATE || template === undefined || templateId === undefined || templateId === 0n) return { message: 'Please Create Exam Template' };
    // Choices a list cannot give are named, rather than read past its end.
    const branch = this.branch;
    const BranchId = integerOf(branch?.BranchID);
    if (branch === undefined || BranchId === undefined) return { message: 'Please Select Branch' };
    const standard = this.standard;
    if (standard?.StandardId === undefined) return { message: 'Please Select Standard' };
    let SemesterId = 0n;
    if (this.hasSemesters) {
      const semester = atPosition(standard.lstSemesterExamAPI, this.p.semester);
      if (semester?.SemesterId === undefined) return { message: 'Please Select Semester' };
      SemesterId = semester.SemesterId;
    }
    const subject = atPosition(this.subjects, this.p.subject);
    if (subject?.SubjectId === undefined) return { message: 'Please Select Subject' };
    const ExamGroupId = atPosition(standard.lstStudentExamGroupAPI, this.p.examGroup)?.ExamGroupId;
    if (ExamGroupId === undefined) return { message: 'Please Select Exam Group' };
    const PersonGroupId = integerOf(atPosition(this.groups, this.p.personGroup)?.PersonGroupId);
    if (PersonGroupId === undefined) return { message: 'Please Select Person Group' };
    return {
      record: new SaveExamAU({
        ExamId: this.ExamId,
        ExamName: this.examName,
        ExamNotes: this.notes,
        StrExamDate: this.examDateText,
        TotalQuestionSets: BigInt(this.questionSets),
        BranchId,
        StandardId: standard.StandardId,
        SemesterId,
        SubjectId: subject.SubjectId,
        ExamGroupId,
        PersonGroupId,
        ExamTemplateId: templateId,
        IsVisibletoStudent: this.visible,
        StrVisibleDate: this.visibleDateText,
        StrVisibleTime: this.visibleTimeText,
        IsNotifyVisibleExam: this.notify,
        SubjectName: subject.SubjectName ?? '',
        BranchName: branch.BranchName ?? '',
        StandardName: standard.StandardName ?? '',
      }),
    };
  }
}

/** The reachable-tab counter's moves; "Serialize" opens once the loaded groups hold a question. */
export function reachableTab(counter: number, groupsHoldQuestions: boolean): number {
  return groupsHoldQuestions ? Math.max(counter, 2) : counter;
}

/** The counter after a successful group load. */
export function counterAfterGroupLoad(variant: Variant, isEdit: boolean, counter: number): number {
  return variant === 'competitive' && isEdit ? 2 : counter + 1;
}
