/*
 * Draws a membership licence as a gradient card: emblem, logo and title on top, then name, role
 * and photo, then the ID and its dates. Texts and colours come from helper functions that read the
 * card, while this code settles the layout, what is left out and whether the card can be tapped.
 * The body is built once and placed in either a plain box or a button, both with the same frame
 * style.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { licenseCardLogoUrl, type UserLicenseCard } from '#/client/model/user/user_license_card';
import { at, css, WHITE } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  cardColors,
  cardTitle,
  fullNameOf,
  initials,
  organizationNameOf,
  roleSubtitle,
  sinceLabel,
} from './user_license_card_text';

const EMBLEM = '/assets/images/india_national_emblem.svg';
/**
 * White at a percentage of full strength, so that labels, rims and the emblem let some of the
 * gradient through.
 */
const ink = (percent: number) => css(at(WHITE, percent));

/**
 * A round picture with initials behind it. The same fallback element serves an address that
 * resolves to nothing and the image's placeholder and error slots, so the circle is not left as an
 * empty disc.
 */
function Circle({
  size,
  border,
  url,
  fallback,
}: {
  size: number;
  /**
   * The rim's percentage of white and its thickness in pixels. With border-box sizing the rim lies
   * inside size: 58 with a rim of 2 leaves 54 across, and the overflow of the 58-pixel image is
   * clipped.
   */
  border: { percent: number; width: number };
  url: string;
  fallback: ReactNode;
}) {
  const initialsBox = (
    <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>{fallback}</Box>
  );
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: ink(18),
        border: `${border.width}px solid ${ink(border.percent)}`,
        boxSizing: 'border-box',
      }}
    >
      {getFullMediaUrl(url) === '' ? (
        initialsBox
      ) : (
        <VantoraNetworkImage
          path={url}
          width={size}
          height={size}
          fit="cover"
          placeholderBuilder={() => initialsBox}
          errorBuilder={() => initialsBox}
        />
      )}
    </Box>
  );
}

/**
 * Hidden from assistive technology because the name behind the initials is already written out on
 * the card.
 */
const Initials = ({ text, size }: { text: string; size: number }) => (
  <Typography component="span" aria-hidden sx={{ color: css(WHITE), fontWeight: 700, fontSize: size }}>
    {initials(text)}
  </Typography>
);

/** One membership licence drawn as an ID card; it opens its sports body when it knows which. */
export function UserLicenseCardWidget({ card }: { card: UserLicenseCard }) {
  const [from, to] = cardColors(card);
  // Held in a constant so that the null check further down still narrows its type inside the click
  // handler.
  const orgId = card.organizationId;
  // Issue date and expiry each drop out with their label when null, while a blank ID shows "-" to
  // keep its row. Trimming only decides whether the ID is blank; otherwise it is printed as
  // stored. The text columns need minWidth 0: without it a long name would not shrink to an
  // ellipsis and would push against the fixed-size photo.
  const body = (
    <Box sx={{ width: '100%', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box
          role="img"
          aria-label="National emblem"
          sx={{
            width: 28,
            height: 34,
            flexShrink: 0,
            bgcolor: ink(92),
            mask: `url(${EMBLEM}) center / contain no-repeat`,
            WebkitMask: `url(${EMBLEM}) center / contain no-repeat`,
          }}
        />
        <Circle
          size={34}
          border={{ percent: 70, width: 1.4 }}
          url={licenseCardLogoUrl(card)}
          fallback={<Initials text={organizationNameOf(card)} size={11} />}
        />
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: 13,
            color: css(WHITE),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {cardTitle(card)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 16, color: css(WHITE) }}>
            {fullNameOf(card)}
          </Typography>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 10, letterSpacing: 1.2, color: ink(82) }}>
            {roleSubtitle(card).toUpperCase()}
          </Typography>
        </Box>
        <Circle
          size={58}
          border={{ percent: 75, width: 2 }}
          url={card.profilePhotoUrl ?? ''}
          fallback={<Initials text={fullNameOf(card)} size={18} />}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 10, color: ink(72) }}>{card.idLabel ?? 'ID'}</Typography>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, letterSpacing: 1, color: css(WHITE) }}>
            {(card.issuedId ?? '').trim() === '' ? '-' : card.issuedId}
          </Typography>
        </Box>
        {card.issuedAt != null && (
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 10, color: ink(72) }}>{sinceLabel(card)}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 13, color: css(WHITE) }}>
              {DateFormatUtils.formatLocalDatePadded(card.issuedAt)}
            </Typography>
          </Box>
        )}
      </Box>
      {card.expiresAt != null && (
        <Typography sx={{ alignSelf: 'flex-end', fontWeight: 700, fontSize: 12, color: ink(90) }}>
          {`Expires ${DateFormatUtils.formatLocalDatePadded(card.expiresAt)}`}
        </Typography>
      )}
    </Box>
  );
  // The shadow takes the gradient's starting colour, so it changes together with the card's
  // colours.
  const frame = {
    width: '100%',
    display: 'flex',
    borderRadius: '16px',
    overflow: 'hidden',
    background: `linear-gradient(to bottom right, ${css(from)}, ${css(to)})`,
    boxShadow: `0 5px 14px ${css(at(from, 28))}`,
  };
  // The loose comparison catches undefined as well as null, while an id of 0 would still give a
  // tappable card.
  if (orgId == null)
    return (
      <Box data-testid="license-card" sx={{ ...frame, cursor: 'default' }}>
        {body}
      </Box>
    );
  // Rendered as a div because the body holds block elements, which HTML does not allow inside a
  // button element; ButtonBase then supplies the button role and keyboard activation.
  return (
    <ButtonBase
      data-testid="license-card"
      component="div"
      onClick={() => void NavigationUtils.goToOrganization(orgId, organizationNameOf(card))}
      sx={{ ...frame, cursor: 'pointer' }}
    >
      {body}
    </ButtonBase>
  );
}
