/*
 * Draws a heart button with a count badge for one person's record. Once the favourites holder has
 * state for the person's id, the heart and count come from it; until then they come from the
 * record's own fields. An effect seeds the holder from those fields after a render, and a tap goes
 * to the holder's toggle, so the component keeps no state of its own.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { UserFavoritesProviderSlot } from '#/features/user/user_holder_slots';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { RED } from '#/theme/named_colors';
import type { JsonObject } from '#/utils/json_map';
import { favoriteBadge, personId } from './person_card_rules';

/** The favourite button of a result; every card and screen read the same holder. */
export function FavoriteHeart({ user, signedInUserId }: { user: JsonObject; signedInUserId: number | null }) {
  const theme = useTheme();
  const holder = UserFavoritesProviderSlot.use();
  const id = personId(user);
  // The null test matters: without it, a record with no id would count as the viewer's own
  // whenever signedInUserId is null too.
  const own = id != null && id === signedInUserId;
  const known = id != null && holder.hasFavoriteState(id);
  const replyFlag = user.is_favorited_by_user === true;
  const replyCount = typeof user.favorites_count === 'number' ? user.favorites_count : 0;

  useEffect(() => {
    // The holder is seeded once per id. Without the hasFavoriteState test, a later run could
    // overwrite a toggle with the record's older flag and count.
    if (id != null && !own && !holder.hasFavoriteState(id)) holder.initializeFavoritesFromApiResponse(id, replyCount, replyFlag);
  }, [holder, id, own, replyCount, replyFlag]);

  // Own comes first, then the holder, then the record. If the record says false and 3 but the
  // holder says true and 4, the heart is filled and the count is 4.
  const favorited = own ? false : known ? holder.isFavorited(id) : replyFlag;
  const count = own ? 0 : known ? holder.getFavoritesCount(id) : replyCount;
  const busy = id != null && holder.isLoading(id);
  const label = own ? "You can't favorite yourself" : favorited ? 'Remove favorite' : 'Add favorite';
  const badge = own ? null : favoriteBadge(count);
  // A running request doesn't disable the button; the click handler drops the tap instead.
  const disabled = own || id == null;

  return (
    <Tooltip title={label}>
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex', opacity: own ? 0.6 : 1 }}>
        <IconButton
          aria-label={label}
          aria-pressed={disabled ? undefined : favorited}
          disabled={disabled}
          // A tap while the request runs would count twice.
          onClick={(e) => {
            // Keeps the tap from also triggering a click handler on an element around the heart.
            e.stopPropagation();
            if (id != null && !busy) void holder.toggleFavorite(id);
          }}
          sx={{ ...VantoraTheme.decorations.circularElevated(theme), width: 36, height: 36, color: favorited ? css(theme.vantora.named.red) : css(WHITE), '&.Mui-disabled': { color: css(WHITE) } }}
        >
          {favorited ? <FavoriteIcon sx={{ fontSize: 20 }} /> : <FavoriteBorderIcon sx={{ fontSize: 20 }} />}
        </IconButton>
        {badge && (
          <Box
            aria-label={`${badge} favorites`}
            role="status"
            sx={{ position: 'absolute', top: -4, right: -4, minWidth: 18, height: 18, px: '4px', borderRadius: '9px', bgcolor: css(RED), color: css(WHITE), fontSize: 10, fontWeight: 800, display: 'grid', placeItems: 'center' }}
          >
            {badge}
          </Box>
        )}
      </Box>
    </Tooltip>
  );
}
