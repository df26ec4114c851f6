/*
 * Wraps react-leaflet in a small map component that speaks in `MapPoint`s, so callers need not
 * handle Leaflet's own types. `MapView` sets up the container and, if a tile address is
 * configured, the tiles. Inside it, `Events` reports taps and hands out the camera controller,
 * while each `PinMarker` draws a pin made by `pinIcon` and reports where a drag ended.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, Tooltip, useMap, useMapEvents } from 'react-leaflet';
import type { MapPoint } from '#/utils/map_point';

/** The map's tile server, a build setting; without one the map shows markers on a plain ground. */
const TILE_URL = import.meta.env.VITE_MAP_TILE_URL ?? '';
/**
 * An empty text also switches off Leaflet's attribution control.
 */
const TILE_ATTRIBUTION = import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '';

export interface MapMarker {
  id: string;
  position: MapPoint;
  title: string;
  snippet?: string;
  /** CSS colour of the pin. */
  color: string;
  draggable?: boolean;
  onDragEnd?: (p: MapPoint) => void;
}

/** Moves the camera of a shown map. */
export interface MapController {
  /**
   * Gets its target in degrees and flies there, changing position and zoom together.
   */
  animateCamera(target: MapPoint, zoom: number): void;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * SVG elements need their namespace: one made with plain `createElement` would be an unknown HTML
 * element and draw nothing.
 */
function svgElement(name: string, attributes: Record<string, string>): SVGElement {
  const el = document.createElementNS(SVG, name);
  for (const [k, v] of Object.entries(attributes)) el.setAttribute(k, v);
  return el;
}

/** The pin of a marker. Built as elements, so a label from server data is only ever text. */
export function pinIcon(color: string, label: string): L.DivIcon {
  const svg = svgElement('svg', { width: '32', height: '44', viewBox: '0 0 32 44', role: 'img', 'aria-label': label });
  svg.append(
    svgElement('path', {
      d: 'M16 0C7.2 0 0 7.2 0 16c0 12 16 28 16 28s16-16 16-28C32 7.2 24.8 0 16 0z',
      fill: color,
      stroke: '#fff',
      'stroke-width': '2',
    }),
    svgElement('circle', { cx: '16', cy: '16', r: '6', fill: '#fff' }),
  );
  // Given an element, Leaflet appends it instead of parsing a string. The anchor 16, 44 is the
  // pin's tip, at half the width and the full height, so the tip marks the point; the tooltip
  // offset of -44 starts at the pin's top.
  return L.divIcon({
    html: svg,
    className: 'map-pin',
    iconSize: [32, 44],
    iconAnchor: [16, 44],
    tooltipAnchor: [0, -44],
  });
}

/**
 * Renders nothing, but must sit inside `MapContainer`, whose context `useMap` reads.
 */
function Events({ onTap, onCreated }: { onTap?: (p: MapPoint) => void; onCreated?: (c: MapController) => void }) {
  const map = useMap();
  useMapEvents({ click: (e) => onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }) });
  useEffect(() => {
    // Runs again whenever `onCreated` changes identity, so a caller should pass a stable function.
    onCreated?.({ animateCamera: (t, zoom) => map.flyTo([t.latitude, t.longitude], zoom) });
  }, [map, onCreated]);
  return null;
}

function PinMarker({ marker }: { marker: MapMarker }) {
  // Kept while colour and title stay the same, since a new icon object makes react-leaflet replace
  // the marker's element.
  const icon = useMemo(() => pinIcon(marker.color, marker.title), [marker.color, marker.title]);
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      title={marker.title}
      draggable={marker.draggable ?? false}
      eventHandlers={{
        // The drag-end event carries no coordinates, so they are read from the marker itself.
        dragend: (e) => {
          const p = (e.target as L.Marker).getLatLng();
          marker.onDragEnd?.({ latitude: p.lat, longitude: p.lng });
        },
      }}
    >
      {marker.snippet != null && (
        <Tooltip direction="top">
          <strong>{marker.title}</strong>
          <br />
          {marker.snippet}
        </Tooltip>
      )}
    </Marker>
  );
}

/** The device map view the pickers use: first camera, markers, taps and a camera controller. */
export function MapView(props: {
  /**
   * `center` and `zoom` count only at mount; afterwards the camera is moved through the
   * controller.
   */
  center: MapPoint;
  zoom: number;
  markers: readonly MapMarker[];
  onTap?: (p: MapPoint) => void;
  onCreated?: (c: MapController) => void;
  label: string;
}) {
  return (
    <MapContainer
      center={[props.center.latitude, props.center.longitude]}
      zoom={props.zoom}
      style={{ position: 'absolute', inset: 0, background: 'var(--map-ground, #dfe7df)' }}
      aria-label={props.label}
      attributionControl={TILE_ATTRIBUTION !== ''}
    >
      {TILE_URL !== '' && <TileLayer url={TILE_URL} attribution={TILE_ATTRIBUTION} />}
      <Events onTap={props.onTap} onCreated={props.onCreated} />
      {props.markers.map((m) => (
        <PinMarker key={m.id} marker={m} />
      ))}
    </MapContainer>
  );
}
