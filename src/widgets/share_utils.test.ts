/*
 * Runs `ShareUtils` against a fixture backend with the browser's share functions replaced by
 * stubs. Every share attempt lands in `shared`, so the tests can count attempts and see whether a
 * file went along. They cover the text's length limit, a successful attachment, each way of
 * falling back to text, and the cancelled share that must not fall back.
 */
import { http } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { recordRequests } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { ShareUtils } from './share_utils';

installFixtureBackend();

const shared: ShareData[] = [];
beforeEach(() => {
  // Emptied in place, because the stubs keep pushing to this same array.
  shared.length = 0;
  // Configurable, so that a single test can put in another stub and the cleanup can delete it.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: ShareData) => {
      shared.push(data);
      return Promise.resolve();
    },
  });
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    // Accepts data with a file list, so by default the file path is open.
    value: (data: ShareData) => Array.isArray(data.files),
  });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('the share text', () => {
  // The limit is 300: a longer text keeps its first 297 characters plus a one-character ellipsis,
  // so 301 comes out as 298.
  it.each([
    ['300 characters stay whole', 'a'.repeat(300), `📣 Ravi on Vantora\n\n${'a'.repeat(300)}\n\n— Shared via Vantora`],
    [
      '301 characters become 297 and an ellipsis',
      'b'.repeat(301),
      `📣 Ravi on Vantora\n\n${'b'.repeat(297)}…\n\n— Shared via Vantora`,
    ],
    ['blanks count as no text', '  \n ', '📣 Ravi on Vantora\n\n— Shared via Vantora'],
  ])('%s', (_name, content, text) => {
    expect(ShareUtils._buildShareText('Ravi', content)).toBe(text);
  });
});

describe('sharing a post', () => {
  it('attaches the downloaded picture as a JPEG file, fetched without credentials', async () => {
    const seen = recordRequests();
    // Fixes the clock, as the file's name contains the current time in milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1741571100000);
    await ShareUtils.sharePost('Ravi', 'Nets', 'http://localhost:8000/media/posts/30/1.png');
    expect(shared).toHaveLength(1);
    const file = shared[0].files?.[0];
    expect(file?.name).toBe('vantora_share_1741571100000.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(shared[0]).toMatchObject({ text: ShareUtils._buildShareText('Ravi', 'Nets'), title: 'Post on Vantora' });
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('Accept')).toBe('image/*,video/*,*/*');
  });

  it('a picture answering 404 shares the text alone, after one warning naming the status', async () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    await ShareUtils.sharePost('Neha', 'Evening run', 'http://localhost:8000/media/posts/7/1.jpg');
    // The inner "Error: " comes from turning the thrown error into a string.
    expect(warn).toHaveBeenCalledWith(
      'ShareUtils: Could not attach media (Error: HTTP 404 while downloading media). Falling back to text share.',
    );
    expect(shared).toEqual([{ text: ShareUtils._buildShareText('Neha', 'Evening run'), title: 'Post on Vantora' }]);
  });

  it('an empty link shares the text without a download; a browser that cannot share files falls back too', async () => {
    const seen = recordRequests();
    await ShareUtils.sharePost('Ravi', null, '');
    // The empty link is skipped before any request is made.
    expect(seen).toHaveLength(0);
    // Whether files can be shared is asked only after the download, with the real file, so this
    // case still fetches the picture first.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
    await ShareUtils.sharePost('Ravi', null, 'http://localhost:8000/media/posts/30/1.png');
    expect(shared.map((d) => d.files)).toEqual([undefined, undefined]);
  });

  it('a download that hangs gives up after 15 s and shares the text', async () => {
    // The reply never settles, so only the abort can end the download.
    fixtureServer.use(http.get('*/media/slow.png', () => new Promise<Response>(() => undefined)));
    // Only the timeout functions are faked; the request's other asynchronous work keeps running on
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the promise cannot settle until the clock below has been moved on.
    const done = ShareUtils.sharePost('Ravi', 'x', 'http://localhost:8000/media/slow.png');
    await vi.advanceTimersByTimeAsync(15_000);
    await done;
    vi.useRealTimers();
    expect(shared).toHaveLength(1);
    expect(shared[0].files).toBeUndefined();
  });

  it('a closed share sheet is the user’s answer: no second sheet with the text', async () => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records the attempt before rejecting, so a second entry would betray a fallback to text.
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.reject(new DOMException('closed', 'AbortError'));
      },
    });
    await ShareUtils.sharePost('Ravi', 'x', 'http://localhost:8000/media/posts/30/1.png');
    expect(shared).toHaveLength(1);
  });
});
