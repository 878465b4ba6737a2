// The student's homework operations: the month list (all months, or one month's folder), one homework's detail, and
// the response upload.
import { HomeWorkSearchAU } from '../../../models/search/searchBodies';
import { StudentHWMFAPI, StudHomeworkViewAPI } from '../../../models/sharedRecords';
import type { SaveHomeWorkResponseAU } from '../../../models/upload/SaveHomeWorkResponseAU';
import { MultipartUpload, type PrepareFile } from '../../../utils/MultipartUpload';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { postRequest, readList } from '../../../utils/request';
import { RawJson } from '../../../utils/strictJson';
import { AppURL } from '../../AppURL';

const readRows = (reply: Parameters<typeof readList>[0]) => readList(reply, 'lstStudentHWMFAPI', StudentHWMFAPI);

/** Without a month: every month's folders and this month's homework. Refusals and failures are the caller's to show. */
export const loadHomeworkMonths = (isDark: boolean, MonthStartDate?: string) =>
  postRequest(
    AppURL.HomeworkListForStudentMonthWise,
    MonthStartDate === undefined ? {} : { [HomeWorkSearchAU.member]: new RawJson(HomeWorkSearchAU.getJson({ IsMonthWise: true, MonthStartDate })) },
    readRows,
    { isDark, silent: true },
  );

/** The helper toasts the server's refusal, or the failure, itself. */
export const loadHomeworkDetail = (StudentHomeworkId: bigint | undefined, isDark: boolean) =>
  postRequest(AppURL.GetSingleHomeworkDetailForStudent, { StudentHomeworkId: StudentHomeworkId ?? null }, (reply) => readList(reply, 'lstStudHomeworkViewAPI', StudHomeworkViewAPI), {
    isDark,
  });

/** The response with its new files; the caller shows the reply's message. */
export const sendHomeworkResponse = (record: SaveHomeWorkResponseAU, files: readonly CustomFile[], isDark: boolean, prepare: PrepareFile<CustomFile>) =>
  MultipartUpload(AppURL.SubmitHomeWorkResponse, 'objSaveHomeWorkResponseAU', record.getJson(), files, { isDark, silent: true }, prepare);
