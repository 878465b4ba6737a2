// The app's one map: a component over leaflet (loaded with the first map shown), with icon markers, popups, marker
// and map taps, the initial camera, the zoom control and the gestures as options. Tiles come from the chosen
// server's setting; without one the map draws a plain layer. Unit tests get a plain fake that lists the markers.
import type { ComponentType } from 'react';
import { lazyPart } from '../../widgets/LaterPart';
import { service } from '../service';

export type LatLng = readonly [number, number];

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The popup's title; none: an untitled marker. */
  title?: string;
  /** Picture address and size; anchored at the bottom centre. */
  icon: { url: string; width: number; height: number };
}

export interface MapViewProps {
  center: LatLng;
  zoom: number;
  markers: readonly MapMarker[];
  /** Tile addresses with {z}, {x}, {y}; empty for a plain layer. */
  tiles: string;
  height: number | string;
  /** Accessible name of the map. */
  label: string;
  zoomControl?: boolean;
  /** Drag, pinch, wheel and double-tap zoom. */
  gestures?: boolean;
  onMapTap?(): void;
  onMarkerTap?(id: string): void;
}

// The map's code and its styles come together; either failing is told in the map's place, and the next map drawn
// fetches them again.
const RealMapView = lazyPart(
  () => import('./LeafletMapView').then((m) => m.default),
  (props: MapViewProps, inside) => (
    <div className="map-box" style={{ height: props.height, background: '#e5e3df' }} aria-label={props.label} role="region">
      {inside}
    </div>
  ),
);

export function fakeMapView() {
  const shown: MapViewProps[] = [];
  const FakeMap: ComponentType<MapViewProps> = (props) => {
    shown.push(props);
    return (
      <div role="region" aria-label={props.label} data-center={props.center.join(',')} data-zoom={props.zoom} style={{ height: props.height }}>
        <button type="button" onClick={() => props.onMapTap?.()}>
          map
        </button>
        {props.markers.map((m) => (
          <button key={m.id} type="button" onClick={() => props.onMarkerTap?.(m.id)}>
            {m.title ?? m.id}
          </button>
        ))}
      </div>
    );
  };
  return { service: FakeMap, shown };
}

export const mapView = service<ComponentType<MapViewProps>, ReturnType<typeof fakeMapView>>('mapView', () => RealMapView, fakeMapView);

/** The map of the running platform. */
export function MapView(props: MapViewProps) {
  const View = mapView.get();
  return <View {...props} />;
}
