// The report operations. The group lists, the months list and the overall report post the bare session record as
// the whole body; the group and month reports and the group toppers post it as `objAppUser` with their own member.
import { StudComptExamDetailAPI, StudRegulerExamDetailAPI } from '../../models/sharedRecords';
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, postSessionRecord, readObj } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import {
  ExamMonthListAPI,
  StudentComptExamGroupResultAPI,
  StudentExamGroupAPI,
  StudentExamGroupResultAPI,
  TopperStudentMonthWiseAU,
} from './reportRecords';

// List replies read straight from their text.
const readStudentExamGroupRows = listReply('lstStudentExamGroupAPI', StudentExamGroupAPI);
const readExamMonthListRows = listReply('lstExamMonthListAPI', ExamMonthListAPI);
const readExamWiseTopperStudentRows = listReply('lstExamWiseTopperStudentAPI', ExamWiseTopperStudentAPI);

export const loadExamGroups = (isCompetitive: boolean, isDark: boolean) =>
  postSessionRecord(isCompetitive ? AppURL.ComptGroupList : AppURL.RegularGroupList, readStudentExamGroupRows, { isDark });

export const loadExamMonths = (isDark: boolean) => postSessionRecord(AppURL.ExamMonthList, readExamMonthListRows, { isDark });

export const loadOverAllReport = (isCompetitive: boolean, isDark: boolean) =>
  isCompetitive
    ? postSessionRecord(AppURL.ComptAllOverReport, (reply) => readObj(reply, 'objStudComptExamDetailAPI', StudComptExamDetailAPI), { isDark })
    : postSessionRecord(AppURL.RegularAllOverReport, (reply) => readObj(reply, 'objStudRegulerExamDetailAPI', StudRegulerExamDetailAPI), { isDark });

/** Which report a report screen asks for: month mode only with the month flag. */
export interface ReportArgs {
  isFromMonthWiseExam?: boolean;
  MonthStartDate?: string;
  ExamGroupId?: bigint;
}

/** The endpoint and the body member of a report request. */
export function reportRequest(isCompetitive: boolean, args: ReportArgs): { url: string; members: { MonthStartDate: string } | { ExamGroupId: bigint | null } } {
  if (args.isFromMonthWiseExam === true) {
    return { url: isCompetitive ? AppURL.ComptMonthWiseReport : AppURL.RegularMonthWiseReport, members: { MonthStartDate: args.MonthStartDate ?? '' } };
  }
  return { url: isCompetitive ? AppURL.ComptGroupReport : AppURL.RegularGroupReport, members: { ExamGroupId: args.ExamGroupId ?? null } };
}

export const loadGroupReport = (args: ReportArgs, isDark: boolean) => {
  const { url, members } = reportRequest(false, args);
  return postRequest(url, members, (reply) => readObj(reply, 'objStudentExamGroupResultAPI', StudentExamGroupResultAPI), { isDark });
};

export const loadCompGroupReport = (args: ReportArgs, isDark: boolean) => {
  const { url, members } = reportRequest(true, args);
  return postRequest(url, members, (reply) => readObj(reply, 'objStudentComptExamGroupResultAPI', StudentComptExamGroupResultAPI), { isDark });
};

export const loadGroupToppers = (request: TopperStudentMonthWiseAU, isDark: boolean) =>
  postRequest(
    AppURL.MonthWiseTopperStudentList,
    { objTopperStudentMonthWiseAU: new RawJson(TopperStudentMonthWiseAU.getJson(request)) },
    readExamWiseTopperStudentRows,
    { isDark },
  );
