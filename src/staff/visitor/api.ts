// The visitor book's operations: the list of a range, mark-out, delete, the persons to meet, one stored visit, the
// last visit of a mobile number and the multipart submit.
import { StaffDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { VisitorDetailAPI } from '../../utils/cu/records';
import { MultipartUpload, type UploadFile } from '../../utils/MultipartUpload';
import { groupReply, ignoreReply, listReply, postRequest, readObj, type RequestOptions } from '../../utils/request';
import { SaveVisitorAU, ViewVisitorListAPI } from './visitorRecords';

/**
 * The three names are the groups' list member, the record of one group and the visitors' list
 * inside it. StaffVisitor takes its rows and its new range from the first group alone.
 */
const groupsReply = groupReply('lstViewVisitorListAPI', ViewVisitorListAPI, 'lstVisitorDetailAPI');
const personsReply = listReply('lstStaffDetailAPI', StaffDetailAPI);
/**
 * Both single-visit loads read through this one, so an edit and a Last Fill get the same record,
 * in which a field the server left out stays absent.
 */
const visitorReply = (reply: Parameters<typeof readObj>[0]) => readObj(reply, 'objVisitorDetailAPI', VisitorDetailAPI);

/**
 * The parameter names are the request's member names, so renaming one changes what is sent. The
 * dates go as the texts given, such as 28-02-2025, with no check here.
 */
export const loadVisitors = (FromDate: string, ToDate: string, options: RequestOptions) => postRequest(AppURL.VisitorList, { FromDate, ToDate }, groupsReply, options);

/**
 * Nothing of the reply body is used: the caller acts on the result's kind and reloads the list to
 * see the row's new state.
 */
export const markVisitorOut = (VisitorId: bigint, options: RequestOptions) => postRequest(AppURL.MarkAsOut, { VisitorId }, ignoreReply, options);

export const deleteVisitor = (VisitorId: bigint, options: RequestOptions) => postRequest(AppURL.DeleteVisitor, { VisitorId }, ignoreReply, options);

export const loadMeetingPersons = (options: RequestOptions) => postRequest(AppURL.GetMeetingPersonList, {}, personsReply, options);

export const loadVisitor = (VisitorId: bigint, options: RequestOptions) => postRequest(AppURL.GetVisitorDetail, { VisitorId }, visitorReply, options);

export const loadLastFill = (MobileNo: string, options: RequestOptions) => postRequest(AppURL.GetVisitorLastFill, { MobileNo }, visitorReply, options);

/** The photo's part comes before the proof's. */
export const submitVisitor = (visitor: SaveVisitorAU, files: readonly UploadFile[], options: RequestOptions) =>
  MultipartUpload(AppURL.SubmitVisitor, SaveVisitorAU.member, SaveVisitorAU.getJson(visitor), files, options);
