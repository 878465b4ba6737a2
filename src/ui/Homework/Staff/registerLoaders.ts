// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffHomework: () => import('./StaffHomework'),
  AddHomework: () => import('./AddHomework'),
  StaffCheckHomework: () => import('./StaffCheckHomework'),
};

export const records = {
  HomeWorkDetailMFAPI: () => import('../models/homeworkForm').then((m) => m.HomeWorkDetailMFAPI),
  HomeWorkMFAPI: () => import('../models/homeworkRecords').then((m) => m.HomeWorkMFAPI),
  HomeWorkAPI: () => import('../models/homeworkRecords').then((m) => m.HomeWorkAPI),
};
