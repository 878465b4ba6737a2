// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StudentAcademicCalendar: () => import('./StudentAcademicCalendar'),
};
