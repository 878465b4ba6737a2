// The student library, and the catalogue book the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { LibraryBookListAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    LibraryBookListAPI: LibraryBookListAPI;
  }
}

export function registerStudentLibrary(): void {
  registerRecords(['LibraryBookListAPI'], () => import('./registerLoaders'));
  titleScreens({ StudentLibrary: 'Library' });
  registerScreens(['StudentLibrary'], () => import('./registerLoaders'), {
    // Empty dates on the first load: the server's own range.
    StudentLibrary: () => ({ url: AppURL.IssuedBookList, members: { FromDate: '', ToDate: '' } }),
  });
}
