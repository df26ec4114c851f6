import { useCallback, useEffect } from 'react';
import { useListenableSelector, type ChangeNotifier } from '#/core/change_notifier';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import type { JsonObject } from '#/utils/json_map';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { HeartTip } from './favorite_heart_sheet';
import { favoriteBadge, personId } from './favorite_heart_rules';
import { PathIcon } from '#/widgets/path_icon';

// Material's filled and outlined hearts, as the paths their icon components draw.
// Those components mark themselves with a test id outside production builds; so does this.
const TEST_IDS = import.meta.env.PROD ? null : { on: 'FavoriteIcon', off: 'FavoriteBorderIcon' };
const FILLED =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';
const OUTLINED =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05';

/** What the heart asks of the user favourites holder. */
interface UserFavoriteHolder extends ChangeNotifier {
  hasFavoriteState(userId: number): boolean;
  isFavorited(userId: number): boolean;
  getFavoritesCount(userId: number): number;
  isLoading(userId: number): boolean;
  initializeFavoritesFromApiResponse(userId: number, favoritesCount: number, isFavorited: boolean): void;
  toggleFavoriteOrFail(userId: number): Promise<unknown>;
}

/** The favourites holder's slot, which the page hands in. */
interface UserFavoriteSlot {
  useRead(): UserFavoriteHolder;
}

/** What one user's favourite shows: the flag, the count and whether a request for it runs. */
interface UserFavorite {
  favorited: boolean;
  count: number;
  busy: boolean;
}

const sameUserFavorite = (a: UserFavorite, b: UserFavorite) =>
  a.favorited === b.favorited && a.count === b.count && a.busy === b.busy;

/**
 * One user's favourite, redrawing the caller only when what it shows changes: a change to
 * another user's favourite, or a load that leaves this one as it was, passes it by. Until the
 * holder has a flag for the user, `shown` (the flag and count of the caller's own record) stands.
 */
function useUserFavorite(
  holder: UserFavoriteHolder,
  userId: number | null,
  shown: { favorited: boolean; count: number },
): UserFavorite {
  const { favorited, count } = shown;
  const select = useCallback(
    (h: UserFavoriteHolder): UserFavorite => {
      const known = userId != null && h.hasFavoriteState(userId);
      return {
        favorited: known ? h.isFavorited(userId) : favorited,
        count: known ? h.getFavoritesCount(userId) : count,
        busy: userId != null && h.isLoading(userId),
      };
    },
    [userId, favorited, count],
  );
  return useListenableSelector(holder, select, sameUserFavorite);
}

/** The favourite button of a result; every card and screen hand in the same holder's slot. */
export function FavoriteHeart({
  user,
  signedInUserId,
  favorites,
}: {
  user: JsonObject;
  signedInUserId: number | null;
  favorites: UserFavoriteSlot;
}) {
  // Acts without listening: the heart redraws only for its own user's favourite.
  const holder = favorites.useRead();
  const id = personId(user);
  const own = id != null && id === signedInUserId;
  const replyFlag = user.is_favorited_by_user === true;
  const replyCount = typeof user.favorites_count === 'number' ? user.favorites_count : 0;
  const entry = useUserFavorite(holder, id, { favorited: replyFlag, count: replyCount });

  useEffect(() => {
    if (id != null && !own && !holder.hasFavoriteState(id))
      holder.initializeFavoritesFromApiResponse(id, replyCount, replyFlag);
  }, [holder, id, own, replyCount, replyFlag]);

  const favorited = own ? false : entry.favorited;
  const count = own ? 0 : entry.count;
  const busy = entry.busy;
  const label = own ? "You can't favorite yourself" : favorited ? 'Remove favorite' : 'Add favorite';
  const badge = own ? null : favoriteBadge(count);
  const disabled = own || id == null;
  const { handlers, ripple, focusVisible } = useIconRipple(disabled);

  return (
    <HeartTip title={label} className={own ? 'fh-own' : undefined}>
      <button
        type="button"
        className={`fh-button${favorited ? ' fh-on' : ''}${focusVisible ? ' Mui-focusVisible' : ''}`}
        aria-label={label}
        aria-pressed={disabled ? undefined : favorited}
        // While its request runs the heart stays a button, so a tap on it does not reach the card
        // under it, but the tap does nothing: it would count twice.
        aria-busy={busy || undefined}
        aria-disabled={busy || undefined}
        disabled={disabled}
        {...handlers}
        onClick={(e) => {
          e.stopPropagation();
          // The holder's own mark, not the one drawn: a second tap can come before the redraw.
          if (id == null || holder.isLoading(id)) return;
          holder
            .toggleFavoriteOrFail(id)
            .catch((error: unknown) =>
              snackbarService.show(
                `${favorited ? 'Failed to remove favorite' : 'Failed to add favorite'}: ${failureWords(error)}`,
                { tone: 'error' },
              ),
            );
        }}
      >
        <PathIcon d={favorited ? FILLED : OUTLINED} className="fh-icon" testId={TEST_IDS?.[favorited ? 'on' : 'off']} />
        {ripple}
      </button>
      {badge && (
        <div aria-label={`${badge} favorites`} role="status" className="fh-badge">
          {badge}
        </div>
      )}
    </HeartTip>
  );
}
