/** Sports bodies that carry a logo, and those the sports board recognises. */
export const DISCOVERY_LOGOS: Record<number, string> = Object.fromEntries(
  [1, 7, 9, 10, 12, 14, 15, 101].map((id) => [id, '/media/files/photo.jpg']),
);

export const RECOGNISED_BODIES: ReadonlySet<number> = new Set([1, 12]);
