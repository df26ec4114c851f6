/*
 * Draws the card for one batch: a header with its actions, rows for sport, schedule and
 * recurrence, then the coach and the athletes. The data comes from a single list entry, with the
 * athlete pictures read from the raw batch it carries. The card changes nothing itself; presses go
 * to the parent through callbacks, and the manage flag decides whether the controls for changing
 * things appear. Local state covers just the open menu and athlete pictures that failed to load. A
 * missing or broken picture falls back to an icon or initials, so a bad address leaves no gap.
 */
import AnalyticsIcon from '@mui/icons-material/Analytics';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import GroupIcon from '@mui/icons-material/Group';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import RepeatIcon from '@mui/icons-material/Repeat';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import {
  Avatar,
  Box,
  ButtonBase,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { Batch } from '#/client/model/training/batch';
import type { BatchAthleteListInner } from '#/client/model/training/batch_athlete_list_inner';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { blackOver, css, readableOn } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { athleteLabel, formatAthleteCount, formatImprovedSchedule, getInitials, MAX_AVATARS } from './batch_card_rules';
import { coachDataOf, coachNameFromData, coachPictureOf, type BatchListEntry } from './batch_entry';

/**
 * What the menu reports to the parent. Changing the coach, managing athletes and viewing the
 * calendar have callbacks of their own.
 */
export type BatchAction = 'edit' | 'reports' | 'delete';

export interface BatchCardProps {
  entry: BatchListEntry;
  /**
   * Shows the actions menu and the "Change" and "Manage" tags. The calendar button doesn't depend
   * on it. This governs display only, so the parent must pass the right value for the user.
   */
  manage: boolean;
  onAction: (action: BatchAction) => void;
  onViewCalendar: () => void;
  onChangeCoach: () => void;
  onManageAthletes: () => void;
}

/**
 * The pre-line style keeps line breaks in the value, so a schedule of several lines shows as
 * several lines; without it they would collapse into spaces. The icon is sized through the
 * MuiSvgIcon-root class, which lets callers pass a bare icon.
 */
function InfoRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        mt: 0.75,
        '& > .MuiSvgIcon-root': { fontSize: 18, mt: '2px' },
      }}
    >
      {icon}
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        <b>{label}: </b>
        {value}
      </Typography>
    </Box>
  );
}

/** A small tag at a section's end, such as "Change" or "Manage". */
function SectionTag({ label, name, onClick }: { label: string; name: string; onClick: () => void }) {
  // The visible label is the same on each card, so the name, such as "Change coach of Juniors",
  // tells assistive technology which batch the tag belongs to. The automatic left margin pushes
  // the tag to the end of its flex row.
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  return (
    <ButtonBase
      aria-label={name}
      onClick={onClick}
      sx={{
        ml: 'auto',
        px: 1.25,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: css(scheme.primaryContainer),
        color: css(scheme.onPrimaryContainer),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A round picture of the given size, the person icon while it loads and when it fails. */
export function CoachAvatar({ url, size = 40 }: { url: string | null | undefined; size?: number }) {
  // One icon element covers a missing address, the loading time and a failed load. It has the same
  // size as the picture, so the row doesn't shift when one replaces the other.
  const icon = (
    <Avatar sx={{ width: size, height: size }}>
      <PersonIcon />
    </Avatar>
  );
  // Returns before the network image is built, so an absent picture starts no load and logs no
  // error.
  if (url == null || url === '') return icon;
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <VantoraNetworkImage
        path={url}
        width={size}
        height={size}
        fit="cover"
        alt=""
        placeholderBuilder={() => icon}
        errorBuilder={(u) => {
          // A picture that fails is logged for information only; the user sees the person icon and
          // no message.
          LogUtils.logInfo(`Error loading coach profile picture: ${u}`);
          return icon;
        }}
      />
    </Box>
  );
}

function CoachSection({ entry, manage, onChange }: { entry: BatchListEntry; manage: boolean; onChange: () => void }) {
  // Null means that no coach is known for the entry, and a line of text takes the place of picture
  // and name. The "Change" tag sits outside that choice, so a manager can also assign a first
  // coach from here.
  const coach = coachDataOf(entry);
  return (
    <Box sx={{ mt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <PersonIcon sx={{ fontSize: 18 }} />
        <Typography variant="labelLarge" component="h4" sx={{ fontWeight: 700 }}>
          Coach
        </Typography>
        {manage && <SectionTag label="Change" name={`Change coach of ${entry.name}`} onClick={onChange} />}
      </Box>
      {coach == null ? (
        <Typography variant="bodyMedium" sx={{ mt: 0.75 }}>
          No coach assigned
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 0.75 }}>
          <CoachAvatar url={coachPictureOf(coach)} size={48} />
          <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 600 }}>
            {coachNameFromData(coach)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * A circle holding short text, used for an athlete's initials and for the "+3" tile that counts
 * those not drawn. It is hidden from assistive technology because both uses put readable text
 * beneath it.
 */
function InitialsAvatar({ initials, size = 48 }: { initials: string; size?: number }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        // The far end is the container at 80 % brightness, so its text reads on both ends.
        color: css(
          readableOn(scheme.onPrimaryContainer, [scheme.primaryContainer, blackOver(20, scheme.primaryContainer)]),
        ),
        background: `linear-gradient(135deg, ${css(scheme.primaryContainer)}, ${css(blackOver(20, scheme.primaryContainer))})`,
      }}
    >
      {initials}
    </Box>
  );
}

function AthleteAvatar({ athlete }: { athlete: BatchAthleteListInner }) {
  // An empty name is treated like a missing one, so the initials and the label below are both made
  // from "Athlete" rather than from nothing.
  const name = athlete.name != null && athlete.name !== '' ? athlete.name : 'Athlete';
  // Kept per athlete, so one broken picture turns into initials without touching its neighbours.
  // Once set, the img element is no longer rendered and the failed address isn't tried again by
  // this avatar.
  const [failed, setFailed] = useState(false);
  const url = athlete.profilePictureUrl;
  return (
    <Box sx={{ width: 56, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {url != null && url !== '' && !failed ? (
        // The batch's picture address is used as given, not as a media path.
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: 48, height: 48, borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : (
        <InitialsAvatar initials={getInitials(name)} />
      )}
      <Typography variant="labelSmall" noWrap sx={{ maxWidth: 56, mt: 0.25 }}>
        {athleteLabel(name)}
      </Typography>
    </Box>
  );
}

function AthleteSection({ entry, manage, onManage }: { entry: BatchListEntry; manage: boolean; onManage: () => void }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const raw = entry.rawBatch;
  // Only a real Batch instance supplies athletes: a plain object with the same fields fails the
  // instanceof test and counts as empty, as does a Batch whose list is null. The heading's count
  // is formatted from the entry separately, not from the length of this list. At most MAX_AVATARS
  // athletes are drawn; three more than that add a last tile reading "+3", while exactly
  // MAX_AVATARS add no tile.
  const list = raw instanceof Batch ? (raw.athleteList ?? []) : [];
  return (
    <Box sx={{ mt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <GroupIcon sx={{ fontSize: 18 }} />
        <Typography variant="labelLarge" component="h4" sx={{ fontWeight: 700 }}>
          Athletes {formatAthleteCount(entry)}
        </Typography>
        {manage && <SectionTag label="Manage" name={`Manage athletes of ${entry.name}`} onClick={onManage} />}
      </Box>
      {list.length > 0 ? (
        <Box
          role="list"
          aria-label={`Athletes of ${entry.name}`}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', mt: 1 }}
        >
          {list.slice(0, MAX_AVATARS).map((a, i) => (
            <Box role="listitem" key={a.athleteUserId ?? i}>
              <AthleteAvatar athlete={a} />
            </Box>
          ))}
          {list.length > MAX_AVATARS && (
            <Box role="listitem" sx={{ width: 56, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <InitialsAvatar initials={`+${list.length - MAX_AVATARS}`} />
              <Typography variant="labelSmall">more</Typography>
            </Box>
          )}
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            mt: 1,
            p: 1,
            borderRadius: '8px',
            border: `1px solid ${css(scheme.outlineVariant)}`,
          }}
        >
          <GroupAddIcon sx={{ fontSize: 18 }} />
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
            No athletes enrolled yet
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** One batch: name, sport, schedule, coach and athletes, with the actions of those who run the academy. */
export function BatchCard({
  entry,
  manage,
  onAction,
  onViewCalendar,
  onChangeCoach,
  onManageAthletes,
}: BatchCardProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // The button the menu hangs from, which doubles as the open flag: null means closed. Keeping
  // both in one value means the menu can't be open without a place to attach to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu before telling the parent, so it doesn't stay open over whatever the parent
  // shows in response. Each menu item goes through here; dismissing the menu clears the anchor
  // without reporting an action.
  const choose = (action: BatchAction) => {
    setAnchor(null);
    onAction(action);
  };
  return (
    <Box component="article" aria-label={entry.name} sx={{ ...VantoraTheme.decorations.card(theme), p: 2, mb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography
          variant="titleMedium"
          component="h3"
          sx={{ flex: 1, fontWeight: 700, color: css(primaryInk(scheme)) }}
        >
          {entry.name}
        </Typography>
        <Tooltip title="View Calendar">
          <IconButton aria-label={`View Calendar of ${entry.name}`} onClick={onViewCalendar}>
            <CalendarMonthIcon />
          </IconButton>
        </Tooltip>
        {manage && (
          <>
            <IconButton aria-label={`Batch actions for ${entry.name}`} onClick={(e) => setAnchor(e.currentTarget)}>
              <MoreVertIcon />
            </IconButton>
            <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
              <MenuItem onClick={() => choose('edit')}>
                <ListItemIcon>
                  <EditIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText>Edit</ListItemText>
              </MenuItem>
              <MenuItem onClick={() => choose('reports')}>
                <ListItemIcon>
                  <AnalyticsIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText>Attendance Reports</ListItemText>
              </MenuItem>
              <MenuItem onClick={() => choose('delete')} sx={{ color: theme.palette.error.main }}>
                <ListItemIcon sx={{ color: 'inherit' }}>
                  <DeleteIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText>Delete</ListItemText>
              </MenuItem>
            </Menu>
          </>
        )}
      </Box>
      <InfoRow icon={<SportsIcon />} label="Sport" value={entry.sport} />
      <InfoRow icon={<ScheduleIcon />} label="Schedule" value={formatImprovedSchedule(entry)} />
      <InfoRow icon={<RepeatIcon />} label="Recurring" value={entry.recurring} />
      <CoachSection entry={entry} manage={manage} onChange={onChangeCoach} />
      <AthleteSection entry={entry} manage={manage} onManage={onManageAthletes} />
    </Box>
  );
}
