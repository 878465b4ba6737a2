// One home tile: its destination, caption, icon asset, unread counter (0 when made) and tint.
import type { Color } from '../utils/ColorHelper';
import type { DrawerIndex } from '../widgets/drawer/DrawerIndex';

export interface HomeMenuItem {
  index: DrawerIndex;
  title: string;
  /** "assets/icons/<file>.svg". */
  icon: string;
  counter: number;
  color: Color;
}
