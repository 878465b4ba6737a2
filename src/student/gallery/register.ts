// The student's class albums.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StudentGalleryAlbumAPI } from './studentGalleryRecords';
import { AppURL } from '../../ui/AppURL';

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
  titleScreens({ StudentGallery: 'Gallery' });
  registerScreens(['StudentGallery', 'ViewStudentGallery'], () => import('./registerLoaders'), {
    StudentGallery: () => ({ url: AppURL.ViewStudentGallery }),
  });
  registerRecords(['StudentGalleryAlbumAPI'], () => import('./registerLoaders'));
}
