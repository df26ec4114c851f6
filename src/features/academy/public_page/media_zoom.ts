/**
 * Limits a zoom scale to the range 0.8 to 3, ends included.
 */
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 3;

export const clampZoom = (scale: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
