/**
 * The line under a text field that has reached its limit: the field keeps no more, so a paste
 * past the limit was cut, and the person is told rather than left to find the text ended.
 */
export function cutAtLimit(text: string, max: number, what: string): string | undefined {
  return text.length >= max ? `${what} stops at ${max} characters` : undefined;
}
