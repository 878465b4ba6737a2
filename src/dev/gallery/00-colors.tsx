/*
 * Draws one card with main and secondary text, taking its background and both text colours from
 * ColorHelper for the theme it is given.
 */
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { GallerySection } from '../gallerySection';

export const sections: GallerySection[] = [
  {
    name: 'Theme colours',
    render: (isDark) => (
      <div style={{ background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), padding: 8 }}>
        Card text <span style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>secondary</span>
      </div>
    ),
  },
];
