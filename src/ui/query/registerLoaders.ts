// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffQuery: () => import('./Staff/StaffQuery'),
  StudentQuery: () => import('./Student/StudentQuery'),
  AddStaffQuery: () => import('./newQuery/AddStaffQuery'),
  AddStudentQuery: () => import('./newQuery/AddStudentQuery'),
  QueryChat: () => import('./Staff/QueryChat'),
  QueryChatStudent: () => import('./Student/QueryChatStudent'),
};

export const records = {
  PersonQueryAPI: () => import('../../models/query/QueryRecords').then((m) => m.PersonQueryAPI),
  PersonOwnQueryAPI: () => import('../../models/query/QueryRecords').then((m) => m.PersonOwnQueryAPI),
  QueryTypeMasterAPI: () => import('../../models/query/QueryRecords').then((m) => m.QueryTypeMasterAPI),
  ComplainQuery: () => import('../../models/query/QueryRecords').then((m) => m.ComplainQuery),
  PersonQueryFile: () => import('../../models/query/QueryRecords').then((m) => m.PersonQueryFile),
};
