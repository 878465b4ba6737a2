// The demo server's exam forms: the forms' class tree, an exam's stored details, the save (creates or updates the
// list row, refuses a name already taken), the question groups with their deletion, and the serialisation with its
// deletion, for regular and competitive exams alike. The save and the serialisation come as JSON text under the
// upload content type; the app's server reads them as plain bodies.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  DEMO_QUESTION_TYPES,
  demoChapters,
  demoExamGroups,
  demoOldExams,
  formClassTree,
  generatedGroup,
  GENERATION_REFUSED_EXAM,
  MATERIAL_REFUSED_EXAM,
  NO_OLD_EXAM_EXAM,
  NO_TYPE_NO_GROUP_EXAM,
  NOTIFY_LOCKED_EXAM,
  REFUSED_EDIT_EXAM,
  SERIALIZED_EXAMS,
  type DemoGroup,
} from '../data/examAuthoring';
import { makePng } from '../data/files';
import { dayText, type DemoExamClass } from '../data/staffExams';
import { idOf, sessionPerson, staffWithRight } from '../session';
import type { DemoState } from '../state';
import { staffExamsDemo } from './staffExams';

/**
 * Selects the list, the required right, the operation names and the reply keys; the handlers are
 * otherwise shared.
 */
type Kind = 'regular' | 'competitive';

export interface ExamDetail extends DemoExamClass {
  ExamId: number;
  ExamName: string;
  StrExamDate: string;
  ExamNotes: string;
  TotalQuestionSets: number;
  ExamTemplateId: number;
  IsVisibletoStudent: boolean;
  StrVisibleDate: string;
  StrVisibleTime: string;
  eNotifyVisibleExam: number;
  IsDisabledNotifyExam: boolean;
}

export interface ExamAuthoringDemo {
  /**
   * Keyed by ExamId alone: regular and competitive exams share this one key space. An entry
   * appears on first reading or on saving.
   */
  details: Map<number, ExamDetail>;
  /**
   * Question groups by exam. Their order in the array is their order in the reply, and an exam
   * without an entry counts as having none.
   */
  groups: Map<number, DemoGroup[]>;
  /**
   * Exams whose questions are serialized. While an exam is in here its question groups can't be
   * deleted.
   */
  serialized: Set<number>;
  /** Each save, serialisation and class-tree body as read, by operation name. */
  bodies: { name: string; body: JsonBody; contentType?: string }[];
  /**
   * Id for the next generated group, raised after use and shared by all exams, so generated ids
   * don't repeat within a state.
   */
  nextGroupId: number;
}

/**
 * One record per state, held weakly so that it doesn't keep the state alive.
 */
const demos = new WeakMap<DemoState, ExamAuthoringDemo>();

export function examAuthoringDemo(state: DemoState): ExamAuthoringDemo {
  let demo = demos.get(state);
  if (!demo) {
    // SERIALIZED_EXAMS is copied into a new Set because serialising and its deletion change the
    // set. The details start empty and are filled on demand.
    demo = { details: new Map(), groups: demoExamGroups(), serialized: new Set(SERIALIZED_EXAMS), bodies: [], nextGroupId: 600 };
    demos.set(state, demo);
  }
  return demo;
}

const TEMPLATES = formClassTree().lstExamAddTemplateAPI;
/**
 * A template belongs to a branch and standard together; template 1 is used where no pair matches.
 */
const templateFor = (c: DemoExamClass) => TEMPLATES.find((t) => t.BranchId === c.BranchId && t.StandardId === c.StandardId)?.ExamTemplateId ?? 1;

/**
 * Returns the live array of the staff exam lists, not a copy, so a row changed through it shows in
 * those lists at once.
 */
function rowsOf(state: DemoState, kind: Kind) {
  const lists = staffExamsDemo(state);
  return kind === 'regular' ? lists.regular : lists.competitive;
}

/** The stored details: saved ones, or made from the list row the first time they are asked for. */
function detailOf(state: DemoState, kind: Kind, ExamId: number): ExamDetail | undefined {
  const demo = examAuthoringDemo(state);
  const saved = demo.details.get(ExamId);
  if (saved) return saved;
  // The cast covers both row shapes: one carries its date as text in ExamDate, the other as a Date
  // in day.
  const row = (rowsOf(state, kind) as (DemoExamClass & { ExamId: number; ExamName: string; ExamDate?: string; day?: Date })[]).find((e) => e.ExamId === ExamId);
  if (!row) return undefined;
  // The text form has a time after the date, so "24-12-2026 10:00 AM" is cut to its first ten
  // characters, "24-12-2026". A row with neither field gets an empty date.
  const date = row.ExamDate?.slice(0, 10) ?? (row.day ? dayText(row.day) : '');
  // The list row lacks several form fields, so these are filled from the id to give varied
  // samples. Exam 6 has no notes and notify value 2, exam 7 has notes and value 1;
  // NOTIFY_LOCKED_EXAM is the exception, with value 1 and the choice disabled.
  const detail: ExamDetail = {
    ExamId,
    ExamName: row.ExamName,
    StrExamDate: date,
    ExamNotes: ExamId % 2 === 0 ? '' : 'Bring a geometry box.',
    TotalQuestionSets: 2,
    BranchId: row.BranchId,
    StandardId: row.StandardId,
    SemesterId: row.SemesterId,
    SubjectId: row.SubjectId,
    ExamGroupId: row.ExamGroupId,
    PersonGroupId: row.PersonGroupId,
    ExamTemplateId: templateFor(row),
    IsVisibletoStudent: true,
    StrVisibleDate: date,
    StrVisibleTime: '09:00 am',
    eNotifyVisibleExam: ExamId === NOTIFY_LOCKED_EXAM ? 1 : ExamId % 3 === 0 ? 2 : 1,
    IsDisabledNotifyExam: ExamId === NOTIFY_LOCKED_EXAM,
  };
  // Stored so that later reads return this same record until a save replaces it.
  demo.details.set(ExamId, detail);
  return detail;
}

/**
 * Adds the template name and the timed date for the reply only; neither is kept in the stored
 * detail.
 */
const detailJson = (d: ExamDetail) => ({
  ...d,
  TemplateName: TEMPLATES.find((t) => t.ExamTemplateId === d.ExamTemplateId)?.TemplateName ?? '',
  VisibleDate: `${d.StrVisibleDate} 00:00:00`,
});

/**
 * SerialNo comes from the position, so the remaining groups are renumbered after a deletion. The
 * host is put into the question text at request time, and options, answer and correct flags are
 * left out entirely when a question has none.
 */
const groupJson = (host: string, ExamId: number, g: DemoGroup, i: number) => ({
  lstQuestionAPI: g.questions.map((q) => ({
    ExamQuestionId: q.ExamQuestionId,
    ExamId,
    QuestionType: q.QuestionType,
    QuestionText: q.QuestionText.replace('{host}', host),
    ...(q.options ? { Option1Text: q.options[0], Option2Text: q.options[1], Option3Text: q.options[2], Option4Text: q.options[3] } : {}),
    ...(q.AnswerText === undefined ? {} : { AnswerText: q.AnswerText }),
    QuestionSpendSecond: 60,
    ...(q.correct ? { IsOption1Correct: q.correct[0], IsOption2Correct: q.correct[1], IsOption3Correct: q.correct[2], IsOption4Correct: q.correct[3] } : {}),
  })),
  ExamQuestionsGroupId: g.ExamQuestionsGroupId,
  ExamId,
  SerialNo: i + 1,
  TotalQuestions: g.questions.length,
  QuestionsGroupType: g.type,
  Header: g.Header,
  QuestionText: '',
});

/**
 * Checks without converting: the text "12" gives undefined, not 12. Handlers that read an id with
 * this refuse one sent as text.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function registerExamAuthoring(table: OperationTable, state: DemoState): void {
  table.serveFile('shape.png', { contentType: 'image/png', bytes: makePng(160, 120, [255, 255, 255], [63, 81, 181]) });
  const rights: Record<Kind, string[]> = { regular: ['StaffAddExam'], competitive: ['StaffCompititiveExam'] };
  // Returns a refusal, or undefined when the person may go on, so each handler stops on any
  // result. The session is tested first, so that an expired login gets its own message and not the
  // one about rights.
  const staff = (body: JsonBody, kind: Kind) => {
    if (!sessionPerson(state, body)) return refuse('Session expired. Please login again.');
    return staffWithRight(state, body, rights[kind]) ? undefined : refuse('You are not Authorize to use Exams');
  };
  // Regular exams use separate roots for the form and for question management; competitive exams
  // have the same root for both.
  const roots: [Kind, string, string][] = [
    ['regular', '/API/App/RegularExam/v1/', '/API/App/RegularExam/ManageExam/v1/'],
    ['competitive', '/API/App/ComptExam/ManageExam/v1/', '/API/App/ComptExam/ManageExam/v1/'],
  ];
  for (const [kind, form, manage] of roots) {
    const demo = () => examAuthoringDemo(state);
    const examOf = (body: JsonBody) => idOf(body.ExamId);

    // The lists ask the regular root too, with the search flags: their own handler answers them.
    const lists = table.get(`${form}GetClassListForExam.aspx`);
    // The handler found just above is picked up once, at registration. A list handler that enters
    // the table later would not receive the search requests, so the order of registration matters.
    table.on(`${form}GetClassListForExam.aspx`, (body, raw, context) => {
      // Passed on before this module's rights check and without being logged. If there was no
      // earlier handler, a search request gets the class tree like any other.
      if (lists && body.IsSearchData === true) return lists(body, raw, context);
      const no = staff(body, kind);
      if (no) return no;
      demo().bodies.push({ name: `${kind}:GetClassListForExam`, body });
      return ok({ lstExamClassLoadAPI: [formClassTree()] });
    });

    table.on(`${form}${kind === 'regular' ? 'GetExamDetailForStaff' : 'GetComptExamDetail'}.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      const id = num(body.ExamId);
      // One fixed exam is refused even though it may exist, so that the form's error path can be
      // tried.
      if (id === REFUSED_EDIT_EXAM) return refuse('Exam details are not available now. Please try later.');
      const detail = id === undefined ? undefined : detailOf(state, kind, id);
      if (!detail) return refuse('Exam not found');
      return ok({ lstStaffExamDetailAPI: [detailJson(detail)] });
    });

    table.on(`${form}SubmitExam.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      // Logged before validation, so refused saves are recorded too.
      demo().bodies.push({ name: `${kind}:SubmitExam`, body });
      // The record's wrapper key differs by kind. The cast proves nothing, hence the test on the
      // next line.
      const rec = (kind === 'regular' ? body.objSaveExamAU : body.objSaveCompetitiveExam) as Record<string, unknown> | undefined;
      if (!rec || typeof rec !== 'object') return refuse('Invalid exam');
      const name = str(rec.ExamName) ?? '';
      const rows = rowsOf(state, kind) as { ExamId: number; ExamName: string }[];
      // 0 or a missing id means a new exam.
      const id = num(rec.ExamId) ?? 0;
      // Names are compared trimmed and without regard to case, so " Unit Test 1" clashes with
      // "unit test 1". The exam's own row is skipped; otherwise saving without a rename would be
      // refused. Only exams of the same kind are compared.
      if (rows.some((r) => r.ExamId !== id && r.ExamName.trim().toLowerCase() === name.trim().toLowerCase())) return refuse('Exam Name Already Exists.');
      // Collected once because the same class ids go into both the stored detail and the list row,
      // which have to agree.
      const cls: DemoExamClass = {
        BranchId: num(rec.BranchId) ?? 0,
        StandardId: num(rec.StandardId) ?? 0,
        SemesterId: num(rec.SemesterId) ?? 0,
        SubjectId: num(rec.SubjectId) ?? 0,
        ExamGroupId: num(rec.ExamGroupId) ?? 0,
        PersonGroupId: num(rec.PersonGroupId) ?? 0,
      };
      // A new id is one above the highest found in the rows or the stored details: with rows up to
      // 12 and details up to 15 it is 16. The leading 0 makes the first id 1 when both are empty.
      const ExamId = id === 0 ? Math.max(0, ...rows.map((r) => r.ExamId), ...demo().details.keys()) + 1 : id;
      const StrExamDate = str(rec.StrExamDate) ?? '';
      const detail: ExamDetail = {
        ExamId,
        ExamName: name,
        StrExamDate,
        ExamNotes: str(rec.ExamNotes) ?? '',
        TotalQuestionSets: num(rec.TotalQuestionSets) ?? 0,
        ...cls,
        ExamTemplateId: num(rec.ExamTemplateId) ?? 0,
        IsVisibletoStudent: rec.IsVisibletoStudent === true,
        StrVisibleDate: str(rec.StrVisibleDate) ?? '',
        StrVisibleTime: str(rec.StrVisibleTime) ?? '',
        eNotifyVisibleExam: rec.IsNotifyVisibleExam === true ? 1 : 2,
        IsDisabledNotifyExam: false,
      };
      // Replaces the whole detail. Nothing is merged from the earlier one, so a field left out of
      // the save falls back to its default.
      demo().details.set(ExamId, detail);
      const names = { ExamName: name, SubjectName: str(rec.SubjectName) ?? '', StandardName: str(rec.StandardName) ?? '', ...cls };
      const existing = rows.find((r) => r.ExamId === ExamId);
      // An existing row takes over the names and class ids only; its marks, counts and permission
      // flags are kept.
      if (existing) Object.assign(existing, names);
      else if (kind === 'regular') {
        const lists = staffExamsDemo(state);
        // A new row takes the month of the row currently first, or today's date when the list is
        // empty. It is read before the unshift, which would put the new row in that place.
        const month = lists.regular[0]?.MonthStartDate ?? dayText(new Date());
        lists.regular.unshift({ ExamId, ...names, ExamDate: `${StrExamDate} 10:00 AM`, StrVisibleDate: `${detail.StrVisibleDate} ${detail.StrVisibleTime}`, MonthStartDate: month, TotalMarks: 100, TotalResult: 0, TotalStudent: 35, TotalSMS: 0, IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: true, StaffReportExam: true });
      } else {
        // Competitive rows keep a Date, so the text is split: "24-12-2026" becomes new Date(2026,
        // 11, 24), as months count from 0 there.
        const [d, m, y] = StrExamDate.split('-').map(Number);
        staffExamsDemo(state).competitive.unshift({ ExamId, ...names, day: new Date(y, m - 1, d), StrVisibleDate: detail.StrVisibleDate, TotalMarks: 200, TotalResult: 0, TotalStudent: 35, TotalSMS: 0, IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: true, StaffReportExam: true });
      }
      return ok({ ExamId }, id === 0 ? 'Exam Created Successfully.' : 'Exam Updated Successfully.');
    });

    table.on(`${manage}${kind === 'regular' ? 'GetExamQuestionList' : 'GetComptExamQuestionLsit'}.aspx`, (body, _raw, { host }) => {
      const no = staff(body, kind);
      if (no) return no;
      const id = num(body.ExamId);
      if (id === undefined) return refuse('Exam not found');
      const groups = demo().groups.get(id) ?? [];
      // The groups are the same for both kinds; only the key they are returned under differs.
      return ok({ [kind === 'regular' ? 'lstExamQuestion' : 'lstComptExamQuestion']: groups.map((g, i) => groupJson(host, id, g, i)) });
    });

    table.on(`${manage}${kind === 'regular' ? 'DeleteExamQuestions' : 'DeleteComptExamQuestion'}.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      // Both ids must be text here, the opposite of the reading operations, which accept numbers
      // only.
      if (typeof body.ExamId !== 'string' || typeof body.ExamQuestionsGroupId !== 'string') return refuse('Invalid request');
      const id = examOf(body)!;
      const group = Number(body.ExamQuestionsGroupId);
      const groups = demo().groups.get(id) ?? [];
      // Tested before anything is removed: a serialized exam keeps all its groups until its
      // serialized set is deleted.
      if (demo().serialized.has(id)) return refuse('Questions are serialized. Delete the serialized set first.');
      // Group 0 clears the whole exam; any other id removes that group alone. An id that matches
      // nothing changes nothing and still succeeds.
      demo().groups.set(id, group === 0 ? [] : groups.filter((g) => g.ExamQuestionsGroupId !== group));
      return ok({}, 'Questions Deleted Successfully.');
    });

    table.on(`${manage}GetExamSerializeData.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      const id = num(body.ExamId);
      if (id === undefined) return refuse('Exam not found');
      return ok({ IsAlreadySerialized: demo().serialized.has(id) });
    });

    table.on(`${manage}SubmitSerialize.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      demo().bodies.push({ name: `${kind}:SubmitSerialize`, body });
      const id = num(body.ExamId);
      const chosen = body.lstSelectedExamQuestionsGroupId;
      if (id === undefined || !Array.isArray(chosen)) return refuse('Invalid request');
      // The chosen group ids are only checked for being present. What is stored is the exam's id,
      // so the exam is serialized as a whole.
      if (chosen.length === 0) return refuse('No Question Found to Serialize.');
      demo().serialized.add(id);
      return ok({}, 'Questions Serialized Successfully.');
    });

    table.on(`${manage}GetExamGenerateQuestion.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      const id = num(body.ExamId);
      const SubjectId = num(body.SubjectId);
      if (id === undefined || SubjectId === undefined) return refuse('Invalid request');
      if (id === MATERIAL_REFUSED_EXAM) return refuse('Question bank is not set up for this subject.');
      // One exam gets neither question groups nor question types, so that the form can be seen
      // with both lists empty.
      const bare = id === NO_TYPE_NO_GROUP_EXAM;
      return ok({
        lstOldExamDetailAPI: id === NO_OLD_EXAM_EXAM ? [] : demoOldExams(),
        lstQuestionGroup: bare
          ? []
          : [
              { ExamQuestionsGroupId: 0, ExamId: id, TotalQuestions: 20, eObjectiveType: 1, MaxQuestions: 40, Header: 'Objective Questions' },
              { ExamQuestionsGroupId: 0, ExamId: id, TotalQuestions: 5, eObjectiveType: 2, MaxQuestions: 10, Header: 'Theory Questions' },
            ],
        lstChapterandTopicList: demoChapters(SubjectId),
        lstQuestionType: bare ? [] : DEMO_QUESTION_TYPES,
      });
    });

    table.on(`${manage}GenerateObjectiveOrTheory.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      demo().bodies.push({ name: `${kind}:GenerateObjectiveOrTheory`, body });
      const id = num(body.ExamId);
      if (id === undefined || !Array.isArray(body.lstChapter) || !Array.isArray(body.lstTopic)) return refuse('Invalid request');
      if (id === GENERATION_REFUSED_EXAM) return refuse('Not enough questions in the bank for the chosen topics.');
      const objective = body.IsObjective === true;
      // One question per chosen topic, held between 1 and 10: no topics give 1, four give 4 and
      // twenty-five give 10.
      const count = Math.max(1, Math.min(10, body.lstTopic.length));
      const groups = demo().groups.get(id) ?? [];
      // The title counts all groups the exam has, not just generated ones: with two present, the
      // new one is "Paper 3".
      const group = generatedGroup(demo().nextGroupId++, `Generated ${objective ? 'Objective' : 'Theory'} Paper ${groups.length + 1}`, objective ? 1 : 2, count);
      // Appended to the stored groups, so the question list shows it from now on and it can be
      // deleted by its id.
      demo().groups.set(id, [...groups, group]);
      // Only the new group's questions are returned, as a flat list. Unlike groupJson, missing
      // options and answers are sent as empty strings and missing flags as false.
      return ok(
        {
          lstExamQuestionAPI: group.questions.map((q) => ({
            ExamQuestionId: q.ExamQuestionId, ExamId: id, QuestionType: q.QuestionType, QuestionText: q.QuestionText,
            Option1Text: q.options?.[0] ?? '', Option2Text: q.options?.[1] ?? '', Option3Text: q.options?.[2] ?? '', Option4Text: q.options?.[3] ?? '',
            AnswerText: q.AnswerText ?? '', IsOption1Correct: q.correct?.[0] ?? false, IsOption2Correct: q.correct?.[1] ?? false,
            IsOption3Correct: q.correct?.[2] ?? false, IsOption4Correct: q.correct?.[3] ?? false,
          })),
        },
        'Questions Generated Successfully.',
      );
    });

    table.on(`${manage}${kind === 'regular' ? 'DeleteSerializedData' : 'DeleteComptSerializedData'}.aspx`, (body) => {
      const no = staff(body, kind);
      if (no) return no;
      if (typeof body.ExamId !== 'string') return refuse('Invalid request');
      // Removes only the mark. The question groups stay and can be deleted again, and an exam that
      // was not serialized gets the same success reply.
      demo().serialized.delete(Number(body.ExamId));
      return ok({}, 'Serialized Set Deleted Successfully.');
    });
  }
}
