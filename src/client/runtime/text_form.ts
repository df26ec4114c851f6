import { DateTime } from '#/client/runtime/date_time';
import { MAX_NESTING } from '#/client/runtime/nesting';

/** A real in its shortest form, with ".0" on a whole number. */
export function printReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * Texts without quotes, null as null, lists in brackets, maps in braces; records by their own
 * text form. Past the nesting limit a list prints as "[...]" and a map as "{...}".
 */
export function printValue(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (Array.isArray(value)) {
        if (depth >= MAX_NESTING) return '[...]';
        return `[${value.map((v: unknown) => printValue(v, depth + 1)).join(', ')}]`;
      }
      if (value instanceof DateTime) return value.toIsoString();
      if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
        if (depth >= MAX_NESTING) return '{...}';
        const parts: string[] = [];
        for (const [k, v] of Object.entries(value)) parts.push(`${k}: ${printValue(v, depth + 1)}`);
        return `{${parts.join(', ')}}`;
      }
      return String(value);
    default:
      return String(value);
  }
}
