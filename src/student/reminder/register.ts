// The student's reminders (its add button opens the useful-link form by name). The reminder record the detail
// converter reads lives with the converters.
import { registerScreens } from '../../utils/screenRegistry';

export function registerStudentReminder(): void {
  registerScreens(['StudentReminder'], () => import('./registerLoaders'));
}
