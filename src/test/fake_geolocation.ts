/*
 * Replaces the device's geolocation in a test with a scripted port. `fakeGeolocation` installs the
 * port, removes it when the test finishes, and returns it so that the test can count calls or
 * change the position.
 */
import {
  PositionException,
  setGeolocationForTesting,
  type GeolocationPort,
  type LocationPermission,
} from '#/platform/geolocation';

/** Central Pune, where the fixture's device is. */
export const PUNE = { latitude: 18.5204, longitude: 73.8567 } as const;

/** A device for tests: a permission answer, what asking gives, and a position (or a failure). */
export function fakeGeolocation(
  options: {
    permission?: LocationPermission;
    onRequest?: LocationPermission;
    position?: { latitude: number; longitude: number } | Error;
  } = {},
) {
  const calls = { requests: 0, positions: 0 };
  let permission = options.permission ?? 'whileInUse';
  const port: GeolocationPort & { calls: typeof calls; position: { latitude: number; longitude: number } | Error } = {
    calls,
    position: options.position ?? PUNE,
    checkPermission: () => Promise.resolve(permission),
    requestPermission: () => {
      calls.requests++;
      // The answer is kept, so later checks report it too; without `onRequest`, asking changes
      // nothing.
      permission = options.onRequest ?? permission;
      return Promise.resolve(permission);
    },
    getCurrentPosition: () => {
      calls.positions++;
      // Read from the port on each call, so a test can assign a new position or an Error midway.
      const p = port.position;
      return p instanceof Error ? Promise.reject(p) : Promise.resolve({ ...p });
    },
  };
  setGeolocationForTesting(port);
  onTestFinished(() => setGeolocationForTesting(null));
  return port;
}

export const positionTimeout = () => new PositionException('timeout', 'Timeout expired');
