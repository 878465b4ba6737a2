import type { ReactNode } from 'react';

export interface GallerySection {
  /** Unique name; also the accessible name of the section. */
  name: string;
  render(isDark: boolean): ReactNode;
}
