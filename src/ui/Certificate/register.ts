// Certificates of students and staff, and the certificate page; the record joins the general reply parser.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StudentCertificateAPI } from './certificateRecords';
import { AppURL } from '../AppURL';

interface CertificatePageArgs {
  /** The page address, with the sign-in in its query: kept in memory only, never logged. */
  address: string;
  title: string;
  certificateId?: bigint;
  /** The read mark's parent type (10). */
  parentType?: number;
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    ViewStudentCertificate: CertificatePageArgs;
    ViewStaffCertificate: CertificatePageArgs;
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentCertificateAPI: StudentCertificateAPI;
  }
}

export function registerCertificates(): void {
  titleScreens({ StudentCertificate: ' Certificates', StaffCertificate: ' Certificates' });
  registerScreens(['StudentCertificate', 'StaffCertificate', 'ViewStudentCertificate', 'ViewStaffCertificate'], () => import('./registerLoaders'), {
    // Each own list is read with the session record alone: it leaves with the tap, beside the list's code.
    StudentCertificate: () => ({ url: AppURL.ViewStudentCertificate }),
    StaffCertificate: () => ({ url: AppURL.GetStaffOwnCertificate }),
  });
  registerRecords(['StudentCertificateAPI'], () => import('./registerLoaders'));
}
