// The student's reminders. The reminder record the detail converter reads lives with the converters.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The student useful-link form: link id 0 and edit flag false to add; `onSaved(true)` after a save. */
    AddStudentLink: { UseFullLinkId: bigint; isEditMode: boolean; onSaved: (saved: boolean) => void };
  }
}

export function registerStudentReminder(): void {
  registerScreen('StudentReminder', lazyScreen(() => import('./StudentReminder')));
}
