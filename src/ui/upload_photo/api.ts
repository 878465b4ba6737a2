// The photo capture's server operations: the biometric devices and the two face uploads.
import { listReply, postRequest, type RequestOptions } from '../../utils/request';
import { MultipartUploadMembers } from '../../utils/MultipartUpload';
import { AppURL } from '../AppURL';
import { DeviceListApi, photoBytes, uploadMembers } from './photoRules';

const deviceReply = listReply('lstDeviceListAPI', DeviceListApi);

export const loadDevices = (options: RequestOptions) => postRequest(AppURL.GetBiometricDeviceList, {}, deviceReply, options);

/** One multipart upload of the face: the person, the devices (while ticked) and the picture, compressed when large. */
export const uploadFace = (isStaff: boolean, personId: bigint, ticked: boolean, chosen: readonly string[], photo: { name: string; path: string }, options: RequestOptions) =>
  MultipartUploadMembers(isStaff ? AppURL.UploadStaffPhoto_SERVER_API : AppURL.UploadStudentPhoto_SERVER_API, uploadMembers(personId, ticked, chosen), [photo], options, (f, bytes) => photoBytes(f.name, bytes));


