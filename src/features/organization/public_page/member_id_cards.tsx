/*
 * Draws one membership as an ID card that opens the member's profile when tapped. `memberCardText`
 * turns the membership, tab type and invitations into the card's texts and says whether it is
 * official; that flag selects one of two layouts, each setting the content, gradient and shadow.
 * Both layouts then share one frame, which is a button when the member has a user id and a plain
 * box otherwise. Pictures that are missing fall back to initials.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { OrganizationInvitation, OrganizationMembership } from '#/client/model/governance';
import { getFullMediaUrl } from '#/core/media_url';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { PressableScale } from '#/widgets/modern_ui';
import { initialsOf, memberCardText } from './members_rules';

/**
 * Used as a CSS mask over a white box, so the drawing's own colours don't matter: its opaque parts
 * come out white on the navy card.
 */
const EMBLEM = '/assets/images/india_national_emblem.svg';
const NAVY_FROM = 0xff062b5f;
const NAVY_TO = 0xff0a4a8f;
/**
 * White at a given opacity in percent, for captions, borders and discs, so they take on the
 * gradient beneath them.
 */
const ink = (percent: number) => css(at(WHITE, percent));

/**
 * Initials stand in only when there is no picture address. A picture that fails to load is removed
 * and leaves the empty disc. The initials scale with the disc: size 60 gives a font size of 20.
 */
function Photo({ url, initials, size }: { url: string; initials: string; size: number }) {
  const [broken, setBroken] = useState(false);
  const full = getFullMediaUrl(url);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: ink(18),
        border: `2px solid ${ink(70)}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {full !== '' ? (
        !broken && (
          <img
            src={full}
            alt=""
            onError={() => setBroken(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      ) : (
        <Typography component="span" aria-hidden sx={{ color: 'common.white', fontWeight: 700, fontSize: size / 3 }}>
          {initials}
        </Typography>
      )}
    </Box>
  );
}

/**
 * `minWidth: 0` lets the block shrink inside its flex row, so that a long value is cut with an
 * ellipsis instead of pushing its neighbour out of the card.
 */
function Meta({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ minWidth: 0, textAlign: end ? 'right' : 'left' }}>
      <Typography sx={{ fontSize: 11, color: ink(80) }}>{label}</Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, color: 'common.white', letterSpacing: 0.5 }}>
        {value}
      </Typography>
    </Box>
  );
}

export interface BodyFace {
  name: string;
  logoUrl: string;
}

/**
 * Unlike `Photo`, this falls back to the initials of the body's name both when the address is
 * empty and when the image fails to load.
 */
function BodyLogo({ body }: { body: BodyFace }) {
  const [broken, setBroken] = useState(false);
  const full = getFullMediaUrl(body.logoUrl);
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: ink(18),
        border: `1px solid ${ink(70)}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {full !== '' && !broken ? (
        <img
          src={full}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Typography component="span" aria-hidden sx={{ color: 'common.white', fontWeight: 700, fontSize: 10 }}>
          {initialsOf(body.name)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The start of validity wins over the record's creation time. Null when neither is known, and both
 * layouts then leave out the "since" text.
 */
const startOf = (m: OrganizationMembership) => m.validFrom ?? m.created ?? null;

/** A member's ID card: the deep-blue official card for office-bearers and life members, the theme's card for coaches and athletes. */
export interface MemberIdCardProps {
  membership: OrganizationMembership;
  /**
   * Passed on to `memberCardText` beside the membership, because the card's wording can depend on
   * the tab and not just on the record.
   */
  tabType: string;
  /**
   * Source of an official's title: the position on the member's invitation becomes the role line.
   */
  invitations: readonly OrganizationInvitation[];
  body: BodyFace;
  /**
   * Called with the id from the membership's user details; a card without that id is not clickable
   * and never calls it.
   */
  onOpen: (userId: number) => void;
}

export function MemberIdCard({ membership, tabType, invitations, body, onOpen }: MemberIdCardProps) {
  const s = useTheme().vantora.scheme;
  const face = memberCardText(membership, tabType, invitations);
  const photo = membership.userDetails?.profilePictureUrl ?? '';
  const initials = initialsOf(face.name);
  const start = startOf(membership);
  // Left unassigned on purpose of the two branches below: each must set all three, and the
  // compiler rejects a branch that forgets one.
  let content: ReactNode;
  let background: string;
  let shadow: string;
  if (face.official) {
    background = `linear-gradient(to bottom right, ${css(NAVY_FROM)}, ${css(NAVY_TO)})`;
    shadow = `0 5px 14px ${css(at(NAVY_FROM, 28))}`;
    // The date block needs both a start date and a label for it; if either is missing, the number
    // stands alone on the bottom row.
    content = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            aria-hidden
            sx={{
              width: 24,
              height: 24,
              flexShrink: 0,
              bgcolor: 'common.white',
              mask: `url(${EMBLEM}) center / contain no-repeat`,
              WebkitMask: `url(${EMBLEM}) center / contain no-repeat`,
            }}
          />
          <BodyLogo body={body} />
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, color: 'common.white' }}>
              {body.name}
            </Typography>
            <Typography sx={{ fontSize: 10, letterSpacing: 1, color: ink(85) }}>{face.cardLabel}</Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 17, color: 'common.white' }}>
              {face.name}
            </Typography>
            <Typography noWrap sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, color: ink(85) }}>
              {face.role}
            </Typography>
          </Box>
          <Photo url={photo} initials={initials} size={60} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: '12px' }}>
          <Meta label={face.numberLabel} value={face.number} />
          {start != null && face.sinceLabel != null && (
            <Meta label={face.sinceLabel} value={DateFormatUtils.formatLocalDatePadded(start)} end />
          )}
        </Box>
      </>
    );
  } else {
    // Dark enough that the dimmed white captions still read on it.
    const from = readableOn(s.primary, [WHITE], 7);
    // Each end of the gradient is adjusted on its own, because white text runs across the whole
    // card and the theme's two colours may differ in lightness.
    const to = readableOn(s.secondary, [WHITE], 7);
    background = `linear-gradient(to bottom right, ${css(from)}, ${css(to)})`;
    shadow = `0 5px 14px ${css(at(from, 26))}`;
    // Holds zero, one or two parts. Dropping the nulls before joining keeps a stray dot away: with
    // just an end date the line reads "Valid till ..." and nothing else, and with no dates it
    // isn't drawn.
    const dates = [
      start != null ? `Since ${DateFormatUtils.formatLocalDateMedium(start)}` : null,
      membership.validUntil != null
        ? `Valid till ${DateFormatUtils.formatLocalDateMedium(membership.validUntil)}`
        : null,
    ].filter((t) => t != null);
    content = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 17, color: 'common.white' }}>
              {face.name}
            </Typography>
            <Typography sx={{ fontSize: 11, letterSpacing: 1.2, color: ink(85) }}>{face.role}</Typography>
          </Box>
          <Photo url={photo} initials={initials} size={60} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: '12px' }}>
          <Meta label={face.numberLabel} value={face.number} />
          {dates.length > 0 && (
            <Typography noWrap sx={{ fontSize: 11, color: ink(90), textAlign: 'right' }}>
              {dates.join(' \u00b7 ')}
            </Typography>
          )}
        </Box>
      </>
    );
  }
  // Compared with null below, not tested for truthiness, so an id of 0 would still open.
  const userId = membership.userDetails?.id;
  // The left alignment matters inside the button, since browsers centre a button's text by
  // default.
  const card = (
    <Box sx={{ width: '100%', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', textAlign: 'left' }}>
      {content}
    </Box>
  );
  // Shared by the button and the plain box so both look the same. The hidden overflow clips the
  // button's ripple to the rounded corners.
  const frame = {
    width: '100%',
    display: 'flex',
    borderRadius: '16px',
    overflow: 'hidden',
    background,
    boxShadow: shadow,
    mb: '12px',
  };
  return (
    <PressableScale>
      <Box component="article" aria-label={face.name}>
        {userId != null ? (
          <ButtonBase onClick={() => onOpen(userId)} sx={frame}>
            {card}
          </ButtonBase>
        ) : (
          <Box sx={frame}>{card}</Box>
        )}
      </Box>
    </PressableScale>
  );
}
