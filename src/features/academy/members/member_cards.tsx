/*
 * Draws one entry of an academy list as a card, either a current member or an invitation that
 * still awaits its answer. Both cards are steered by a list kind, which picks the picture field,
 * the initials, the position suffix and whether the fuller staff layout is used. Names, phones and
 * e-mails come through the shared member rules. Nothing is loaded or saved here: a menu choice or
 * a chip press only calls the handler the parent passed in. The one piece of state is the menu's
 * anchor, held separately by each member card.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CancelIcon from '@mui/icons-material/Cancel';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PhoneIcon from '@mui/icons-material/Phone';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import SportsIcon from '@mui/icons-material/Sports';
import WorkIcon from '@mui/icons-material/Work';
import { Box, Card, Chip, IconButton, ListItemIcon, Menu, MenuItem, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { errorInk } from './member_colors';
import { MemberAvatar } from './member_avatar';
import type { MemberListKind } from './member_list_kinds';
import {
  emailOf,
  formatStaffRole,
  fullNameOf,
  invitedDisplayName,
  membershipStatusChip,
  phoneOf,
  pictureOf,
  type StatusTone,
} from './member_rules';

/**
 * The ink is set on the row and the text inherits it, so icon and words share one colour, the
 * secondary text colour when no ink is given. The zero minimum width lets the row shrink inside
 * its flex parent; without it a long value would push the card wider instead of being cut with an
 * ellipsis.
 */
function Line({ icon, children, ink }: { icon: ReactNode; children: ReactNode; ink?: string }) {
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', minWidth: 0, color: ink ?? 'text.secondary' }}>
      {icon}
      <Typography variant="bodySmall" noWrap sx={{ color: 'inherit' }}>
        {children}
      </Typography>
    </Stack>
  );
}

const small = { fontSize: 16 } as const;

/** The phone, and after it the date when there is one; no phone, no date. */
function PhoneLine({ phone, date, prefix = '' }: { phone: string; date: string | null; prefix?: string }) {
  // Only the empty string counts as no phone, which is why the cards pass the result of phoneOf
  // and not the raw field.
  if (phone === '') return null;
  return (
    <Line icon={<PhoneIcon sx={small} />}>
      {phone}
      {date != null && (
        <>
          {' • '}
          <AccessTimeIcon sx={{ ...small, verticalAlign: 'middle' }} /> {prefix}
          {date}
        </>
      )}
    </Line>
  );
}

/**
 * The primary and tertiary tones look alike: one ink, with border and fill derived from it. The
 * error tone colours only the words, and any other tone falls back to secondary text.
 */
function StatusChip({ label, tone }: { label: string; tone: StatusTone }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Null here means the chip is not tinted. With tone "error" it is null, so the ink becomes the
  // error red while border and fill stay undefined and keep the Chip's own outlined look.
  const color = tone === 'primary' || tone === 'tertiary' ? primaryInk(scheme) : null;
  const ink = color != null ? css(color) : tone === 'error' ? errorInk(theme) : 'text.secondary';
  return (
    <Chip
      size="small"
      label={label}
      variant="outlined"
      sx={{
        color: ink,
        borderColor: color != null ? css(at(color, 28)) : undefined,
        backgroundColor: color != null ? css(at(color, 10)) : undefined,
        alignSelf: 'flex-start',
      }}
    />
  );
}

function MemberMenu({
  name,
  positionLabel,
  onEdit,
  onRemove,
}: {
  /**
   * Used only in the button's accessible label, which tells apart the otherwise identical menu
   * buttons of a list.
   */
  name: string;
  positionLabel: string;
  onEdit: () => void;
  onRemove: () => void;
}) {
  // The button that was pressed, which also serves as the open flag: null means closed, so
  // position and visibility cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a click handler that clears the anchor and then runs the action. Choosing an item does
  // not close a Menu by itself, so without the first step it would stay open over whatever the
  // action shows.
  const pick = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  return (
    <>
      <IconButton aria-label={`Actions for ${name}`} onClick={(e) => setAnchor(e.currentTarget)} size="small">
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={pick(onEdit)}>
          <ListItemIcon>
            <EditIcon fontSize="small" />
          </ListItemIcon>
          {positionLabel}
        </MenuItem>
        <MenuItem onClick={pick(onRemove)}>
          <ListItemIcon>
            <RemoveCircleIcon fontSize="small" color="error" />
          </ListItemIcon>
          Remove
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * Keeps a missing date as null instead of turning it into text, so that each place chooses its own
 * fallback: PhoneLine leaves the date out, the staff lines print "Unknown". The parameter type is
 * taken from the formatter and follows it when that changes.
 */
const dateOf = (d: Parameters<typeof DateFormatUtils.formatLocalDate>[0] | null | undefined) =>
  d == null ? null : DateFormatUtils.formatLocalDate(d);

/**
 * The handlers receive the member as an argument, so a parent can give the same two functions to
 * all cards. Binding the member in the parent instead would create new functions on each render
 * and defeat the memo.
 */
interface MemberCardProps {
  config: MemberListKind;
  member: Member;
  onEdit: (member: Member) => void;
  onRemove: (member: Member) => void;
}

/**
 * One member of the list, with the menu that edits the position and removes the membership.
 * Memoised: with steady handlers, a dialog opening or a page arriving leaves the drawn cards be.
 */
export const MemberCard = memo(function MemberCard({ config, member, onEdit, onRemove }: MemberCardProps) {
  const theme = useTheme();
  const u = member.user;
  const name = fullNameOf(u, config.nameFallback);
  // Shown with the kind's suffix directly behind it: "Advanced" on the athletes list reads
  // "Advanced Athlete". An empty position draws no line, so the suffix never stands alone.
  const position = member.position ?? '';
  const staff = config.kind === 'staff';
  const ink = css(primaryInk(theme.vantora.scheme));
  // Worked out for any kind but drawn on staff cards only.
  const chip = membershipStatusChip(member.status?.value, member.statusDisplay);
  const joined = dateOf(member.joinedDate);
  // The content is built once and placed in one of two shells below, so a change here reaches all
  // three lists.
  const body = (
    <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'flex-start' }}>
      <MemberAvatar
        picture={pictureOf(u, config.picture)}
        initials={config.memberInitials(u)}
        size={config.avatarSize}
      />
      <Stack spacing={0.25} sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }} noWrap>
          {name}
        </Typography>
        {staff && (
          <Line icon={<BadgeOutlinedIcon sx={small} />}>
            {formatStaffRole(member.roleDisplay ?? member.role?.value)}
          </Line>
        )}
        {staff && <StatusChip label={chip.label} tone={chip.tone} />}
        {position !== '' && (
          <Line icon={config.kind === 'athlete' ? <SportsIcon sx={small} /> : <WorkIcon sx={small} />} ink={ink}>
            {position}
            {config.positionSuffix}
          </Line>
        )}
        {staff ? (
          <>
            {phoneOf(u) !== '' && <Line icon={<PhoneIcon sx={small} />}>{phoneOf(u)}</Line>}
            {emailOf(u) !== '' && <Line icon={<EmailOutlinedIcon sx={small} />}>{emailOf(u)}</Line>}
            <Line icon={<AccessTimeIcon sx={small} />}>Joined: {joined ?? 'Unknown'}</Line>
          </>
        ) : (
          <PhoneLine phone={phoneOf(u)} date={joined} />
        )}
      </Stack>
      <MemberMenu
        name={name}
        positionLabel={config.menuPosition}
        onEdit={() => onEdit(member)}
        onRemove={() => onRemove(member)}
      />
    </Stack>
  );
  // Only the shell depends on the kind: a raised Card for staff, a themed Box for athletes and
  // coaches. Both are articles labelled with the member's name, so keep the two labels alike.
  return staff ? (
    <Card component="article" aria-label={name} elevation={2} sx={{ borderRadius: '12px' }}>
      {body}
    </Card>
  ) : (
    <Box component="article" aria-label={name} sx={VantoraTheme.decorations.card(theme)}>
      {body}
    </Box>
  );
});

/** An invitation still awaiting its answer, with the chip that cancels it. */
export function PendingInvitationCard({
  config,
  invitation,
  onCancel,
}: {
  config: MemberListKind;
  invitation: AcademyInvitation;
  /**
   * Takes no argument, unlike the member card's handlers, so the parent has to bind the invitation
   * itself.
   */
  onCancel: () => void;
}) {
  const theme = useTheme();
  const u = invitation.invitedUser;
  const name = invitedDisplayName(u);
  // Trimmed, so a position made only of blanks counts as none and draws no line.
  const position = invitation.position?.trim() ?? '';
  const staff = config.kind === 'staff';
  const ink = css(primaryInk(theme.vantora.scheme));
  // Without a date a staff card says "Invited Unknown", while the other kinds show the phone
  // alone.
  const invited = dateOf(invitation.invitedAt);
  // The cancel icon's colour is marked important because Chip styles its icon slot as well, and
  // that rule could otherwise win over the red.
  return (
    <Box component="article" aria-label={name} sx={VantoraTheme.decorations.card(theme)}>
      <Stack direction="row" spacing={1.5} sx={{ p: 1.5, alignItems: 'flex-start' }}>
        <MemberAvatar picture={pictureOf(u, config.picture)} initials={config.pendingInitials(u)} size={40} pending />
        <Stack spacing={0.25} sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }} noWrap>
            {name}
          </Typography>
          {staff && <Line icon={<BadgeOutlinedIcon sx={small} />}>{formatStaffRole(invitation.role?.value)}</Line>}
          {position !== '' && (
            <Line icon={config.kind === 'athlete' ? <SportsIcon sx={small} /> : <WorkIcon sx={small} />} ink={ink}>
              {position}
              {config.positionSuffix}
            </Line>
          )}
          {staff ? (
            <>
              {phoneOf(u) !== '' && <Line icon={<PhoneIcon sx={small} />}>{phoneOf(u)}</Line>}
              {emailOf(u) !== '' && <Line icon={<EmailOutlinedIcon sx={small} />}>{emailOf(u)}</Line>}
              <Line icon={<AccessTimeIcon sx={small} />}>Invited {invited ?? 'Unknown'}</Line>
            </>
          ) : (
            <PhoneLine phone={phoneOf(u)} date={invited} />
          )}
        </Stack>
        <Stack spacing={0.75} sx={{ alignItems: 'flex-end' }}>
          <Chip size="small" label="Pending" variant="outlined" sx={{ color: ink, borderColor: ink }} />
          <Chip
            size="small"
            label="Cancel"
            icon={<CancelIcon sx={{ color: `${errorInk(theme)} !important` }} />}
            onClick={onCancel}
            variant="outlined"
            sx={{ color: errorInk(theme), borderColor: errorInk(theme) }}
            aria-label={`Cancel invitation of ${name}`}
          />
        </Stack>
      </Stack>
    </Box>
  );
}
