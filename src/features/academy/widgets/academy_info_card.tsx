/*
 * Draws an academy's dashboard header as a stack of absolutely placed layers over a fixed-height
 * card. The dashboard state supplies the texts and picture addresses, while the raw academy record
 * inside it supplies the id, status, verification, sports and rating. Most layers appear only when
 * their value is usable, and controls that act on the academy also need a usable id. Failed
 * pictures are remembered in local state, so the logo falls back to initials and the banner to a
 * plain background.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { at, BLACK, css, readableOn, WHITE } from '#/theme/colors';
import {
  academyInitials,
  academyIsActive,
  academyIsVerified,
  bannerIsDisplayable,
  sportNamesOf,
} from '../dashboard/academy_card_rules';
import type { AcademyDashboardState } from '../dashboard/academy_dashboard_state';
import { idNumber } from '#/features/shared/id_number';
import { TEAL } from '#/theme/named_colors';
import { AcademyShareButtons } from './academy_share_buttons';
import { StatusChip, useStatusSwitch } from './academy_status_controls';

export interface AcademyInfoCardProps {
  state: AcademyDashboardState;
  /**
   * Left out, the logo is still drawn as a button but a tap does nothing.
   */
  onLogoTap?: () => void;
  /** Owners may switch the academy on and off; for others the chip only shows the status. */
  canChangeStatus?: boolean;
  /** Managers may open the banner editor from the background. */
  canEditBanner?: boolean;
}

/**
 * A round logo button that shows the picture, or the name's initials when there is none. The
 * initials are hidden from screen readers and an off-screen label takes their place, so the button
 * is announced as "Academy logo" in both cases.
 */
function Logo({ url, name, onTap }: { url: string | null; name: string; onTap?: () => void }) {
  const s = useTheme().vantora.scheme;
  // Set by the image's error event; the next render then swaps the broken picture for the
  // initials.
  const [failed, setFailed] = useState(false);
  // A null address, an empty one and one that failed to load end the same way, with the initials.
  const showImage = url != null && url !== '' && !failed;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 50,
        height: 50,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        border: `2px solid ${css(s.surface)}`,
        bgcolor: css(s.surface),
        boxShadow: `0 2px 6px ${css(at(BLACK, 30))}`,
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={academyMediaAddress.resolve(url)}
          alt="Academy logo"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <>
          <Typography
            component="span"
            aria-hidden
            sx={{ fontWeight: 800, color: css(readableOn(s.primary, [s.surface])) }}
          >
            {academyInitials(name)}
          </Typography>
          <Box
            component="span"
            sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            Academy logo
          </Box>
        </>
      )}
    </ButtonBase>
  );
}

/** The header of an academy's dashboard: banner, status, share links, logo, name, location, sports and rating. */
export function AcademyInfoCard({
  state,
  onLogoTap,
  canChangeStatus = false,
  canEditBanner = false,
}: AcademyInfoCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const data = state.academyData;
  // Null while there is no record or no usable id. The share links and the banner button are then
  // left out, and the status chip cannot be tapped.
  const id = idNumber(data?.id);
  const active = academyIsActive(data);
  // Called even when the id is null, because hooks must run in the same order on every render; the
  // tap handler is only handed on below once there is an id. The hook also supplies the dialog
  // drawn at the end of the card.
  const status = useStatusSwitch(id, active);
  const [bannerFailed, setBannerFailed] = useState(false);
  const banner = state.academyBannerUrl;
  // The record's own address decides whether the banner may be shown, while the state's address is
  // the one drawn. Both must be there, and a load error turns the picture off together with its
  // shade and the white text.
  const withImage = bannerIsDisplayable(data?.academy_banner_url) && banner != null && !bannerFailed;
  // Not every scheme sets the highest container colour, so the surface colour stands in.
  const plain = s.surfaceContainerHighest ?? s.surface;
  // Over a picture the shade keeps white text readable; on the plain background the text takes the surface's ink.
  const ink = withImage ? WHITE : s.onSurface;
  // The placeholder serves the heading and the section's label; the logo and the share links still
  // receive the name as it is, even when empty.
  const name = state.academyName === '' ? 'Unnamed Academy' : state.academyName;
  // A name may occur twice, so the chips below add the index to the key to keep keys distinct.
  const sports = sportNamesOf(data?.sports);
  const rating = data?.average_rating;
  // The rating may arrive as a number or as text: "4" becomes 4 and is shown as 4.0, while "abc"
  // or a missing value gives null and hides the badge. The blank check is needed because
  // Number('') is 0, which would show a rating of 0.0 for an academy without one.
  const ratingValue =
    typeof rating === 'number'
      ? rating
      : typeof rating === 'string' && rating.trim() !== '' && !Number.isNaN(Number(rating))
        ? Number(rating)
        : null;
  // The route needs an id, so without one nothing opens; the push is not awaited.
  const openBanner = () => {
    if (id != null) void navigation.push(`/academy-banner?id=${id}`);
  };

  // Order matters here, as no layer sets a z-index: later ones paint over earlier ones and get the
  // taps first. The banner button covers the whole card, so it comes after the picture and shade
  // but before the status chip and share links, which would otherwise be unreachable. The bottom
  // block lets taps through, so touching the name still opens the banner editor, while buttons
  // inside it, such as the logo, take taps again.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{
        position: 'relative',
        height: 200,
        borderRadius: '16px',
        overflow: 'hidden',
        boxShadow: `0 6px 16px ${css(at(s.primary, 20))}`,
        bgcolor: css(plain),
      }}
    >
      {withImage && (
        <Box
          component="img"
          src={academyMediaAddress.resolve(banner)}
          alt=""
          onError={() => setBannerFailed(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {withImage && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, ${css(at(s.shadow ?? BLACK, 30))} 0%, ${css(at(s.shadow ?? BLACK, 50))} 50%, ${css(at(s.shadow ?? BLACK, 80))} 100%)`,
          }}
        />
      )}
      {canEditBanner && id != null && (
        <ButtonBase aria-label="Edit banner" onClick={openBanner} sx={{ position: 'absolute', inset: 0 }} />
      )}
      <Box sx={{ position: 'absolute', top: 12, left: 12 }}>
        <StatusChip active={active} onTap={canChangeStatus && id != null ? status.start : undefined} />
      </Box>
      <Box sx={{ position: 'absolute', top: 12, right: 12, display: 'flex', gap: 1, alignItems: 'center' }}>
        {id != null && <AcademyShareButtons id={id} name={state.academyName} />}
        {academyIsVerified(data) && (
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: 1,
              py: '4px',
              borderRadius: 999,
              bgcolor: css(s.surface),
              border: `1px solid ${css(s.primary)}`,
              color: css(readableOn(s.primary, [s.surface])),
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <VerifiedIcon sx={{ fontSize: 16 }} />
            VERIFIED
          </Box>
        )}
      </Box>
      {ratingValue != null && (
        <Box
          sx={{
            position: 'absolute',
            right: 12,
            bottom: 76,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: 1,
            py: '2px',
            borderRadius: 999,
            bgcolor: css(s.surface),
            color: css(s.onSurface),
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <StarIcon sx={{ fontSize: 16, color: css(readableOn(TEAL, [s.surface], 3)) }} />
          {ratingValue.toFixed(1)}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 12,
          display: 'flex',
          gap: 1.5,
          alignItems: 'flex-end',
          pointerEvents: 'none',
          '& button': { pointerEvents: 'auto' },
        }}
      >
        <Logo url={state.academyLogoUrl} name={state.academyName} onTap={onLogoTap} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h2"
            noWrap
            sx={{
              fontWeight: 800,
              fontSize: 18,
              color: css(ink),
              textShadow: withImage ? `0 1px 3px ${css(at(BLACK, 70))}` : 'none',
            }}
          >
            {name}
          </Typography>
          {state.academyLocation !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: css(ink) }}>
              <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
              <Typography noWrap sx={{ fontSize: 13, color: 'inherit' }}>
                {state.academyLocation}
              </Typography>
            </Box>
          )}
          {sports.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '4px' }}>
              {sports.map((n, i) => (
                <Box
                  key={`${n}-${i}`}
                  sx={{
                    px: 1,
                    py: '1px',
                    borderRadius: 999,
                    bgcolor: 'common.white',
                    color: css(readableOn(s.primary, [WHITE])),
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {n}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      {status.dialog}
    </Box>
  );
}
