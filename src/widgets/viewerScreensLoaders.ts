// The loaders behind the names viewerScreens.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  PdfViewPage: () => import('../utils/pdf_viewer/PdfViewPage'),
  FullScreenImagePage: () => import('./fullscreen_image/FullScreenImagePage'),
  WebViewer: () => import('./web_viewer/WebViewer'),
};
