import { Palette, type Color } from '../../../../utils/ColorHelper';

/** A student's mark of the day as its badge: 1, 6 and 7 are present, 2 absent, 3 leave, anything else pending. */
export function markBadge(mark: bigint | undefined): { text: string; color: Color } {
  switch (mark) {
    case 1n:
    case 6n:
    case 7n:
      return { text: 'Present', color: Palette.green };
    case 2n:
      return { text: 'Absent', color: Palette.red };
    case 3n:
      return { text: 'Leave', color: Palette.blueAccent };
    default:
      return { text: 'Pending', color: Palette.grey };
  }
}
