// The inquiry's data bundle: asked for with the display-site selector alone (the form is used before anybody signs
// in). The reply carries no envelope that counts: the bundle list is the answer.
import { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { UrlHelper } from '../../utils/CU';
import { postBody, readList, type RequestOptions, type Result } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';

const readBundles = (reply: JsonObject) => readList(reply, 'lstStudentInquiryDataAPI', StudentInquiryDataAPI);

/** The bundles for a school (0: none chosen yet). Only the endpoint, the count and the outcome reach the log. */
export async function GetStudentInquiryData(schoolUniqueId: bigint, options: RequestOptions): Promise<Result<StudentInquiryDataAPI[]>> {
  const url = AppURL.GetStudentInquiryData;
  const result = await postBody(url, UrlHelper.getParams(schoolUniqueId), readBundles, { ...options, plainReply: true });
  log.debug('Inquiry data:', url, result.kind, result.kind === 'ok' ? result.value.length : '');
  return result;
}
