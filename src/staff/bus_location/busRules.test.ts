/*
 * Checks the badge and marker rules of the bus maps without rendering a map. The badge cases
 * replay taps and loads through the pure functions, passing each returned badge into the next
 * step. The marker cases build markers with a stubbed picture fetch, and the last ones run the
 * real fetch against a fake HTTP service and a fake icon encoder.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { markerIcon } from '../../platform/markerIcon';
import { globals } from '../../utils/globals';
import { afterLoad, BADGE_OFF, buildMarkers, fetchMarkerIcon, markerTapped, MAX_MARKER_BYTES, positionsShown, type Badge, type BusMapKind, type GPSLocationAPI } from './busRules';

/**
 * The index is appended to the digits, so bus(1) stands at 23.01, 72.51 with the second line Speed
 * 1. The extra fields are spread last, so a case can replace a field or set it to undefined.
 */
const bus = (i: number, extra: Partial<GPSLocationAPI> = {}): GPSLocationAPI => ({
  Latitude: `23.0${i}`, Longitude: `72.5${i}`, DisplayData1: `Bus ${i}`, DisplayData2: `Speed ${i}`, MarkerPath: 'school.example/m.png', ...extra,
});
const BUSES = [bus(0), bus(1), bus(2)];

describe('the badge', () => {
  type Step = ['tap', number] | ['map'] | ['load', GPSLocationAPI[]];
  const badgeCases: [string, BusMapKind, Step[], Pick<Badge, 'on' | 'text'>][] = [
    ['all buses: A shows A', 'all', [['tap', 0]], { on: true, text: 'Speed 0' }],
    ['all buses: B moves it to B', 'all', [['tap', 0], ['tap', 1]], { on: true, text: 'Speed 1' }],
    ['all buses: B again hides it', 'all', [['tap', 0], ['tap', 1], ['tap', 1]], { on: false, text: 'Speed 1' }],
    ['all buses: the map hides it', 'all', [['tap', 0], ['map']], { on: false, text: 'Speed 0' }],
    ['all buses: a load refreshes the text of the same index', 'all', [['tap', 1], ['load', [bus(0), bus(1, { DisplayData2: 'Speed 99' })]]], { on: true, text: 'Speed 99' }],
    ['one bus: a tap shows it', 'one', [['tap', 0]], { on: true, text: 'Speed 0' }],
    ['one bus: a second tap hides it', 'one', [['tap', 0], ['tap', 0]], { on: false, text: 'Speed 0' }],
    ['one bus: a reply without the second line hides it', 'one', [['tap', 0], ['load', [bus(0, { DisplayData2: undefined })]]], { on: false, text: 'Speed 0' }],
  ];
  it.each(badgeCases)('%s', (_name, kind, steps, expected) => {
    let positions = BUSES;
    let badge = BADGE_OFF;
    for (const step of steps) {
      // Taps 0, 1, 1 on the all-buses map: the first turns the badge on, the second finds it on
      // with another index selected and leaves it on, the third hits the selected index and turns
      // it off. The hiding tap sets the text too, hence off with Speed 1.
      if (step[0] === 'tap') badge = markerTapped(kind, badge, step[1], positions);
      else if (step[0] === 'map') badge = { ...badge, on: false };
      else {
        // Kept for later steps as well, since a tap reads its text from the newest reply.
        positions = step[1];
        badge = afterLoad(kind, badge, positions);
      }
    }
    expect({ on: badge.on, text: badge.text }).toEqual(expected);
  });
});

describe('markers', () => {
  it('builds marker i with id "i", the title and the icon size, fetching each distinct address once a load', async () => {
    const fetchIcon = vi.fn(async (url: string) => `icon:${url}`);
    const markers = await buildMarkers('all', [bus(0), bus(1, { MarkerPath: 'http://127.0.0.1/b.png' }), bus(2)], fetchIcon);
    expect(markers.map((m) => [m.id, m.title, m.icon.url, m.icon.width, m.icon.height])).toEqual([
      ['0', 'Bus 0', 'icon:https://school.example/m.png', 50, 80],
      ['1', 'Bus 1', 'icon:http://127.0.0.1/b.png', 50, 80],
      ['2', 'Bus 2', 'icon:https://school.example/m.png', 50, 80],
    ]);
    // Three buses but two distinct addresses, as buses 0 and 2 share a picture.
    expect(fetchIcon).toHaveBeenCalledTimes(2);
    expect(markers[0].position).toEqual([23.0, 72.5]);
  });

  const markerCases: [string, GPSLocationAPI[][], number[]][] = [
    ['many loads keep one marker a bus', [BUSES, BUSES, BUSES], [3, 3, 3]],
    ['a shorter reply removes the missing markers', [BUSES, [bus(0)]], [3, 1]],
  ];
  it.each(markerCases)('%s', async (_name, replies, counts) => {
    const got: number[] = [];
    for (const reply of replies) got.push((await buildMarkers('all', reply, async () => 'x')).length);
    expect(got).toEqual(counts);
  });

  it('an empty latitude empties a one-bus list, not the all-buses one', () => {
    // Only the second bus has an empty latitude, yet the one-bus map drops both.
    const reply = [bus(0), bus(1, { Latitude: '' })];
    expect(positionsShown('one', reply)).toEqual([]);
    expect(positionsShown('all', reply)).toHaveLength(2);
  });

  it('fails the load for a coordinate that is no number', async () => {
    await expect(buildMarkers('all', [bus(0, { Longitude: 'east' })], async () => 'x')).rejects.toThrow();
  });

  // Runs while the suite is collected, before the first test starts, so it holds for the marker
  // tests above as well.
  globals.SERVER_SCHEME = 'https';
  it.each([
    ['plain http elsewhere', 'http://maps.example/m.png'],
    ['user info', 'https://u:p@school.example/m.png'],
  ])('refuses a marker address with %s before any GET', async (_name, url) => {
    // No reply is queued; the empty request list shows that the address check threw before the
    // client was used.
    const server = http.fake();
    await expect(fetchMarkerIcon(url, { width: 80, height: 80 })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a picture over 512 KB and encodes a good one at the marker size', async () => {
    const server = http.fake();
    const codec = markerIcon.fake();
    // 524289 bytes, one over the limit; the check is a strict greater-than, so 524288 would still
    // be accepted.
    server.reply('https://school.example/big.png', new Uint8Array(MAX_MARKER_BYTES + 1), { contentType: 'image/png' });
    await expect(fetchMarkerIcon('https://school.example/big.png', { width: 80, height: 80 })).rejects.toThrow();
    server.reply('https://school.example/ok.png', new Uint8Array(10), { contentType: 'image/png' });
    await expect(fetchMarkerIcon('https://school.example/ok.png', { width: 80, height: 80 })).resolves.toMatch(/^data:image\/png/);
    // A single entry, because the oversized picture was rejected before it reached the encoder.
    expect(codec.encoded).toEqual([{ size: '80x80', bytes: 10 }]);
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', headers: {} });
  });
});
