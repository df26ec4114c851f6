/*
 * Checks that the object from `builtOnFirstUse` stays unbuilt until it is read and then behaves
 * like the one its callback returns. The first tests count builds and follow writes through to the
 * target. The last applies the same readers to a real MUI theme and to a lazy one and compares the
 * results.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import deepmerge from '@mui/utils/deepmerge';
import { builtOnFirstUse } from './built_on_first_use';

describe('builtOnFirstUse', () => {
  it('builds nothing until the first read, then builds once for every later read', () => {
    const build = vi.fn(() => ({ spacing: 8, palette: { mode: 'light' } }));
    const object = builtOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(object.spacing).toBe(8);
    expect('palette' in object).toBe(true);
    // Listing keys also asks for each key's descriptor, so this covers two of the proxy's traps.
    expect(Object.keys(object)).toEqual(['spacing', 'palette']);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('writes and deletes go to the built object', () => {
    const real: Record<string, unknown> = { a: 1 };
    const object = builtOnFirstUse(() => real);
    object.b = 2;
    // The flags are spelled out because they default to false: a proxy throws on defining a
    // non-configurable property its own target lacks, and `toEqual` skips non-enumerable ones.
    Object.defineProperty(object, 'c', { value: 3, enumerable: true, configurable: true, writable: true });
    delete object.a;
    expect(real).toEqual({ b: 2, c: 3 });
  });

  // The readers MUI and the app apply to a theme, on the real default theme and on its stand-in.
  const real = createTheme();
  // Built by its own `createTheme` call, so the rows compare by value, not identity.
  const standIn = builtOnFirstUse(() => createTheme());
  it.each<[string, (theme: Theme) => unknown]>([
    ['a nested value', (t) => t.palette.primary.main],
    ['a method', (t) => t.spacing(2)],
    ['a missing key', (t) => (t as unknown as Record<string, unknown>).vars],
    ['an `in` test', (t) => ['palette' in t, 'colorSchemes' in t, 'vars' in t]],
    ['its keys', (t) => Object.keys(t)],
    ['a spread copy', (t) => Object.keys({ ...t })],
    ['JSON', (t) => JSON.stringify({ palette: t.palette, typography: t.typography })],
    ['a plain object to merge into', (t) => (deepmerge(t, { palette: { mode: 'dark' } }) as Theme).palette.mode],
    ['its prototype', (t) => Object.getPrototypeOf(t) === Object.prototype],
  ])('reads %s as the real default theme does', (_, read) => {
    expect(read(standIn)).toEqual(read(real));
  });
});
