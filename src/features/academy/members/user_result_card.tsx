/*
 * Draws one search hit as a card and hands the decision to invite back to its parent through a
 * callback, sending nothing itself. The person's roles are used twice: each becomes a chip, and
 * together they are matched against the member type to choose the colour, icon and sentence at the
 * foot of the card. Chip text colours are worked out against the chip's real background, which
 * depends on the theme.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { Avatar, Box, Button, Chip, Stack, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import { EntityColors } from '#/theme/theme_decorations';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { cardFill } from '#/features/shared/card_fill';
import { LogUtils } from '#/core/log_utils';
import { StringUtils } from '#/utils/string_utils';
import { cardDisplayName, cardInitials, hasMatchingProfileRole, maskPhone } from './invite_rules';

/**
 * Shared by all cards; the lookups take the theme as an argument where they need it.
 */
const colors = new EntityColors();

/** The role's badge colour, its lightness moved until it reads on the badge's own tint. */
function roleInk(theme: Theme, role: string): string {
  // Dark and light themes use different tint strengths, 25 and 15, so the background to read
  // against has to be worked out per theme.
  const dark = theme.vantora.isDark;
  // The tint is laid over the card's fill first, because the text is read against the blended
  // colour and not against the bare role colour.
  const tint = paintedOver(at(colors.getRoleColor(role), dark ? 25 : 15), cardFill(theme));
  // The role's own text colour is the starting point, and the blended tint is the one background
  // it must read on. If the badge decoration changes its tint, the strengths above have to follow.
  return css(readableOn(colors.getRoleBadgeTextColor(theme, role), [tint]));
}

/** One person found by the search, with the chips of their roles and what the invitation would do. */
export function UserResultCard({
  result,
  memberType,
  display,
  onAdd,
}: {
  result: GlobalUserSearchResult;
  /**
   * Decides which roles count as matching, and 'staff' also lets the e-mail line appear.
   */
  memberType: string;
  /**
   * The wording for the member type, used in the sentence at the foot of the card.
   */
  display: string;
  /**
   * Called on a tap of the add button; the parent decides what opens next.
   */
  onAdd: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const name = cardDisplayName(result);
  // Missing roles are treated like an empty list, which shows the single 'No role yet' chip.
  const roles = result.roles ?? [];
  // True turns the foot of the card to the primary ink with the verified icon and says the invite
  // activates access. False keeps it grey and says access starts after acceptance.
  const matching = hasMatchingProfileRole(roles, memberType);
  // A missing or empty picture becomes undefined, so no image is requested and the avatar shows
  // its children, the initials.
  const picture = result.profilePicture ? getFullMediaUrl(result.profilePicture) : undefined;
  // Sits in the render body, so it is logged on each render of a card without a picture, not once
  // per person.
  if (!picture) LogUtils.logInfo('[UserSearchDialog] No profile picture, using fallback avatar');
  return (
    <Box component="article" aria-label={name} sx={{ ...VantoraTheme.decorations.card(theme), p: 1.5 }}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
        <Avatar
          alt=""
          src={picture}
          slotProps={{
            img: {
              // Only logs. The avatar itself falls back to the initials when its image fails to
              // load, so no state is needed here.
              onError: () => LogUtils.logError('[UserSearchDialog] Failed to load profile picture', picture ?? ''),
            },
          }}
          sx={{
            width: 48,
            height: 48,
            bgcolor: css(at(scheme.primary, 80)),
            color: css(scheme.onPrimary),
            fontWeight: 700,
          }}
        >
          {cardInitials(result)}
        </Avatar>
        <Stack spacing={0.5} sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" noWrap sx={{ fontWeight: 700 }}>
            {name}
          </Typography>
          {result.phone && (
            <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color: 'text.secondary' }}>
              <PhoneIcon sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall">{maskPhone(result.phone)}</Typography>
            </Stack>
          )}
          {memberType === 'staff' && result.email && (
            <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color: 'text.secondary' }}>
              <EmailOutlinedIcon sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall" noWrap>
                {result.email}
              </Typography>
            </Stack>
          )}
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 0.5 }}>
            {roles.length === 0 ? (
              <Chip size="small" label="No role yet" />
            ) : (
              roles.map((role, i) => (
                <Chip
                  key={`${role}-${i}`}
                  size="small"
                  label={StringUtils.formatRoleLabel(role.toLowerCase())}
                  sx={{ ...colors.getRoleBadgeDecoration(theme, role), color: roleInk(theme, role) }}
                />
              ))
            )}
          </Stack>
          <Stack
            direction="row"
            spacing={0.5}
            sx={{ alignItems: 'flex-start', color: matching ? css(primaryInk(scheme)) : 'text.secondary' }}
          >
            {matching ? <VerifiedUserIcon sx={{ fontSize: 16 }} /> : <InfoOutlinedIcon sx={{ fontSize: 16 }} />}
            <Typography
              variant="bodySmall"
              sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {matching
                ? `Invite will activate their ${display} access here.`
                : `Can be invited as ${display}; access starts after acceptance.`}
            </Typography>
          </Stack>
        </Stack>
        <Button variant="contained" size="small" onClick={onAdd} aria-label={`Add ${name}`}>
          Add
        </Button>
      </Stack>
    </Box>
  );
}
