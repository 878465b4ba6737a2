// Rules of the staff directory and a colleague's file: the search a dialog result asks for, the texts of the rows
// and tiles, the certificate page's address and the remark strip.
import { CU } from '../../utils/CU';
import { globals } from '../../utils/globals';
import { isAllowedUrl } from '../../utils/urlSafety';
import type { StaffCommonDetailAPI } from './staffRecords';

export { dialogResult, idText, searchOf, type StaffSearchResult } from '../../models/search/StaffSearchAU';

export const staffTitle = (row: { FirstName?: string; LastName?: string }) => `${row.FirstName ?? ''} ${row.LastName ?? ''}`;
export const designationLine = (row: { DesignationName?: string }) => `Designation: ${row.DesignationName ?? ''}`;
export const mobileLine = (row: { Mobile1?: string }) => `Mobile Mo: ${row.Mobile1 ?? ''}`;

/** Value or dash: the text as sent, "-" when empty or missing. */
export const getStringData = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** A fixed text for an empty or missing value. */
export const orText = (value: string | undefined, fallback: string): string => (value === undefined || value === '' ? fallback : value);

/** The Common Id line, whenever the record carries an id (0 too). */
export const commonIdLine = (id: bigint | undefined): string | undefined => (id === undefined ? undefined : `(Common Id : ${id})`);

export type TileKind = 'documents' | 'queries' | 'certificates';

/** The tiles under the bank section: one per non-empty list, the count and a word that stays singular. */
export function fileTiles(f: StaffCommonDetailAPI): { kind: TileKind; title: string }[] {
  const all: [TileKind, number, string][] = [
    ['documents', f.lstStaffDocumentDetailAPI.length, ' Document'],
    ['queries', f.lstStaffQueryDetailAPI.length, ' Query'],
    ['certificates', f.lstStaffCertificateAPI.length, ' Certificate'],
  ];
  return all.filter(([, n]) => n > 0).map(([kind, n, word]) => ({ kind, title: `${n}${word}` }));
}

/** A server path as a picture address, or "" when the address is not one the app may fetch from. */
export function pictureUrl(path: string | undefined): string {
  if (path === undefined || path === '') return '';
  const url = CU.getHttpUrl(path);
  return isAllowedUrl(url) ? url : '';
}

/** The path itself when its address may be fetched, else "" (the avatar then shows its letter). */
export const safePath = (path: string | undefined): string => (pictureUrl(path) === '' ? '' : (path ?? ''));

export interface CertificateLogin {
  personId: bigint;
  username: string;
  password: string;
  dbYear: string;
}

/**
 * The certificate page's address: the institute server's page with the certificate id, then the signed-in person's
 * id, user name, password and year, in this order. The server takes the sign-in only in the query, so the address is
 * handed to the web view alone; undefined when the server root is not one the app may open.
 */
export function certificateUrl(certificateId: bigint | undefined, login: CertificateLogin, serverUrl = globals.SERVER_URL): string | undefined {
  let url: URL;
  try {
    url = new URL(`${serverUrl}/Student/DynamicStudentCertificate.aspx`);
  } catch {
    return undefined;
  }
  if (!isAllowedUrl(url.toString())) return undefined;
  url.search = new URLSearchParams([
    ['StudentCertificateId', certificateId === undefined ? '' : certificateId.toString()],
    ['AppPersonId', login.personId.toString()],
    ['Username', login.username],
    ['Password', login.password],
    ['DBYear', login.dbYear],
  ]).toString();
  return url.toString();
}

export const GOOD = 0xff4caf50;
export const BAD = 0xffd9534f;
export const GENERAL = 0xff2574ab;

/** The remark row's strip: its colour (with opacity) and word by the remark type. */
export function remarkStrip(type: bigint | undefined): { color: number; opacity: number; word: string } {
  if (type === 1n) return { color: GOOD, opacity: 80, word: 'Good' };
  if (type === 2n) return { color: BAD, opacity: 100, word: 'Bad' };
  return { color: GENERAL, opacity: 100, word: 'General' };
}
