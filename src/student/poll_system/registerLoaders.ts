// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  PollList: () => import('./PollList'),
  PollSystemNew: () => import('./PollSystemNew'),
};

export const records = {
  MyPollMasterAPI: () => import('./pollRecords').then((m) => m.MyPollMasterAPI),
  MyPollDetailAPI: () => import('./pollRecords').then((m) => m.MyPollDetailAPI),
};
