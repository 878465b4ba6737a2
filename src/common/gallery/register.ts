// The display site's gallery: the albums and one album's pictures.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerGalleryAlbum(): void {
  registerScreen('GalleryAlbum', lazyScreen(() => import('./GalleryAlbum')));
  registerScreen('ViewGalleryAlbum', lazyScreen(() => import('./ViewGalleryAlbum')));
}
