import { isCancelledError } from '@tanstack/react-query';
import { ChangeNotifier } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import { sharedKeys } from '#/features/shared/queries';
import { appQueryClient } from '#/providers/query_client';
import { SignOutEvents } from '#/services/session_events';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { FavoritesService } from '#/services/favorites_service';
import { LogUtils } from '#/core/log_utils';
import { fetchFavoriteState } from './favorite_queries';
import { userKeys } from './user_cache';

/** Runs once after the next frame (a timer where frames do not exist). */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** What the app knows of one user's favourite: the reader's flag, the count and the relation to delete. */
export interface FavoriteState {
  favorited: boolean;
  count: number;
  relationId?: string;
}

/** The signed-in user's favourites of other users, kept in the query cache per user id. */
export class UserFavoritesProvider extends ChangeNotifier {
  private readonly _given: FavoritesService | undefined;
  private readonly _loadingByUserId = new Set<number>();
  // Aborted at sign-out: a toggle begun before it writes nothing for the next user.
  private _session = new AbortController();
  private readonly _unsubscribe: () => void;

  constructor(service?: FavoritesService) {
    super();
    this._given = service;
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clear());
  }

  // The registry's by default, whose code comes with its first call: a heart starts from the
  // profile's reply, so a profile fetches that code only once someone taps it.
  private get _favoritesService(): FavoritesService {
    return this._given ?? ApiServiceProvider.favoritesService;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  private state(userId: number): FavoriteState | undefined {
    return appQueryClient().getQueryData<FavoriteState>(userKeys.favoriteState(userId));
  }

  private write(userId: number, change: (now: FavoriteState) => FavoriteState): void {
    appQueryClient().setQueryData<FavoriteState>(userKeys.favoriteState(userId), (now) =>
      change(now ?? { favorited: false, count: 0 }),
    );
  }

  isFavorited(userId: number): boolean {
    return this.state(userId)?.favorited ?? false;
  }

  getFavoritesCount(userId: number): number {
    return this.state(userId)?.count ?? 0;
  }

  isLoading(userId: number): boolean {
    return this._loadingByUserId.has(userId);
  }

  /** Whether a flag is cached for the user: screens seed it from their replies only when not. */
  hasFavoriteState(userId: number): boolean {
    return this.state(userId) !== undefined;
  }

  /** Another screen removed the favourite on the server: the flag drops and the count with it. */
  noteFavoriteRemoved(userId: number): void {
    if (userId < 1) return;
    this.write(userId, (now) => ({
      favorited: false,
      count: now.favorited && now.count > 0 ? now.count - 1 : now.count,
    }));
    this.notifyListeners();
  }

  initializeFavoritesFromApiResponse(userId: number, favoritesCount: number, isFavorited: boolean): void {
    if (userId < 1) return;
    this.write(userId, (now) => ({ ...now, favorited: isFavorited, count: favoritesCount }));
  }

  /** Drops every cached favourite; a sign-out calls it. */
  clear(): void {
    this._session.abort();
    this._session = new AbortController();
    appQueryClient().removeQueries({ queryKey: userKeys.favoriteStates() });
    this._loadingByUserId.clear();
    this.notifyListeners();
  }

  /** The count and flag from the server; a read cancelled by a sign-out lands nowhere. */
  private readCounts(userId: number): Promise<FavoriteState> {
    return fetchFavoriteState(userId, async (): Promise<FavoriteState> => {
      const counts = await this._favoritesService.getUserProfileFavoritesCount(userId);
      return {
        favorited: counts.isFavoritedByUser,
        count: counts.favoritesCount,
        relationId: this.state(userId)?.relationId,
      };
    });
  }

  /** My Favourites gains or loses the person; after a sign-out there is no list to mark. */
  private favoritesChanged(session: AbortSignal): void {
    if (!session.aborted) void appQueryClient().invalidateQueries({ queryKey: sharedKeys.favorites() });
  }

  async toggleFavorite(userId: number): Promise<boolean> {
    // empty-on-failure: the flag held before stays and is the answer for the callers that only redraw from the holder.
    return this.toggleFavoriteOrFail(userId).catch(() => this.isFavorited(userId));
  }

  /**
   * The toggle with its failure passed on, so the screen can say it; the flag and count held
   * before stay. A removal whose entry cannot be found is such a failure: nothing was removed.
   */
  async toggleFavoriteOrFail(userId: number): Promise<boolean> {
    if (userId < 1) return this.isFavorited(userId);
    const session = this._session.signal;
    this._loadingByUserId.add(userId);
    this.notifyListeners();
    // A refused add or a failed look-up of the entry changes nothing; the counts are read again
    // all the same, and then the failure goes on to the page.
    let failure: unknown = null;
    try {
      const before = this.state(userId);
      if (before?.favorited !== true) {
        let relation: Awaited<ReturnType<FavoritesService['createUserFavorite']>> = null;
        try {
          relation = await this._favoritesService.createUserFavorite(userId);
          this.favoritesChanged(session);
        } catch (e) {
          failure = e;
        }
        if (relation && !session.aborted) {
          const nested = relation.favoritedUser;
          this.write(userId, (now) => ({
            favorited: nested?.isFavoritedByUser ?? now.favorited,
            count: nested?.favoritesCount ?? now.count,
            relationId: relation.id != null ? String(relation.id) : now.relationId,
          }));
        }
      } else {
        let relationId = before.relationId ?? null;
        try {
          relationId ??= await this._favoritesService.findUserFavoriteRelationIdForUser(userId);
        } catch (e) {
          failure = e;
        }
        if (relationId == null) {
          LogUtils.logWarning(
            `[UserFavorites] Could not resolve favorite relation id for unfavorite of user ${userId}`,
          );
          failure ??= new GeneralException('The favorite could not be found');
        } else {
          await this._favoritesService.deleteUserFavoriteById(relationId);
          this.favoritesChanged(session);
          if (!session.aborted) this.write(userId, (now) => ({ favorited: now.favorited, count: now.count }));
        }
      }
      // A count not read again after the write keeps the one held, not a 0; the write's own outcome stands.
      if (!session.aborted)
        await this.readCounts(userId).catch((e: unknown) => {
          if (isCancelledError(e)) throw e;
          LogUtils.logWarning(`[UserFavorites] Favourites count of user ${userId} not read again`);
        });
      if (failure != null) throw failure;
    } catch (e) {
      if (isCancelledError(e)) return this.isFavorited(userId);
      LogUtils.logError('[UserFavorites] Error toggling favorite', e);
      throw e;
    } finally {
      if (!session.aborted) {
        this._loadingByUserId.delete(userId);
        this.notifyListeners();
      }
    }
    return this.isFavorited(userId);
  }

  async loadUserFavorites(userId: number): Promise<void> {
    if (userId < 1) return;
    const cached = this.state(userId)?.count;
    if (cached != null && cached >= 0) return;
    const session = this._session.signal;
    try {
      if (!this._loadingByUserId.has(userId)) {
        this._loadingByUserId.add(userId);
        await this.readCounts(userId);
      }
    } catch (e) {
      // empty-on-failure: a failed read sets nothing: the count held (or the profile reply's) stays
      // shown, and with no count cached the next load reads again.
      if (!isCancelledError(e)) LogUtils.logError('[UserFavorites] Error loading favorites', e);
    }
    if (session.aborted) return;
    this._loadingByUserId.delete(userId);
    afterNextFrame(() => {
      try {
        this.notifyListeners();
      } catch {
        // empty-on-failure: a listener's failure after the frame is of no concern to the load.
      }
    });
  }
}
