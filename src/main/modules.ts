// Every feature module's register.ts, one line each. A module's register function adds its screens (loaded lazily),
// records and push targets to the app registries; it runs once at start, before the first screen.
import { registerAppScreens } from './appScreens';
import { registerPublicHome } from '../common/home/register';
import { registerRoleHome } from '../common/roleHome/register';
import { registerStaffHome } from '../staff/home/register';
import { registerStudentHome } from '../student/home/register';
import { registerVideoPlayer } from '../common/videoplayer/register';
import { registerFillAttendance } from '../staff/fill_attendance/register';
import { registerStaffFillAttendance } from '../staff/staff_attendance/register';
import { registerHostelAttendance } from '../ui/hostel/staff/register';
import { registerStaffHomework } from '../ui/Homework/Staff/register';
import { registerDashboard } from '../staff/dashboard/register';
import { registerAttendance } from '../ui/Attendance/register';
import { registerMultiDetail } from '../widgets/multi_detail/register';
import { registerNotificationRouting } from '../common/notify/register';
import { registerNoticeboard } from '../ui/Noticeboard/register';
import { registerStudentHomework } from '../ui/Homework/Student/register';
import { registerStaffNotice } from '../staff/notice/register';
import { registerNotificationLogs } from '../ui/SendNotification/register';
import { registerNoticeForms } from '../staff/notice/registerForms';
import { registerViewers } from '../widgets/viewerScreens';
import { registerMaterial } from '../ui/material/register';
import { registerStudentExams } from '../student/exams/register';
import { registerLiveExamList } from '../student/online_exam/registerLiveList';
import { registerStudentResults } from '../student/result/register';
import { registerSentNotifications } from '../ui/SendNotification/Staff/register';
import { registerLiveExamRunners } from '../student/online_exam/registerRunners';
import { registerStudentFees } from '../student/fees/register';
import { registerStudentTransaction } from '../student/transaction/register';
import { registerStudentHostelTransaction } from '../student/hostel_transaction/register';
import { registerStudentLeave } from '../ui/Leave/register';
import { registerStaffLeave } from '../ui/Leave/Staff/register';
import { registerQuery } from '../ui/query/register';
import { registerVideoTutorials } from '../ui/video_tutorial/register';
import { registerViewStudent } from '../ui/view_student/register';
import { registerInstitutePages } from '../common/public_page/register';
import { registerStaffExams } from '../staff/exam/register';
import { registerStudentExitPass } from '../staff/exitpass/register';
import { registerExitPassHistory } from '../student/exitpass/register';
import { registerStaffExitPass } from '../staff/staff_exit_pass/register';
import { registerDailyReport } from '../staff/daily_report/register';
import { registerTask } from '../staff/task/register';
import { registerStaffRemark } from '../staff/remark/register';
import { registerViewStaff } from '../staff/view_staff/register';
import { registerUploadPhoto } from '../ui/upload_photo/register';
import { registerStudentRemark } from '../student/student_remark/register';
import { registerStaffGallery } from '../staff/gallery_album/register';
import { registerStudentGallery } from '../student/gallery/register';
import { registerProfile } from '../ui/profile/register';
import { registerVisitor } from '../staff/visitor/register';
import { registerExpense } from '../staff/expense/register';
import { registerBirthdaysAndCalendars } from '../staff/birthday/register';
import { registerTimeTables } from '../ui/TimeTable/register';
import { registerSyllabus } from '../student/syllabus/register';
import { registerStaffSalary } from '../staff/salary/register';
import { registerUsefulLinks } from '../ui/UsefulLink/register';
import { registerAddTicket } from '../staff/add_ticket/register';
import { registerCertificates } from '../ui/Certificate/register';
import { registerStudentRequest } from '../student/request/register';
import { registerPollSystem } from '../student/poll_system/register';
import { registerStudentReminder } from '../student/reminder/register';
import { registerStudentLibrary } from '../student/library/register';
import { registerInquiryForm } from '../common/inquiry_form/register';

/**
 * The loop below passes no arguments and ignores what comes back. TypeScript also accepts an async
 * function for this type, but its promise would be dropped: the loop would move on before it
 * finished, and a rejection would reach no caller here. Registration therefore has to be complete
 * when the function returns.
 */
type Register = () => void;
import { registerTransportAttendance } from '../staff/transport_attendance/register';
import { registerBusLocation } from '../staff/bus_location/register';
import { registerFuel } from '../staff/fuel/register';

/**
 * Importing a register function does not run it; only an entry in this array gets called. The
 * order here is the call order and is independent of the import order: registerMultiDetail runs
 * first although many imports stand above its own. A module that needed another's registration
 * would have to stand after it. An entry listed twice would be called twice in the same run,
 * because the flag below guards the run as a whole and not the single entries.
 */
const modules: Register[] = [
  registerMultiDetail,
  registerNotificationRouting,
  registerViewers,
  registerFillAttendance,
  registerStaffFillAttendance,
  registerHostelAttendance,
  registerDashboard,
  registerAttendance,
  registerVideoPlayer,
  registerStaffHomework,
  registerNoticeboard,
  registerStaffNotice,
  registerPublicHome,
  registerRoleHome,
  registerStaffHome,
  registerStudentHome,
  registerStudentHomework,
  registerNotificationLogs,
  registerNoticeForms,
  registerMaterial,
  registerStudentExams,
  registerLiveExamList,
  registerStudentResults,
  registerSentNotifications,
  registerLiveExamRunners,
  registerStudentFees,
  registerStudentTransaction,
  registerStudentHostelTransaction,
  registerStudentLeave,
  registerStaffLeave,
  registerQuery,
  registerVideoTutorials,
  registerViewStudent,
  registerInstitutePages,
  registerStaffExams,
  registerStudentExitPass,
  registerExitPassHistory,
  registerStaffExitPass,
  registerDailyReport,
  registerTask,
  registerStaffRemark,
  registerViewStaff,
  registerUploadPhoto,
  registerStudentRemark,
  registerStaffGallery,
  registerStudentGallery,
  registerTransportAttendance,
  registerBusLocation,
  registerFuel,
  registerProfile,
  registerVisitor,
  registerExpense,
  registerBirthdaysAndCalendars,
  registerTimeTables,
  registerSyllabus,
  registerStaffSalary,
  registerUsefulLinks,
  registerAddTicket,
  registerCertificates,
  registerStudentRequest,
  registerPollSystem,
  registerStudentReminder,
  registerStudentLibrary,
  registerInquiryForm,
];

/**
 * Held at module level, so it is shared by every caller of registerModules, and nothing in this
 * file sets it back to false.
 */
let done = false;

/**
 * Registers the app's own screens, then every module's. `beforeModules` runs between the two: the start asks for the
 * splash's code there, so that it leaves before the modules have named their screens.
 */
export function registerModules(beforeModules?: () => void): void {
  // A repeated call does nothing at all, and that includes its callback: after a plain
  // registerModules(), a later registerModules(fn) returns here and fn is never run. A caller that
  // needs the callback must therefore be the first one.
  if (done) return;
  // Set before the work starts, so that a call made from inside beforeModules or a register
  // function returns at once instead of starting a second run. It also stays true when a step
  // throws, so calling again does not resume the registration.
  done = true;
  // Comes first so that the callback on the next line can count on the app's own screens being
  // registered, though not yet on those of any module in the list.
  registerAppScreens();
  // Called without waiting: if it starts asynchronous work, the loop below still runs to its end
  // before that work can continue. If it throws, the error goes to the caller and no module is
  // registered.
  beforeModules?.();
  // Nothing is awaited between entries, so every register function has been called by the time
  // registerModules returns. An exception from one ends the loop: if the third entry threw, the
  // first two would stay registered and the fourth onwards would not be called.
  for (const register of modules) register();
}
