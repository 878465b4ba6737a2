// The staff class albums: the list, one album's photos and videos, and the forms that add to them.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

/** Called with true when the opener must reload. */
type Changed = (changed: boolean) => void;

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    GalleryPhoto: { AlbumName: string; StudentGalleryAlbumId: bigint; isAddStudentGallery: boolean; isDeleteStudentGallery: boolean; callback?: Changed };
    AddGalleryAlbum: { callback?: Changed };
    AddGalleryPhoto: { StudentGalleryAlbumId: bigint; callback?: Changed };
    AddGalleryVideo: { StudentGalleryAlbumId: bigint; callback?: Changed };
  }
}

export function registerStaffGallery(): void {
  titleScreens({ StaffGalleryAlbum: 'Student Gallery', AddGalleryAlbum: 'Add Student Gallery', AddGalleryPhoto: 'Add Galley Photos', AddGalleryVideo: 'Add Galley Video' });
  registerScreens(['StaffGalleryAlbum', 'GalleryPhoto', 'AddGalleryAlbum', 'AddGalleryPhoto', 'AddGalleryVideo'], () => import('./registerLoaders'), {
    StaffGalleryAlbum: () => ({ url: AppURL.ViewAlbum }),
  });
}
