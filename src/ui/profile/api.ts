// The own-profile operations: the loads send the session record alone as the body, the saves are multipart.
import { MultipartUpload, type PrepareFile, type UploadFile } from '../../utils/MultipartUpload';
import { postRequest, postSessionRecord, readObj, type RequestOptions } from '../../utils/request';
import { JsonParseError, type JsonObject, type RecordType } from '../../utils/strictJson';
import { AppURL } from '../AppURL';
import { StaffProfileAPI } from './modal/StaffProfileAPI';
import { StudentICardDetailAPI } from './modal/StudentICardDetailAPI';
import { LiveClassChartAPI, OnlineStudyChartAPI, type VirtualStudy } from './modal/VirtualStudyRecords';
import { StudentProfileAPI } from './modal/StudentProfileAPI';

/** A good reply, or one whose record the screen cannot use (shown as no data, without a message). */
export type ProfileReply<P> = { kind: 'profile'; profile: P } | { kind: 'unreadable' };

/**
 * Wraps readObj for the two profile screens: a member that does not fit its record type becomes a
 * normal "unreadable" result instead of a failed load, so no connection message appears.
 */
export const readProfile =
  <P>(member: string, type: RecordType<P>) =>
  (reply: JsonObject): ProfileReply<P> => {
    try {
      return { kind: 'profile', profile: readObj(reply, member, type) };
    } catch (e) {
      // Only parse errors are turned into a result. Anything else is thrown on, so that it still
      // surfaces as a failure.
      if (e instanceof JsonParseError) return { kind: 'unreadable' };
      throw e;
    }
  };

const studentReply = readProfile('objStudentProfileAPI', StudentProfileAPI);

export const loadStudentProfile = (options: RequestOptions) => postSessionRecord(AppURL.ViewStudentOwnProfile, studentReply, options);

/**
 * The JSON travels as the form field objStudentAPIAU, with the photo list beside it; the list may
 * be empty when no photo was picked.
 */
export const saveStudentProfile = <F extends UploadFile>(json: string, photo: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUpload(AppURL.SubmitProfileForStudent, 'objStudentAPIAU', json, photo, options, prepare);

const staffReply = readProfile('objStaffProfileAPI', StaffProfileAPI);

export const loadStaffProfile = (options: RequestOptions) => postSessionRecord(AppURL.ViewStaffOwnProfile, staffReply, options);

/**
 * Same path as the student save, but the field is named objPersonAPIAU.
 */
export const saveStaffProfile = <F extends UploadFile>(json: string, photo: readonly F[], options: RequestOptions, prepare?: PrepareFile<F>) =>
  MultipartUpload(AppURL.SubmitProfileForStaff, 'objPersonAPIAU', json, photo, options, prepare);

/**
 * Not wrapped in readProfile, so a missing or unfit card throws and the load fails with a
 * connection message.
 */
const cardReply = (reply: JsonObject) => readObj(reply, 'objStudentICardDetailAPI', StudentICardDetailAPI);

export const loadIdCard = (options: RequestOptions) => postSessionRecord(AppURL.GetIDCardDetail, cardReply, options);

/**
 * Both charts are required: if either cannot be read, the whole load fails.
 */
const virtualStudyReply = (reply: JsonObject): VirtualStudy => ({
  live: readObj(reply, 'objLiveClassChartAPI', LiveClassChartAPI),
  video: readObj(reply, 'objOnlineStudyChartAPI', OnlineStudyChartAPI),
});

/**
 * Goes through postRequest, so the session is sent inside an objAppUser member and not as the
 * whole body.
 */
export const loadVirtualStudy = (options: RequestOptions) => postRequest(AppURL.GetVirtualStudyForStudent, {}, virtualStudyReply, options);
