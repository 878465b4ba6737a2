// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StaffVisitor: () => import('./StaffVisitor'),
  AddVisitor: () => import('./AddVisitor'),
};

export const records = {
  ViewVisitorListAPI: () => import('./visitorList').then((m) => m.ViewVisitorListAPI),
  VisitorDetailAPI: () => import('../../utils/cu/records').then((m) => m.VisitorDetailAPI),
};
