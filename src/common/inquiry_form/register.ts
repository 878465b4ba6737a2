// The public admission inquiry form, opened from the display-site home.
import { registerRecords } from '../../models/recordRegistry';
import type { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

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
  titleScreens({ InquiryForm: 'Inquiry' });
  registerScreens(['InquiryForm'], () => import('./registerLoaders'));
  // The general reply reads the bundle list by name.
  registerRecords(['StudentInquiryDataAPI'], () => import('./registerLoaders'));
}
