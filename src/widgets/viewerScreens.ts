// The shared viewers, opened by name by the detail page and by the modules that show attachments: the PDF page,
// the photo pager and the HTML content page.
import { registerScreens } from '../utils/screenRegistry';

export function registerViewers(): void {
  registerScreens(['PdfViewPage', 'FullScreenImagePage', 'WebViewer'], () => import('./viewerScreensLoaders'));
}
