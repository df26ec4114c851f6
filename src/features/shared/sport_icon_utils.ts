/*
 * Supplies the list of sports and turns sport names into icon names. A read tries the copy in the
 * preferences store first, unless it is forced, and otherwise asks the core service, builds a
 * `Sport` from each item, fills in missing icon names and saves the result. Trouble with the
 * device copy only means that the server is asked, while a failed server read is thrown on to the
 * caller. The stored list and its timestamp belong together, and tests can replace the service
 * through one module variable.
 */
import { Sport } from '#/client/model/reference/sport';
import { DateTime } from '#/client/runtime/date_time';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject } from '#/utils/json_map';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';

/** What the sports cache needs of the core reference-data service. */
export interface SportsSource {
  /**
   * The items are untyped on purpose of checking: `sportFromItem` examines them one by one, so a
   * source may pass the server's items on as they are.
   */
  getSports(forceRefresh?: boolean): Promise<unknown[]>;
}

export const TAG = '[SportIconUtils]';
/**
 * The list and the time it was saved are two entries. The time is read first, so an expired list
 * is never parsed.
 */
const DATA_KEY = 'cached_sports_data';
const TIMESTAMP_KEY = 'cached_sports_timestamp';
/**
 * 24 hours in milliseconds. The check is "greater than", so a copy of exactly this age still
 * counts.
 */
export const LIFETIME_MS = 86_400_000;

/**
 * Keyed by lower-case name. It is a plain object, so a lookup has to ask for own keys only.
 */
const FALLBACK_ICON_NAMES: Record<string, string> = {};
for (const [icon, names] of [
  ['sports_cricket', ['cricket']],
  ['sports_soccer', ['football', 'soccer']],
  ['pool', ['swimming']],
  ['sports_tennis', ['tennis', 'badminton', 'table tennis', 'ping pong', 'racquetball']],
  ['sports_basketball', ['basketball']],
  ['sports_volleyball', ['volleyball']],
  ['sports_hockey', ['hockey', 'polo']],
  ['agriculture', ['equestrian', 'horse riding']],
  ['security', ['fencing']],
  ['sports_mma', ['boxing', 'wrestling', 'judo', 'karate', 'taekwondo', 'mma (mixed martial arts)']],
  ['sports_gymnastics', ['gymnastics']],
  ['sports_golf', ['golf']],
  ['sports_baseball', ['baseball', 'softball']],
  ['sports_rugby', ['rugby', 'rugby sevens']],
  ['sports_handball', ['handball', 'lacrosse']],
  ['directions_run', ['track and field', 'athletics', 'running', 'marathon']],
  ['directions_bike', ['cycling']],
  ['fitness_center', ['weightlifting', 'powerlifting']],
  ['gps_fixed', ['archery']],
  ['kayaking', ['kayaking', 'canoeing']],
  ['rowing', ['rowing']],
  ['sailing', ['sailing']],
  ['surfing', ['surfing']],
  ['downhill_skiing', ['skiing', 'snowboarding']],
  ['circle', ['billiards', 'snooker']],
  ['extension', ['chess']],
  ['videogame_asset', ['e-sports']],
] as const) {
  // Turns each row around into one entry per name: "football" and "soccer" both end up with
  // `sports_soccer`. A name listed in two rows would keep the icon of the later one.
  for (const name of names) FALLBACK_ICON_NAMES[name] = icon;
}

/** The icon drawn for a sport name; order matters for the containment walk. */
const ICON_TABLE: readonly (readonly [string, string])[] = (
  [
    [['football'], 'sports_football'],
    [['soccer'], 'sports_soccer'],
    [['basketball'], 'sports_basketball'],
    [['tennis'], 'sports_tennis'],
    [['volleyball'], 'sports_volleyball'],
    [['cricket'], 'sports_cricket'],
    [['baseball'], 'sports_baseball'],
    [['golf'], 'sports_golf'],
    [['swimming', 'water polo', 'diving'], 'pool'],
    [['surfing'], 'surfing'],
    [['sailing'], 'sailing'],
    [['boxing'], 'sports_mma'],
    [['wrestling', 'martial arts', 'karate', 'judo', 'taekwondo'], 'sports_kabaddi'],
    [['mma', 'mixed martial arts'], 'sports_mma'],
    [['fencing'], 'sports_handball'],
    [
      [
        'running',
        'athletics',
        'track and field',
        'marathon',
        'sprinting',
        'hurdles',
        'long jump',
        'high jump',
        'pole vault',
      ],
      'directions_run',
    ],
    [['shot put', 'discus', 'javelin', 'hammer throw'], 'sports'],
    [['cycling', 'bmx', 'mountain biking', 'road cycling'], 'directions_bike'],
    [['badminton', 'squash', 'racquetball', 'table tennis', 'ping pong'], 'sports_tennis'],
    [['skiing'], 'downhill_skiing'],
    [['snowboarding'], 'snowboarding'],
    [['ice skating'], 'ice_skating'],
    [['hockey', 'ice hockey'], 'sports_hockey'],
    [['gymnastics', 'dance', 'cheerleading', 'ballet'], 'self_improvement'],
    [['weightlifting', 'powerlifting', 'bodybuilding', 'crossfit'], 'fitness_center'],
    [['archery', 'shooting'], 'sports'],
    [['equestrian', 'horse riding'], 'agriculture'],
    [['rock climbing', 'climbing'], 'terrain'],
    [['skateboarding'], 'skateboarding'],
    [['yoga', 'pilates'], 'self_improvement'],
    [['fitness', 'aerobics'], 'fitness_center'],
    [['rugby', 'rugby sevens'], 'sports_rugby'],
    [['american football'], 'sports_football'],
    [['handball'], 'sports_handball'],
    [['netball'], 'sports_basketball'],
    [['billiards', 'snooker', 'pool'], 'sports_golf'],
    [['racing', 'motorsports', 'karting'], 'sports_motorsports'],
    [['other', 'general'], 'sports'],
  ] as const
).flatMap(([keys, icon]) => keys.map((k) => [k, icon] as const));
/**
 * The same rows for exact matches, asked before the walk. "mixed martial arts" shows why: here it
 * gives `sports_mma`, while the walk would stop earlier, at "martial arts", with `sports_kabaddi`.
 */
const ICON_BY_KEY = new Map(ICON_TABLE);

/**
 * Shared by the whole module: a source set here serves each later read until `resetForTesting` is
 * called again.
 */
let sourceOverride: SportsSource | null = null;

/**
 * Looks the service up on each call and checks for the method at run time, since its type says
 * nothing here. `loadSports` calls this inside its `try`, so a missing service is logged and
 * thrown on like a failed request.
 */
function sportsSource(): SportsSource {
  if (sourceOverride) return sourceOverride;
  const service: unknown = ApiServiceProvider.coreService;
  if (service == null || typeof (service as Partial<SportsSource>).getSports !== 'function') {
    throw new Error('CoreApiService.getSports is not available');
  }
  return service as SportsSource;
}

/**
 * Missing and null both give undefined. A value of another type throws, which makes
 * `sportFromItem` leave out the whole sport.
 */
function optionalText(item: Record<string, unknown>, key: string): string | undefined {
  const v = item[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * The value is turned into text before it is parsed, so there is no type check as in
 * `optionalText`.
 */
function optionalDate(item: Record<string, unknown>, key: string): DateTime | undefined {
  const v = item[key];
  return v == null ? undefined : DateTime.tryParse(String(v));
}

/**
 * Gives undefined for an item that cannot become a sport, and the caller filters those out. One
 * bad item therefore costs only itself, not the list.
 */
function sportFromItem(item: unknown): Sport | undefined {
  if (!isJsonObject(item)) return undefined;
  let sport: Sport;
  try {
    const id = item.id;
    // A sport may come without an id, but 1.5 or the text "7" is refused, and the sport is left
    // out.
    if (id != null && !Number.isInteger(id)) throw new TypeError('"id" is not an integer');
    sport = new Sport({
      id: id == null ? undefined : (id as number),
      name: optionalText(item, 'name'),
      iconName: optionalText(item, 'icon_name'),
      colorHex: optionalText(item, 'color_hex'),
      description: optionalText(item, 'description'),
      created: optionalDate(item, 'created'),
      updated: optionalDate(item, 'updated'),
    });
  } catch (e) {
    LogUtils.logWarning(`${TAG} Error creating Sport object: ${String(e)}`);
    // empty-on-failure: a sport that does not read is left out.
    return undefined;
  }
  // An icon name sent by the server is kept as it is, even one that neither table knows. Only a
  // missing or empty one is filled in, so a sport named "Swimming" without an icon gets `pool`.
  if (sport.iconName != null && sport.iconName !== '') return sport;
  const iconName = SportIconUtils._getFallbackIconName(sport.name ?? '');
  LogUtils.logInfo(`${TAG} Assigned fallback icon "${iconName}" for sport "${sport.name ?? ''}"`);
  const { id, name, colorHex, description, created, updated } = sport;
  // Builds a second object with the icon name added. A field added to `Sport` has to be listed
  // here as well as above, or it would be lost for the sports that take this path.
  return new Sport({ id, name, iconName, colorHex, description, created, updated });
}

/** The sports list as the server and the device's day-old copy give it (`getCachedSports` holds it), and the sport icons. */
export const SportIconUtils = {
  /** The device's copy while it is a day old at most, else the server's list. */
  async _readSports(forceRefresh: boolean): Promise<Sport[]> {
    // A forced read skips the device copy, yet its result still replaces that copy, as
    // `_loadFreshSports` saves whatever it got.
    if (!forceRefresh) {
      const stored = await SportIconUtils._loadFromStoredCache();
      if (stored) return stored;
    }
    LogUtils.logInfo(
      `${TAG} Loading fresh sports data from API ${forceRefresh ? '(forced refresh)' : '(cache expired/invalid)'}`,
    );
    return SportIconUtils._loadFreshSports(forceRefresh);
  },

  // Asks the service and converts the answer without touching the device copy; saving is left to
  // `_loadFreshSports`. The list can be shorter than the server's, since items that do not read
  // are dropped.
  async loadSports(forceRefresh: boolean): Promise<Sport[]> {
    LogUtils.logInfo(`${TAG} Loading sports data from API`);
    try {
      const items = await sportsSource().getSports(forceRefresh);
      const sports = items.map(sportFromItem).filter((s): s is Sport => s != null);
      LogUtils.logInfo(`${TAG} Successfully loaded ${sports.length} sports`);
      LogUtils.logInfo(`${TAG} === FINAL SPORTS SUMMARY ===`);
      for (const s of sports) {
        LogUtils.logInfo(`${TAG} "${s.name ?? ''}" -> icon: "${s.iconName ?? ''}" | color: "${s.colorHex ?? ''}"`);
      }
      LogUtils.logInfo(`${TAG} === END SPORTS SUMMARY ===`);
      SportIconUtils.logAllSportsIcons(sports);
      return sports;
    } catch (e) {
      // The failure goes on: callers must tell a failed read from an empty list.
      LogUtils.logError(`${TAG} Error loading sports data`, e);
      throw e;
    }
  },

  async _loadFreshSports(forceRefresh: boolean): Promise<Sport[]> {
    const sports = await SportIconUtils.loadSports(forceRefresh);
    // An empty answer is passed on but not saved, so an earlier copy and its timestamp stay as
    // they were. An unforced read can still use that copy until it expires.
    if (sports.length === 0) {
      LogUtils.logWarning(`${TAG} Sports load returned no data; not caching so the next call retries`);
      return sports;
    }
    // Waits for the write, but `_saveToStoredCache` catches its own errors, so a full or broken
    // store does not cost the caller the list just loaded.
    await SportIconUtils._saveToStoredCache(sports);
    LogUtils.logInfo(`${TAG} Cached ${sports.length} sports for future use`);
    return sports;
  },

  // Undefined means there is no usable copy, whatever the reason, and sends `_readSports` to the
  // server. With `ignoreExpiration` the timestamp is not read at all, so a list without one is
  // accepted too.
  async _loadFromStoredCache(options: { ignoreExpiration?: boolean } = {}): Promise<Sport[] | undefined> {
    try {
      const prefs = getPreferences();
      if (!options.ignoreExpiration) {
        const stamp = await prefs.getString(TIMESTAMP_KEY);
        if (stamp == null) {
          LogUtils.logInfo(`${TAG} No cache timestamp found in preferences store`);
          return undefined;
        }
        const savedAt = DateTime.tryParse(stamp);
        if (!savedAt) {
          LogUtils.logWarning(`${TAG} Invalid cache timestamp in preferences store`);
          return undefined;
        }
        // For a copy saved 25 hours ago the age is 90,000,000 ms, above the 86,400,000 allowed: it
        // is refused and logged as 25 hours old.
        const age = Date.now() - savedAt.epochMs;
        if (age > LIFETIME_MS) {
          LogUtils.logInfo(`${TAG} Preferences-store cache expired (${Math.floor(age / 3_600_000)} hours old)`);
          return undefined;
        }
      }
      const data = await prefs.getString(DATA_KEY);
      if (data == null) {
        LogUtils.logInfo(`${TAG} No cached sports found in preferences store`);
        return undefined;
      }
      const decoded: unknown = JSON.parse(data);
      const sports: Sport[] = [];
      // Stored JSON that is not an array is treated as an empty list, which the length check below
      // turns into "no copy".
      for (const item of Array.isArray(decoded) ? decoded : []) {
        // This inner `try` limits a damaged entry to itself. Text that is not JSON at all fails
        // before the loop and ends in the outer `catch`.
        try {
          if (!isJsonObject(item)) throw new TypeError('a cached sport is not a JSON object');
          sports.push(Sport.fromJson(item));
        } catch (e) {
          // empty-on-failure: the cached list keeps its good sports; one that does not read is logged.
          LogUtils.logWarning(`${TAG} Error parsing cached sport: ${String(e)}`);
        }
      }
      // A copy from which no sport could be read must not pass for a valid empty list, or the
      // server would not be asked until it expired.
      if (sports.length === 0) return undefined;
      LogUtils.logInfo(`${TAG} Loaded ${sports.length} sports from preferences-store cache`);
      return sports;
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading from preferences store`, e);
      // empty-on-failure: a saved copy that cannot be read counts as none; the server is asked.
      return undefined;
    }
  },

  async _saveToStoredCache(sports: readonly Sport[]): Promise<void> {
    try {
      const prefs = getPreferences();
      // The list goes first and the timestamp second. If the first write fails, the old time is
      // not renewed; if only the second fails, the new list sits under the older time and is
      // merely fetched again sooner.
      await prefs.setString(DATA_KEY, JSON.stringify(sports.map((s) => s.toJson())));
      // `_loadFromStoredCache` reads this text back with `DateTime.tryParse`, so the two formats
      // have to stay compatible.
      await prefs.setString(TIMESTAMP_KEY, localIsoNow());
      LogUtils.logInfo(`${TAG} Saved ${sports.length} sports to preferences-store cache`);
    } catch (e) {
      // empty-on-failure: a device copy only: the sports are in use, and asked for again at the next start.
      LogUtils.logError(`${TAG} Error saving to preferences store`, e);
    }
  },

  logAllSportsIcons(_sports: readonly Sport[]): void {
    LogUtils.logInfo(`${TAG} === DEBUG: ALL SPORTS ICONS ===`);
    LogUtils.logInfo(`${TAG} === END DEBUG ===`);
  },

  /** The icon name stored with a sport that arrives without one; matched without trimming. */
  _getFallbackIconName(name: string): string {
    const key = name.toLowerCase();
    // Asking for own keys keeps names such as "constructor" from finding what each object
    // inherits; they get the generic icon.
    if (Object.hasOwn(FALLBACK_ICON_NAMES, key)) return FALLBACK_ICON_NAMES[key];
    LogUtils.logWarning(
      `${TAG} No specific fallback icon mapping found for sport: ${name}. Using generic sports icon.`,
    );
    return 'sports';
  },

  /** The Material icon name drawn for a sport name. */
  _getFallbackIcon(name: string): string {
    const key = name.toLowerCase().trim();
    const exact = ICON_BY_KEY.get(key);
    if (exact) return exact;
    // Matches in either direction, and the first row that fits wins. "tennis ball cricket" stops
    // at "tennis" before it reaches "cricket", and "sprint" is found inside "sprinting" and gives
    // `directions_run`. Moving a row can therefore change the icon of names that have no exact
    // entry.
    for (const [k, icon] of ICON_TABLE) {
      if (key.includes(k) || k.includes(key)) return icon;
    }
    return 'sports';
  },

  /** Tests hand in the sports source; each test has a query cache of its own. */
  resetForTesting(source: SportsSource | null = null): void {
    // Called without a source, it puts the real core service back in use.
    sourceOverride = source;
  },
};
