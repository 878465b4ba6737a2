// The live bus map: every 5 seconds the buses' positions, each as a marker with the server's picture, and a badge
// with the second display line of the tapped bus. One timer from mount to unmount; a tick while a load still runs
// is skipped. The camera is set when the map appears and never moved by a load.
import { useCallback, useRef, useState } from 'react';
import { MapView, type MapMarker } from '../../platform/map/mapView';
import { globals } from '../../utils/globals';
import { useBackHandler, usePageId } from '../../utils/navigation';
import { usePageInterval } from '../../utils/pageTimers';
import { postRequest, listReply, type Result } from '../../utils/request';
import { fixedAtBottom } from '../../utils/screenEdges';
import { PulledLoadView, useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack, leaveToShell } from '../../widgets/AppBars';
import { SpeedometerGoogleMap } from '../../widgets/SpeedometerGoogleMap';
import { afterLoad, BADGE_OFF, buildMarkers, GPSLocationAPI, markerTapped, positionsShown, ZOOM, type Badge, type BusMapKind } from './busRules';

export const TICK_MS = 5000;

const readPositions = listReply('lstGPSLocationAPI', GPSLocationAPI);

export interface BusLoad {
  positions: GPSLocationAPI[];
  markers: MapMarker[];
}

/** One load: the positions, then every marker picture; a failure anywhere fails the load. */
export async function loadBuses(kind: BusMapKind, url: string, request: LoadRequest): Promise<Result<BusLoad>> {
  const reply = await postRequest(url, {}, readPositions, request);
  if (reply.kind !== 'ok') return reply;
  const positions = positionsShown(kind, reply.value);
  try {
    return { kind: 'ok', value: { positions, markers: await buildMarkers(kind, positions, undefined, request.signal) }, message: reply.message };
  } catch {
    return { kind: 'failed' };
  }
}

export interface BusLocationMapProps {
  kind: BusMapKind;
  title: string;
  url: () => string;
  isFromNotification?: boolean;
}

export function BusLocationMap({ kind, title, url, isFromNotification = false }: BusLocationMapProps) {
  const [badge, setBadge] = useState<Badge>(BADGE_OFF);
  const urlOf = useRef(url);
  const { state, isDark, reload, pull, value } = useLoad((req) => loadBuses(kind, urlOf.current(), req), {
    auto: false,
    keepOnFailure: true,
    isEmpty: (v) => v.positions.length === 0,
    onLoaded: (v) => setBadge((b) => afterLoad(kind, b, v.positions)),
  });

  // Skip a tick while the previous load still runs.
  const running = useRef(false);
  const runOnce = useCallback(
    async (how: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      try {
        await how();
      } finally {
        running.current = false;
      }
    },
    [],
  );

  // A map covered by another page (the home a notification's back opens over it) asks nothing until shown again.
  const pageId = usePageId();
  usePageInterval(() => void runOnce(reload), TICK_MS);

  const isDarkRef = useRef(isDark);
  isDarkRef.current = isDark;
  useBackHandler(() => {
    if (!isFromNotification) return false;
    leaveToShell(isDarkRef.current, pageId);
    return true;
  });

  const positions = value?.positions;
  const onMarkerTap = useCallback((id: string) => positions && setBadge((b) => markerTapped(kind, b, Number(id), positions)), [kind, positions]);
  const onMapTap = useCallback(() => setBadge((b) => ({ ...b, on: false })), []);

  const map = (buses: BusLoad) => (
    <div style={{ position: 'absolute', inset: 0 }}>
      <MapView
        label={title}
        center={buses.markers[0]?.position ?? [0, 0]}
        zoom={ZOOM[kind]}
        markers={buses.markers}
        tiles={globals.MAP_TILES}
        height="100%"
        onMarkerTap={onMarkerTap}
        onMapTap={onMapTap}
      />
      {badge.on && (
        <div data-testid="bus-badge" style={{ position: 'absolute', left: 5, ...fixedAtBottom(32), zIndex: 1000 }}>
          <SpeedometerGoogleMap text={badge.text} />
        </div>
      )}
    </div>
  );

  return (
    <>
      <AppBarBack title={title} isDark={isDark} isFromNotification={isFromNotification} />
      {/* Over the map a drag pans it; the pull works on the loading and no-data views. A first failure shows no data. */}
      <PulledLoadView state={state} isDark={isDark} pull={() => runOnce(pull)} pullable={state.kind !== 'loaded'} failure="no-data">
        {map}
      </PulledLoadView>
    </>
  );
}
