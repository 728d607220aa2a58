import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useMemo } from 'react';
import { AttributionControl, MapContainer, Marker, TileLayer, useMapEvents } from 'react-leaflet';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point of the map's box, in CSS pixels from its top left. */
export interface TapPosition {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  /** The marker's HTML (an inline SVG). */
  readonly html: string;
  readonly width: number;
  readonly height: number;
  /** The point of the marker, from its top left, that stands on the position. */
  readonly anchorX: number;
  readonly anchorY: number;
}

export interface TileMapProps {
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** Template with "{z}/{x}/{y}"; tiles of 256 × 256 at native zoom 0 … 19. */
  tileUrl: string;
  /** Plain text, drawn at the bottom right. */
  attribution: string;
  marker: MapMarker;
  onTap?: (tapPosition: TapPosition, point: LatLng) => void;
}

function TapListener({ onTap }: { onTap: NonNullable<TileMapProps['onTap']> }) {
  useMapEvents({
    click: (event) =>
      onTap(
        { x: event.containerPoint.x, y: event.containerPoint.y },
        { latitude: event.latlng.lat, longitude: event.latlng.lng },
      ),
  });
  return null;
}

/**
 * A raster-tile map (web mercator) with one marker, moved only by dragging, pinching and
 * double-tapping: no rotation, no fling, no scroll-wheel, keyboard or box zoom, no zoom buttons.
 */
export default function TileMap({
  center,
  zoom,
  minZoom,
  maxZoom,
  tileUrl,
  attribution,
  marker,
  onTap,
}: TileMapProps) {
  const icon = useMemo(
    () =>
      L.divIcon({
        html: marker.html,
        className: '',
        iconSize: [marker.width, marker.height],
        iconAnchor: [marker.anchorX, marker.anchorY],
      }),
    [marker],
  );
  const position: L.LatLngTuple = [center.latitude, center.longitude];

  return (
    <MapContainer
      center={position}
      zoom={zoom}
      minZoom={minZoom}
      maxZoom={maxZoom}
      crs={L.CRS.EPSG3857}
      dragging
      touchZoom
      doubleClickZoom
      scrollWheelZoom={false}
      boxZoom={false}
      keyboard={false}
      inertia={false}
      zoomControl={false}
      attributionControl={false}
      style={{ width: '100%', height: '100%' }}
    >
      <AttributionControl position="bottomright" prefix={false} />
      {/*
        A browser cannot set a User-Agent on tile requests (the header is the browser's own). On
        Android the web view's user agent names the application (appendUserAgent in capacitor.config.ts).
      */}
      <TileLayer
        url={tileUrl}
        attribution={attribution}
        tileSize={256}
        minNativeZoom={0}
        maxNativeZoom={19}
      />
      <Marker position={position} icon={icon} interactive={false} keyboard={false} />
      {onTap && <TapListener onTap={onTap} />}
    </MapContainer>
  );
}
