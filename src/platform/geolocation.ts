/** The app's location permission, as the device reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why a position could not be had; the texts are the device's. */
export class PositionException extends Error {
  constructor(
    readonly kind: 'permissionDenied' | 'serviceDisabled' | 'timeout' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'PositionException';
  }
}

/** Device position: permission, one request for it, and the current position. */
export interface GeolocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options?: { highAccuracy?: boolean; timeLimitMs?: number }): Promise<DevicePosition>;
}

const FAILURE: Record<number, PositionException['kind']> = { 1: 'permissionDenied', 2: 'unavailable', 3: 'timeout' };

function read(options: { highAccuracy?: boolean; timeLimitMs?: number } = {}): Promise<DevicePosition> {
  const geo = globalThis.navigator?.geolocation;
  if (!geo)
    return Promise.reject(
      new PositionException('serviceDisabled', 'Location services are not available on this device'),
    );
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new PositionException(FAILURE[e.code] ?? 'unavailable', e.message || 'Position unavailable')),
      { enableHighAccuracy: options.highAccuracy ?? true, timeout: options.timeLimitMs, maximumAge: 0 },
    );
  });
}

/**
 * The browser's geolocation. A browser asks the user on the first position request, so
 * "prompt" reads as denied-but-askable and the request is a position read.
 */
export const browserGeolocation: GeolocationPort = {
  async checkPermission() {
    if (!globalThis.navigator?.geolocation) return 'deniedForever';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  },
  async requestPermission() {
    try {
      await read({ timeLimitMs: 15_000 });
      return 'whileInUse';
    } catch (e) {
      return e instanceof PositionException && e.kind === 'permissionDenied' ? 'denied' : 'whileInUse';
    }
  },
  getCurrentPosition: read,
};

let _port: GeolocationPort = browserGeolocation;

export function getGeolocation(): GeolocationPort {
  return _port;
}

/** Tests swap in a device of their own; null restores the browser's. */
export function setGeolocationForTesting(port: GeolocationPort | null): void {
  _port = port ?? browserGeolocation;
}

/** True when the answer lets the app read the position. */
export const isPermissionGranted = (p: LocationPermission) => p !== 'denied' && p !== 'deniedForever';

/** Reads the permission and, when denied, asks once; the answer decides. */
export async function ensureLocationPermission(port: GeolocationPort = getGeolocation()): Promise<LocationPermission> {
  const p = await port.checkPermission();
  return p === 'denied' ? port.requestPermission() : p;
}
