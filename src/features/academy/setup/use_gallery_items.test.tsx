/*
 * Drives the gallery paging hook against a stubbed gallery endpoint and checks which pages it asks
 * for and which records it ends up holding. Each test installs its replies through one helper,
 * renders the hook for academy 12, waits for the first page, then fires scroll events to ask for
 * more. Replies depend on variables the test changes midway, so one handler can serve success,
 * failure and a delayed page.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useGalleryItems } from './use_gallery_items';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => vi.useRealTimers());

const item = (id: number) => ({ id, file_url: `/media/g/${id}.jpg`, media_type: 'image' });
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(from + i));

/** Serves the academy's gallery pages from `reply`, noting each page asked (0: the whole gallery). */
function servePages(reply: (page: number) => Response | Promise<Response>) {
  const asked: number[] = [];
  fixtureServer.use(
    http.get('*/api/academy/academies/12/gallery/', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? '0');
      asked.push(page);
      return reply(page);
    }),
  );
  // The handler keeps pushing to this same array, so a test can hold it and see later requests
  // arrive.
  return asked;
}
/**
 * `next` stays null even for full pages, so reading on here depends on how many results a page
 * brings.
 */
const pageOf = (results: unknown[]) => HttpResponse.json({ count: 99, next: null, results });
const failed = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });

const scrolled = () => act(() => void window.dispatchEvent(new Event('scroll')));
const ids = (r: { current: ReturnType<typeof useGalleryItems> }) => r.current.items.map((x) => x.id);

describe('the set-up gallery pages', () => {
  it('reads on while pages come full, drops invalid items, and stops at a short page', async () => {
    // Page 1 brings 20 entries of which 18 are valid: fullness has to be judged before invalid
    // ones are dropped, or the list would stop at 18 instead of reaching 21.
    const asked = servePages((page) =>
      pageOf(page === 1 ? [...items(1, 18), { id: null, file_url: '/x' }, { id: 99 }] : items(101, 3)),
    );
    const { result } = renderHook(() => useGalleryItems(12));
    await waitFor(() => expect(result.current.items).toHaveLength(18));
    await scrolled();
    await waitFor(() => expect(result.current.items).toHaveLength(21));
    await scrolled();
    expect(asked).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(false);
    expect(ids(result).slice(-3)).toEqual([101, 102, 103]);
  });

  it('a further page that fails three times says so; scrolling asks nothing more, and the retry appends it', async () => {
    let failing = false;
    const asked = servePages((page) => (failing ? failed() : pageOf(items(page * 100, 20))));
    const { result } = renderHook(() => useGalleryItems(12));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    failing = true;
    // Faked only now because the first page waits on a real timer; from here the pauses between
    // tries pass in 500 ms steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await scrolled();
    // Each failed try of the paged read falls back to the whole gallery, which fails as well.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(result.current.loadFailure).not.toBeNull();
    });
    vi.useRealTimers();
    // The slice drops the first page's request, leaving three tries of two requests each: 1 + 6
    // gives the 7 expected below.
    expect(asked.slice(1)).toEqual([2, 0, 2, 0, 2, 0]);
    expect(result.current.items).toHaveLength(20);
    await scrolled();
    expect(asked).toHaveLength(7);

    failing = false;
    await act(() => result.current.retry());
    expect(result.current.items).toHaveLength(40);
    expect(result.current.loadFailure).toBeNull();
  });

  it('a reload drops the further page still on its way and starts again from the first', async () => {
    let hold: (() => void) | null = null;
    let first = 1;
    servePages(async (page) => {
      // Page 2 hangs until the test calls `hold`, which keeps it in flight across the reload.
      if (page === 2) await new Promise<void>((r) => (hold = r));
      return pageOf(items(page === 1 ? first : 200, 20));
    });
    const { result } = renderHook(() => useGalleryItems(12));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await scrolled();
    await waitFor(() => expect(hold).not.toBeNull());
    // A new starting id tells the reloaded first page apart from the old one.
    first = 500;
    await act(async () => {
      await result.current.reload();
    });
    // Answers the dropped page late; had it still counted, the list would hold 40 items.
    hold!();
    await waitFor(() => expect(ids(result)[0]).toBe(500));
    expect(result.current.items).toHaveLength(20);
    expect(result.current.loadingMore).toBe(false);
  });
});
