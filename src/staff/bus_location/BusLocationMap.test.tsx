/*
 * Drives the bus map with a faked clock, http service, marker icons and map view, to show when it
 * asks for positions. Time moves only when a test advances it, so requests can be counted to the
 * millisecond around a tick. The cases cover the steady rhythm, a load slower than the tick, and a
 * pull-down over each view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { mapView } from '../../platform/map/mapView';
import { markerIcon } from '../../platform/markerIcon';
import { okReply, SERVER, signInStaff } from '../../testing/attendanceScreens';
import { setUpNavigatorTests } from '../../testing/navHost';
import { BusLocationMap, TICK_MS } from './BusLocationMap';

setUpNavigatorTests();

const URL = SERVER + '/API/App/GPSData/v1/GetAllBusLocation.aspx';
const MARKER = SERVER + '/m.png';
/**
 * The index gives each bus its own longitude and texts, while all share one picture address.
 */
const position = (i: number, lat = '23.01') => ({ Latitude: lat, Longitude: `72.5${i}`, DisplayData1: `Bus ${i}`, DisplayData2: `Speed ${i}`, MarkerPath: MARKER });

describe('the bus map timer', () => {
  beforeEach(async () => {
    // Sign-in finishes before the clock is faked, so nothing it waits for can hang on a stopped
    // timer.
    await signInStaff();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const server = http.fake();
    markerIcon.fake();
    const map = mapView.fake();
    server.reply(MARKER, new Uint8Array(4), { contentType: 'image/png' });
    const view = render(
      <IonApp>
        <BusLocationMap kind="all" title="All Bus Location" url={() => URL} />
      </IonApp>,
    );
    // Counts position requests only; marker pictures go through the same fake server and would
    // blur the numbers.
    const asked = () => server.requests.filter((r) => r.url === URL).length;
    return { server, map, view, asked };
  }

  it('loads nothing before the first tick, then every 5 seconds, and nothing after unmount', async () => {
    const { server, map, view, asked } = open();
    server.replyJson(URL, okReply({ lstGPSLocationAPI: [position(0), position(1)] }));
    // Stops one millisecond short of the tick, so the next single millisecond proves the exact
    // moment of the first load.
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS - 1));
    expect(asked()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked()).toBe(1);
    // Advancing by zero moves no tick forward but lets waiting promises settle, so the map is
    // drawn before it is looked at.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('region', { name: 'All Bus Location' })).toBeTruthy();
    expect(map.shown.at(-1)!.markers.map((m) => m.id)).toEqual(['0', '1']);
    // One picture address: one GET for the two buses.
    expect(server.requests.filter((r) => r.url === MARKER)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS));
    expect(asked()).toBe(2);
    view.unmount();
    // Three more periods pass after unmount; a timer left running would raise the count above 2.
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS * 3));
    expect(asked()).toBe(2);
  });

  it('skips a tick while a load still runs', async () => {
    const { server } = open();
    let answer: () => void = () => undefined;
    let posts = 0;
    const real = server.service.postText;
    // Holds each post open until `answer` is called and counts it at the call, so a load can
    // outlast several ticks.
    server.service.postText = (...args) => {
      posts++;
      return new Promise((resolve) => {
        answer = () => resolve(real(...args));
      });
    };
    server.replyJson(URL, okReply({ lstGPSLocationAPI: [position(0)] }));
    // Ticks fall at 5, 10 and 15 seconds, but the first post is still open, so the later two add
    // none.
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS * 3));
    expect(posts).toBe(1);
    // Once the held load ends, the next tick posts again: the skip lasts only as long as the load.
    answer();
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS));
    expect(posts).toBe(2);
  });

  it.each([
    { name: 'the loading view before the first tick', buses: [position(0)], ticks: 0, pulls: 1 },
    { name: 'the no-data view of a tick without buses', buses: [], ticks: 1, pulls: 1 },
    { name: 'the map', buses: [position(0)], ticks: 1, pulls: 0 },
  ])('a pull-down over $name loads only off the map', async ({ buses, ticks, pulls }) => {
    const { server, asked } = open();
    server.replyJson(URL, okReply({ lstGPSLocationAPI: buses }));
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS * ticks));
    // The tick's own load is subtracted: in the no-data case one request came before the pull, and
    // only the second counts.
    const before = asked();
    await act(async () => {
      // The event is sent by hand with a `complete` that does nothing. The optional call lets the
      // map case pass when there is no refresher to pull.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asked() - before).toBe(pulls);
  });
});
