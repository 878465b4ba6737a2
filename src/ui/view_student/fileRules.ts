// Rules of the student file's pages: placeholders, transport texts, the entries under the card, contact links and
// the chip colours of the remark and meeting rows.
import { CU } from '../../utils/CU';
import type { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';

/** Null rule: "-" for an absent value, an empty text stays empty. */
export const orDash = (value: string | bigint | undefined): string => (value === undefined ? '-' : value.toString());

/** Empty rule: "-" for an empty (or absent) text. */
export const dashIfEmpty = (value: string | undefined): string => (value === undefined || value === '' ? '-' : value);

/** A transport value: "--" when empty or absent. */
export const transportText = (value: string | undefined): string => (value === undefined || value === '' ? '--' : value);

export interface TransportTexts {
  route: string;
  shift: string;
  vehicle: string;
  stoppage: string;
  seat: string;
}

export const transportTexts = (f: StudCommonDetailAPI): TransportTexts => ({
  route: transportText(f.RouteName),
  shift: transportText(f.ShiftName),
  vehicle: transportText(f.VehicleName),
  stoppage: transportText(f.StoppageName),
  seat: transportText(f.TransportSeatNo),
});

/** True when the file has any transport value. */
export const showTransportationDetail = (f: StudCommonDetailAPI): boolean =>
  [f.RouteName, f.ShiftName, f.VehicleName, f.StoppageName, f.TransportSeatNo].some((v) => v !== undefined && v !== '');

export type EntryKind = 'fees' | 'documents' | 'remarks' | 'meetings';

/** The entries under the card: one per non-empty list, the count and a fixed word (never plural). */
export function fileEntries(f: StudCommonDetailAPI): { kind: EntryKind; title: string }[] {
  const all: [EntryKind, number, string][] = [
    ['fees', f.lstStudAccWiseFeeDetailAPI.length, ' Fee Account'],
    ['documents', f.lstStudDocumentDetailAPI.length, ' Document'],
    ['remarks', f.lstStudRemarkDetailAPI.length, ' Remark'],
    ['meetings', f.lstParentsMeetingDetailAPI.length, ' Parent Meeting'],
  ];
  return all.filter(([, n]) => n > 0).map(([kind, n, word]) => ({ kind, title: `${n}${word}` }));
}

export { WHATSAPP_CHAT, whatsAppAddress, whatsAppPhone } from '../../utils/whatsApp';

export const RED = 0xfff44336;
export const GREEN = 0xff4caf50;
export const GREY = 0xff9e9e9e;
export const BLUE = 0xff2196f3;

/** A remark type's chip: "Bad" red before "Good" green, else grey; the words as written (case counts). */
export const remarkChipColor = (type: string | undefined): number => (type?.includes('Bad') ? RED : type?.includes('Good') ? GREEN : GREY);

/** A meeting's chip: "Absent" red before "Present" green, else blue. */
export const meetingChipColor = (attend: string | undefined): number => (attend?.includes('Absent') ? RED : attend?.includes('Present') ? GREEN : BLUE);

/** The document pager's addresses: every document keeps its place (an empty path gets the scheme alone). */
export const documentPictures = (paths: readonly (string | undefined)[]): string[] => paths.map((p) => (p === undefined ? '' : CU.getHttpUrl(p)));
