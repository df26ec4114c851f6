/*
 * Checks the short "last updated" texts at their unit limits, against a fixed `now`, and how
 * `mapPoint` brings coordinates into range.
 */
import { DEFAULT_MAP_POINT, mapPoint } from './map_point';
import { formatLastUpdate } from './location_time';

const now = new Date('2025-03-10T01:45:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('formatLastUpdate', () => {
  it.each([
    [30_000, 'just now'],
    [-60_000, 'just now'],
    [59 * 60_000, '59m ago'],
    [60 * 60_000, '1h ago'],
    [23 * 3_600_000 + 59 * 60_000, '23h ago'],
    [25 * 3_600_000, '1d ago'],
  ])('%i ms ago gives %s', (ms, text) => expect(formatLastUpdate(ago(ms), now)).toBe(text));
});

describe('mapPoint', () => {
  // Latitude stops at the poles, while longitude wraps round: 190 - 360 = -170, and 180 becomes
  // -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 190, -90, -170],
    [0, 180, 0, -180],
    [DEFAULT_MAP_POINT.latitude, DEFAULT_MAP_POINT.longitude, 20.5937, 78.9629],
  ])('(%d, %d) is (%d, %d)', (lat, lng, eLat, eLng) => {
    const p = mapPoint(lat, lng);
    expect(p.latitude).toBe(eLat);
    expect(p.longitude).toBeCloseTo(eLng, 9);
  });
});
