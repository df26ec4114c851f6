import { ChangeNotifier } from '#/core/change_notifier';
import { sharedKeys } from '#/features/shared/queries';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { FavoritesService } from '#/services/favorites_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

// A locally derived count stays within these bounds.
const MAX_COUNT = 2 ** 31;
const FLAG_KEYS = ['is_favorited', 'favorited', 'is_favorite', 'favorite', 'isFavourite', 'is_favourite'] as const;
const COUNT_KEYS = ['favorites_count', 'count', 'favoritesCount'] as const;
const MESSAGE_KEYS = ['message', 'detail', 'status'] as const;

/** The favourites calls the holder needs. */
export type AcademyFavoritesSource = Pick<FavoritesService, 'getAcademyFavoritesCount' | 'toggleAcademyFavorite'>;

export function _parseIntFlexible(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return 0;
}

export function _parseBoolFlexible(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1', 'yes', 'y'].includes(value.trim().toLowerCase());
  return false;
}

const firstPresent = (reply: JsonObject, keys: readonly string[]): unknown => {
  for (const k of keys) if (reply[k] != null) return reply[k];
  return null;
};

/** The flag a toggle reply stands for: a flag key first, else the words of its message, else the expected flag. */
export function _deriveNewStatusFromResponse(expected: boolean, reply: JsonObject): boolean {
  if ('is_favorited_by_user' in reply) return _parseBoolFlexible(reply.is_favorited_by_user);
  const key = FLAG_KEYS.find((k) => k in reply);
  if (key) return _parseBoolFlexible(reply[key]);
  const message = firstPresent(reply, MESSAGE_KEYS);
  if (typeof message !== 'string') return expected;
  const text = message.toLowerCase();
  if (text.includes('unfavorited') || text.includes('unsaved')) return false;
  if (['add', 'added', 'favorited', 'saved'].some((w) => text.includes(w))) return true;
  if (text.includes('remove') || text.includes('removed')) return false;
  return expected;
}

/** How a load of an academy's favourites ended; after a failure the flag and count held before stay. */
export type FavoritesLoad = { status: 'loaded' } | { status: 'failed'; error: unknown };

interface Marks {
  favorited: Map<number, boolean>;
  counts: Map<number, number>;
  loading: Map<number, boolean>;
  failures: Map<number, unknown>;
}

const noMarks = (): Marks => ({ favorited: new Map(), counts: new Map(), loading: new Map(), failures: new Map() });

/** Per academy: whether the signed-in user favourited it, how many have, and whether a request runs. */
export class FavoritesProvider extends ChangeNotifier {
  // Replaced whole at sign-out: a reply still on its way writes into the marks it started from,
  // which no one reads any more.
  private _marks = noMarks();
  private readonly _given: AcademyFavoritesSource | undefined;
  private readonly _releaseSignOut: () => void;

  // The registry's own by default, whose code comes with its first call: the academy page's
  // heart reads it only once the page has painted.
  private get _service(): AcademyFavoritesSource {
    return this._given ?? ApiServiceProvider.favoritesService;
  }

  constructor(service?: AcademyFavoritesSource) {
    super();
    this._given = service;
    this._releaseSignOut = SignOutEvents.onSignedOut(() => {
      // The previous user's marks go, and replies still on their way land in them.
      this._marks = noMarks();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  isFavorited(academyId: number): boolean {
    return this._marks.favorited.get(academyId) ?? false;
  }

  getFavoritesCount(academyId: number): number {
    return this._marks.counts.get(academyId) ?? 0;
  }

  isLoading(academyId: number): boolean {
    return this._marks.loading.get(academyId) ?? false;
  }

  /** Whether a flag and count were ever held for the academy, from a load or a toggle. */
  hasFavoritesData(academyId: number): boolean {
    return this._marks.counts.has(academyId);
  }

  /** The error of the academy's last load when it failed and nothing has answered for it since. */
  loadFailure(academyId: number): { error: unknown } | null {
    return this._marks.failures.has(academyId) ? { error: this._marks.failures.get(academyId) } : null;
  }

  /** Never throws: a failure comes back as a value, and a failed read never stands for "not favourited, 0". */
  async loadAcademyFavorites(academyId: number): Promise<FavoritesLoad> {
    const marks = this._marks;
    marks.loading.set(academyId, true);
    this.notifyListeners();
    let outcome: FavoritesLoad;
    try {
      const reply = await this._service.getAcademyFavoritesCount(academyId);
      outcome = { status: 'loaded' };
      marks.favorited.set(academyId, _parseBoolFlexible(reply.is_favorited_by_user));
      marks.counts.set(academyId, _parseIntFlexible(reply.favorites_count));
      marks.failures.delete(academyId);
    } catch (e) {
      LogUtils.logError('Error loading favorites data', e);
      outcome = { status: 'failed', error: e };
      marks.failures.set(academyId, e);
    }
    marks.loading.set(academyId, false);
    this.notifyListeners();
    return outcome;
  }

  /** The outcome of each load, in the order of the ids. */
  loadMultipleAcademyFavorites(academyIds: readonly number[]): Promise<FavoritesLoad[]> {
    return Promise.all(academyIds.map((id) => this.loadAcademyFavorites(id)));
  }

  async toggleFavorite(academyId: number): Promise<boolean> {
    const before = this.isFavorited(academyId);
    // empty-on-failure: the flag held before stays and is the answer for the callers that only redraw from the holder.
    return this.toggleFavoriteOrFail(academyId).catch(() => before);
  }

  /**
   * The toggle a control starts: none while one for the academy runs (a tap before the control
   * drew its busy state), and a failure said in words; the holder keeps the flag held before.
   */
  toggleFromControl(academyId: number, onFailure: (adding: boolean, error: unknown) => void): void {
    if (this.isLoading(academyId)) return;
    const adding = !this.isFavorited(academyId);
    this.toggleFavoriteOrFail(academyId).catch((e: unknown) => onFailure(adding, e));
  }

  /** The toggle with its failure passed on; the flag and count held before stay as they were. */
  async toggleFavoriteOrFail(academyId: number): Promise<boolean> {
    const marks = this._marks;
    marks.loading.set(academyId, true);
    this.notifyListeners();
    LogUtils.logInfo(`Toggling favorite for academy: ${academyId}`);
    const oldFlag = this.isFavorited(academyId);
    try {
      const reply = await this._service.toggleAcademyFavorite(academyId);
      const newFlag = _deriveNewStatusFromResponse(!oldFlag, reply);
      const given = firstPresent(reply, COUNT_KEYS);
      let count: number;
      if (given != null) count = _parseIntFlexible(given);
      else {
        count = marks.counts.get(academyId) ?? 0;
        if (newFlag !== oldFlag) count = Math.min(MAX_COUNT, Math.max(0, count + (newFlag ? 1 : -1)));
      }
      marks.favorited.set(academyId, newFlag);
      marks.counts.set(academyId, count);
      // The server has just answered for this academy: its flag is no longer in doubt.
      marks.failures.delete(academyId);
      // My Favourites gains or loses the academy.
      void appQueryClient().invalidateQueries({ queryKey: sharedKeys.favorites() });
      LogUtils.logInfo(`Toggled favorite - New Status: ${newFlag}, New Count: ${count}`);
      return newFlag;
    } catch (e) {
      LogUtils.logError('Error toggling favorite', e);
      throw e;
    } finally {
      marks.loading.set(academyId, false);
      this.notifyListeners();
    }
  }
}
