// The student's class albums.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { StudentGalleryAlbumAPI } from './studentGalleryRecords';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentGalleryAlbumAPI: StudentGalleryAlbumAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One album: its record, name and id, and the read mark's parent type (11). */
    ViewStudentGallery: { album: StudentGalleryAlbumAPI; AlbumName: string; StudentGalleryAlbumId: bigint; ParentType: number };
  }
}

export function registerStudentGallery(): void {
  registerScreen('StudentGallery', lazyScreen(() => import('./StudentGallery')));
  registerScreen('ViewStudentGallery', lazyScreen(() => import('./ViewStudentGallery')));
  registerRecord('StudentGalleryAlbumAPI', () => import('./studentGalleryRecords').then((m) => m.StudentGalleryAlbumAPI));
}
