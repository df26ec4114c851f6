import { recordMap } from '#/client/runtime/map_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** Ids go into paths as decimal integers only. */
export function idPath(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return String(id);
}

/** A reply that must be one JSON object, as a copy the caller may change. */
export function objectReply(body: unknown, what: string): JsonObject {
  if (!isJsonObject(body)) throw new TypeError(`The ${what} reply is not a JSON object`);
  return { ...body };
}

/**
 * The reply of a read of one record: a body that is no object, or one without the record's id,
 * is the server's bad reply, never a record of defaults.
 */
export function recordReply(body: unknown, recordName: string): JsonObject {
  return { ...recordMap(body, recordName) };
}

/** Ids from replies: an integer as it is, another number truncated, else its text as a decimal integer. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') {
    const n = Math.trunc(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  if (value == null) return null;
  const text = String(value);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "HH:mm:00", as the backend stores times of day. */
export function timeOfDay(time: TimeOfDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(time.hour)}:${pad(time.minute)}:00`;
}

/** A named file part with the file's own content type; the fallback only when the browser gave none. */
export function filePart(file: Blob, fileName: string, fallbackType: string): File {
  return new File([file], fileName, { type: file.type !== '' ? file.type : fallbackType });
}

/** The image subtype that a file name's extension names; "jpeg" for anything unknown. */
export function imageSubtype(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  if (ext === 'png' || ext === 'webp') return ext;
  return 'jpeg';
}

/** The bytes of a reply read as an array buffer; no bytes for anything else. */
export function replyBytes(data: unknown): Uint8Array {
  // Compared by tag: under test the buffer may come from another realm.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array();
}
