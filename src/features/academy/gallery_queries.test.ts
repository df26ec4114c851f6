/*
 * Checks how a gallery page is read over HTTP: the paged read first, the whole-gallery read when
 * that one fails, and an error for the caller when both do. Each test signs in with a fixed token
 * and goes through the cached entry point, against the fixture backend or a handler that overrides
 * it.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { statusOf } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { getAcademyGalleryItemsPaginated } from './gallery_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

describe('the gallery read', () => {
  it('pages the gallery listing into items', async () => {
    // The fixture gallery has four items, so page 2 of size 2 is the last one and page 1 still has
    // more. A document is given the type image and uses its own URL as thumbnail.
    const page = await getAcademyGalleryItemsPaginated(12, 2, 2);
    expect([page.totalCount, page.hasMore]).toEqual([4, false]);
    expect(page.items[0]).toMatchObject({
      id: 503,
      type: 'image',
      media_type: 'document',
      url: '/media/academies/12/docs/fees.pdf',
      thumbnail_url: '/media/academies/12/docs/fees.pdf',
    });
    expect((await getAcademyGalleryItemsPaginated(12, 1, 2)).hasMore).toBe(true);
  });

  it('a count that is not an integer takes the whole-gallery read', async () => {
    // Both reads use the same path, and only the paged one sends a page parameter, so the handler
    // tells them apart by it. The text count '4' makes the paged reply unusable.
    fixtureServer.use(
      http.get('*/api/academy/academies/12/gallery/', ({ request }) =>
        new URL(request.url).searchParams.has('page')
          ? HttpResponse.json({ count: '4', next: null, results: [] })
          : HttpResponse.json({
              count: 2,
              results: [
                { id: 501, file_url: '/a.jpg', media_type: 'video' },
                { id: 502, file_url: '/b.jpg' },
              ],
            }),
      ),
    );
    const page = await getAcademyGalleryItemsPaginated(12, 1, 10);
    // The total of 2 is the number of items in the fallback reply, which always comes as one final
    // page.
    expect([page.items.map((i) => [i.id, i.type, i.thumbnail_url]), page.totalCount, page.hasMore]).toEqual([
      [
        [501, 'video', '/a.jpg'],
        [502, 'image', '/b.jpg'],
      ],
      2,
      false,
    ]);
  });

  it('when the page and the whole-gallery read both fail, the failure reaches the caller, not an empty page', async () => {
    // Two faults are needed, one for the paged read and one for the fallback; with a single one
    // the fallback would answer.
    failNext('/api/academy/academies/12/gallery/', 'status500', { times: 2 });
    const failure = await getAcademyGalleryItemsPaginated(12, 1, 10).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(500);
  });
});
