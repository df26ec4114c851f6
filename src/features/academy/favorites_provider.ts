import { ChangeNotifier } from '#/core/change_notifier';
import { FavoritesService } from '#/services/favorites_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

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

/** Per academy: whether the signed-in user favourited it, how many have, and whether a request runs. */
export class FavoritesProvider extends ChangeNotifier {
  private _favorited = new Map<number, boolean>();
  private _counts = new Map<number, number>();
  private _loading = new Map<number, boolean>();
  private _generation = 0;
  private readonly _service: AcademyFavoritesSource;
  private readonly _releaseSignOut: () => void;

  constructor(service?: AcademyFavoritesSource) {
    super();
    this._service = service ?? new FavoritesService();
    this._releaseSignOut = SignOutEvents.onSignedOut(() => {
      // The previous user's marks go, and replies still on their way are dropped.
      this._generation++;
      this._favorited = new Map();
      this._counts = new Map();
      this._loading = new Map();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  isFavorited(academyId: number): boolean {
    return this._favorited.get(academyId) ?? false;
  }

  getFavoritesCount(academyId: number): number {
    return this._counts.get(academyId) ?? 0;
  }

  isLoading(academyId: number): boolean {
    return this._loading.get(academyId) ?? false;
  }

  async loadAcademyFavorites(academyId: number): Promise<void> {
    const generation = this._generation;
    this._loading.set(academyId, true);
    this.notifyListeners();
    let flag = false;
    let count = 0;
    try {
      const reply = await this._service.getAcademyFavoritesCount(academyId);
      flag = _parseBoolFlexible(reply.is_favorited_by_user);
      count = _parseIntFlexible(reply.favorites_count);
    } catch (e) {
      LogUtils.logError('Error loading favorites data', e);
    }
    if (generation !== this._generation) return;
    this._favorited.set(academyId, flag);
    this._counts.set(academyId, count);
    this._loading.set(academyId, false);
    this.notifyListeners();
  }

  async loadMultipleAcademyFavorites(academyIds: readonly number[]): Promise<void> {
    await Promise.all(academyIds.map((id) => this.loadAcademyFavorites(id)));
  }

  async toggleFavorite(academyId: number): Promise<boolean> {
    const generation = this._generation;
    this._loading.set(academyId, true);
    this.notifyListeners();
    LogUtils.logInfo(`Toggling favorite for academy: ${academyId}`);
    const oldFlag = this.isFavorited(academyId);
    let result = oldFlag;
    try {
      const reply = await this._service.toggleAcademyFavorite(academyId);
      if (generation !== this._generation) return false;
      const newFlag = _deriveNewStatusFromResponse(!oldFlag, reply);
      const given = firstPresent(reply, COUNT_KEYS);
      let count: number;
      if (given != null) count = _parseIntFlexible(given);
      else {
        count = this.getFavoritesCount(academyId);
        if (newFlag !== oldFlag) count = Math.min(MAX_COUNT, Math.max(0, count + (newFlag ? 1 : -1)));
      }
      this._favorited.set(academyId, newFlag);
      this._counts.set(academyId, count);
      LogUtils.logInfo(`Toggled favorite - New Status: ${newFlag}, New Count: ${count}`);
      result = newFlag;
    } catch (e) {
      LogUtils.logError('Error toggling favorite', e);
      if (generation !== this._generation) return false;
    }
    this._loading.set(academyId, false);
    this.notifyListeners();
    return result;
  }
}
