// The display site's gallery: the albums and one album's pictures.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

export function registerGalleryAlbum(): void {
  titleScreens({ GalleryAlbum: 'Gallery Album' });
  registerScreens(['GalleryAlbum', 'ViewGalleryAlbum'], () => import('./registerLoaders'));
}
