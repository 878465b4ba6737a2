// Useful links for students and for staff: 25 each, with links without a scheme, links of 34, 35 and 40 characters
// (with the scheme the app adds), HTML descriptions, and links without a date.
import type { DemoPerson } from './persons';

export interface DemoLink {
  UseFullLinkId: number;
  eUseFulLinkFor: 1 | 2;
  Title: string;
  Description: string | null;
  Link: string;
  StrLastUpdatedTime: string | null;
  InsertPersonId: number;
  LastUpdatedPersonId: number;
  StrInsertTime: string;
}

// "https://" + 26 = 34; + 27 = 35; + 32 = 40 characters.
const SPECIAL: [string, string, string | null][] = [
  ['Maths practice', 'https://maths.example.org/practice', '<p>Daily <b>practice</b> sheets with answers.</p>'], // 34
  ['Science videos', 'https://science.example.org/videos/', '<ul><li>Plants</li><li>Water</li></ul>'], // 35
  ['Reading corner', 'https://library.example.org/reading-room', 'Stories for every class.'], // 40
  ['School portal', 'portal.example.org/home', null], // no scheme
];

function links(audience: 1 | 2, firstId: number): DemoLink[] {
  const who = audience === 1 ? 'Students' : 'Staff';
  const rows: DemoLink[] = [];
  for (let i = 0; i < 25; i++) {
    const special = SPECIAL[i];
    rows.push({
      UseFullLinkId: firstId + i,
      eUseFulLinkFor: audience,
      Title: special ? `${special[0]}${audience === 2 ? ' (staff)' : ''}` : `${who} resource ${i + 1}`,
      Description: special ? special[2] : `<p>Resource <i>${i + 1}</i> for ${who.toLowerCase()}.</p>`,
      Link: special ? special[1] : `https://resources.example.org/${audience === 1 ? 'students' : 'staff'}/${i + 1}`,
      StrLastUpdatedTime: i % 6 === 5 ? null : `${String((i % 28) + 1).padStart(2, '0')}-11-2026`,
      InsertPersonId: 201,
      LastUpdatedPersonId: 201,
      StrInsertTime: '01-11-2026 10:00:00',
    });
  }
  return rows;
}

export const demoLinks = (): DemoLink[] => [...links(1, 3001), ...links(2, 4001)];

/** A link whose view the server refuses. */
export const REFUSED_LINK_ID = 3025;

/** The student whose reminder list offers adding a link (`isAddUseFulLink`): a new student link, nothing more. */
export const addsFromReminders = (p: DemoPerson) => p.Username === 'student';
