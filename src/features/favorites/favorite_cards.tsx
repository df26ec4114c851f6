/*
 * Draws the two cards of the favourites lists, one for a person and one for an academy. Both take
 * an entry, a busy flag and callbacks, and keep no state of their own: taps, swipes and the heart
 * only call back, and the owner decides what happens. Fields missing from an entry are replaced
 * before drawing, either by a fallback text or by leaving that part out. PlainSquare stands in for
 * a picture that is absent or fails to load, and RemoveHeart is the same button on both cards.
 */
import BusinessIcon from '@mui/icons-material/Business';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase, Chip, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser } from '#/client/model/social/user_favorite_user';
import { pluralCount, type PluralForms } from '#/l10n/plural';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { AddressFormatter } from '#/utils/address_formatter';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { favoritePersonName } from './favorite_names';

/**
 * memberCount picks the form: 1 gives "1 athlete", 2 gives "2 athletes", and an unknown count
 * gives "– athletes", borrowing the plural.
 */
const ATHLETES: PluralForms = { one: 'athlete', other: 'athletes' };
/**
 * Zero takes the plural as well, so an academy known to have none reads "0 coaches", distinct from
 * the dash of an unknown count.
 */
const COACHES: PluralForms = { one: 'coach', other: 'coaches' };

// A count the reply left out is not known, never 0.
const memberCount = (count: number | null | undefined, forms: PluralForms) =>
  count == null ? `– ${forms.other}` : pluralCount(count, forms);

/**
 * A numeric size is taken as pixels and a string as it stands, so 56 makes a fixed square and
 * "100%" fills the parent. The radius is written out with its px unit because sx would multiply a
 * bare number by the theme's shape radius. It is hidden from screen readers, being decoration
 * only.
 */
function PlainSquare({ size, round, children }: { size: number | string; round: number; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: `${round}px`,
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(s.surfaceContainerHighest),
        color: css(s.onSurfaceVariant),
        flex: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A busy heart is announced through aria-busy but not disabled, so a tap during a running removal
 * still reaches onRemove. The caller has to ignore that second call.
 */
function RemoveHeart({ busy, onRemove }: { busy: boolean; onRemove: () => void }) {
  return (
    <IconButton
      aria-label="Remove favorite"
      aria-busy={busy}
      onClick={(e) => {
        // The person card is itself clickable around this button. Without this, removing someone
        // would also count as a tap on the card.
        e.stopPropagation();
        onRemove();
      }}
      sx={{ color: (t) => css(t.vantora.named.red), flex: 'none' }}
    >
      <FavoriteIcon />
    </IconButton>
  );
}

/** A favourite person: picture, name, profile type and bio, and the heart that removes them. */
export function FavoritePersonCard({
  entry,
  busy,
  onTap,
  onRemove,
}: {
  /**
   * Both the entry's id and its favoritedUser may be missing; the card still draws, with the name
   * falling back through favoritePersonName.
   */
  entry: UserFavoriteUser;
  /**
   * Goes to the heart alone; the rest of the card stays usable while a removal runs.
   */
  busy: boolean;
  onTap: () => void;
  onRemove: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The optional reads below turn a missing person, a missing field and an empty field into the
  // same empty string, so a single comparison decides whether each part is drawn.
  const person = entry.favoritedUser;
  const picture = person?.profilePicture ?? '';
  const type = person?.profileType ?? '';
  const bio = person?.bio ?? '';
  // Used both when there is no picture and when loading one fails. Its size and rounding match the
  // picture's box, so the text beside it does not move when one replaces the other.
  const icon = (
    <PlainSquare size={56} round={12}>
      <PersonIcon />
    </PlainSquare>
  );
  // The whole box reacts to a click but is no button for the keyboard or a screen reader; the name
  // inside is a real button with the same action.
  return (
    <Box
      onClick={onTap}
      data-testid={`favorite-person-${entry.id ?? ''}`}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        cursor: 'pointer',
      }}
    >
      {picture !== '' ? (
        <Box sx={{ width: 56, height: 56, borderRadius: '12px', overflow: 'hidden', flex: 'none' }}>
          <VantoraNetworkImage path={picture} width={56} height={56} fit="cover" errorBuilder={() => icon} />
        </Box>
      ) : (
        icon
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography component="h2" noWrap sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>
          <ButtonBase
            onClick={(e) => {
              // The click would otherwise bubble to the card and call onTap a second time.
              e.stopPropagation();
              onTap();
            }}
            sx={{ font: 'inherit', color: 'inherit', textAlign: 'left', borderRadius: '4px' }}
          >
            {favoritePersonName(entry)}
          </ButtonBase>
        </Typography>
        {type !== '' && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{type}</Typography>}
        {bio !== '' && (
          <Typography
            sx={{
              fontSize: 13,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {bio}
          </Typography>
        )}
      </Box>
      <RemoveHeart busy={busy} onRemove={onRemove} />
    </Box>
  );
}

/** A favourite academy; swiping opens it one way and removes it the other. */
export function FavoriteAcademyCard({
  entry,
  busy,
  onOpen,
  onRemove,
}: {
  entry: UserFavoriteAcademy;
  busy: boolean;
  /**
   * Reached in two ways: a tap on the banner or a swipe from start to end.
   */
  onOpen: () => void;
  /**
   * Reached from the heart or from the opposite swipe, so both must end in the same removal and
   * the same guard against repeats.
   */
  onRemove: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const name = entry.academyName ?? 'Unknown Academy';
  const logo = entry.academyLogoUrl ?? '';
  // A missing list becomes an empty one, and an empty one leaves out the row of chips altogether.
  const sports = entry.academySports ?? [];
  // Only a missing address gets the fixed text; any address object, even one with no fields, goes
  // to the formatter.
  const address = entry.academyAddress
    ? AddressFormatter.formatAddressFromMap(entry.academyAddress)
    : 'Location not configured';
  const muted = css(s.onSurfaceVariant);
  // Fills the 96 pixel high banner when there is no logo or it fails to load. It has no rounding
  // of its own, as the card's hidden overflow already clips the corners.
  const banner = (
    <PlainSquare size="100%" round={0}>
      <BusinessIcon sx={{ fontSize: 40 }} />
    </PlainSquare>
  );
  return (
    <SwipeActionCard
      direction="horizontal"
      startAction={{ icon: <OpenInNewIcon />, label: 'Open', backgroundColor: s.primary, foregroundColor: s.onPrimary }}
      endAction={{
        icon: <FavoriteBorderIcon />,
        label: 'Remove',
        backgroundColor: s.error,
        foregroundColor: s.onError,
      }}
      confirmDismiss={(direction) => {
        // Must agree with the actions declared above: the start action is labelled "Open", so
        // startToEnd opens, and any other direction removes.
        if (direction === 'startToEnd') onOpen();
        else onRemove();
        // The card never slides away by itself: a removal takes it out when the server agrees.
        return Promise.resolve(false);
      }}
    >
      <Box
        data-testid={`favorite-academy-${entry.id ?? ''}`}
        sx={{ ...VantoraTheme.decorations.card(theme), overflow: 'hidden' }}
      >
        <ButtonBase onClick={onOpen} aria-label={`Open ${name}`} sx={{ display: 'block', width: '100%', height: 96 }}>
          {logo !== '' ? (
            <VantoraNetworkImage path={logo} height={96} fit="cover" errorBuilder={() => banner} />
          ) : (
            banner
          )}
        </ButtonBase>
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography component="h2" noWrap sx={{ flex: 1, fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>
              {name}
            </Typography>
            <RemoveHeart busy={busy} onRemove={onRemove} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: muted, fontSize: 13 }}>
            <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {address}
            </Box>
          </Box>
          <Box
            sx={{ display: 'flex', gap: '16px', color: muted, fontSize: 13, '& .MuiSvgIcon-root': { fontSize: 16 } }}
          >
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
              <PeopleIcon aria-hidden />
              {memberCount(entry.totalAthletes, ATHLETES)}
            </Box>
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
              <PersonIcon aria-hidden />
              {memberCount(entry.totalCoaches, COACHES)}
            </Box>
          </Box>
          {sports.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
              {sports.map((sport, i) => (
                <Chip key={`${sport}-${i}`} label={sport} size="small" />
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </SwipeActionCard>
  );
}
