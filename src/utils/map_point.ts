/** A point in decimal degrees: latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function mapPoint(latitude: number, longitude: number): MapPoint {
  // Only points outside the range are wrapped, so a valid longitude keeps its exact value.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: lng };
}

/** Where the pickers start without a point of their own: the middle of India. */
export const DEFAULT_MAP_POINT: MapPoint = { latitude: 20.5937, longitude: 78.9629 };
