// The shared viewers, opened by name by the detail page and by the modules that show attachments: the PDF page,
// the photo pager and the HTML content page.
import { lazyScreen } from '../utils/navigation';
import { registerScreen, type ScreenArgs } from '../utils/screenRegistry';

export function registerViewers(): void {
  registerScreen('PdfViewPage', lazyScreen<ScreenArgs['PdfViewPage']>(() => import('../utils/pdf_viewer/PdfViewPage')));
  registerScreen('FullScreenImagePage', lazyScreen<ScreenArgs['FullScreenImagePage']>(() => import('./fullscreen_image/FullScreenImagePage')));
  registerScreen('WebViewer', lazyScreen<ScreenArgs['WebViewer']>(() => import('./web_viewer/WebViewer')));
}
