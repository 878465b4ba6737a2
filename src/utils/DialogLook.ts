// The dialogs' fixed colours and weights. Kept apart from DimenHelper, whose icons would otherwise come along with
// every dialog, the splash's and the sign-in page's included.
import { Palette, withOpacity, type Color } from './ColorHelper';

export const DialogLook = Object.freeze({
  editButton: withOpacity(Palette.blue, 80) as Color,
  deleteButton: withOpacity(Palette.red, 80) as Color,
  checkButton: withOpacity(Palette.green, 80) as Color,
  font: Palette.white as Color,
  fontWeight: 600,
  shadow: Palette.grey as Color,
  submitButton: withOpacity(Palette.blue, 80) as Color,
  cancelButton: withOpacity(Palette.grey, 80) as Color,
  filterFont: Palette.white as Color,
  filterFontWeight: 600,
});
