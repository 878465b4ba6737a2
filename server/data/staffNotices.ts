// Seeded staff-managed notices: who wrote each noticeboard notice, and more notices of the current month and of two
// earlier months, so that the staff notice lists have own and other staff's rows, folders and rights that differ.
import type { DemoNotice } from './notices';
import { DEMO_NOTICES, FILE_NAMES, TYPES } from './notices';

/** The month the seeded lists count as the current one (the newest month of the seeded notices). */
export const CURRENT_MONTH = { m: 12, y: 2026 };

/** The demo staff member (PersonId 201) and two colleagues who are not demo sign-ins. */
export const NOTICE_AUTHORS = ['Mohan Iyer', 'Priya Nair', 'Sunil Rao'] as const;

/** The filter's notice types: the first stands for none. */
export const SEARCH_NOTICE_TYPES = [{ NoticeTypeId: 0, NoticeTypeName: '--Select Notice Type--' }, ...TYPES.map((NoticeTypeName, i) => ({ NoticeTypeId: i + 1, NoticeTypeName }))];

export interface NoticeAuthoring {
  author: string;
  /** Rights other than the default (own: edit and delete; other staff's: none). */
  edit?: boolean;
  delete?: boolean;
  /** Absent for a notice without a last day of display. */
  toDate?: string;
}

const ACTIVITIES = ['Assembly duty roster', 'Library period change', 'Parent meeting slots', 'Lab booking', 'Class photo day', 'Science quiz heats', 'Bus route change', 'Canteen menu'];

function extraNotices(): DemoNotice[] {
  const out: DemoNotice[] = [];
  // 18 more in the current month, 4 in July and 3 in June (July's folder holds June's as a folder of its own).
  const days: { d: number; m: number; y: number }[] = [
    ...Array.from({ length: 18 }, (_, i) => ({ d: 21 - i, m: 12, y: 2026 })),
    ...[26, 18, 9, 2].map((d) => ({ d, m: 7, y: 2026 })),
    ...[24, 12, 3].map((d) => ({ d, m: 6, y: 2026 })),
  ];
  days.forEach(({ d, m, y }, i) => {
    const title = `${ACTIVITIES[i % ACTIVITIES.length]}${i >= ACTIVITIES.length ? ` (${Math.floor(i / ACTIVITIES.length) + 1})` : ''}`;
    out.push({
      Id: 700 + i,
      Title: title,
      Description: `${title}: see the attached details.`,
      DisplayDate: `${String(d).padStart(2, '0')}-${String(m).padStart(2, '0')}-${y}`,
      sender: NOTICE_AUTHORS[i % 3],
      NoticeTypeName: TYPES[i % TYPES.length],
      board: i % 2 === 0 ? 1 : 2,
      files: i % 4 === 0 ? [{ NoticeFileId: 7000 + i, name: FILE_NAMES[i % FILE_NAMES.length] }] : [],
      read: i % 3 === 0,
    });
  });
  return out;
}

export const EXTRA_STAFF_NOTICES: DemoNotice[] = extraNotices();

const later = (date: string | undefined, days: number): string | undefined => {
  if (date === undefined) return undefined;
  const [d, m, y] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return `${String(t.getUTCDate()).padStart(2, '0')}-${String(t.getUTCMonth() + 1).padStart(2, '0')}-${t.getUTCFullYear()}`;
};

/** Authors and rights by notice id, for the noticeboards' notices and the extra ones. */
export function seededAuthoring(): Map<number, NoticeAuthoring> {
  const map = new Map<number, NoticeAuthoring>();
  [...DEMO_NOTICES, ...EXTRA_STAFF_NOTICES].forEach((n, i) => {
    map.set(n.Id, { author: NOTICE_AUTHORS[i % 3], toDate: later(n.DisplayDate, 10) });
  });
  // Rights that differ: an own notice only editable, one only deletable, and one of another's that offers Delete.
  Object.assign(map.get(700)!, { author: NOTICE_AUTHORS[0], edit: true, delete: false });
  Object.assign(map.get(703)!, { author: NOTICE_AUTHORS[0], edit: false, delete: true });
  Object.assign(map.get(701)!, { author: NOTICE_AUTHORS[1], delete: true });
  // An own notice with a display date but no last day, and one whose author is not named.
  Object.assign(map.get(706)!, { author: NOTICE_AUTHORS[0], toDate: undefined });
  Object.assign(map.get(705)!, { author: '' });
  return map;
}
