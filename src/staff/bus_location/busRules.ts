// The bus maps' rules: the position record, the markers of one reply, and the badge that shows a tapped bus's
// second display line.
import type { MapMarker } from '../../platform/map/mapView';
import { http } from '../../platform/http';
import { markerIcon } from '../../platform/markerIcon';
import { CU } from '../../utils/CU';
import { record, text, validated, type RecordOf } from '../../utils/strictJson';
import { isAllowedUrl } from '../../utils/urlSafety';

export const GPSLocationAPI = record('GPSLocationAPI', {
  GPSTime: validated(text),
  Latitude: text,
  Longitude: text,
  DisplayData1: text,
  DisplayData2: text,
  MarkerPath: text,
});
export type GPSLocationAPI = RecordOf<typeof GPSLocationAPI.shape>;

/** Which map: all buses, or the one bus of a staff member or student. */
export type BusMapKind = 'all' | 'one';

export const ICON_SIZE: Readonly<Record<BusMapKind, { width: number; height: number }>> = { all: { width: 50, height: 80 }, one: { width: 80, height: 80 } };
export const ZOOM: Readonly<Record<BusMapKind, number>> = { all: 10, one: 15 };

/** Marker pictures larger than this are refused. */
export const MAX_MARKER_BYTES = 512 * 1024;

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate text as a number; undefined for one that is no decimal number. */
export function coordinate(value: string | undefined): number | undefined {
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}

/** The one-bus maps show nothing when any position lacks its latitude. */
export const positionsShown = (kind: BusMapKind, positions: GPSLocationAPI[]): GPSLocationAPI[] =>
  kind === 'one' && positions.some((p) => p.Latitude === '') ? [] : positions;

export class MarkerFailure extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'MarkerFailure';
  }
}

/** One marker picture as a PNG icon: a checked address, a GET without credentials, at most 512 KB. */
export async function fetchMarkerIcon(url: string, size: { width: number; height: number }, signal?: AbortSignal): Promise<string> {
  if (!isAllowedUrl(url)) throw new MarkerFailure('marker address refused');
  const client = http.get();
  if (!client.getText) throw new MarkerFailure('no GET');
  const reply = await client.getText(url, {}, signal ? { signal, timeoutMs: 30000 } : { timeoutMs: 30000 });
  if (reply.status < 200 || reply.status >= 300) throw new MarkerFailure(`status ${reply.status}`);
  if (reply.bytes.length > MAX_MARKER_BYTES) throw new MarkerFailure('marker too large');
  return markerIcon.get().pngIcon(reply.bytes, size.width, size.height);
}

/**
 * The markers of one reply, id "i" for position i, titled `DisplayData1`. Each distinct picture address is
 * fetched once; any failure (a coordinate, a picture) fails the whole load.
 */
export async function buildMarkers(kind: BusMapKind, positions: readonly GPSLocationAPI[], fetchIcon = fetchMarkerIcon, signal?: AbortSignal): Promise<MapMarker[]> {
  const size = ICON_SIZE[kind];
  const icons = new Map<string, Promise<string>>();
  const markers: MapMarker[] = [];
  for (const [i, p] of positions.entries()) {
    const lat = coordinate(p.Latitude);
    const lng = coordinate(p.Longitude);
    if (lat === undefined || lng === undefined) throw new MarkerFailure('coordinate');
    const url = CU.getHttpUrl(p.MarkerPath);
    let icon = icons.get(url);
    if (!icon) {
      icon = fetchIcon(url, size, signal);
      icons.set(url, icon);
    }
    markers.push({ id: String(i), position: [lat, lng], title: p.DisplayData1, icon: { url: await icon, ...size } });
  }
  return markers;
}

export interface Badge {
  on: boolean;
  text: string;
  selected: number;
}

export const BADGE_OFF: Badge = { on: false, text: '', selected: 0 };

/** A marker tapped. */
export function markerTapped(kind: BusMapKind, badge: Badge, i: number, positions: readonly GPSLocationAPI[]): Badge {
  if (kind === 'all') {
    const on = i === badge.selected || !badge.on ? !badge.on : badge.on;
    return { on, selected: i, text: positions[i]?.DisplayData2 ?? '' };
  }
  if (positions[badge.selected]?.DisplayData2 === undefined) return { ...badge, on: false };
  return { on: !badge.on, selected: i, text: positions[i]?.DisplayData2 ?? '' };
}

/** After each good load: the badge follows the selected position's text (the one-bus maps hide it without one). */
export function afterLoad(kind: BusMapKind, badge: Badge, positions: readonly GPSLocationAPI[]): Badge {
  const second = positions[badge.selected]?.DisplayData2;
  if (kind === 'one' && second === undefined) return { ...badge, on: false };
  return badge.on ? { ...badge, text: second ?? '' } : badge;
}
