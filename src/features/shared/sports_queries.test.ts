import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences } from '#/platform/preferences_store';
import { localIsoNow } from '#/utils/local_time';
import { SportIconUtils, type SportsSource } from '#/features/shared/sport_icon_utils';
import { getCachedSports } from './sports_queries';

/**
 * Months count from zero, so this is 10 March, 07:15 in local time.
 */
const T = new Date(2025, 2, 10, 7, 15);
/**
 * Cricket has no icon name and Tennis no colour; the fill-in case below relies on the first gap.
 */
const ITEMS = [
  { id: 3, name: 'Cricket', color_hex: '#1E88E5' },
  { id: 7, name: 'Tennis', icon_name: 'sports_tennis' },
];

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned.
 */
function deferred<V>() {
  let resolve!: (v: V) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<V>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

function source(impl: SportsSource['getSports'] = () => Promise.resolve(ITEMS)) {
  const s = { getSports: vi.fn(impl) };
  SportIconUtils.resetForTesting(s);
  return s;
}

async function storeSports(savedAt: Date, items: unknown[] = ITEMS) {
  await getPreferences().setString('cached_sports_data', JSON.stringify(items));
  await getPreferences().setString('cached_sports_timestamp', localIsoNow(savedAt));
}

beforeEach(() => {
  // Only Date is faked: real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
});
afterEach(() => {
  vi.useRealTimers();
  SportIconUtils.resetForTesting();
});

describe('getCachedSports', () => {
  it('shares one load between callers that ask at once', async () => {
    const reply = deferred<unknown[]>();
    const s = source(() => reply.promise);
    const a = getCachedSports();
    const b = getCachedSports();
    // A fetch already under way is joined even by a forced call, whose stale time of 0 matters
    // only once no fetch is running.
    const forced = getCachedSports({ forceRefresh: true });
    await vi.waitFor(() => expect(s.getSports).toHaveBeenCalled());
    reply.resolve(ITEMS);
    const [x, y, z] = await Promise.all([a, b, forced]);
    expect(s.getSports).toHaveBeenCalledTimes(1);
    expect(y).toBe(x);
    expect(z).toBe(x);
    expect(x.map((sp) => sp.name)).toEqual(['Cricket', 'Tennis']);
  });

  it('fills a missing icon name from the table and stores the list for a day', async () => {
    const s = source();
    const [cricket] = await getCachedSports();
    expect(cricket.iconName).toBe('sports_cricket');
    expect(cricket.colorHex).toBe('#1E88E5');
    const stored = JSON.parse((await getPreferences().getString('cached_sports_data'))!) as unknown[];
    expect(stored).toEqual([{ id: 3, name: 'Cricket', icon_name: 'sports_cricket', color_hex: '#1E88E5' }, ITEMS[1]]);

    // One second short of a day, the list in memory still answers.
    vi.setSystemTime(T.getTime() + 86_399_000);
    await getCachedSports();
    expect(s.getSports).toHaveBeenCalledTimes(1);
    // At exactly a day the list in memory is stale, but a stored list of that age still counts as
    // fresh. The store is therefore cleared, or it would answer and the count would stay at 1.
    vi.setSystemTime(T.getTime() + 86_400_000);
    await getPreferences().clear();
    await getCachedSports();
    expect(s.getSports).toHaveBeenCalledTimes(2);
  });

  // The stored list's day includes its last moment: at 86,400,000 ms nothing is loaded, one second
  // later the backend is asked.
  it.each([
    [86_400_000, 0],
    [86_401_000, 1],
  ])('a stored list %i ms old causes %i loads', async (age, loads) => {
    await storeSports(new Date(T.getTime() - age));
    const s = source();
    const sports = await getCachedSports();
    expect(s.getSports).toHaveBeenCalledTimes(loads);
    expect(sports).toHaveLength(2);
  });

  it('skips both caches when forced', async () => {
    await storeSports(T);
    const s = source();
    // The fresh stored list answers this call, so the single counted load belongs to the forced
    // one.
    await getCachedSports();
    await getCachedSports({ forceRefresh: true });
    expect(s.getSports).toHaveBeenCalledTimes(1);
    expect(s.getSports).toHaveBeenCalledWith(true);
  });

  it('caches nothing after an empty reply, so the next call fetches again', async () => {
    const s = source(() => Promise.resolve([]));
    expect(await getCachedSports()).toEqual([]);
    expect(await getPreferences().getString('cached_sports_data')).toBeNull();
    // An empty list has a lifetime of 0, so the clock need not move for a second load.
    await getCachedSports();
    expect(s.getSports).toHaveBeenCalledTimes(2);
  });

  it('passes a backend failure on when nothing is cached, and clears the in-flight load', async () => {
    const failure = new Error('HTTP 500');
    const s = source(() => Promise.reject(failure));
    await expect(getCachedSports()).rejects.toBe(failure);
    expect(await getPreferences().getString('cached_sports_data')).toBeNull();
    // A rejected load leaves no data behind, so the next call starts a new one and gets the two
    // items.
    s.getSports.mockResolvedValue(ITEMS);
    expect(await getCachedSports()).toHaveLength(2);
  });

  it.each([
    ['the list held in memory', false],
    ['the stored list, whatever its age', true],
  ])('serves %s when a forced load fails', async (_, fromStore) => {
    if (fromStore) await storeSports(new Date(T.getTime() - 10 * 86_400_000));
    const s = source();
    if (!fromStore) await getCachedSports();
    // Set after the first call, which had to succeed to put the list in memory.
    s.getSports.mockRejectedValue(new Error('HTTP 500'));
    expect((await getCachedSports({ forceRefresh: true })).map((sp) => sp.id)).toEqual([3, 7]);
  });

  it('serves a stale stored list when reading the store fails the first time', async () => {
    await storeSports(new Date(T.getTime() - 10 * 86_400_000));
    const s = source();
    const prefs = getPreferences();
    // The first stored read fails outside its own guard; the stale read afterwards works.
    const spy = vi.spyOn(SportIconUtils, '_loadFromStoredCache').mockRejectedValueOnce(new Error('storage locked'));
    const sports = await getCachedSports();
    // The last read is the fallback in the catch block, which accepts the ten-day-old list.
    expect(spy).toHaveBeenLastCalledWith({ ignoreExpiration: true });
    expect(sports.map((sp) => sp.id)).toEqual([3, 7]);
    expect(s.getSports).not.toHaveBeenCalled();
    expect(await prefs.getString('cached_sports_data')).not.toBeNull();
  });

  it('drops items that are not sports', async () => {
    // The extras fail in turn as a bare string, a text id and a numeric name; each is dropped
    // without losing the valid items.
    source(() => Promise.resolve([...ITEMS, 'junk', { id: 'x', name: 'Bad' }, { id: 9, name: 5 }]));
    expect((await getCachedSports()).map((sp) => sp.id)).toEqual([3, 7]);
  });
});
