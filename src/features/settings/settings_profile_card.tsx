/*
 * Draws the profile holder's data as one of three cards: a spinner while it loads, a refresh
 * prompt when the text fields hold nothing to show, or the full card. The checks run in that
 * order, and the first that applies returns. Nothing is kept in local state: data comes from
 * UserProfileProviderSlot, and navigation goes out through the open callback. The two small
 * components at the end only lay out a contact line and a bottom button, so what is shown or
 * hidden is decided in the card itself.
 */
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PersonPinCircleIcon from '@mui/icons-material/PersonPinCircle';
import PhoneIcon from '@mui/icons-material/Phone';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { Box, Button, ButtonBase, Card, Chip, CircularProgress, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { StringUtils } from '#/utils/string_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { hasProfileText, profileCardName } from './profile_card_text';

/**
 * Side length shared by the round box and the image in it, so the picture fills the circle
 * exactly. The box clips with overflow hidden; an image of another size would leave a gap or be
 * cut off-centre.
 */
const AVATAR = 64;

/** The signed-in user at a glance, with the way to the public profile and the favourites. */
export function SettingsProfileCard({ open }: { open: (path: string) => void }) {
  // These hooks stay above the early returns below: React needs the same hooks in the same order
  // on each render, and the card moves between its three forms as the profile loads.
  const profile = UserProfileProviderSlot.use();
  const t = useSettingsL10n();
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));

  // Tested before the text fields, because a profile still on its way may have them empty and
  // would otherwise be shown as unavailable. While the flag is true the spinner replaces the card
  // even if the holder already has a name.
  if (profile.isLoading) {
    return (
      <Card
        variant="outlined"
        sx={{ borderRadius: 3, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
      >
        <CircularProgress size={28} aria-label={t.loadingProfile} />
        <Typography variant="bodyMedium">{t.loadingProfile}</Typography>
      </Card>
    );
  }
  // Gathered once so that the test for an empty profile and the displayed name work from the same
  // five fields. Picture, roles and sports are left out, so a profile with only a picture is
  // judged on its empty text fields.
  const summary = {
    firstName: profile.firstName,
    lastName: profile.lastName,
    username: profile.username,
    email: profile.email,
    phone: profile.phone,
  };
  // The refresh button starts a load without awaiting it; the outcome reaches this card through
  // the holder, not through the returned promise.
  if (!hasProfileText(summary)) {
    return (
      <Card
        variant="outlined"
        sx={{ borderRadius: 3, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <PersonOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography variant="bodyMedium">{t.profileUnavailable}</Typography>
        <Button onClick={() => void profile.loadUserData()} sx={{ color: ink }}>
          {t.tapToRefresh}
        </Button>
      </Card>
    );
  }
  // A missing address becomes the empty string, so one comparison below covers both cases. The
  // person icon stands in only for that empty value: when there is an address, both builders
  // return null and add nothing to the tinted circle.
  const picture = profile.profilePictureUrl ?? '';
  // The avatar and the first quick action open the same path, so a change of route must be made in
  // both. Each contact row is left out when its string is empty: a user with a username but an
  // empty email and phone gets one row. Role and sport strings double as React keys, so each list
  // needs distinct values. The text column has minWidth 0 so that a long name is cut with an
  // ellipsis instead of pushing the card wider.
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 2 }}>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <ButtonBase
          onClick={() => open('/user/me')}
          aria-label={t.publicProfile}
          sx={{ borderRadius: '50%', flexShrink: 0 }}
        >
          <Box
            sx={{
              width: AVATAR,
              height: AVATAR,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(at(s.primary, 15)),
              color: ink,
            }}
          >
            {picture !== '' ? (
              <VantoraNetworkImage
                path={picture}
                cacheBust
                width={AVATAR}
                height={AVATAR}
                fit="cover"
                alt={t.profilePicture}
                placeholderBuilder={() => null}
                errorBuilder={() => null}
              />
            ) : (
              <PersonIcon aria-hidden sx={{ fontSize: 36 }} />
            )}
          </Box>
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700 }}>
            {profileCardName(summary, AppConfig.brand.displayName)}
          </Typography>
          {profile.userTypes.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
              {profile.userTypes.map((type) => (
                <Chip
                  key={type}
                  size="small"
                  variant="outlined"
                  icon={<PersonPinCircleIcon aria-hidden />}
                  label={StringUtils.formatRoleLabel(type)}
                />
              ))}
            </Box>
          )}
          {profile.username !== '' && <DetailRow icon={<AlternateEmailIcon />}>{profile.username}</DetailRow>}
          {profile.email !== '' && <DetailRow icon={<MailOutlineIcon />}>{profile.email}</DetailRow>}
          {profile.phone !== '' && <DetailRow icon={<PhoneIcon />}>{profile.phone}</DetailRow>}
          {profile.sports.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
              {profile.sports.map((sport) => (
                <Chip key={sport} size="small" icon={<SportsSoccerIcon aria-hidden />} label={sport} />
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <QuickAction icon={<PersonOutlineIcon />} label={t.publicProfile} onTap={() => open('/user/me')} />
        <QuickAction icon={<FavoriteBorderIcon />} label={t.favorites} onTap={() => open('/favorites')} />
      </Box>
    </Card>
  );
}

/**
 * The wrapper sets the icon to 16 pixels and hides it from screen readers, so callers pass a bare
 * icon and the text alone is read. With minWidth 0 and noWrap a long email is shortened on its
 * single line.
 */
function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0, color: 'text.secondary' }}>
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 16 } }}>
        {icon}
      </Box>
      <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, so the visible label is what names the button; an empty
 * label would leave it nameless.
 */
function QuickAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const ink = css(primaryInk(useTheme().vantora.scheme));
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: 'column', gap: 0.5, px: 2, py: 1, borderRadius: 2, color: ink }}>
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Typography variant="labelMedium" sx={{ color: ink }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
