// Seed of the student requests: four kinds, and fifteen requests of the demo student over several months in every
// status (one with a status the app does not name), some with pictures and PDFs. The family students have none.
import { makePdf, makePng, type DemoFile } from './files';

/**
 * The kind passed to each seeded request below is one of these ids, so removing an entry leaves
 * requests without a name.
 */
export const REQUEST_KINDS = [
  { PersonRequestMasterId: 1, RequestName: 'Bonafide Certificate' },
  { PersonRequestMasterId: 2, RequestName: 'Transfer Certificate' },
  { PersonRequestMasterId: 3, RequestName: 'Bus Route Change' },
  { PersonRequestMasterId: 4, RequestName: 'Library Card Replacement' },
];

/**
 * Each picture needs a pair of entries, name.png and name-thumb.png, because picture() derives
 * both paths from the one name. The keys leave out the "DemoFiles/" that the requests put in
 * front.
 */
export const REQUEST_FILES: Readonly<Record<string, DemoFile>> = {
  'request/id-card.png': { contentType: 'image/png', bytes: makePng(120, 80, [33, 150, 243], [255, 255, 255]) },
  'request/id-card-thumb.png': { contentType: 'image/png', bytes: makePng(40, 30, [33, 150, 243], [255, 255, 255]) },
  'request/address-proof.pdf': { contentType: 'application/pdf', bytes: makePdf(['Address proof', 'Page two']) },
  'request/bus-pass.png': { contentType: 'image/png', bytes: makePng(120, 80, [255, 152, 0], [76, 175, 80]) },
  'request/bus-pass-thumb.png': { contentType: 'image/png', bytes: makePng(40, 30, [255, 152, 0], [76, 175, 80]) },
};

export interface DemoRequestFile {
  /**
   * Unique across requests, not only within one: the seed numbers its files 9101 to 9106.
   */
  PersonRequestFileId: number;
  /** Below the server root ("DemoFiles/…" or "Uploads/…"). */
  file: string;
  /**
   * An empty string for a PDF, which has no preview picture.
   */
  thumb: string;
}

export interface DemoRequest {
  PersonRequestId: number;
  PersonRequestMasterId: number;
  PersonId: number;
  Reason: string;
  /**
   * Display text and not a sortable value: the day comes first, followed by a 12-hour time.
   */
  StrInsertTime: string;
  eRequestStatus: number;
  /**
   * Empty while the school has not answered.
   */
  Response: string;
  files: DemoRequestFile[];
}

const STATUS_WORDS: Record<number, string> = { 1: 'Pending', 2: 'Approved', 3: 'Rejected', 4: 'On Hold' };
/**
 * A status outside the table is shown as Pending instead of undefined: 9 gives "Pending", while 4
 * gives "On Hold".
 */
export const requestStatusWord = (status: number) => STATUS_WORDS[status] ?? 'Pending';

/**
 * The name "id-card" gives DemoFiles/request/id-card.png and its -thumb twin; both must exist in
 * REQUEST_FILES.
 */
const picture = (id: number, name: string): DemoRequestFile => ({ PersonRequestFileId: id, file: `DemoFiles/request/${name}.png`, thumb: `DemoFiles/request/${name}-thumb.png` });
/**
 * All the PDFs share one document, so only the id tells them apart.
 */
const pdf = (id: number): DemoRequestFile => ({ PersonRequestFileId: id, file: 'DemoFiles/request/address-proof.pdf', thumb: '' });

/**
 * Builds the list anew on each call, so changes made to one result do not reach the next.
 */
export function demoRequests(): DemoRequest[] {
  // The minutes come from the id modulo 60, which makes the times differ but repeatable: 715 gives
  // 10:55 AM. The default empty array is created per call, so requests without files do not share
  // one.
  const r = (id: number, kind: number, day: string, status: number, Reason: string, Response = '', files: DemoRequestFile[] = []): DemoRequest => ({
    PersonRequestId: id,
    PersonRequestMasterId: kind,
    PersonId: 101,
    Reason,
    StrInsertTime: `${day} 10:${String(id % 60).padStart(2, '0')} AM`,
    eRequestStatus: status,
    Response,
    files,
  });
  // Newest first, with the ids falling along with the dates; a new entry should keep both in step,
  // since nothing here sorts them. Request 709 has markup and an ampersand in its reason, and 703
  // repeats a sentence three times to get a long one, so both test how a screen shows the text.
  return [
    r(715, 1, '22-12-2026', 1, 'Needed for the scholarship application of the state board.', '', [picture(9101, 'id-card')]),
    r(714, 3, '18-12-2026', 1, 'We moved to Shanti Nagar; please move me to the route 7 bus.', '', [picture(9102, 'bus-pass'), pdf(9103)]),
    r(713, 4, '10-12-2026', 2, 'Card lost during the sports day.', 'Collect the new card from the library on Monday.'),
    r(712, 1, '02-12-2026', 3, 'For a passport application.', 'Please apply through the parents\' portal.', [pdf(9104)]),
    r(711, 2, '25-11-2026', 4, 'Family is moving to another city next year.', 'On hold until the fee clearance.'),
    r(710, 3, '19-11-2026', 2, 'Bus stop change to the new market stop.', 'Approved from 1 December.'),
    r(709, 1, '11-11-2026', 1, 'Bonafide certificate for the bank account of a minor <b>student</b> & co.'),
    r(708, 4, '04-11-2026', 3, 'Replacement of a torn card.', 'The card is still usable.'),
    r(707, 1, '28-10-2026', 2, 'Needed for the sports quota admission.', 'Ready at the office.', [picture(9105, 'id-card')]),
    r(706, 3, '15-10-2026', 1, 'Evening bus for the extra classes.'),
    r(705, 2, '07-10-2026', 3, 'Transfer to the city branch.', 'Seats are full in the city branch this year.'),
    r(704, 1, '30-09-2026', 2, 'For the district science fair registration.', 'Issued.'),
    r(703, 4, '21-09-2026', 1, 'A very long reason: ' + 'the old card was damaged in the rain and the barcode no longer scans at the counter, so books cannot be issued. '.repeat(3)),
    r(702, 3, '12-09-2026', 2, 'Route change after the house move.', 'Done.', [picture(9106, 'bus-pass')]),
    r(701, 1, '03-09-2026', 3, 'For an inter-school quiz.', 'The quiz organisers accept the ID card.'),
  ];
}
