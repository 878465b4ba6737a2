// Every demo module registers its operations here, one line each.
import type { OperationTable } from '../api';
import type { DemoState } from '../state';
import { registerAttendance } from './attendance';
import { registerCatalogue } from './catalogue';
import { registerCustomNotifications } from './customNotifications';
import { registerHomeSite } from './homeSite';
import { registerHomework } from './homework';
import { registerHostelAttendance } from './hostelAttendance';
import { registerDashboard } from './dashboard';
import { registerDetail } from './detail';
import { registerHomeCounters } from './homeCounters';
import { registerLiveExamAttempts } from './liveExamAttempts';
import { registerLogin } from './login';
import { registerLookups } from './lookups';
import { registerNotificationItems } from './notificationItems';
import { registerOwnAttendance } from './ownAttendance';
import { registerPayroll } from './payroll';
import { registerNoticeboard } from './noticeboard';
import { registerNotificationLogs } from './notificationLogs';
import { registerNoticeForms } from './noticeForms';
import { registerStaffAttendance } from './staffAttendance';
import { registerStaffNotices } from './staffNotices';
import { registerStartup } from './startup';
import { registerStudentHomework } from './studentHomework';
import { registerVideo } from './video';
import { registerExams } from './exams';
import { registerCompExams } from './compExams';
import { registerExamReports } from './examReports';

// The catalogue comes first: a module's real handler replaces the catalogue's empty answer.
export function registerModules(table: OperationTable, state: DemoState): void {
  registerCatalogue(table);
  registerLookups(table, state);
  registerLogin(table, state);
  registerStartup(table, state);
  registerDetail(table, state);
  registerAttendance(table, state);
  registerStaffAttendance(table, state);
  registerHostelAttendance(table, state);
  registerDashboard(table, state);
  registerNotificationItems(table, state);
  registerHomeCounters(table, state);
  registerOwnAttendance(table, state);
  registerPayroll(table, state);
  registerVideo(table, state);
  registerHomework(table, state);
  registerNoticeboard(table, state);
  registerHomeSite(table, state);
  registerNotificationLogs(table, state);
  registerNoticeForms(table, state);
  registerStudentHomework(table, state);
  registerStaffNotices(table, state);
  registerExams(table, state);
  registerCompExams(table, state);
  registerExamReports(table, state);
  registerCustomNotifications(table, state);
  registerLiveExamAttempts(table, state);
}
