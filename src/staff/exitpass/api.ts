// The student exit pass operations: search data, list, delete, the form's class tree, stored pass, students and
// parents, and the multipart save. Callers pass their request options (a load passes the load state's).
import { AppURL } from '../../ui/AppURL';
import { ExitPassListAPI } from '../../utils/cu/records';
import { MultipartUpload, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, readObj, type RequestOptions } from '../../utils/request';
import { type JsonObject } from '../../utils/strictJson';
import type { PassRights } from '../../widgets/passList';
import {
  BranchExitPassAPI,
  ExitPassClassLoadAPI,
  ExitPassDetailAPI,
  ExitPassSearchAU,
  ExitPassStudentAPI,
  SaveExitPassAU,
} from './ExitPassRecords';

/**
 * The four readers are built once when the module loads; postRequest or readListing then applies
 * them to a reply. An absent list throws instead of reading as empty, which the tests show for the
 * pass list.
 */
const searchDataReply = listReply('lstExitPassClassLoadAPI', ExitPassClassLoadAPI);
const rowsReply = listReply('lstExitPassListAPI', ExitPassListAPI);
const treeReply = listReply('lstBranchExitPassAPI', BranchExitPassAPI);
const studentsReply = listReply('lstExitPassStudentAPI', ExitPassStudentAPI);

/** The list's rights: named after staff passes in the reply, they govern student passes; false when missing. */
export type ExitPassRights = PassRights;

export interface ExitPassListing {
  rows: ExitPassListAPI[];
  rights: ExitPassRights;
}

/**
 * Reads one flag strictly: undefined and null count as not granted, while a value of another type
 * throws. A text such as 'yes' therefore fails the whole listing and can't pass as a truthy grant.
 */
const right = (reply: JsonObject, member: string): boolean => {
  const v = reply[member];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`${member}: not a flag`);
  return v;
};

/**
 * Rows and rights come from the same reply and stand or fall together: a throw from either leaves
 * the caller without a listing. It is exported so that the tests can run it on a parsed reply
 * without a request.
 */
export const readListing = (reply: JsonObject): ExitPassListing => ({
  rows: rowsReply(reply),
  rights: { add: right(reply, 'isAddStaffExitPass'), edit: right(reply, 'isEditStaffExitPass'), remove: right(reply, 'isDeleteStaffExitPass') },
});

/**
 * The result is a list of search data records, so a caller picks its entry and has to allow for an
 * empty list.
 */
export const loadSearchData = (options: RequestOptions) => postRequest(AppURL.ExitPassListSearchData, {}, searchDataReply, options);

/**
 * The filter goes in as an object with its own getJson, so its text comes from the record's
 * writer, which fixes the member order and can write bigint ids; plain JSON.stringify throws on a
 * bigint.
 */
export const loadExitPasses = (search: ExitPassSearchAU, options: RequestOptions) =>
  postRequest(AppURL.ExitPassList, { [ExitPassSearchAU.member]: { getJson: () => ExitPassSearchAU.getJson(search) } }, readListing, options);

export const deleteExitPass = (ExitPassId: bigint, options: RequestOptions) => postRequest(AppURL.DeleteExitPass, { ExitPassId }, ignoreReply, options);

export const loadClassTree = (options: RequestOptions) => postRequest(AppURL.ClassListForAdd, {}, treeReply, options);

/** The id travels as a JSON string of its digits. */
export const loadExitPassDetail = (ExitPassId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetExitPassDetail, { ExitPassId: ExitPassId.toString() }, (r) => readObj(r, 'objExitPassDetailAPI', ExitPassDetailAPI), options);

/**
 * The three ids are copied one by one, so further members on the caller's object don't reach the
 * body.
 */
export const loadStudents = (ids: { BranchId: bigint; StandardId: bigint; DivisionId: bigint }, options: RequestOptions) =>
  postRequest(AppURL.GetStudentListForAdd, { BranchId: ids.BranchId, StandardId: ids.StandardId, DivisionId: ids.DivisionId }, studentsReply, options);

export const loadStudentDetail = (StudentPersonId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetStudentDetailForadd, { StudentPersonId }, (r) => readObj(r, 'objExitPassStudentAPI', ExitPassStudentAPI), options);

/**
 * The pass is turned into JSON text before the upload is called. HasFile is taken from the pass
 * and not worked out from `files`, so the caller must keep the two in agreement.
 */
export const saveExitPass = <F extends UploadFile>(pass: SaveExitPassAU, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUpload(AppURL.SaveExitPass, SaveExitPassAU.member, SaveExitPassAU.getJson(pass), files, options, prepare);
