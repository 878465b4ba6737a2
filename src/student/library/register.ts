// The student library, and the catalogue book the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { LibraryBookListAPI } from '../../utils/cu/records';
import { registerScreens } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    LibraryBookListAPI: LibraryBookListAPI;
  }
}

export function registerStudentLibrary(): void {
  registerRecords(['LibraryBookListAPI'], () => import('./registerLoaders'));
  registerScreens(['StudentLibrary'], () => import('./registerLoaders'));
}
