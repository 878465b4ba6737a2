// Face photos for the attendance devices: the staff and student photo lists (opened without arguments from the
// drawer and the home); the camera screen is opened only from them.
import { withRecords } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { TakePictureScreenProps } from './TakePictureScreen';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The face photo camera on `camera`, for one staff member or student. */
    TakePictureScreen: TakePictureScreenProps;
  }
}

export function registerUploadPhoto(): void {
  registerScreen('UploadPhotoStaff', lazyScreen(withRecords(['ViewStaffListAPI'], () => import('./UploadPhotoStaff'))));
  registerScreen('UploadPhotoView', lazyScreen(() => import('./UploadPhotoView')));
  registerScreen('TakePictureScreen', lazyScreen(() => import('./TakePictureScreen')));
}
