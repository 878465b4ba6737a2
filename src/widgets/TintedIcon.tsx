// An SVG picture from the app's assets drawn in one tint colour (the picture's shape as a mask), as the drawer
// items and the home tiles draw their icons.
import { css, type Color } from '../utils/ColorHelper';
import { maskStyle } from './Icon';

export function TintedIcon({ path, color, size }: { path: string; color: Color; size: number }) {
  return (
    <span
      aria-hidden="true"
      className="tinted-icon"
      style={{ display: 'inline-block', width: size, height: size, minWidth: size, backgroundColor: css(color), ...maskStyle(`url("${import.meta.env.BASE_URL}${path}")`) }}
    />
  );
}
