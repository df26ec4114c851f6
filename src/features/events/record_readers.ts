import { ModelReadException } from '#/client/runtime';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { integerId, numberOf } from './event_json_readers';

/**
 * The field readers the area's typed records are built from: each reads one reply value into its
 * type and never throws; a value of the wrong shape reads as none, as a missing key does.
 */

export type Reader<T> = (value: unknown) => T;
export type Shape = Record<string, Reader<unknown>>;
/** The record a shape reads: each key typed by its reader. */
export type RecordOf<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** A scalar as text; null when missing or not a scalar. */
export const text: Reader<string | null> = (v) => scalarText(v);
/** A boolean as it came; null for anything else. */
export const bool: Reader<boolean | null> = (v) => (typeof v === 'boolean' ? v : null);
/** Only a JSON string counts. */
export const string: Reader<string | null> = (v) => (typeof v === 'string' ? v : null);
/** Counts only the boolean true. */
export const flag: Reader<boolean> = (v) => v === true;
/** For keys whose absence means something else stands in: a missing key stays missing. */
export const orAbsent =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (v) =>
    v === undefined ? undefined : read(v);
/** A JSON number or a text holding one. */
export const number: Reader<number | null> = (v) => numberOf(v);
/** Only a JSON number counts. */
export const jsonNumber: Reader<number | null> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
export const integer: Reader<number | null> = (v) => integerId(v);
/** Keys that hold a number or a text, such as ids of other records. */
export const idValue: Reader<number | string | null> = (v) =>
  typeof v === 'number' || typeof v === 'string' ? v : null;
export const object: Reader<JsonObject | null> = (v) => (isJsonObject(v) ? v : null);
/** A list as it came; its elements vary in shape and are read where they are used. */
export const list: Reader<unknown[] | null> = (v) => (Array.isArray(v) ? v : null);
/** A list of records: elements that are not objects are dropped. */
export const records: Reader<JsonObject[] | null> = (v) => (Array.isArray(v) ? v.filter(isJsonObject) : null);

/** Reads every key of the shape; keys the reply adds beyond it stay as they came. */
export function readShape<S extends Shape>(shape: S, map: JsonObject): RecordOf<S> {
  const read: JsonObject = { ...map };
  for (const [key, reader] of Object.entries(shape)) {
    const value = reader(map[key]);
    if (value !== undefined) read[key] = value;
  }
  return read as RecordOf<S>;
}

/** A nested map read into its shape's record; anything but a map reads as none. */
export const nested =
  <S extends Shape>(shape: S): Reader<RecordOf<S> | null> =>
  (v) =>
    isJsonObject(v) ? readShape(shape, v) : null;

/**
 * How the area types a nested record: every key may be missing, so records built by hand fit as
 * well as those read. A reader from `nested` is one of these.
 */
export type NestedReader<S extends Shape> = Reader<Partial<RecordOf<S>> | null>;

/** A list of maps, each read into its shape's record: elements that are not maps are dropped, anything but a list reads as none. */
export const nestedList =
  <S extends Shape>(shape: S): Reader<RecordOf<S>[] | null> =>
  (v) =>
    Array.isArray(v) ? v.filter(isJsonObject).map((m) => readShape(shape, m)) : null;

/** One reply that must be a map, read into its record; anything else is a failed read. */
export function readReplyRecord<S extends Shape>(shape: S, reply: unknown, recordName: string): RecordOf<S> {
  if (!isJsonObject(reply))
    throw new ModelReadException(`The ${recordName} reply is not a JSON object`, { recordName });
  return readShape(shape, reply);
}
