// Read by the academy's pages and its role rules alike; a file of its own, so a page that needs
// only this brings none of the rules.

/** A whole number from a number or a text of digits; anything else is none. */
export function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}
