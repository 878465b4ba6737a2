// The loaders behind the names register.tsx registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StudentProfile: () => import('./StudentProfile'),
  StaffProfile: () => import('./StaffProfile'),
  StudentIcard: () => import('./StudentIcard'),
  StudentVirtualStudy: () => import('./StudentVirtualStudy'),
};

export const records = {
  StudentProfileAPI: () => import('./modal/StudentProfileAPI').then((m) => m.StudentProfileAPI),
  StaffProfileAPI: () => import('./modal/StaffProfileAPI').then((m) => m.StaffProfileAPI),
};
