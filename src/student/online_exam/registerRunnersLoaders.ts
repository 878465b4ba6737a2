// The loaders behind the names registerRunners.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  OnlineRegularExam: () => import('./OnlineRegularExam'),
  OnlineCompetitiveExam: () => import('./OnlineCompetitiveExam'),
  LivePDFExamPage: () => import('./LivePDFExamPage'),
};

export const records = {
  StudentRegularLiveExamAPI: () => import('./RegularLiveExamAPI').then((m) => m.StudentRegularLiveExamAPI),
  StudentComptLiveExamAPI: () => import('./CompetitiveLiveExamAPI').then((m) => m.StudentComptLiveExamAPI),
};
