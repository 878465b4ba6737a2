// The staff exit pass operations: designations, the staff of a designation, the list with its rights, delete, the
// stored pass and the multipart save.
import { DesignationDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { ListStaffExitPassAPI } from '../../utils/cu/records';
import { MultipartUploadMembers, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, readObj, type RequestOptions } from '../../utils/request';
import { RawJson, type JsonObject } from '../../utils/strictJson';
import { listBody, SaveSatffExitPassAU, ViewStaffListAPI } from './StaffExitPassRecords';
import type { PassRights } from '../../widgets/passList';

/**
 * Both the list screen's rows and its rights come out of one reply, so this reader is applied
 * inside readStaffListing instead of being passed to postRequest directly as the two above are.
 */
const designationsReply = listReply('lstDesignationListAPI', DesignationDetailAPI);
const staffReply = listReply('lstStaffListForExitPassAPI', ViewStaffListAPI);
const passesReply = listReply('lstListStaffExitPassAPI', ListStaffExitPassAPI);

export type StaffPassRights = PassRights;

export interface StaffPassListing {
  rows: ListStaffExitPassAPI[];
  rights: StaffPassRights;
}

/**
 * Reads one optional flag. Absent and null both give false, so a right the reply does not name is
 * withheld; any other value that is not a boolean, such as 1 or "true", throws with the member's
 * name.
 */
const right = (reply: JsonObject, member: string): boolean => {
  const v = reply[member];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new TypeError(`${member}: not a flag`);
  return v;
};

/**
 * Rows are read before the rights, so a reply without its list throws even when its flags are
 * good. One malformed flag likewise fails the whole listing, not just that right.
 */
export const readStaffListing = (reply: JsonObject): StaffPassListing => ({
  rows: passesReply(reply),
  rights: { add: right(reply, 'isAddStaffExitPass'), edit: right(reply, 'isEditStaffExitPass'), remove: right(reply, 'isDeleteStaffExitPass') },
});

export const loadDesignations = (options: RequestOptions) => postRequest(AppURL.GetDesignationListForAdd, {}, designationsReply, options);

export const loadStaffOf = (DesignationId: bigint, options: RequestOptions) => postRequest(AppURL.GetStaffListForAdd, { DesignationId }, staffReply, options);

/**
 * The body's type is taken from listBody, so a change to the members built there is checked here
 * at compile time.
 */
export const loadStaffExitPasses = (body: ReturnType<typeof listBody>, options: RequestOptions) => postRequest(AppURL.SatffExitPassList, body, readStaffListing, options);

export const deleteStaffExitPass = (StaffExitPassId: bigint, options: RequestOptions) => postRequest(AppURL.StaffDeleteExitPass, { StaffExitPassId }, ignoreReply, options);

/** The id travels as a JSON string of its digits. */
export const loadStaffExitPassDetail = (StaffExitPassId: bigint, options: RequestOptions) =>
  postRequest(AppURL.GetSatffExitPassDetail, { StaffExitPassId: StaffExitPassId.toString() }, (r) => readObj(r, 'objListStaffExitPassAPI', ListStaffExitPassAPI), options);

export interface StaffPassTexts {
  ExitDate: string;
  ExitTime: string;
  ReturnDate: string;
  ReturnTime: string;
}

/**
 * HasFile is derived from the list: no files sends false, two files send true. The day and time
 * texts travel as members beside the record, not inside it. The record becomes JSON text through
 * its own getJson, which writes an id of 8n as a bare 8, and that text goes on inside RawJson. F
 * ties prepare to the same file type as files.
 */
export const saveStaffExitPass = <F extends UploadFile>(texts: StaffPassTexts, pass: SaveSatffExitPassAU, files: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUploadMembers(
    AppURL.StaffSaveExitPass,
    {
      ExitDate: texts.ExitDate,
      ExitTime: texts.ExitTime,
      ReturnDate: texts.ReturnDate,
      ReturnTime: texts.ReturnTime,
      HasFile: files.length > 0,
      [SaveSatffExitPassAU.member]: new RawJson(SaveSatffExitPassAU.getJson(pass)),
    },
    files,
    options,
    prepare,
  );
