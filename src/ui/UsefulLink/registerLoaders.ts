// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffLinks: () => import('./StaffLinks'),
  StudentLinks: () => import('./StudentLinks'),
  StudentUsefulLinks: () => import('./StudentUsefulLinks'),
  AddStaffLink: () => import('./AddStaffLink'),
  AddStudentLink: () => import('./AddStudentLink'),
  LinkDetailPage: () => import('./LinkDetailPage'),
};
