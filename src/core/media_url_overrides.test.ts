/*
 * Exercises the static table that leads a replaced file's old address to its new one. Keys are
 * bare paths, while values keep the full address as registered. The table is shared by the whole
 * module, so it is emptied after each test to keep one case from answering another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaUrlOverrides } from '#/core/media_url_overrides';

afterEach(() => MediaUrlOverrides.clear());

describe('MediaUrlOverrides', () => {
  it('maps every form of the old path to the new address, and the new address to itself', () => {
    const b = 'https://cdn.example/users/5/b.jpg';
    // The number, the null and the blank text are filtered out before keys are made.
    MediaUrlOverrides.registerReplacement(['/users/5/a.jpg', 42, null, '  '], b);
    expect(MediaUrlOverrides.resolve('/users/5/a.jpg')).toBe(b);
    expect(MediaUrlOverrides.resolve('users/5/a.jpg')).toBe(b);
    // Host and query play no part in the key, so another origin still matches.
    expect(MediaUrlOverrides.resolve('https://old.example/users/5/a.jpg?x=1')).toBe(b);
    expect(MediaUrlOverrides.resolve(b)).toBe(b);
    expect(MediaUrlOverrides.resolve('')).toBe('');
  });

  it('versions a new file stored under the old path', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    MediaUrlOverrides.registerReplacement(['users/5/a.jpg'], 'https://cdn.example/users/5/a.jpg?sig=1');
    // Old and new share one key here, and the address already has a "?", so the version joins with
    // "&".
    expect(MediaUrlOverrides.resolve('/users/5/a.jpg')).toBe('https://cdn.example/users/5/a.jpg?sig=1&v=1234');
  });

  it('re-points earlier replacements to the newest file', () => {
    MediaUrlOverrides.registerReplacement(['users/5/a.jpg'], 'users/5/b.jpg');
    // A lookup takes one step and follows no chain, so this call must rewrite the entry for a.jpg
    // from b.jpg to c.jpg.
    MediaUrlOverrides.registerReplacement(['users/5/b.jpg'], 'users/5/c.jpg');
    expect(MediaUrlOverrides.resolve('users/5/a.jpg')).toBe('users/5/c.jpg');
    expect(MediaUrlOverrides.resolve('users/5/b.jpg')).toBe('users/5/c.jpg');
  });

  it('ignores a blank new address, and clear empties the table', () => {
    MediaUrlOverrides.registerReplacement(['users/5/a.jpg'], ' ');
    expect(MediaUrlOverrides.resolve('users/5/a.jpg')).toBe('users/5/a.jpg');
    MediaUrlOverrides.registerReplacement(['users/5/a.jpg'], 'users/5/b.jpg');
    MediaUrlOverrides.clear();
    expect(MediaUrlOverrides.resolve('users/5/a.jpg')).toBe('users/5/a.jpg');
  });
});
