// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const records = {
  AssignmentAPI: () => import('../../utils/cu/records').then((m) => m.AssignmentAPI),
  NewsAPI: () => import('../../utils/cu/records').then((m) => m.NewsAPI),
};
