/*
 * Checks loadYouTubeMetadata against a stubbed oEmbed endpoint: what it takes from a good reply,
 * and which presets and warnings follow from a bad one.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { LogUtils } from '#/core/log_utils';
import { loadYouTubeMetadata } from './youtube_metadata';

installFixtureBackend();

const link = 'https://www.youtube.com/watch?v=cover42';

describe('YouTube metadata', () => {
  it('reads the title and channel from oEmbed, asking with the encoded link', async () => {
    let asked = '';
    fixtureServer.use(
      http.get('*/oembed', ({ request }) => {
        // The raw query string is kept because searchParams would decode it and hide whether the
        // link was encoded.
        asked = new URL(request.url).search;
        return HttpResponse.json({ title: 'Cover drive', author_name: 'Green Field Academy' });
      }),
    );
    const meta = await loadYouTubeMetadata(link, 'cover42');
    expect(meta).toMatchObject({ title: 'Cover drive', channel: 'Green Field Academy' });
    expect(meta.thumbnailUrl).toMatch(/\/vi\/cover42\/hqdefault\.jpg$/);
    expect(asked).toBe(`?url=${encodeURIComponent(link)}&format=json`);
  });

  // The last column says whether a warning is due: a reply without the fields and a 404 fall back
  // quietly, while an array body and a network failure are logged.
  it.each([
    ['a reply without title or channel', () => HttpResponse.json({ type: 'video' }), false],
    ['a refused read', () => HttpResponse.json({ error: 'x' }, { status: 404 }), false],
    ['a body that is no JSON map', () => HttpResponse.json([1, 2]), true],
    ['a network failure', () => HttpResponse.error(), true],
  ])('keeps the presets for %s', async (_case, reply, warns) => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    fixtureServer.use(http.get('*/oembed', reply));
    expect(await loadYouTubeMetadata(link, 'cover42')).toMatchObject({ title: 'YouTube Video', channel: '' });
    // Only the prefix is compared, so the rest of the message may vary; the false cases also prove
    // that no such warning was logged.
    expect(warn.mock.calls.some(([m]) => String(m).startsWith('YouTubePreviewWidget: oEmbed fetch failed – '))).toBe(
      warns,
    );
  });
});
