import { ChangeNotifier } from '#/core/change_notifier';
import { SignOutEvents } from '#/services/session_events';
import { FavoritesService } from '#/services/favorites_service';
import { LogUtils } from '#/utils/log_utils';

/** Runs once after the next frame (a timer where frames do not exist). */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** The signed-in user's favourites of other users, cached per user id. */
export class UserFavoritesProvider extends ChangeNotifier {
  private readonly _favoritesService: FavoritesService;
  private readonly _favoritedByUserId = new Map<number, boolean>();
  private readonly _favoritesCountByUserId = new Map<number, number>();
  private readonly _relationIdByUserId = new Map<number, string>();
  private readonly _loadingByUserId = new Map<number, boolean>();
  // Replies of requests begun before a sign-out belong to the previous user.
  private _generation = 0;
  private readonly _unsubscribe: () => void;

  constructor(service: FavoritesService = new FavoritesService()) {
    super();
    this._favoritesService = service;
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clear());
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  isFavorited(userId: number): boolean {
    return this._favoritedByUserId.get(userId) ?? false;
  }

  getFavoritesCount(userId: number): number {
    return this._favoritesCountByUserId.get(userId) ?? 0;
  }

  isLoading(userId: number): boolean {
    return this._loadingByUserId.get(userId) ?? false;
  }

  /** Whether a flag is cached for the user: screens seed it from their replies only when not. */
  hasFavoriteState(userId: number): boolean {
    return this._favoritedByUserId.has(userId);
  }

  /** Another screen removed the favourite on the server: the flag drops and the count with it. */
  noteFavoriteRemoved(userId: number): void {
    if (userId < 1) return;
    const count = this._favoritesCountByUserId.get(userId);
    if (this._favoritedByUserId.get(userId) === true && count != null && count > 0) this._favoritesCountByUserId.set(userId, count - 1);
    this._favoritedByUserId.set(userId, false);
    this._relationIdByUserId.delete(userId);
    this.notifyListeners();
  }

  initializeFavoritesFromApiResponse(userId: number, favoritesCount: number, isFavorited: boolean): void {
    if (userId < 1) return;
    this._favoritedByUserId.set(userId, isFavorited);
    this._favoritesCountByUserId.set(userId, favoritesCount);
  }

  /** Drops every cached favourite; a sign-out calls it. */
  clear(): void {
    this._generation++;
    this._favoritedByUserId.clear();
    this._favoritesCountByUserId.clear();
    this._relationIdByUserId.clear();
    this._loadingByUserId.clear();
    this.notifyListeners();
  }

  async toggleFavorite(userId: number): Promise<boolean> {
    if (userId < 1) return this.isFavorited(userId);
    const generation = this._generation;
    const current = () => generation === this._generation;
    this._loadingByUserId.set(userId, true);
    this.notifyListeners();
    try {
      if (this._favoritedByUserId.get(userId) !== true) {
        const relation = await this._favoritesService.createUserFavorite(userId);
        if (relation && current()) {
          if (relation.id != null) this._relationIdByUserId.set(userId, String(relation.id));
          try {
            const nested = relation.favoritedUser;
            if (nested) {
              if (nested.favoritesCount != null) this._favoritesCountByUserId.set(userId, nested.favoritesCount);
              if (nested.isFavoritedByUser != null) this._favoritedByUserId.set(userId, nested.isFavoritedByUser);
            }
          } catch (e) {
            LogUtils.logWarning(`[UserFavorites] Error parsing nested favorite data: ${String(e)}`);
          }
        }
      } else {
        const relationId = this._relationIdByUserId.get(userId) ?? (await this._favoritesService.findUserFavoriteRelationIdForUser(userId));
        if (relationId == null) {
          LogUtils.logWarning(`[UserFavorites] Could not resolve favorite relation id for unfavorite of user ${userId}`);
        } else {
          await this._favoritesService.deleteUserFavoriteById(relationId);
          if (current()) this._relationIdByUserId.delete(userId);
        }
      }
      const counts = await this._favoritesService.getUserProfileFavoritesCount(userId);
      if (current()) {
        this._favoritedByUserId.set(userId, counts.isFavoritedByUser);
        this._favoritesCountByUserId.set(userId, counts.favoritesCount);
      }
    } catch (e) {
      LogUtils.logError('[UserFavorites] Error toggling favorite', e);
    }
    if (current()) {
      this._loadingByUserId.set(userId, false);
      this.notifyListeners();
    }
    return this.isFavorited(userId);
  }

  async loadUserFavorites(userId: number): Promise<void> {
    if (userId < 1) return;
    const cached = this._favoritesCountByUserId.get(userId);
    if (cached != null && cached >= 0) return;
    const generation = this._generation;
    try {
      if (this._loadingByUserId.get(userId) !== true) {
        this._loadingByUserId.set(userId, true);
        const counts = await this._favoritesService.getUserProfileFavoritesCount(userId);
        if (generation === this._generation) {
          this._favoritedByUserId.set(userId, counts.isFavoritedByUser);
          this._favoritesCountByUserId.set(userId, counts.favoritesCount);
        }
      }
    } catch (e) {
      LogUtils.logError('[UserFavorites] Error loading favorites', e);
    }
    if (generation !== this._generation) return;
    this._loadingByUserId.set(userId, false);
    afterNextFrame(() => {
      try {
        this.notifyListeners();
      } catch {
        // a listener's failure after the frame is of no concern here
      }
    });
  }
}
