// Rules of the face photo capture: the zoom slider, the devices that receive the face, the upload's members, the
// compression of large pictures and the name label.
import { imageCompression } from '../../platform/imageCompression';
import { record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';
import type { JsonRecord } from '../../utils/request';

export const DEFAULT_ZOOM = 'defaultZoom';
export const DEVICE_LIST = 'deviceList';

/** One biometric attendance device. */
export const DeviceListApi = record('DeviceListApi', { DeviceId: withDefault(whole, 0n), Devicename: withDefault(text, '') });
export type DeviceListApi = RecordOf<typeof DeviceListApi.shape>;

/** The zoom at start: the stored level, or the minimum (to be stored) when nothing or 0.0 is stored. */
export function startZoom(stored: string | undefined, min: number): { zoom: number; store?: number } {
  const level = stored === undefined ? NaN : Number(stored);
  return Number.isFinite(level) && level !== 0 ? { zoom: level } : { zoom: min, store: min };
}

/** The slider: none when the range is empty; 10 × ⌊max − 1⌋ divisions when that is at least 1, else continuous. */
export function zoomSlider(min: number, max: number): { shown: false } | { shown: true; divisions?: number } {
  if (min === max) return { shown: false };
  const whole = Math.floor(max - 1);
  return whole >= 1 ? { shown: true, divisions: 10 * whole } : { shown: true };
}

/** The stored device ids (decimal texts); anything else stored reads as none. */
export function readDeviceIds(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const ids: unknown = JSON.parse(stored);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string' && /^-?\d+$/.test(id)) : [];
  } catch {
    return [];
  }
}

/** The devices ticked from the stored ids, and whether the box starts ticked (at least one device matched). */
export function tickStored(devices: readonly DeviceListApi[], chosen: readonly string[]): { selected: boolean[]; ticked: boolean } {
  const selected = devices.map((d) => chosen.includes((d.DeviceId ?? 0n).toString()));
  return { selected, ticked: selected.some(Boolean) };
}

/** The sheet's Submit: the ids of the ticked devices, in list order. */
export const submittedIds = (devices: readonly DeviceListApi[], selected: readonly boolean[]): string[] => devices.filter((_, i) => selected[i]).map((d) => (d.DeviceId ?? 0n).toString());

export const deviceLabel = (chosen: readonly string[]) => `Upload Face in ${chosen.length} Device`;

/** "UploadData" after `objAppUser`: the person and, while the box is ticked, the chosen ids written `[3, 7]`. */
export function uploadMembers(personId: bigint, ticked: boolean, chosen: readonly string[]): { PersonId: bigint; lstDeviceId: JsonRecord } {
  const ids = ticked ? chosen.filter((id) => /^-?\d+$/.test(id)) : [];
  return { PersonId: personId, lstDeviceId: { getJson: () => `[${ids.join(', ')}]` } };
}

export const COMPRESS_ABOVE_MB = 0.5;

/** The native compressor's copy of a picture: JPEG quality 90, each side at 70 %. */
export const compressFile = (photo: Blob): Promise<Blob> => imageCompression.get().compressImage(photo, { quality: 90, percentage: 70 });

const IMAGE = /\.(jpe?g|png)$/i;

/** The bytes to send: a picture above 0.5 MB compressed, anything else unchanged. */
export async function photoBytes(name: string, bytes: Blob): Promise<Blob> {
  return IMAGE.test(name) && bytes.size / 1048576 > COMPRESS_ABOVE_MB ? compressFile(bytes) : bytes;
}

/** The last "/"-separated segment of a path. */
export const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export interface StaffLabel {
  FullName?: string;
  DesignationName?: string;
}
export interface StudentLabel {
  StudentName: string;
  FatherName?: string;
  RollNo?: bigint;
}

/** The name over the picture; empty (hidden) without a name. */
export function nameLabel(staff: StaffLabel | undefined, student: StudentLabel | undefined): string {
  if (staff) return staff.FullName ? `${staff.FullName} (${staff.DesignationName ?? ''})` : '';
  if (!student || student.StudentName === '') return '';
  const initial = (student.FatherName ?? '').charAt(0);
  return `${student.StudentName} ${initial} (Roll No: ${student.RollNo === undefined ? '-' : student.RollNo.toString()})`;
}
