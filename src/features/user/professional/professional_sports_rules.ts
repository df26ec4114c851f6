import type { JsonObject } from '#/utils/json_map';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The field's text as a decimal number, or null when it does not read as one. */
export function decimalOf(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

function rangeCheck(text: string, min: number, max: number, outOfRange: string): string | null {
  if (text === '') return null;
  const value = decimalOf(text);
  if (value == null) return 'Please enter a valid number';
  return value < min || value > max ? outOfRange : null;
}

/** Height in centimetres: optional, 50 to 300 inclusive. */
export const validateHeight = (text: string) => rangeCheck(text, 50, 300, 'Please enter a valid height (50-300 cm)');

/** Weight in kilograms: optional, 20 to 200 inclusive. */
export const validateWeight = (text: string) => rangeCheck(text, 20, 200, 'Please enter a valid weight (20-200 kg)');

/** A stored number as the field shows it: 175 reads "175.0", an absent one is empty. */
export function measureText(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The save body. An empty height or weight goes as null, which the service leaves out, so the
 * stored value stays; the specialization goes as typed, also when empty.
 */
export function professionalBody(fields: { specialization: string; height: string; weight: string }): JsonObject {
  return {
    specialization: fields.specialization,
    height: fields.height === '' ? null : decimalOf(fields.height),
    weight: fields.weight === '' ? null : decimalOf(fields.weight),
  };
}
