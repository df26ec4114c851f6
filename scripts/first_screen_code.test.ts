/*
 * Holds the build's lists of first-screen modules to the app: their screen names must match
 * FIRST_SCREENS and their paths must exist on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIRST_SCREENS } from '#/platform/document_first_screens';
import {
  AFTER_PAINT_CODE,
  FIRST_SCREEN_CODE,
  NEXT_AFTER_PAINT_CODE,
  SIGNED_IN_WIDGETS,
} from '../vite/first_screen_code';

describe("the first screens' code", () => {
  it('is named for every first screen the start script knows, and for no other', () => {
    // Sorting both sides leaves order out of it, while a missing, extra or repeated name still
    // fails.
    expect(Object.keys(FIRST_SCREEN_CODE).sort()).toEqual(FIRST_SCREENS.map((s) => s.name).sort());
  });

  it('names modules that exist', () => {
    // The tests run from the project's folder, whose paths the list names.
    const missing = [FIRST_SCREEN_CODE, NEXT_AFTER_PAINT_CODE, AFTER_PAINT_CODE]
      .flatMap((lists) => Object.values(lists).flat())
      .concat(SIGNED_IN_WIDGETS)
      .filter((m) => !existsSync(resolve(process.cwd(), m)));
    // Comparing with an empty list makes a failure print the missing paths.
    expect(missing).toEqual([]);
  });
});
