// The student's reminders (its add button opens the useful-link form by name). The reminder record the detail
// converter reads lives with the converters.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapIsoDayText } from '../../utils/tapDays';

const aMonthBack = (now = tapDay()) => new Date(now.getFullYear(), now.getMonth() - 1, now.getDate());

export function registerStudentReminder(): void {
  titleScreens({ StudentReminder: 'Reminder' });
  registerScreens(['StudentReminder'], () => import('./registerLoaders'), {
    // From the same day a month back.
    StudentReminder: () => ({ url: AppURL.GetStudenReminder, members: { FromDate: tapIsoDayText(aMonthBack()), ToDate: '' } }),
  });
}
