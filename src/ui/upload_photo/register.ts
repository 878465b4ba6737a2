// Face photos for the attendance devices: the staff and student photo lists (opened without arguments from the
// drawer and the home); the camera screen is opened only from them.
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import type { TakePictureScreenProps } from './TakePictureScreen';
import { AppURL } from '../AppURL';
import { RawJson } from '../../utils/strictJson';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** The face photo camera on `camera`, for one staff member or student. */
    TakePictureScreen: TakePictureScreenProps;
  }
}

export function registerUploadPhoto(): void {
  const reader = readerCode(() => import('../../widgets/searchedStudentsReads'));
  titleScreens({ UploadPhotoView: 'Upload Photo' , UploadPhotoStaff: 'View Staff'});
  registerScreens(['UploadPhotoStaff', 'UploadPhotoView', 'TakePictureScreen'], () => import('./registerLoaders'), {
    // The staff member's class tree, then the students of its first division as soon as it answers.
    UploadPhotoView: () =>
      thenRead({ url: AppURL.GetDivisionListToSearchStudent, members: ({ PersonId }) => ({ PersonId }) }, reader, (m, tree) => m.firstStudentsRead(tree)),
    // The staff list under the first search: every branch and designation.
    UploadPhotoStaff: () => ({ url: AppURL.ViewStaffList, members: { IsLoadDesignation: true, objStaffSearchAU: new RawJson('{"BranchId":-1,"DesignationId":0,"MasterSearch":""}') } }),
  });
}
