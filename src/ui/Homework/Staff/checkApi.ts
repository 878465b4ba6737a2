// The check sheet's two requests: the students of one homework, and the checked rows sent back.
import { listReply, postRequest } from '../../../utils/request';
import { RawJson } from '../../../utils/strictJson';
import { AppURL } from '../../AppURL';
import { HomeWorkMFAPI } from '../models/homeworkRecords';

// List replies read straight from their text.
const readHomeWorkMFRows = listReply('lstHomeWorkMFAPI', HomeWorkMFAPI);

/** `HomeWorkId` (capital W) as a JSON number. Refusals and failures toast for 8 seconds. */
export const loadCheckSheet = (HomeWorkId: bigint, isDark: boolean) =>
  postRequest(AppURL.StudentListForCheckHomeWork, { HomeWorkId }, readHomeWorkMFRows, { isDark });

/** The rows as one JSON array; the screen shows the answer itself. */
export const submitCheckedHomework = (rowsJson: string, isDark: boolean) =>
  postRequest(AppURL.SubmitCheckedHomeWork, { lstStudentHomeWorkAPI: new RawJson(rowsJson) }, () => undefined, { isDark, silent: true });
