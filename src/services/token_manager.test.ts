/*
 * Pins down how the token manager validates, stores, announces and shares the auth token. The
 * usual path is to set up a store, subscribe with `collect`, act on `TokenManager.instance`, then
 * flush, because events arrive only after the publishing code has moved on. The last group covers
 * start-up, when many readers may be served by one read of the store: a sign-in or sign-out must
 * still show at once, and normal reads resume when the given promise settles.
 */
import { setSecureStoreForTesting } from '#/platform/secure_store';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { TokenEvent, TokenManager, TokenType } from './token_manager';

/**
 * Base64url as used in JWTs: padding dropped, `+` and `/` replaced. `{"sub":1}` is 9 bytes and
 * gives 12 characters, so it has no padding to drop.
 */
const b64 = (text: string) => btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

beforeEach(resetHttpLayer);

/**
 * Has to be called before the action under test, as listeners get no earlier events. The array
 * fills later, so tests flush before they look at it.
 */
function collect(): TokenEvent[] {
  const events: TokenEvent[] = [];
  TokenManager.instance.events.listen((e) => events.push(e));
  return events;
}

describe('validateToken', () => {
  // Null means valid; text is the reason for refusal. The three-part rule applies to bare tokens
  // with dots: "a.b" fails, but "Bearer x.y" passes, as does "tok-1", which has none. The middle
  // part must decode, yet need not be JSON.
  it.each([
    ['', 'Token cannot be empty'],
    ['Token ', 'Token value is empty'],
    ['Bearer ', 'Bearer token value is empty'],
    ['a.b', 'Invalid JWT format - must have 3 parts'],
    ['a.b.c.d', 'Invalid JWT format - must have 3 parts'],
    ['Token abc', null],
    ['Bearer x.y', null],
    ['tok-1', null],
    [`h.${b64('{"sub":1}')}.s`, null],
    [`h.${b64('not json at all')}.s`, null],
  ])('%j gives %j', (token, reason) => {
    expect(TokenManager.instance.validateToken(token)).toBe(reason);
  });

  // Three ways to fail: characters outside the alphabet, a lone character whose 6 bits cannot fill
  // a byte, and good Base64 whose bytes FF FE are not UTF-8.
  it.each([['h.%%%.s'], ['h.A.s'], [`h.${btoa(String.fromCharCode(0xff, 0xfe))}.s`]])(
    'refuses %j whose middle part is not Base64 of UTF-8',
    (token) => {
      expect(TokenManager.instance.validateToken(token)).toMatch(/^Invalid JWT token format: /);
    },
  );
});

describe('TokenManager', () => {
  // The "Token " prefix is part of what is stored and read back; validation does not strip it.
  it('stores the token unchanged under "auth_token" and announces it', async () => {
    const store = memorySecureStore();
    const events = collect();
    await TokenManager.instance.setAuthToken('Token tok-1');
    expect(store.data.get('auth_token')).toBe('Token tok-1');
    expect(await TokenManager.instance.getAuthToken()).toBe('Token tok-1');
    await flushEvents();
    expect(events.map(String)).toEqual([
      'TokenEvent{type: TokenType.updated, hasToken: true, errorMessage: null, statusCode: null}',
    ]);
  });

  it('works over the real encrypted store', async () => {
    await TokenManager.instance.setAuthToken('tok-1');
    expect(await TokenManager.instance.getAuthToken()).toBe('tok-1');
    await TokenManager.instance.clearTokens();
    expect(await TokenManager.instance.isTokenValid()).toBe(false);
  });

  it('a refused token keeps the stored one and announces expiry', async () => {
    const store = memorySecureStore({ auth_token: 'tok-1' });
    const events = collect();
    await expect(TokenManager.instance.setAuthToken('Token ')).rejects.toThrow(
      'Invalid token format: Token value is empty',
    );
    // Validation comes before the write, so the earlier token survives. The event carries the bare
    // reason, while the thrown error puts its own words in front.
    expect(store.data.get('auth_token')).toBe('tok-1');
    await flushEvents();
    expect(events).toMatchObject([{ type: TokenType.expired, errorMessage: 'Token value is empty' }]);
  });

  // Reading has a side effect here: `getAuthToken` deletes a stored token that fails validation,
  // so later reads do not meet it again.
  it('an invalid stored token reads as none, is deleted and announced as cleared', async () => {
    const store = memorySecureStore({ auth_token: 'a.b' });
    const events = collect();
    expect(await TokenManager.instance.getAuthToken()).toBeNull();
    expect(store.data.has('auth_token')).toBe(false);
    await flushEvents();
    expect(events.map((e) => e.type)).toEqual([TokenType.cleared]);
  });

  it('a broken store reads as no token and never fails', async () => {
    setSecureStoreForTesting({
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
      delete: () => Promise.reject(new Error('locked')),
      deleteAll: () => Promise.reject(new Error('locked')),
    });
    expect(await TokenManager.instance.getAuthToken()).toBeNull();
    expect(await TokenManager.instance.isTokenValid()).toBe(false);
    // Reads turn a store failure into "no token", but clearing passes it on, since the token may
    // still be there.
    await expect(TokenManager.instance.clearTokens()).rejects.toThrow('locked');
  });

  it('events go to the listeners subscribed at publication, after the publisher moved on', async () => {
    memorySecureStore();
    const early = collect();
    // The listeners are fixed at this point and called later. `late` subscribes before the
    // delivery but after the publication, so it gets nothing.
    TokenManager.instance.events.add(new TokenEvent(TokenType.cleared));
    expect(early).toHaveLength(0);
    const late = collect();
    await flushEvents();
    expect(early).toHaveLength(1);
    expect(late).toHaveLength(0);
  });
});

describe('reads shared at start', () => {
  /** A memory store that counts its reads. */
  function countingStore(initial: Record<string, string>) {
    const store = memorySecureStore(initial);
    // The spy still calls the store's own `read`, so the count is taken without changing the
    // answers.
    const read = vi.spyOn(store, 'read');
    return { store, reads: () => read.mock.calls.length };
  }
  function share(): () => Promise<void> {
    let end!: () => void;
    // The executor runs at once, so `end` is set before it can be called. The returned function
    // settles the promise and then flushes, giving the manager time to leave the sharing phase.
    TokenManager.instance.shareReadsUntil(new Promise<void>((r) => (end = r)));
    return async () => {
      end();
      await flushEvents();
    };
  }
  const readAll = (n: number) => Promise.all(Array.from({ length: n }, () => TokenManager.instance.getAuthToken()));

  it('answer every reader from one read of the store, at once or later', async () => {
    const { reads } = countingStore({ auth_token: 'tok-1' });
    share();
    expect(await readAll(3)).toEqual(['tok-1', 'tok-1', 'tok-1']);
    expect(await TokenManager.instance.isTokenValid()).toBe(true);
    // Three simultaneous reads, one later validity check, and still a single read of the store.
    expect(reads()).toBe(1);
  });

  it.each([
    { name: 'a sign-in', change: () => TokenManager.instance.setAuthToken('tok-2'), after: 'tok-2' },
    { name: 'a sign-out', change: () => TokenManager.instance.clearTokens(), after: null },
  ])('see $name made since', async ({ change, after }) => {
    countingStore({ auth_token: 'tok-1' });
    share();
    // This read fills the shared answer first; otherwise the change would have nothing stale to
    // replace.
    expect(await TokenManager.instance.getAuthToken()).toBe('tok-1');
    await change();
    expect(await readAll(2)).toEqual([after, after]);
  });

  it('see a write that was still running when they were shared', async () => {
    const { store } = countingStore({ auth_token: 'tok-1' });
    let finish!: () => void;
    // Holds the write open until `finish` is called, so a read can take place while "tok-2" is on
    // its way but not yet stored.
    vi.spyOn(store, 'write').mockImplementation(
      (k, v) =>
        new Promise<void>(
          (r) =>
            (finish = () => {
              store.data.set(k, v);
              r();
            }),
        ),
    );
    share();
    const writing = TokenManager.instance.setAuthToken('tok-2');
    // Reading now shares the old "tok-1". Once the write completes, that answer must be dropped,
    // or the new token would stay hidden until start-up ends.
    expect(await TokenManager.instance.getAuthToken()).toBe('tok-1');
    finish();
    await writing;
    expect(await TokenManager.instance.getAuthToken()).toBe('tok-2');
  });

  it('read the store each time once start-up is over, so a change made elsewhere shows', async () => {
    const { store, reads } = countingStore({ auth_token: 'tok-1' });
    const end = share();
    await readAll(2);
    await end();
    // Removed behind the manager's back, so only a fresh read of the store can notice.
    store.data.delete('auth_token');
    expect(await readAll(2)).toEqual([null, null]);
    // One shared read for the first two calls, then one for each of the two calls after the end: 1
    // + 2 = 3.
    expect(reads()).toBe(3);
  });

  it('delete an invalid stored token once and then read none', async () => {
    const { store } = countingStore({ auth_token: 'a.b' });
    const remove = vi.spyOn(store, 'delete');
    share();
    // All three readers meet the same invalid token, yet the clean-up runs once and the later read
    // gets null without a second delete.
    expect(await readAll(3)).toEqual([null, null, null]);
    expect(await TokenManager.instance.getAuthToken()).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
