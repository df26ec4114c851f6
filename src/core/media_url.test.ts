/*
 * Checks how a stored path becomes a loadable URL, from plain joining to cache busting and
 * registered replacements. The replacement table and the cache-bust token both outlive a single
 * test: the hook below empties the table, while the token stays as first made. Nothing here bumps
 * the media generation, so a link asked for without cache busting carries no token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '#/config/app_config';
import { cacheBustToken, getFullMediaUrl } from '#/core/media_url';
import { MediaUrlOverrides } from '#/core/media_url_overrides';

const media = AppConfig.mediaServerUrl;

afterEach(() => MediaUrlOverrides.clear());

describe('getFullMediaUrl', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['/users/5/p.jpg', `${media}/users/5/p.jpg`],
    ['users/5/p.jpg', `${media}/users/5/p.jpg`],
    ['https://cdn.example/users/5/p.jpg', 'https://cdn.example/users/5/p.jpg'],
    ['http://cdn.example/a.png?x=1', 'http://cdn.example/a.png?x=1'],
    // Hostile paths stay on the media host.
    ['@evil.example/x', `${media}/@evil.example/x`],
    ['//evil.example/x', `${media}/evil.example/x`],
    ['httpdocs/a.jpg', `${media}/httpdocs/a.jpg`],
  ])('%j resolves to %j', (path, url) => {
    expect(getFullMediaUrl(path)).toBe(url);
  });

  it.each(['@evil.example/x', '//evil.example/x', '\\\\evil.example/x', ':@evil.example'])(
    'keeps %j on the media host',
    (path) => {
      expect(new URL(getFullMediaUrl(path)).host).toBe(new URL(media).host);
    },
  );

  it('adds one per-run token, replacing a "t" already there and keeping the other parameters in order', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_741_571_100_000);
    const a = new URL(getFullMediaUrl('https://cdn.example/p.jpg?a=1&t=1&b=2', { cacheBust: true }));
    const token = cacheBustToken();
    expect([...a.searchParams]).toEqual([
      ['a', '1'],
      ['t', token],
      ['b', '2'],
    ]);
    // The clock moves on, yet the second URL must carry the first token, because it is made once
    // and then reused.
    vi.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    const b = new URL(getFullMediaUrl('users/5/p.jpg', { cacheBust: true }));
    expect(b.searchParams.get('t')).toBe(token);
  });

  // The query is part of what was signed, so an added parameter could invalidate the link.
  it('never touches a signed URL', () => {
    const signed = 'https://bucket.example/p.jpg?X-Amz-Date=20250310T014500Z&X-Amz-Signature=abc';
    expect(getFullMediaUrl(signed, { cacheBust: true })).toBe(signed);
    const cf = 'https://cdn.example/p.jpg?Expires=1&Signature=xyz';
    expect(getFullMediaUrl(cf, { cacheBust: true })).toBe(cf);
  });

  it('follows a registered replacement', () => {
    // Registered with a leading slash and looked up without one; both reduce to the key
    // "users/5/a.jpg".
    MediaUrlOverrides.registerReplacement(['/users/5/a.jpg'], 'https://cdn.example/users/5/b.jpg');
    expect(getFullMediaUrl('users/5/a.jpg')).toBe('https://cdn.example/users/5/b.jpg');
  });
});
