/*
 * Draws the academies and the user's own place as pins on a Leaflet map. The default component
 * sets up the map container, and the pins and an invisible helper live inside it. Once the map
 * exists, that helper hands the parent an object for moving the camera, and a frame later it
 * applies the first fit if one was given. A click or a key press on an academy pin ends in the tap
 * function its marker carries.
 */
import 'leaflet/dist/leaflet.css';
import type L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, Tooltip, useMap } from 'react-leaflet';
import { ContactLinkSettings } from '#/config/contact_link_settings';
import type { MapPoint } from '#/utils/map_point';
import { pinIcon } from '#/widgets/map_view';
import type { CameraFit } from './academy_search_rules';
import { css } from '#/theme/colors';
import { BLUE, GREEN } from '#/theme/named_colors';

export interface AcademyMarker {
  /**
   * Serves as the React key of the pin, so it must differ between the markers of one map.
   */
  id: string;
  position: MapPoint;
  title: string;
  /**
   * Null leaves out the tooltip's second line together with its line break.
   */
  snippet: string | null;
  onTap: () => void;
}

/** Camera moves of the shown map. */
export interface SearchMapController {
  flyTo(target: MapPoint, zoom: number): void;
  fit(fit: CameraFit): void;
}

// Pins sit on the light map tiles in either mode.
export const ACADEMY_PIN = css(GREEN);
export const USER_PIN = css(BLUE);

/**
 * Renders nothing. It is a component because useMap works only below a MapContainer.
 */
function Controller({
  onCreated,
  initialFit,
}: {
  onCreated: (c: SearchMapController) => void;
  initialFit: CameraFit | null;
}) {
  const map = useMap();
  useEffect(() => {
    const controller: SearchMapController = {
      flyTo: (t, zoom) => map.flyTo([t.latitude, t.longitude], zoom),
      fit: (f) => {
        // A single point brings its own zoom, since bounds without any extent give no useful one.
        if (f.kind === 'point') map.flyTo([f.at.latitude, f.at.longitude], f.zoom);
        else {
          const { southWest: sw, northEast: ne } = f.bounds;
          // The padding is in pixels and applies to both axes, so pins at the edge of the bounds
          // stay clear of the map's border.
          map.flyToBounds(
            [
              [sw.latitude, sw.longitude],
              [ne.latitude, ne.longitude],
            ],
            { padding: [f.padding, f.padding] },
          );
        }
      },
    };
    onCreated(controller);
    // After the first frame, as the map has its size by then.
    const frame = requestAnimationFrame(() => {
      if (initialFit) controller.fit(initialFit);
    });
    // Without this, a map taken down before its first frame would still be asked to move.
    return () => cancelAnimationFrame(frame);
    // The fit belongs to the map's creation only; a new search builds a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

// The library makes pins focusable buttons but leaves their keys alone: Enter and Space open one too.
function keyboardTap(pin: L.Marker, onTap: () => void): void {
  pin.getElement()?.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Stops Space from scrolling the page as well.
    e.preventDefault();
    onTap();
  });
}

function AcademyPin({ marker }: { marker: AcademyMarker }) {
  // Kept per title, because a new icon object on every render would make the marker replace its
  // icon each time.
  const icon = useMemo(() => pinIcon(ACADEMY_PIN, marker.title), [marker.title]);
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      title={marker.title}
      zIndexOffset={0}
      eventHandlers={{ click: marker.onTap, add: (e) => keyboardTap(e.target as L.Marker, marker.onTap) }}
    >
      <Tooltip direction="top">
        <strong>{marker.title}</strong>
        {marker.snippet != null && (
          <>
            <br />
            {marker.snippet}
          </>
        )}
      </Tooltip>
    </Marker>
  );
}

/** The academies on a map, the user's own place above them. */
export default function AcademySearchMap(props: {
  /**
   * Read when the map is created. A later change does not move the camera; the controller does
   * that.
   */
  center: MapPoint;
  markers: readonly AcademyMarker[];
  /**
   * Null draws no user pin. Otherwise its z-index offset of 2000, against 0 for academies, keeps
   * it on top where pins overlap.
   */
  user: MapPoint | null;
  /**
   * Null leaves the camera on the centre at zoom 12.
   */
  initialFit: CameraFit | null;
  onCreated: (c: SearchMapController) => void;
}) {
  const userIcon = useMemo(() => pinIcon(USER_PIN, 'Your location'), []);
  const tiles = ContactLinkSettings.mapTileUrl;
  const attribution = ContactLinkSettings.mapTileAttribution;
  return (
    <MapContainer
      center={[props.center.latitude, props.center.longitude]}
      zoom={12}
      style={{ position: 'absolute', inset: 0, background: 'var(--map-ground, #dfe7df)' }}
      aria-label="Academies map"
      attributionControl={attribution !== ''}
    >
      {tiles !== '' && <TileLayer url={tiles} attribution={attribution} />}
      <Controller onCreated={props.onCreated} initialFit={props.initialFit} />
      {props.markers.map((m) => (
        <AcademyPin key={m.id} marker={m} />
      ))}
      {props.user && (
        <Marker
          position={[props.user.latitude, props.user.longitude]}
          icon={userIcon}
          title="Your location"
          zIndexOffset={2000}
        >
          <Tooltip direction="top">Your location</Tooltip>
        </Marker>
      )}
    </MapContainer>
  );
}
