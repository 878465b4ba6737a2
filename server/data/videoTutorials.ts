// Demo video tutorials: groups two deep and thirty links over the demo classes, both open types, visibility
// windows on some, serial numbers, every combination of the two row rights, and one address that is no web page.
// Which links a student has not read is the home counters' business (parent type 19, data/counters.ts).
import { HOMEWORK_BRANCHES } from './homework';
import { NOTICE_PERSON_GROUPS } from './noticeOptions';

export interface DemoVideoItem {
  OnlineStudyLinkId: number;
  /** 0 at the top level. */
  ParentId: number;
  /** 1 group, 2 link. */
  eLinkDataType: 1 | 2;
  Title: string;
  URL: string;
  /** 1 plays in the app, 2 another application. */
  eLinkOpenType: number;
  BranchID: number;
  StandardId: number;
  /** 0 for a group. */
  DivisionId: number;
  PersonGroupId: number;
  SerialNo: number;
  /** "dd-MM-yyyy hh:mm a" or "". */
  StrVisibleFromTime: string;
  StrVisibleToTime: string;
  StrInsertTime: string;
  IsEdit: boolean;
  IsDelete: boolean;
}

export const VIDEO_PERSON_GROUPS = NOTICE_PERSON_GROUPS;

const VIDEO_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4', 'LXb3EKWsInQ', 'jNQXAC9IVRw'];
const RIGHTS = [
  { IsEdit: true, IsDelete: true },
  { IsEdit: true, IsDelete: false },
  { IsEdit: false, IsDelete: true },
  { IsEdit: false, IsDelete: false },
];

const classes = HOMEWORK_BRANCHES.flatMap((b) => b.standards.flatMap((s) => s.divisions.map((d) => ({ BranchID: b.BranchID, StandardId: s.StandardId, DivisionId: d.DivisionID }))));

function group(OnlineStudyLinkId: number, ParentId: number, Title: string, BranchID: number, StandardId: number, rights = RIGHTS[0]): DemoVideoItem {
  return {
    OnlineStudyLinkId, ParentId, eLinkDataType: 1, Title, URL: '', eLinkOpenType: 1, BranchID, StandardId, DivisionId: 0, PersonGroupId: 1,
    SerialNo: 0, StrVisibleFromTime: '', StrVisibleToTime: '', StrInsertTime: '01-12-2026 09:30 AM', ...rights,
  };
}

const TOPICS = [
  'Fractions made easy', 'Adding decimals', 'Photosynthesis explained', 'The water cycle', 'Parts of speech',
  'Tenses in English', 'Indian rivers', 'The solar system', 'Multiplication tricks', 'Reading a map',
  'Magnets and their uses', 'Writing a formal letter', 'Angles and triangles', 'States of matter', 'The Mughal empire',
];

/** Where each link lives: the top level, a group or a group inside a group. */
const PARENTS = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 301, 301, 301, 301, 311, 311, 311, 312, 302, 302, 302, 321, 321, 303, 303, 0, 0, 301, 302, 311];

export function demoVideoItems(): DemoVideoItem[] {
  const items: DemoVideoItem[] = [
    group(301, 0, 'Mathematics', 1, 11),
    group(311, 301, 'Fractions and decimals', 1, 11, RIGHTS[1]),
    group(312, 301, 'Geometry', 1, 11, RIGHTS[2]),
    group(302, 0, 'Science', 1, 12, RIGHTS[0]),
    group(321, 302, 'Plants', 1, 12),
    group(303, 0, 'Last year revision', 2, 21, RIGHTS[3]),
  ];
  // Serial numbers count up inside each group, as staff number them.
  const serials = new Map<number, number>();
  PARENTS.forEach((ParentId, i) => {
    const id = 401 + i;
    const inside = items.find((g) => g.OnlineStudyLinkId === ParentId);
    const c = inside ? { BranchID: inside.BranchID, StandardId: inside.StandardId, DivisionId: 0 } : classes[i % classes.length];
    const inApp = i % 3 !== 2;
    const windowed = i % 4 === 1;
    const serial = (serials.get(ParentId) ?? 0) + 1;
    serials.set(ParentId, serial);
    items.push({
      OnlineStudyLinkId: id,
      ParentId,
      eLinkDataType: 2,
      Title: `${TOPICS[i % TOPICS.length]}${i >= TOPICS.length ? ' (part 2)' : ''}`,
      URL: inApp ? `https://www.youtube.com/watch?v=${VIDEO_IDS[i % VIDEO_IDS.length]}` : `https://youtu.be/${VIDEO_IDS[i % VIDEO_IDS.length]}`,
      eLinkOpenType: inApp ? 1 : 2,
      ...c,
      DivisionId: c.DivisionId || (classes.find((k) => k.StandardId === c.StandardId)?.DivisionId ?? 0),
      PersonGroupId: VIDEO_PERSON_GROUPS[i % VIDEO_PERSON_GROUPS.length].PersonGroupId,
      SerialNo: serial,
      StrVisibleFromTime: windowed ? '01-12-2026 09:00 AM' : '',
      StrVisibleToTime: windowed ? '31-03-2027 05:30 PM' : '',
      StrInsertTime: `${String(1 + (i % 28)).padStart(2, '0')}-12-2026 10:15 AM`,
      ...RIGHTS[i % RIGHTS.length],
    });
  });
  // A link whose address is no web page: the app opens nothing.
  const odd = items.find((x) => x.OnlineStudyLinkId === 426)!;
  Object.assign(odd, { Title: 'Lesson file on the old server', URL: 'ftp://media.example.org/lesson-7.mp4', eLinkOpenType: 2, SerialNo: 0 });
  return items;
}
