/** A text with its bidirectional isolates drawn as ⁅ and ⁆, so a test can read where they stand. */
export const withIsolatesShown = (text: string): string => text.replaceAll('\u2068', '⁅').replaceAll('\u2069', '⁆');

/** Whether every embedding or override mark of the text stands inside an isolate, where it turns nothing outside. */
export function marksKeptInside(text: string): boolean {
  let depth = 0;
  for (const c of text) {
    if (c >= '\u2066' && c <= '\u2068') depth++;
    else if (c === '\u2069') depth = Math.max(0, depth - 1);
    else if (c >= '\u202a' && c <= '\u202e' && depth === 0) return false;
  }
  return true;
}
