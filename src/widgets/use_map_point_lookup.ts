import { useCallback, useEffect, useRef, useState } from 'react';
import { ensureLocationPermission, getGeolocation, isPermissionGranted } from '#/platform/geolocation';
import { placemarkFromCoordinates, type Placemark } from '#/services/place_geocoder';
import { mapPoint, type MapPoint } from '#/utils/map_point';

/** A point's address look-up; `stale` when a newer look-up or leaving the page overtook it. */
export type PointLookup =
  | { kind: 'found'; place: Placemark }
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown; stale: boolean }
  | { kind: 'stale' };

/** The device position, or why there is none. */
export type DevicePoint = { kind: 'point'; point: MapPoint } | { kind: 'denied' } | { kind: 'failed'; error: unknown };

/**
 * What both map pickers share: the device position behind its permission, and reverse look-ups
 * where the newest decides. `lookups` counts the ones still running, so Confirm can wait for them.
 */
export function useMapPointLookup() {
  const [lookups, setLookups] = useState(0);
  // Counts the taps: a look-up is overtaken by the next tap, not by a sign-out, so the cache's clearing cannot tell it.
  const latest = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every run: a development remount clears it in between.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const isShown = useCallback(() => shown.current, []);

  const lookUp = useCallback(async (p: MapPoint): Promise<PointLookup> => {
    if (!shown.current) return { kind: 'stale' };
    const id = ++latest.current;
    const current = () => shown.current && id === latest.current;
    setLookups((n) => n + 1);
    try {
      const places = await placemarkFromCoordinates(p.latitude, p.longitude);
      if (!current()) return { kind: 'stale' };
      return places[0] ? { kind: 'found', place: places[0] } : { kind: 'none' };
    } catch (error) {
      return { kind: 'failed', error, stale: !current() };
    } finally {
      if (shown.current) setLookups((n) => n - 1);
    }
  }, []);

  const readDevicePoint = useCallback(async (): Promise<DevicePoint> => {
    try {
      if (!isPermissionGranted(await ensureLocationPermission())) return { kind: 'denied' };
      const pos = await getGeolocation().getCurrentPosition({ highAccuracy: true });
      return { kind: 'point', point: mapPoint(pos.latitude, pos.longitude) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }, []);

  return { lookups, lookUp, readDevicePoint, isShown };
}
