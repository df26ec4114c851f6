import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIRST_SCREENS } from '#/platform/document_first_screens';
import { FIRST_SCREEN_CODE } from '../vite/first_screen_code';

describe("the first screens' code", () => {
  it('is named for every first screen the start script knows, and for no other', () => {
    expect(Object.keys(FIRST_SCREEN_CODE).sort()).toEqual(FIRST_SCREENS.map((s) => s.name).sort());
  });

  it('names modules that exist', () => {
    // The tests run from the project's folder, whose paths the list names.
    const missing = Object.values(FIRST_SCREEN_CODE)
      .flat()
      .filter((m) => !existsSync(resolve(process.cwd(), m)));
    expect(missing).toEqual([]);
  });
});
