// The public admission inquiry form, opened from the display-site home.
import { registerRecord } from '../../models/recordRegistry';
import type { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The opener's flag (the home passes false); the form does not read it. */
    InquiryForm: { flag: boolean };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentInquiryDataAPI: StudentInquiryDataAPI;
  }
}

export function registerInquiryForm(): void {
  registerScreen('InquiryForm', lazyScreen<ScreenArgs['InquiryForm']>(() => import('./InquiryForm')));
  // The general reply reads the bundle list by name.
  registerRecord('StudentInquiryDataAPI', () => import('../../models/inquiry/StudentInquiryDataAPI').then((m) => m.StudentInquiryDataAPI));
}
