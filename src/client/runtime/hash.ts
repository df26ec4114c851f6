import { DateTime } from '#/client/runtime/date_time';

// Hashes are 64-bit two's-complement sums. Parts are added as exact doubles (low 32 bits unsigned,
// high bits signed) and wrapped once at the end, so summing costs no BigInt work per field.
const TWO_32 = 4_294_967_296;

export interface HashSum {
  hi: number;
  lo: number;
}

export function addInteger(sum: HashSum, value: number): void {
  const hi = Math.floor(value / TWO_32);
  sum.hi += hi;
  sum.lo += value - hi * TWO_32;
}

const floatView = new DataView(new ArrayBuffer(8));

export function addNumber(sum: HashSum, value: number): void {
  if (Number.isSafeInteger(value)) {
    addInteger(sum, value);
    return;
  }
  floatView.setFloat64(0, value);
  sum.hi += floatView.getInt32(0);
  sum.lo += floatView.getUint32(4);
}

export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable per-object number for values compared by identity (lists, maps). */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    // Spread consecutive ids over the 32 bits.
    id = Math.imul(nextIdentity++, 0x9e3779b1) >>> 0;
    identities.set(value, id);
  }
  return id;
}

/** Something that adds its own hash parts to a sum: records and enumeration members. */
export interface SelfHashing {
  addHashTo(sum: HashSum): void;
}

function isSelfHashing(value: object): value is SelfHashing {
  return typeof (value as Partial<SelfHashing>).addHashTo === 'function';
}

/** The hash parts of any value held in a record field. */
export function addValue(sum: HashSum, value: unknown): void {
  switch (typeof value) {
    case 'string':
      addInteger(sum, textHash(value));
      return;
    case 'number':
      addNumber(sum, value);
      return;
    case 'boolean':
      addInteger(sum, value ? 1231 : 1237);
      return;
    case 'object':
      if (value === null) return;
      if (value instanceof DateTime) {
        addInteger(sum, value.epochMs);
        addInteger(sum, value.microsecond + (value.isUtc ? 1000 : 0));
      } else if (isSelfHashing(value)) {
        value.addHashTo(sum);
      } else {
        addInteger(sum, identityHash(value));
      }
      return;
    default:
      return;
  }
}

export function finishHash(sum: HashSum): bigint {
  const carry = Math.floor(sum.lo / TWO_32);
  const lo = sum.lo - carry * TWO_32;
  const hi = (sum.hi + carry) | 0;
  return BigInt.asIntN(64, (BigInt(hi) << 32n) + BigInt(lo));
}
