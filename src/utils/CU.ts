// Small helpers the module screens share: the detail converters, server-relative paths made into URLs, text and
// file-type tests, the result and certificate page addresses, the download folders and the read-status report.
import { log } from '../platform/log';
import { AppURL } from '../ui/AppURL';
import { notifyToDetail } from './cu/notifyToDetail';
import { toDetail } from './cu/toDetail';
import { globals } from './globals';
import { ignoreReply, postRequest } from './request';

// Keyed by the upper-cased extension; still pictures other than GIF are not in it and get "*/*".
const FILE_TYPES: Readonly<Record<string, string>> = {
  MP4: 'video/mp4',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  PPT: 'application/vnd.ms-powerpoint',
  PPTX: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  PPS: 'application/vnd.ms-powerpoint',
  ZIP: 'application/x-zip-compressed',
  GIF: 'image/gif',
  FLV: 'video/flv',
  AVI: 'video/avi',
  MKV: 'video/mkv',
  WMV: 'video/wmv',
  MOV: 'video/mov',
  MP3: 'audio/mp3',
  AAC: 'audio/aac',
  WMA: 'audio/wma',
  WAV: 'audio/wav',
  M4A: 'audio/m4a',
  RAR: 'application/rar',
  PDF: 'application/pdf',
};

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg']);

export const CU = {
  /** Module records and notification payloads as the detail page's record. */
  ...toDetail,
  ...notifyToDetail,

  /** A server-relative path as a URL in the server's scheme; full URLs unchanged; missing gives ''. */
  getHttpUrl(path: string | null | undefined): string {
    if (path == null) return '';
    if (path.startsWith('http')) return path;
    return globals.SERVER_SCHEME + '://' + path;
  },

  getHttpsUrl(path: string | null | undefined): string {
    if (path == null) return '';
    if (path.startsWith('http')) return path;
    return 'https://' + path;
  },

  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text === '';
  },

  /** png, jpg and jpeg in any letter case (files named "PHOTO.JPG" are pictures too). */
  isImageFile(extension: string | null | undefined): boolean {
    return extension != null && IMAGE_EXTENSIONS.has(extension.toLowerCase());
  },

  getFileType(extension: string | null | undefined): string {
    return FILE_TYPES[(extension ?? '').toUpperCase()] ?? '*/*';
  },

  /**
   * Reports that the person opened an unread item. Never rejects: most callers do not wait for it, and a failure
   * only goes to the log.
   */
  async setReadStatus(ParentType: number | bigint, ParentId: number | bigint): Promise<void> {
    log.debug(`ParentType: ${ParentType} && ParentId: ${ParentId}`);
    try {
      const result = await postRequest(AppURL.UpdateModuleStatus, { ParentId: BigInt(ParentId), ParentType: BigInt(ParentType) }, ignoreReply, {
        silent: true,
      });
      log.debug('UpdateModuleStatus', ParentType, ParentId, result.kind);
    } catch (e) {
      log.error('UpdateModuleStatus failed:', e instanceof Error ? e.name : typeof e);
    }
  },
};

export interface ResultPageLogin {
  personId: bigint | number | string;
  username: string;
  password: string;
  dbYear: string;
}

const once = <T>(make: () => T) => {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
};

const resultBase = once(() => globals.SERVER_URL + '/Student/DynamicStudentResult.aspx?AppPersonId=');
const modelResultBase = once(() => globals.SERVER_URL + '/Student/DynamicStudentModeltestResult.aspx?AppPersonId=');
const certificateBase = once(() => globals.SERVER_URL + '/Student/DynamicStudentCertificate.aspx?StudentCertificateId=');

const enc = (v: bigint | number | string) => encodeURIComponent(String(v));
const loginMembers = (l: ResultPageLogin) => '&Username=' + enc(l.username) + '&Password=' + enc(l.password) + '&DBYear=' + enc(l.dbYear);

// The server's result and certificate pages take the sign-in in their query, so the completed URLs carry the
// password: each value is encoded, and the URLs go only to the in-app web view, never to the log or an outside
// browser.
export const UrlHelper = {
  get URLStudentResult() {
    return resultBase();
  },
  get URLStudentModelResult() {
    return modelResultBase();
  },
  get URLStudentCertificate() {
    return certificateBase();
  },
  studentResultUrl: (l: ResultPageLogin) => resultBase() + enc(l.personId) + loginMembers(l),
  studentModelResultUrl: (l: ResultPageLogin) => modelResultBase() + enc(l.personId) + loginMembers(l),
  studentCertificateUrl: (certificateId: bigint | number | string, l: ResultPageLogin) =>
    certificateBase() + enc(certificateId) + '&AppPersonId=' + enc(l.personId) + loginMembers(l),

  /** `{"objDisplaySiteAU": {"SchoolUniqueId": 12}}`: one space after each colon, no other spaces. */
  getParams(schoolUniqueId: bigint | number): string {
    return `{"objDisplaySiteAU": {"SchoolUniqueId": ${BigInt(schoolUniqueId).toString()}}}`;
  },
};

export { getPathSetAndroid, getPathSetIOS } from './downloadFolders';
export { downloadFile } from './downloadFile';
