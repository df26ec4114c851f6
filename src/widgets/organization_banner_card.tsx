/*
 * Draws the tall card of a sports body and shares its public link. The card is stacked from a
 * banner strip with marks laid over it, a content block that can be tapped, and a footer supplied
 * by the caller; it keeps no state and derives what it shows from the organization record on each
 * render. Missing pictures fall back to a gradient with an icon or to initials. Sharing is a
 * separate function that the card does not call itself: a caller wires it in through onShare.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import GroupsIcon from '@mui/icons-material/Groups';
import LocationOnIcon from '@mui/icons-material/LocationOnOutlined';
import ShareIcon from '@mui/icons-material/Share';
import SportsIcon from '@mui/icons-material/SportsSoccer';
import { Avatar, Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { AppConfig } from '#/config/app_config';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { at, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { ORG_ACCENT } from './organization_card';
import { bannerInitialsOf, shortLocationOf } from './organization_card_rules';

/**
 * Used for both the strip and the image inside it, so the two keep the same height.
 */
const BANNER_HEIGHT = 120;
const PLACEHOLDER = 'linear-gradient(135deg, #0d47a1, #1565c0 55%, #42a5f5)';

/**
 * Stands in when there is no banner, when the address is a generated placeholder, and when the
 * image fails to load. It fills its parent by absolute position, so it must sit inside a
 * positioned box.
 */
function BannerPlaceholder() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        background: PLACEHOLDER,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AccountBalanceIcon sx={{ fontSize: 56, color: css(at(WHITE, 70)) }} />
    </Box>
  );
}

export interface OrganizationBannerCardProps {
  organization: Organization;
  /**
   * Null or undefined hides the badge; an empty string would still draw an empty pill.
   */
  badgeText?: string | null;
  /**
   * Falls back to ORG_ACCENT. The badge text is white whatever is passed, so the colour has to be
   * dark enough to read on.
   */
  badgeColor?: Argb | null;
  /**
   * Changes only the border, from 1px in the outline colour to 2px in orange; the card can still
   * be tapped and shared.
   */
  isDeactivated?: boolean;
  /**
   * The share button is drawn only when this is given.
   */
  onShare?: () => void;
  /**
   * Drawn outside the tap area, so buttons in it are not nested in another button and do not set
   * off onTap.
   */
  footer: ReactNode;
  /**
   * Makes the logo and text block one button; without it the same block is drawn plain, with
   * nothing to focus.
   */
  onTap?: () => void;
  /**
   * Stretches the card to its parent's height, which must therefore be definite. The lower column
   * then takes the space left under the banner, and an automatic top margin pushes the footer to
   * the bottom, so cards side by side line up.
   */
  fillAvailableHeight?: boolean;
}

/** The tall sports body card: banner, counts, avatar, name, sport and district. */
export function OrganizationBannerCard({
  organization: o,
  badgeText,
  badgeColor,
  isDeactivated = false,
  onShare,
  footer,
  onTap,
  fillAvailableHeight = false,
}: OrganizationBannerCardProps) {
  const s = useTheme().vantora.scheme;
  // Feeds the heading, the accessible name of the article and the initials. Only a null or
  // undefined name gets the fallback; an empty one stays empty.
  const name = o.name ?? 'Sports Body';
  // Folds a missing address into the empty string, so one comparison below covers both cases.
  const banner = o.organizationBannerUrl ?? '';
  const sport = o.sportDetails?.name;
  const location = shortLocationOf(o);
  const typeName = o.organizationTypeDetails?.name;
  // Built ahead because two paths need it: a record without a logo address, and a logo that fails
  // to load.
  const initialsAvatar = (
    <Avatar
      aria-hidden
      sx={{
        width: 48,
        height: 48,
        bgcolor: css(at(ORG_ACCENT, 15)),
        color: css(readableOn(ORG_ACCENT, [s.surface])),
        fontWeight: 800,
      }}
    >
      {bannerInitialsOf(name)}
    </Avatar>
  );
  // Kept in a constant so that the same markup can go inside a button or stand alone, depending on
  // onTap.
  const content = (
    <Box sx={{ display: 'flex', gap: '12px', p: '12px', alignItems: 'flex-start', textAlign: 'start', width: '100%' }}>
      {o.organizationLogoUrl ? (
        <VantoraNetworkImage
          path={o.organizationLogoUrl}
          width={48}
          height={48}
          fit="cover"
          errorBuilder={() => initialsAvatar}
          imageBuilder={(src) => <Avatar src={src.url} alt="" sx={{ width: 48, height: 48 }} />}
        />
      ) : (
        initialsAvatar
      )}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          color: css(s.onSurfaceVariant),
        }}
      >
        <Typography
          component="h3"
          sx={{
            fontWeight: 800,
            fontSize: 16,
            color: css(s.onSurface),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Typography>
        {sport != null && (
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
            <SportsIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 13 }}>
              {String(sport as string)}
            </Typography>
          </Box>
        )}
        {location != null && (
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
            <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 13 }}>
              {location}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
  // The order of the layers in the strip matters: they are all absolutely positioned without a
  // z-index, so later ones paint over earlier ones. The picture comes first, then the dark
  // gradient that keeps white text readable, then the badge, share button, type name and member
  // count. Moving the gradient to the end would dim those marks and put it over the share button,
  // where it would take the clicks.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        borderRadius: '16px',
        overflow: 'hidden',
        border: `${isDeactivated ? 2 : 1}px solid ${css(isDeactivated ? 0xfff57c00 : s.outlineVariant)}`,
        background: css(s.surface),
        display: 'flex',
        flexDirection: 'column',
        height: fillAvailableHeight ? '100%' : undefined,
      }}
    >
      <Box sx={{ position: 'relative', height: BANNER_HEIGHT, flexShrink: 0 }}>
        {banner !== '' && !AppConfig.isGeneratedPlaceholderBanner(banner) ? (
          <Box sx={{ position: 'absolute', inset: 0, '& img': { width: '100%' } }}>
            <VantoraNetworkImage
              path={banner}
              width={undefined}
              height={BANNER_HEIGHT}
              fit="cover"
              errorBuilder={() => <BannerPlaceholder />}
            />
          </Box>
        ) : (
          <BannerPlaceholder />
        )}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(180deg, rgba(0,0,0,0.55), rgba(0,0,0,0.1) 45%, rgba(0,0,0,0.65))',
          }}
        />
        {badgeText != null && (
          <Typography
            sx={{
              position: 'absolute',
              top: 10,
              left: 10,
              px: '8px',
              py: '2px',
              borderRadius: '8px',
              fontSize: 12,
              fontWeight: 700,
              color: '#fff',
              background: css(badgeColor ?? ORG_ACCENT),
            }}
          >
            {badgeText}
          </Typography>
        )}
        {onShare && (
          <IconButton
            aria-label="Share sports body"
            onClick={onShare}
            size="small"
            sx={{
              position: 'absolute',
              top: 6,
              right: 6,
              color: '#fff',
              background: 'rgba(0,0,0,0.45)',
              '&:hover': { background: 'rgba(0,0,0,0.6)' },
            }}
          >
            <ShareIcon fontSize="small" />
          </IconButton>
        )}
        {typeName != null && (
          <Typography
            noWrap
            sx={{ position: 'absolute', bottom: 8, left: 10, right: 110, fontSize: 12, fontWeight: 700, color: '#fff' }}
          >
            {typeName}
          </Typography>
        )}
        {o.membershipsCount != null && (
          <Box
            sx={{
              position: 'absolute',
              bottom: 6,
              right: 8,
              display: 'flex',
              gap: '4px',
              alignItems: 'center',
              px: '8px',
              py: '2px',
              borderRadius: '12px',
              background: 'rgba(0,0,0,0.55)',
              color: '#fff',
            }}
          >
            <GroupsIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography
              sx={{ fontSize: 12, fontWeight: 700, color: '#fff' }}
            >{`${o.membershipsCount} members`}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: fillAvailableHeight ? 1 : undefined }}>
        {onTap ? (
          <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%' }}>
            {content}
          </ButtonBase>
        ) : (
          content
        )}
        <Box sx={{ mt: fillAvailableHeight ? 'auto' : 0, px: '12px', pb: '12px' }}>{footer}</Box>
      </Box>
    </Box>
  );
}

// Hung on the component so that code holding the card can reach these rules without importing
// their module.
OrganizationBannerCard.initialsOf = bannerInitialsOf;
OrganizationBannerCard.shortLocationOf = shortLocationOf;

/** Shares the body's public link; the message says what actually happened. */
export async function shareOrganization(o: Organization): Promise<void> {
  // A record without an id has no link to build, so nothing happens and no message is shown.
  if (o.id == null) return;
  try {
    // Inside the try, so a failure to build the link is also reported to the user.
    const link = ShareUrlBuilder.buildOrganizationUrl(o.id, o.name);
    // With no name this reads "Check out this organization on Vantora: " and the link; the subject
    // has a fallback of its own.
    const text = `Check out ${o.name ?? 'this organization'} on Vantora: ${link}`;
    // The wording for a copied link and for a failure is handed over here, and this function adds
    // a message of its own only for the outcome 'shared'.
    const outcome = await shareText(text, {
      subject: o.name ?? 'Sports Body on Vantora',
      copiedMessage: 'Link copied (share unavailable)',
      failedMessage: 'Failed to share Organization. Please try again.',
    });
    if (outcome === 'shared') snackbarService.show('Sports body shared successfully!', { tone: 'success' });
  } catch (e) {
    // Reached only by a throw. The error is logged and shown instead of being passed on, so a
    // caller awaiting this cannot tell that sharing failed.
    LogUtils.logError('Error sharing Organization', e);
    snackbarService.showError('Failed to share Organization. Please try again.');
  }
}
