// The round avatar of list rows: the item's picture when it has one, otherwise the first letter of its title on the
// palette colour that the row's position picks.
import { useState } from 'react';
import { ColorHelper, css, withOpacity } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { imageUrl } from '../utils/html/safeUrls';

export interface TextImageCircleAvatarProps {
  /** Server path or absolute URL of the picture; empty or absent gives the letter avatar. */
  imagePath?: string | null;
  /** Colour index, usually the row's position; the palette repeats every five. */
  index: number;
  isDark: boolean;
  Title?: string | null;
}

/**
 * The circle's fixed look (50 px round, its content centred) is the `.avatar-circle` rule in app.css: a list draws one
 * a row, and each inline declaration is set and matched per row. Only the colours stay inline, as colours alone
 * (a `background` shorthand sets nine).
 */
export function TextImageCircleAvatar({ imagePath, index, isDark, Title }: TextImageCircleAvatarProps) {
  const palette = ColorHelper.getColor(index) ?? ColorHelper.getColor(0)!;
  const url = imagePath ? imageUrl(imagePath) : '';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (url && failed !== url) {
    return (
      <div className="avatar-circle" style={{ backgroundColor: css(withOpacity(palette, 25)), color: css(DimenHelper.leadCircleContent_ForGround) }} data-avatar="picture">
        <img src={url} alt="" onError={() => setFailed(url)} />
      </div>
    );
  }
  // No title: an empty coloured circle rather than a crash or a stray character.
  const letter = (Title ?? '').charAt(0).toUpperCase();
  return (
    <div
      className="avatar-circle avatar-letter"
      style={{ backgroundColor: css(withOpacity(palette, isDark ? 50 : 25)), color: css(palette), fontWeight: DimenHelper.leadCircleContent_TitleFontWeight }}
      data-avatar="letter"
      aria-hidden="true"
    >
      {letter}
    </div>
  );
}
