/*
 * Checks that `isJsonObject` accepts plain maps, even empty ones, and refuses the other values
 * that `typeof` also calls objects: lists, null and binary bodies.
 */
import { isJsonObject } from './json_map';

describe('isJsonObject', () => {
  it.each<[string, unknown, boolean]>([
    ['a decoded map', { a: 1 }, true],
    ['an empty map', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['an ArrayBuffer', new ArrayBuffer(4), false],
    ['bytes', new Uint8Array(4), false],
    ['a Blob', new Blob(['{}'], { type: 'application/json' }), false],
  ])('%s', (_name, value, answer) => {
    expect(isJsonObject(value)).toBe(answer);
  });
});
