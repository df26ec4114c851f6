/*
 * Draws the picture band on top of an academy card, with its state badges, share and favourite
 * buttons and rating laid over the banner image or a gradient. BannerBand takes everything but the
 * favourite from the academy record. The favourite button weighs that record against the shared
 * favourites holder, sends taps to the holder and redraws from the entry it reads there. An
 * academy without an id gets neither the share nor the favourite button, since both work by id.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK, css, WHITE, type Argb } from '#/theme/colors';
import { NAMED_COLORS, ORANGE, RED, TEAL } from '#/theme/named_colors';
import { FavoritesProviderSlot, useAcademyFavorite } from '../academy_favorites_slot';
import { FavoritesFailureMark } from '../widgets/favorites_failure_mark';
import { AcademyShareButtons } from '../widgets/academy_share_buttons';
import { bannerIsDisplayable } from './academy_card_rules';
import { favoriteBadge } from './my_academy_rules';
import { showFavoriteFailure } from '../favorite_failure';
import { useToggleTap } from '#/widgets/use_toggle_tap';

// Over the picture's dark circle, the dark scheme's colours read whatever the mode.
const OVER_PICTURE = NAMED_COLORS.dark;

/**
 * Flag and count switch source together, so a held flag is not paired with the record's count.
 * With a record of true and 3 and a holder that answered false and 2, the button offers to add and
 * the badge says 2. The caller must have checked the id, because both the entry and the toggle are
 * keyed by it.
 */
function FavoriteButton({ academy }: { academy: Academy & { id: number } }) {
  const favorites = FavoritesProviderSlot.useRead();
  const theme = useTheme();
  // Once the holder has a flag and count of its own (a load, a retry or a toggle that answered),
  // they are newer than the list record's; until then, and after a sign-out, the record's show.
  const entry = useAcademyFavorite(academy.id);
  const held = entry.known;
  // A flag neither held nor on the record is not known: a tap could undo the favourite it meant to add.
  const flag = held ? entry.favorited : academy.isFavoritedByUser;
  // An unknown flag draws the outlined heart just as false does. The difference lies in the label,
  // the absent pressed state and the disabled button.
  const on = flag === true;
  // A count missing from the record reads as 0, which hides the badge. The failure mark is still
  // told that the count is not known, as it tests the record's field and not this value.
  const count = held ? entry.count : (academy.favoritesCount ?? 0);
  // While a request runs, the button is disabled and the failure mark is hidden, so an old failure
  // isn't shown beside a retry in progress.
  const { busy, failed } = entry;
  // Being disabled guards only until the reply comes. The tap wrapper also drops the second half
  // of a double tap when the first toggle has answered in between, which would otherwise undo it
  // at once.
  const tap = useToggleTap(() => favorites.toggleFromControl(academy.id, showFavoriteFailure));
  // The relative box anchors the count badge, which hangs 6px outside the button's top right
  // corner. The badge is a sibling of the button, so it keeps a label of its own.
  return (
    <Box sx={{ position: 'relative' }}>
      <IconButton
        aria-label={flag == null ? 'Favourite not known' : on ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={flag == null ? undefined : on}
        disabled={busy || flag == null}
        onClick={() => tap()}
        sx={{
          ...VantoraTheme.decorations.circularElevated(theme, { backgroundColor: at(BLACK, 55) }),
          width: 36,
          height: 36,
          color: css(on ? OVER_PICTURE.red : WHITE),
        }}
      >
        {on ? <FavoriteIcon sx={{ fontSize: 18 }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
      </IconButton>
      {failed && !busy && (
        <FavoritesFailureMark academyId={academy.id} known={held || academy.favoritesCount != null} />
      )}
      {count > 0 && (
        <Box
          aria-label={`${count} favourites`}
          sx={{
            position: 'absolute',
            top: -6,
            right: -6,
            minWidth: 18,
            px: '4px',
            borderRadius: 9,
            bgcolor: css(RED),
            color: 'common.white',
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {favoriteBadge(count)}
        </Box>
      )}
    </Box>
  );
}

/**
 * The text is white on whatever background is passed, so a caller needs to pick one that white can
 * be read on.
 */
function Badge({ bg, children }: { bg: Argb; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: '2px',
        borderRadius: 999,
        bgcolor: css(bg),
        color: 'common.white',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {children}
    </Box>
  );
}

/** The card's picture band: states, share and favourite buttons, verification and rating. */
export function BannerBand({ academy }: { academy: Academy }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Set by the image's own error event. The gradient then takes its place at the same height of
  // 190, so the overlays and the card below don't move.
  const [failed, setFailed] = useState(false);
  const banner = academy.academyBannerUrl;
  // A banner that can't be displayed goes straight to the gradient, without a request that is
  // bound to fail.
  const withImage = bannerIsDisplayable(banner) && !failed;
  // Held in a constant so that the null check below narrows it to a number for both buttons. The
  // copy made for the favourite button carries the academy's own fields but not its class methods,
  // so that button may read fields only.
  const id = academy.id;
  // The layers rely on their order: picture, then the dark shade, then the badges and buttons,
  // which would be dimmed if they came before the shade. Unknown states lean one way: a missing
  // isActive or isOpen shows Active or Open, while Verified needs exactly true. A rating is hidden
  // only when it is null or undefined, so 0 shows as 0.0 and 4 as 4.0.
  return (
    <Box sx={{ position: 'relative', height: 190 }}>
      {withImage ? (
        <Box
          component="img"
          src={academyMediaAddress.resolve(banner)}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: 190, objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          aria-hidden
          sx={{
            height: 190,
            background: `linear-gradient(120deg, ${css(at(s.surfaceContainerHighest, 50))}, ${css(at(s.surfaceContainerHighest, 20))})`,
          }}
        />
      )}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(180deg, ${css(at(BLACK, 30))} 0%, transparent 50%, ${css(at(BLACK, 40))} 100%)`,
        }}
      />
      <Box sx={{ position: 'absolute', top: 10, left: 10 }}>
        {academy.isActive === false ? <Badge bg={ORANGE}>Inactive</Badge> : <Badge bg={TEAL}>Active</Badge>}
      </Box>
      {id != null && (
        <Box sx={{ position: 'absolute', top: 10, right: 10, display: 'flex', gap: 1, alignItems: 'center' }}>
          <AcademyShareButtons id={id} name={academy.name ?? ''} />
          <FavoriteButton academy={{ ...academy, id } as Academy & { id: number }} />
        </Box>
      )}
      {academy.isVerified === true && (
        <Box
          sx={{
            position: 'absolute',
            top: 56,
            right: 10,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: 1,
            py: '2px',
            borderRadius: 999,
            bgcolor: css(at(BLACK, 60)),
            color: 'common.white',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <VerifiedIcon sx={{ fontSize: 14 }} />
          Verified
        </Box>
      )}
      <Box sx={{ position: 'absolute', bottom: 10, left: 10 }}>
        {academy.isOpen === false ? <Badge bg={ORANGE}>Closed</Badge> : <Badge bg={TEAL}>Open</Badge>}
      </Box>
      {academy.averageRating != null && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 10,
            right: 10,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: 1,
            py: '2px',
            borderRadius: 999,
            bgcolor: css(at(BLACK, 60)),
            border: `1px solid ${css(at(WHITE, 30))}`,
            color: 'common.white',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <StarIcon sx={{ fontSize: 14, color: css(OVER_PICTURE.amber) }} />
          {academy.averageRating.toFixed(1)}
        </Box>
      )}
    </Box>
  );
}
