// One function per server operation of the staff exam screens. Loads go through the load state (its request
// options passed in); sends through the submit path, silent, so that the screen says what happened.
import { DivisionDetailAPI } from '../../models/classTree';
import { ExamClassLoadAPI, type ExamFilterIds } from '../../models/examClassLoad';
import { CompExamSearchAU, ExamSearchAU } from '../../models/search/examSearch';
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { JsonParseError, RawJson, type JsonObject } from '../../utils/strictJson';
import { ComptDivisionAPI, ComptExamResultReportAPI, CompExamListAPI, ExamListAPI, ExamMarksEntryAPI } from './records';
import { marksSheetJson, type MarksSheetToSend } from './marks';

export type Options = Pick<RequestOptions, 'isDark' | 'silent' | 'signal' | 'keepRefusedReply'>;

const readClassLoad = listReply('lstExamClassLoadAPI', ExamClassLoadAPI);
const readExams = listReply('lstExamListAPI', ExamListAPI);

/** Both flags true: the lists' tree (the exam forms ask with their own flags). */
export const loadExamClassTree = (options: Options) =>
  postRequest(AppURL.GetClassListForExam, { IsSearchData: true, IsCompititiveExam: true }, readClassLoad, options);

export const loadExamList = (ids: ExamFilterIds, MasterSearch: string, MonthStartDate: string | undefined, options: Options) =>
  postRequest(AppURL.ViewExamListForStaff, { objExamSearchAU: new ExamSearchAU(ids, MasterSearch, MonthStartDate) }, readExams, options);

export const deleteExam = (ExamId: bigint, options: Options) => postRequest(AppURL.DeleteExam, { ExamId }, () => undefined, options);

export interface CompExamReply {
  rows: CompExamListAPI[];
  IsStaffAddExam: boolean;
}

const readCompExams = (reply: JsonObject): CompExamReply => {
  // The flag is required: a reply without it cannot be read.
  const IsStaffAddExam = reply.IsStaffAddExam;
  if (typeof IsStaffAddExam !== 'boolean') throw new JsonParseError('IsStaffAddExam: expected a flag');
  return { IsStaffAddExam, rows: readList(reply, 'lstComptExamListAPI', CompExamListAPI) };
};

export const loadCompExamList = (search: CompExamSearchAU, options: Options) =>
  postRequest(AppURL.ComptExamlistForStaff, { objComptExamSearchAU: search }, readCompExams, options);

export const deleteCompExam = (ExamId: bigint, options: Options) => postRequest(AppURL.DeleteComptExam, { ExamId }, () => undefined, options);

export interface MarksReply {
  divisions: DivisionDetailAPI[];
  sheets: ExamMarksEntryAPI[];
}

const readMarks = (reply: JsonObject): MarksReply => ({
  divisions: readList(reply, 'lstDivisionDetailAPI', DivisionDetailAPI),
  sheets: readList(reply, 'lstExamMarksEntryAPI', ExamMarksEntryAPI),
});

/** Ids as JSON strings of digits; `IsLoadClass` is always true. A refusal keeps its reply (its division list). */
export const loadMarksSheet = (ExamId: bigint, DivisionId: bigint, options: Options) =>
  postRequest(
    AppURL.GetExamMarksDetailForStaff,
    { ExamId: String(ExamId), IsLoadClass: true, DivisionId: String(DivisionId) },
    readMarks,
    { ...options, keepRefusedReply: true },
  );

export const submitExamMarks = (sheet: MarksSheetToSend, options: Options) =>
  postRequest(AppURL.SubmitExamMarks, { objExamMarksEntryAPI: new RawJson(marksSheetJson(sheet)) }, () => undefined, options);

export interface ReportReply {
  rows: ComptExamResultReportAPI[];
  divisions?: ComptDivisionAPI[];
  /** The divisions were due and could not be read: the rows stand, the load counts as failed. */
  divisionsUnreadable?: boolean;
}

const readReport = (withDivisions: boolean) => (reply: JsonObject): ReportReply => {
  const rows = readList(reply, 'lstComptExamResultReportAPI', ComptExamResultReportAPI);
  if (!withDivisions) return { rows };
  try {
    return { rows, divisions: readList(reply, 'lstComptDivisionAPI', ComptDivisionAPI) };
  } catch {
    // The rows still stand; the divisions are read again by the next good load.
    return { rows, divisionsUnreadable: true };
  }
};

/** `ExamId` as a JSON string ("null" without one), `DivisionID` as a number. */
export const loadResultReport = (ExamId: bigint | undefined, DivisionID: bigint, withDivisions: boolean, options: Options) =>
  postRequest(AppURL.ComptExamReportForStaff, { ExamId: String(ExamId ?? null), DivisionID }, readReport(withDivisions), options);
