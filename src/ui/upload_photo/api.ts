// The photo capture's server operations: the staff list, the biometric devices and the two face uploads.
import { SchoolDetailAPI } from '../../models/classTree';
import { StudentSearchAU as StudentSearch, ViewStudentListAPI } from '../../models/search/studentSearch';
import { listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { LoginInfo } from '../LoginInfo';
import { MultipartUploadMembers } from '../../utils/MultipartUpload';
import { AppURL } from '../AppURL';
import { DeviceListApi, photoBytes, uploadMembers } from './photoRules';

const deviceReply = listReply('lstDeviceListAPI', DeviceListApi);

export const loadDevices = (options: RequestOptions) => postRequest(AppURL.GetBiometricDeviceList, {}, deviceReply, options);

/** One multipart upload of the face: the person, the devices (while ticked) and the picture, compressed when large. */
export const uploadFace = (isStaff: boolean, personId: bigint, ticked: boolean, chosen: readonly string[], photo: { name: string; path: string }, options: RequestOptions) =>
  MultipartUploadMembers(isStaff ? AppURL.UploadStaffPhoto_SERVER_API : AppURL.UploadStudentPhoto_SERVER_API, uploadMembers(personId, ticked, chosen), [photo], options, (f, bytes) => photoBytes(f.name, bytes));

const studentRows = listReply('lstViewStudentListAPI', ViewStudentListAPI);

/** The class tree the signed-in staff member may search, asked by the member's own person id. */
export async function loadClassTree(options: RequestOptions) {
  const info = new LoginInfo();
  await info.getSharedPref().catch(() => undefined);
  return postRequest(AppURL.GetDivisionListToSearchStudent, { PersonId: info.currentUser?.PersonId }, (reply) => readList(reply, 'lstSchoolDetailAPI', SchoolDetailAPI), options);
}

export const loadStudentList = (search: StudentSearch, options: RequestOptions) => postRequest(AppURL.ViewStudentList, { objStudentSearchAU: search }, studentRows, options);
