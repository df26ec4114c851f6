/*
 * Draws the cards for people who are not yet full members (open invitations, submitted or rejected
 * registrations, memberships awaiting an answer) and the three-dot menu used for actions on a
 * card. The cards keep no data of their own: they take a record, reduce its optional fields to
 * text and leave out the lines that come out empty. Actions come from the caller, as a callback or
 * a ready menu node. `Photo`, `Line` and `dateText` are shared by the cards, so a change there
 * shows in each of them.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CloseIcon from '@mui/icons-material/Close';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import { withEmotionCache } from '@emotion/react';
import { Avatar, Box, Button, Card, Chip, Menu, MenuItem, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { startTransition, useState, type ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { getFullMediaUrl } from '#/core/media_url';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { StringUtils } from '#/utils/string_utils';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { getInitials } from './member_rules';
import { toneInk } from '../widgets/tones';
import type { ColorName } from '#/theme/named_colors';
import { at, css } from '#/theme/colors';
import { iconButtonRules, iconRules, sheetPerTheme, useSheetClass } from '#/theme/theme_sheet';
import { CardButton, type CardButtonProps } from '#/widgets/post_card_button';
import { PathIcon } from '#/widgets/path_icon';

// The amber darkened until its initials (large, bold) read on the white card.

export interface MenuEntry {
  /**
   * Also the item's React key, so labels must differ within one menu.
   */
  label: string;
  icon?: ReactNode;
  danger?: boolean;
  disabled?: boolean;
  /**
   * Runs after the menu has been told to close.
   */
  onSelect: () => void;
}

const MORE_VERT =
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';

// Drawn as Material's icon button and its icon; the marker class keeps what styles icon buttons by it.
const triggerSheetOf = sheetPerTheme((theme) => ({
  ...iconButtonRules(theme, 8, 24, undefined, theme.palette.text.secondary),
  '&.am-white': { color: theme.palette.common.white },
  '& > svg': iconRules(theme, 24),
}));

/**
 * The menu's button, a native one under a shared sheet: a long list of member cards mounts one
 * per card as it scrolls, and an icon button with its icon cost about as much as the card.
 */
const MenuTrigger = withEmotionCache<
  Omit<CardButtonProps, 'icon' | 'className' | 'children'> & { white: boolean },
  HTMLButtonElement
>(function MenuTrigger({ white, ...rest }, cache) {
  // The class name is set after the spread and left out of the prop type, so a caller cannot
  // displace the sheet's class. White is a second class on the same sheet, which spares a separate
  // sheet for white buttons.
  const sheetClass = useSheetClass(cache, triggerSheetOf(useTheme()));
  return (
    <CardButton icon {...rest} className={`MuiIconButton-root ${sheetClass}${white ? ' am-white' : ''}`}>
      <PathIcon d={MORE_VERT} />
    </CardButton>
  );
});

/**
 * The button and its popover, for any list of entries. An empty list draws nothing, so callers can
 * pass whatever actions apply without checking first.
 */
export function ActionsMenu({
  label,
  entries,
  white = false,
}: {
  /**
   * Serves as both the accessible name and the tooltip, since the button has no text.
   */
  label: string;
  entries: readonly MenuEntry[];
  white?: boolean;
}) {
  // Holds the open state and the position in one: null is closed, an element is open and anchored
  // there.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounting is decided apart from being open: removing the menu as soon as the anchor is null
  // would cut off its closing transition.
  const menuMounted = useOpenedOnce(anchor != null);
  // Must stay below the hooks. The entries can go from none to some between renders, and React
  // needs the same hooks to run each time.
  if (entries.length === 0) return null;
  return (
    <>
      <MenuTrigger
        aria-label={label}
        title={label}
        white={white}
        // The tap paints its ripple first; the menu, a popover with its focus trap, draws in the render after.
        onClick={(e) => {
          // The element is kept, not the event, because `currentTarget` is set only while the
          // event is being handled.
          const button = e.currentTarget;
          startTransition(() => setAnchor(button));
        }}
      />
      {menuMounted && (
        <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
          {entries.map((e) => (
            <MenuItem
              key={e.label}
              disabled={e.disabled}
              onClick={() => {
                // The close is queued first, so it takes effect even if `onSelect` throws.
                setAnchor(null);
                e.onSelect();
              }}
              sx={{ gap: 1, minHeight: 48, color: e.danger ? 'error.main' : undefined }}
            >
              {e.icon}
              {e.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/**
 * A round picture ringed in the tone's colour, with the initials in its place when there is no
 * address or the image fails. `crossOrigin` makes the browser demand permission headers from the
 * media host; a reply without them counts as a failed load and ends in the initials as well.
 */
function Photo({ url, name, size = 48, tone }: { url: string; name: string; size?: number; tone: ColorName }) {
  const [broken, setBroken] = useState(false);
  // A blank address stays '' and is not passed to `getFullMediaUrl`, so "  " gives the initials
  // without any request.
  const full = url.trim() === '' ? '' : getFullMediaUrl(url);
  return (
    <Avatar
      src={full !== '' && !broken ? full : undefined}
      slotProps={{ img: { onError: () => setBroken(true), crossOrigin: 'anonymous' } }}
      alt=""
      sx={(t) => ({
        width: size,
        height: size,
        bgcolor: 'transparent',
        color: toneInk(t, tone),
        border: `2px solid ${css(t.vantora.named[tone])}`,
        fontWeight: 700,
      })}
    >
      {getInitials(name)}
    </Avatar>
  );
}

/**
 * Null for a missing date lets the cards drop the whole line with `&&`. The parameter type is
 * taken from the formatter, so the two cannot drift apart.
 */
const dateText = (d: Parameters<typeof DateFormatUtils.formatLocalDateMedium>[0] | undefined) =>
  d == null ? null : DateFormatUtils.formatLocalDateMedium(d);

/**
 * `minWidth: 0` allows the line to shrink below its content inside the grid; without it a long
 * e-mail could push the card wider.
 */
function Line({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <Typography
      variant="bodySmall"
      color="text.secondary"
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, '& svg': { fontSize: 14 } }}
      noWrap
    >
      {icon}
      {children}
    </Typography>
  );
}

/**
 * With a position, that takes the badge line and the member type follows on its own line; without
 * one the type moves up to the badge line. Thus 'Secretary' and 'Official' give two lines, '' and
 * 'Official' just one.
 */
export function InvitationCard({
  invitation,
  name,
  singular,
  onCancel,
}: {
  invitation: OrganizationInvitation;
  name: string;
  singular: string;
  /**
   * Leaving it out removes the "Cancel" button, for viewers who may not withdraw the invitation.
   */
  onCancel?: () => void;
}) {
  const u = invitation.invitedUserDetails;
  // Trimmed first, so a position made of blanks counts as none.
  const position = (invitation.position ?? '').trim();
  // The day of the invitation is preferred and the record's creation stands in for it; with
  // neither there is no "Since" line.
  const since = dateText(invitation.invitedDate ?? invitation.created);
  return (
    <Card component="article" aria-label={name} sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Photo url={u?.profilePictureUrl ?? ''} name={name} tone="orange" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Line icon={<BadgeOutlinedIcon />}>{position !== '' ? position : singular}</Line>
        {position !== '' && <Line>{singular}</Line>}
        {u?.email ? <Line>{u.email}</Line> : null}
        {u?.phone ? <Line>{u.phone}</Line> : null}
        {since && <Line icon={<CalendarTodayOutlinedIcon />}>Since {since}</Line>}
      </Box>
      <Box sx={{ display: 'grid', gap: 1, justifyItems: 'end' }}>
        <Chip
          size="small"
          icon={<HourglassEmptyIcon />}
          label="Awaiting Response"
          sx={(t) => ({
            color: toneInk(t, 'orange'),
            bgcolor: css(at(t.vantora.named.orange, 12)),
            '& .MuiChip-icon': { color: toneInk(t, 'orange') },
          })}
        />
        {onCancel && (
          <Button size="small" variant="outlined" color="error" startIcon={<CloseIcon />} onClick={onCancel}>
            Cancel
          </Button>
        )}
      </Box>
    </Card>
  );
}

/**
 * Tries first and last name, then the full name in title case, then e-mail, phone and a fixed
 * label. The two names are passed over when empty, the e-mail and phone when null.
 */
export function registrationDisplayName(r: OrganizationMembershipRegistration): string {
  const name = StringUtils.formatUserName(r.firstName, r.lastName);
  if (name !== '') return name;
  const full = StringUtils.toTitleCase(r.userFullName ?? '');
  if (full !== '') return full;
  return r.email ?? r.phone ?? 'Registered member';
}

/**
 * Names from the discipline list win over the free-text specialisation: ' Cricket ', '' and
 * 'Hockey' give "Cricket, Hockey". If no name is left, the trimmed free text is used, and '' makes
 * the card omit the line.
 */
export function registrationSportsText(r: OrganizationMembershipRegistration): string {
  const names = (r.sportsDisciplinesDetails ?? []).map((s) => (s.name ?? '').trim()).filter((n) => n !== '');
  return names.length > 0 ? names.join(', ') : (r.sportsSpecialization ?? '').trim();
}

/**
 * Serves both lists: `style` sets the ring's tone, the status chip, the word before the date and
 * whether a reason may appear. It comes from the caller and is not derived from the registration.
 */
export function RegistrationCard({
  registration,
  style,
  menu,
}: {
  registration: OrganizationMembershipRegistration;
  style: 'pending' | 'rejected';
  menu: ReactNode;
}) {
  const name = registrationDisplayName(registration);
  const tone: ColorName = style === 'pending' ? 'orange' : 'red';
  // Any type other than 'athlete' is labelled as coach, in the chip and in the caption of the id.
  const athlete = registration.memberType === 'athlete';
  const licence = (registration.licenseNumber ?? '').trim();
  // The first of the three dates that is set; if all are missing, the line is left out.
  const date = dateText(registration.submittedAt ?? registration.updated ?? registration.created);
  const sports = registrationSportsText(registration);
  // Shown on rejected cards only and cut after two lines, so a long explanation does not stretch
  // the list.
  const reason = (registration.rejectionReason ?? '').trim();
  return (
    <Card component="article" aria-label={name} sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Photo url={(registration.profilePhotoUrl ?? '').trim()} name={name} tone={tone} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
          <Chip size="small" label={athlete ? 'Athlete' : 'Coach'} sx={(t) => ({ color: toneInk(t, 'blue') })} />
          <Chip
            size="small"
            label={style === 'pending' ? 'Pending Review' : 'Rejected'}
            sx={(t) => ({ color: toneInk(t, tone) })}
          />
        </Box>
        {licence !== '' && <Line>{`${athlete ? 'Athlete ID' : 'Coach ID'}: ${licence}`}</Line>}
        {date && (
          <Line icon={<CalendarTodayOutlinedIcon />}>{`${style === 'pending' ? 'Submitted' : 'Updated'} ${date}`}</Line>
        )}
        {sports !== '' && <Line>{sports}</Line>}
        {(registration.email ?? '').trim() !== '' && <Line>{registration.email}</Line>}
        {(registration.phone ?? '').trim() !== '' && <Line>{registration.phone}</Line>}
        {style === 'rejected' && reason !== '' && (
          <Typography
            variant="bodySmall"
            color="error"
            sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {reason}
          </Typography>
        )}
      </Box>
      {menu}
    </Card>
  );
}

/**
 * Looks like `InvitationCard` but draws a membership record: it has no position line and takes a
 * menu where the other has "Cancel". The layout and the status chip are written out in both, so a
 * change of look has to be made twice.
 */
export function AwaitingMembershipCard({
  membership,
  name,
  singular,
  menu,
}: {
  membership: OrganizationMembership;
  name: string;
  singular: string;
  menu: ReactNode;
}) {
  // The details may be missing; the card then shows the given name with initials and skips the
  // e-mail and phone.
  const u = membership.userDetails;
  const since = dateText(membership.created);
  return (
    <Card component="article" aria-label={name} sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Photo url={u?.profilePictureUrl ?? ''} name={name} tone="orange" />
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Line icon={<BadgeOutlinedIcon />}>{singular}</Line>
        {u?.email ? <Line>{u.email}</Line> : null}
        {u?.phone ? <Line>{u.phone}</Line> : null}
        {since && <Line icon={<CalendarTodayOutlinedIcon />}>Since {since}</Line>}
      </Box>
      <Box sx={{ display: 'grid', gap: 1, justifyItems: 'end' }}>
        <Chip
          size="small"
          icon={<HourglassEmptyIcon />}
          label="Awaiting Response"
          sx={(t) => ({
            color: toneInk(t, 'orange'),
            bgcolor: css(at(t.vantora.named.orange, 12)),
            '& .MuiChip-icon': { color: toneInk(t, 'orange') },
          })}
        />
        {menu}
      </Box>
    </Card>
  );
}
