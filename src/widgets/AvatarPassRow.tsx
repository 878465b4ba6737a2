// One pass of the exit pass lists: the avatar (the pass photo, else the first letter of the name, on the
// palette colour of the row's position) beside the name and up to three lines.
import { ColorHelper, css, withOpacity } from '../utils/ColorHelper';
import { CardFrame } from './CardFrame';
import { TextImageCircleAvatar } from './TextImageCircleAvatar';
import { oneLine } from './oneLine';

export interface AvatarPassRowProps {
  index: number;
  isDark: boolean;
  photoPath?: string;
  title: string;
  lines: readonly string[];
  onTap(): void;
  onLongPress(): void;
  /** The row's name where its texts may be empty. */
  label?: string;
}

export function AvatarPassRow({ index, isDark, photoPath, title, lines, onTap, onLongPress, label }: AvatarPassRowProps) {
  const text = ColorHelper.textColor(isDark);
  return (
    <CardFrame isDark={isDark} onTap={onTap} onLongPress={onLongPress} label={label} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}>
      <TextImageCircleAvatar imagePath={photoPath} index={index} isDark={isDark} Title={title} />
      <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
        {/* 15 and 13 at normal text, in the root's unit as the kit's rows: the name and its lines scale together. */}
        <div {...oneLine('visitorName')} style={{ fontSize: '0.9375rem', fontWeight: 600, color: css(text) }}>{title}</div>
        {lines.map((line, i) => (
          <div key={i} style={{ fontSize: '0.8125rem', color: css(withOpacity(text, 70)), overflowWrap: 'anywhere' }}>
            {line}
          </div>
        ))}
      </div>
    </CardFrame>
  );
}

/** An absent row text shows "-". */
export const shown = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);
