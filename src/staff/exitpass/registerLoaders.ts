// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  ExitPass: () => import('./ExitPass'),
  AddStudentExitPass: () => import('./AddStudentExitPass'),
};

export const records = {
  ExitPassClassLoadAPI: () => import('./ExitPassRecords').then((m) => m.ExitPassClassLoadAPI),
  ExitPassListAPI: () => import('../../utils/cu/records').then((m) => m.ExitPassListAPI),
  BranchExitPassAPI: () => import('./ExitPassRecords').then((m) => m.BranchExitPassAPI),
  ExitPassStudentAPI: () => import('./ExitPassRecords').then((m) => m.ExitPassStudentAPI),
  ExitPassDetailAPI: () => import('./ExitPassRecords').then((m) => m.ExitPassDetailAPI),
};
