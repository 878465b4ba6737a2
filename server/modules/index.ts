// Every demo module registers its operations here, one line each.
import type { OperationTable } from '../api';
import type { DemoState } from '../state';
import { registerAttendance } from './attendance';
import { registerCatalogue } from './catalogue';
import { registerCustomNotifications } from './customNotifications';
import { registerCheckHomework } from './checkHomework';
import { registerHomeSite } from './homeSite';
import { registerHomework } from './homework';
import { registerHostelAttendance } from './hostelAttendance';
import { registerDashboard } from './dashboard';
import { registerDetail } from './detail';
import { registerHomeCounters } from './homeCounters';
import { registerLiveCompAttempts } from './liveCompAttempts';
import { registerLiveExamAttempts } from './liveExamAttempts';
import { registerLogin } from './login';
import { registerLookups } from './lookups';
import { registerNotificationItems } from './notificationItems';
import { registerOwnAttendance } from './ownAttendance';
import { registerPayroll } from './payroll';
import { registerQuery } from './query';
import { registerNoticeboard } from './noticeboard';
import { registerNotificationLogs } from './notificationLogs';
import { registerNoticeForms } from './noticeForms';
import { registerStaffAttendance } from './staffAttendance';
import { registerStaffNotices } from './staffNotices';
import { registerStartup } from './startup';
import { registerStudentHomework } from './studentHomework';
import { registerStudentLeave } from './studentLeave';
import { registerVideo } from './video';
import { registerMaterial } from './material';
import { registerFees } from './fees';
import { registerOnlinePayment } from './onlinePayment';
import { registerVideoForms, registerVideoTutorials } from './videoTutorials';
import { registerExams } from './exams';
import { registerCompExams } from './compExams';
import { registerExamReports } from './examReports';
<<<<<<< HEAD
import { registerDisplaySite } from './displaySite';
=======
import { registerStaffExams } from './staffExams';
>>>>>>> s18

// The catalogue comes first: a module's real handler replaces the catalogue's empty answer.
export function registerModules(table: OperationTable, state: DemoState): void {
  registerCatalogue(table);
  registerLookups(table, state);
  registerDisplaySite(table, state);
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
  registerMaterial(table, state);
  registerExams(table, state);
  registerCompExams(table, state);
  registerExamReports(table, state);
  registerCustomNotifications(table, state);
  registerLiveExamAttempts(table, state);
  registerLiveCompAttempts(table, state);
  registerFees(table, state);
  registerOnlinePayment(table, state);
  registerStudentLeave(table, state);
  registerQuery(table, state);
  registerVideoTutorials(table, state);
  registerCheckHomework(table, state);
  registerVideoForms(table, state);
  registerStaffExams(table, state);
}
