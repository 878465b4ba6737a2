// The display site's gallery: the albums and one album's pictures.
import { registerScreens } from '../../utils/screenRegistry';

export function registerGalleryAlbum(): void {
  registerScreens(['GalleryAlbum', 'ViewGalleryAlbum'], () => import('./registerLoaders'));
}
