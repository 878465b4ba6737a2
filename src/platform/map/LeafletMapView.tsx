// The leaflet map behind MapView. Loaded with the first map shown, so leaflet stays out of the start bundle.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { useEffect, useMemo } from 'react';
import type { MapMarker, MapViewProps } from './mapView';

function Taps({ onMapTap }: { onMapTap?(): void }) {
  useMapEvents({ click: () => onMapTap?.() });
  return null;
}

/** Leaflet's container is a Tab stop (its arrow keys pan): it carries the map's name, as a map. */
function Named({ label }: { label: string }) {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    box.setAttribute('role', 'region');
    box.setAttribute('aria-roledescription', 'map');
    box.setAttribute('aria-label', label);
  }, [map, label]);
  return null;
}

function MarkerOf({ marker, onMarkerTap }: { marker: MapMarker; onMarkerTap?(id: string): void }) {
  const { url, width, height } = marker.icon;
  const icon = useMemo(() => L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] }), [url, width, height]);
  return (
    <Marker position={[marker.position[0], marker.position[1]]} icon={icon} title={marker.title} alt={marker.title ?? marker.id} eventHandlers={{ click: () => onMarkerTap?.(marker.id) }}>
      {marker.title !== undefined && <Popup>{marker.title}</Popup>}
    </Marker>
  );
}

export default function LeafletMapView({ center, zoom, markers, tiles, height, label, zoomControl = true, gestures = true, onMapTap, onMarkerTap }: MapViewProps) {
  return (
    <div style={{ height, width: '100%' }}>
      <MapContainer
        center={[center[0], center[1]]}
        zoom={zoom}
        zoomControl={zoomControl}
        dragging={gestures}
        touchZoom={gestures}
        scrollWheelZoom={gestures}
        doubleClickZoom={gestures}
        attributionControl={false}
        style={{ height: '100%', width: '100%', background: '#e5e3df' }}
      >
        {tiles !== '' && <TileLayer url={tiles} />}
        <Named label={label} />
        <Taps onMapTap={onMapTap} />
        {markers.map((m) => (
          <MarkerOf key={m.id} marker={m} onMarkerTap={onMarkerTap} />
        ))}
      </MapContainer>
    </div>
  );
}
