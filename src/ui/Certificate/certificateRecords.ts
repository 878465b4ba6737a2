// One certificate of either list (the staff list names its member lstStaffCertificatess).
import { record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const StudentCertificateAPI = record('StudentCertificateAPI', {
  StudentCertificateId: whole,
  CertificateNo: validated(whole),
  ePageSize: validated(whole),
  /** 1 unread, 2 read. */
  eReadStatus: withDefault(whole, 0n),
  ReportHeader: withDefault(text, ''),
  StrGenerateDate: withDefault(text, ''),
});
export type StudentCertificateAPI = RecordOf<typeof StudentCertificateAPI.shape>;

export const CERTIFICATE_PARENT_TYPE = 10;
