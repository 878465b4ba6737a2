// The student library, and the catalogue book the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import type { LibraryBookListAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    LibraryBookListAPI: LibraryBookListAPI;
  }
}

export function registerStudentLibrary(): void {
  registerRecord('LibraryBookListAPI', () => import('../../utils/cu/records').then((m) => m.LibraryBookListAPI));
  registerScreen('StudentLibrary', lazyScreen(() => import('./StudentLibrary')));
}
