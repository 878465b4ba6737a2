// The published result sheets: the list, one sheet's HTML and its PDF's address.
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest } from '../../utils/request';
import { text } from '../../utils/strictJson';
import { StudentResultListApi } from './StudentResultListApi';

// List replies read straight from their text.
const readStudentResultListRows = listReply('lstStudentResultListAPI', StudentResultListApi);

export const getResultTypeList = (isDark: boolean) => postRequest(AppURL.GetResultList, {}, readStudentResultListRows, { isDark });

const sheetBody = (resultType: bigint, assessmentId: bigint) => ({ eDisplayStudentResultType: resultType, AssessmentId: assessmentId });

/** The sheet's HTML; '' when the reply has none. */
export const getResultDetail = (resultType: bigint, assessmentId: bigint, isDark: boolean) =>
  postRequest(AppURL.GetStudentResultView, sheetBody(resultType, assessmentId), (reply) => text.read(reply.HTMLData, 'HTMLData') ?? '', { isDark });

/** The PDF's server path or address; '' when the reply has none. */
export const getResultPdfLink = (resultType: bigint, assessmentId: bigint, isDark: boolean) =>
  postRequest(AppURL.GetStudentResultPDF, sheetBody(resultType, assessmentId), (reply) => text.read(reply.PDFPath, 'PDFPath') ?? '', { isDark });
