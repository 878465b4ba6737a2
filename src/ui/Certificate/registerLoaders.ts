// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StudentCertificate: () => import('./StudentCertificate'),
  StaffCertificate: () => import('./StaffCertificate'),
  ViewStudentCertificate: () => import('./CertificatePage'),
  ViewStaffCertificate: () => import('./CertificatePage'),
};

export const records = {
  StudentCertificateAPI: () => import('./certificateRecords').then((m) => m.StudentCertificateAPI),
};
