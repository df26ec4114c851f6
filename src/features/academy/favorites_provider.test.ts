/*
 * Drives a FavoritesProvider through loads, toggles and sign-out, then checks the flag, count,
 * busy mark and failure it reports for an academy. Reply parsing runs on a hand-made source whose
 * answers are fixed in the test, while loading, failure and sign-out go through the registry's
 * service to the fixture backend. Faults are armed by path before the request they are meant to
 * hit. The HTTP layer is reset before each test and each holder is disposed after it, so no
 * sign-out subscription outlives its test.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { failNext } from '#dev/backend/faults';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type { JsonObject } from '#/utils/json_map';
import { _parseIntFlexible, FavoritesProvider, type AcademyFavoritesSource } from './favorites_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Faults are matched on this path, so it has to equal the one the service requests for academy 12;
 * otherwise the load would succeed and the failure tests would break.
 */
const COUNT_12 = '/api/academy/academies/12/favorites_count/';

/**
 * An Error as the reply makes the toggle reject; any other reply resolves. The default empty count
 * reply loads as not favourited with a count of 0, since both parsers turn a missing value into
 * that.
 */
function holderWith(reply: JsonObject | Error, count: JsonObject = {}): FavoritesProvider {
  const source: AcademyFavoritesSource = {
    getAcademyFavoritesCount: () => Promise.resolve(count),
    toggleAcademyFavorite: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
  };
  const holder = new FavoritesProvider(source);
  onTestFinished(() => holder.dispose());
  return holder;
}

/**
 * The user id goes into the token, and the store and the registry have to carry the same one. No
 * source is passed to the holder, so its calls reach the registry's service, which is why the
 * registry is initialized first.
 */
async function signedInHolder(userId = 1): Promise<FavoritesProvider> {
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  const holder = new FavoritesProvider();
  onTestFinished(() => {
    holder.dispose();
    ApiServiceProvider.resetForTesting();
  });
  await flushEvents();
  return holder;
}

// Each row loads a held flag and count, toggles once and compares. With [true, 0] and a removal
// message the flag turns false and 0 - 1 is clamped to 0. "Academy unfavorited" also contains
// "favorited", so the row fails if the adding words are tested before the removing ones. A numeric
// status is no text, so the expected flag, the opposite of the held one, is taken.
describe('toggle replies', () => {
  // [reply, held flag and count before, flag, count after]
  it.each([
    ['a text flag and a text count', { is_favorited_by_user: 'Yes', favorites_count: '12' }, [false, 3], true, 12],
    ['a removal message and no count', { message: 'Academy removed from favourites' }, [true, 3], false, 2],
    ['a removal message at a count of 0', { message: 'Academy removed from favourites' }, [true, 0], false, 0],
    ['"unfavorited"', { detail: 'Academy unfavorited' }, [true, 5], false, 4],
    ['"Added to favorites"', { message: 'Added to favorites' }, [false, 5], true, 6],
    ['a numeric status only: the expected flag', { status: 1 }, [false, 5], true, 6],
    ['a null first count key', { favorites_count: null, count: 7 }, [false, 5], true, 7],
    [
      'a null "is_favorited_by_user" wins over other flags',
      { is_favorited_by_user: null, favorited: true },
      [true, 5],
      false,
      4,
    ],
    ['a later flag key', { isFavourite: 'y' }, [false, 5], true, 6],
    ['an unchanged flag keeps the count', { is_favorite: 1 }, [true, 5], true, 5],
  ] as const)('%s', async (_, reply, [heldFlag, heldCount], flag, count) => {
    const holder = holderWith(reply, { is_favorited_by_user: heldFlag, favorites_count: heldCount });
    // The load has to finish first: the toggle works out both its expected flag and its count step
    // from what is held.
    await holder.loadAcademyFavorites(12);
    expect(await holder.toggleFavorite(12)).toBe(flag);
    expect([holder.isFavorited(12), holder.getFavoritesCount(12), holder.isLoading(12)]).toEqual([flag, count, false]);
  });

  // The answer is the flag from before the toggle, which reads false for an academy without marks;
  // the count of 0 is likewise the getter's default.
  it('a failed toggle of an academy never loaded returns false and leaves no count', async () => {
    const holder = holderWith(new Error('offline'));
    expect(await holder.toggleFavorite(12)).toBe(false);
    expect([holder.isFavorited(12), holder.getFavoritesCount(12), holder.isLoading(12)]).toEqual([false, 0, false]);
  });

  // Numbers are truncated, but text has to be a whole integer once trimmed, so 4.9 gives 4 while
  // '4.9' gives 0. A boolean is neither and gives 0.
  it.each([
    [4.9, 4],
    ['4.9', 0],
    [' 12 ', 12],
    [true, 0],
  ])('a count of %j reads as %i', (value, count) => {
    expect(_parseIntFlexible(value)).toBe(count);
  });
});

describe('against the fixture backend', () => {
  it('loads, toggles and reloads through the flag replies', async () => {
    const holder = await signedInHolder(1);
    await holder.loadMultipleAcademyFavorites([12, 13]);
    // Academy 3 was not loaded, so its false is the default and shows that loading 12 and 13
    // leaves other ids alone.
    expect([
      holder.isFavorited(12),
      holder.getFavoritesCount(12),
      holder.isFavorited(3),
      holder.isFavorited(13),
    ]).toEqual([true, 1, false, true]);
    expect(await holder.toggleFavorite(12)).toBe(false);
    expect(holder.getFavoritesCount(12)).toBe(0);
  });

  it('derives the flag and count from the message replies', async () => {
    applyVariant('academy-favorite-message-reply');
    const holder = await signedInHolder(9);
    // Nothing is loaded beforehand, so the count starts from 0: the first toggle brings it to 1
    // and the second back to 0.
    expect(await holder.toggleFavorite(12)).toBe(true);
    expect(await holder.toggleFavorite(12)).toBe(false);
    expect(holder.getFavoritesCount(12)).toBe(0);
  });

  it('a failed load comes back as a failure and never stands for "not favourited, 0"', async () => {
    const holder = await signedInHolder(1);
    // The fault is used up by one request, which lets the second load below succeed without any
    // clean-up.
    failNext(COUNT_12, 'status500');
    const first = await holder.loadAcademyFavorites(12);
    expect(first).toMatchObject({ status: 'failed', error: { status: 500 } });
    expect(holder.loadFailure(12)).toMatchObject({ error: { status: 500 } });
    // A failed load sets no count, and hasFavoritesData looks at the counts; that is how a caller
    // tells "unknown" from a real 0.
    expect([holder.hasFavoritesData(12), holder.isLoading(12)]).toEqual([false, false]);

    expect(await holder.loadAcademyFavorites(12)).toEqual({ status: 'loaded' });
    expect([holder.isFavorited(12), holder.getFavoritesCount(12), holder.loadFailure(12)]).toEqual([true, 1, null]);

    // A failed refresh keeps the last known flag and count beside the failure.
    failNext(COUNT_12, 'network');
    expect((await holder.loadAcademyFavorites(12)).status).toBe('failed');
    expect([holder.isFavorited(12), holder.getFavoritesCount(12), holder.loadFailure(12) != null]).toEqual([
      true,
      1,
      true,
    ]);
    // A toggle that succeeds clears the failure of the earlier load, because the server has
    // answered for this academy since.
    await holder.toggleFavorite(12);
    expect(holder.loadFailure(12)).toBeNull();
  });

  it('many loads answer each outcome in the order of the ids', async () => {
    const holder = await signedInHolder(1);
    // Only academy 13's path is faulted, so the failure lands on the second id whichever request
    // arrives first. One failed load must not discard the other's outcome, which holds because
    // loads resolve with a failure instead of rejecting.
    failNext('/api/academy/academies/13/favorites_count/', 'status500');
    const outcomes = await holder.loadMultipleAcademyFavorites([12, 13]);
    expect(outcomes.map((o) => o.status)).toEqual(['loaded', 'failed']);
    expect([holder.hasFavoritesData(12), holder.hasFavoritesData(13)]).toEqual([true, false]);
  });

  it('sign-out empties every mark and failure and drops a load still running', async () => {
    const holder = await signedInHolder(1);
    await holder.loadAcademyFavorites(12);
    failNext('/api/academy/academies/14/favorites_count/', 'status500');
    await holder.loadAcademyFavorites(14);
    // Deliberately not awaited: the load has already taken hold of the current marks when sign-out
    // replaces them, so its reply is written to the old set and academy 13 stays without data.
    const running = holder.loadAcademyFavorites(13);
    SignOutEvents.raiseSignedOut();
    await running;
    expect([
      holder.isFavorited(12),
      holder.getFavoritesCount(12),
      holder.loadFailure(14),
      holder.isLoading(13),
      holder.hasFavoritesData(13),
    ]).toEqual([false, 0, null, false, false]);
  });

  it('an empty list loads nothing', async () => {
    const holder = holderWith({});
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.loadMultipleAcademyFavorites([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a toggle started by a control', () => {
  it.each([
    ['not favourited', false, true],
    ['favourited', true, false],
  ])(
    '%s: a failure is handed to the control with what it tried; a second tap while it runs sends nothing',
    async (_name, held, adding) => {
      let sent = 0;
      // Receives the reject function of the pending toggle, so the test decides when the request
      // fails. The promise body runs at once, so it is set as soon as the first tap has been sent.
      let fail: (e: Error) => void = () => undefined;
      const holder = new FavoritesProvider({
        getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: held, favorites_count: 3 }),
        toggleAcademyFavorite: () => {
          sent++;
          return new Promise<JsonObject>((_ok, no) => (fail = no));
        },
      });
      onTestFinished(() => holder.dispose());
      await holder.loadAcademyFavorites(12);
      const told = vi.fn();
      holder.toggleFromControl(12, told);
      // Refused because the first tap set the loading mark synchronously, before waiting for the
      // service; no redraw is needed in between.
      holder.toggleFromControl(12, told);
      expect(sent).toBe(1);
      fail(new Error('500'));
      // The failure arrives through several promise steps, hence the wait. The loading mark is
      // cleared before the rejection reaches the control, so the holder is idle by the time it is
      // told.
      await vi.waitFor(() => expect(told).toHaveBeenCalledOnce());
      expect(told.mock.calls[0]).toEqual([adding, new Error('500')]);
      expect([holder.isFavorited(12), holder.isLoading(12)]).toEqual([held, false]);
    },
  );
});
