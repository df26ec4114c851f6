/*
 * Draws the cards for athletes enrolled in a session and for members who can be added, plus the
 * dialog that confirms a removal. Both card kinds work out a name, subtitle, picture and badge
 * from their own data shape and hand them to one shared layout, which knows nothing of bookings.
 * Nothing here changes a booking or holds state: button presses go out through callbacks, and the
 * parent supplies the status and decides when the dialog is mounted.
 */
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { primaryInk } from '#/theme/color_scheme';
import type { Argb } from '#/theme/colors';
import { css } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';
import { sentence } from '#/l10n/bidi';
import {
  bookingStatus,
  entryName,
  entryUsername,
  entryPicture,
  fullNameOf,
  type BookingTone,
  type EnrolledEntry,
} from './bookings_rules';
import { SessionAvatar } from './session_avatar';

/**
 * Maps a booking tone to a colour of the current theme, so badges follow theme changes. The result
 * is an Argb value; sx styles need it passed through css() first, while StatusBadge takes it as it
 * is.
 */
export function toneColor(tone: BookingTone, theme: Theme): Argb {
  const { scheme, named } = theme.vantora;
  switch (tone) {
    case 'primary':
      return primaryInk(scheme);
    case 'orange':
    case 'amber':
    case 'red':
    case 'green':
      // These tone names double as keys of the theme's named colours, so a tone added to this
      // group needs a colour of the same name there.
      return named[tone];
    case 'error':
      return scheme.error;
    // Tones without a case of their own take the outline colour.
    default:
      return scheme.outline;
  }
}

/**
 * bookingStatus turns the raw status, null included, into both the label and the tone, so wording
 * and colour come from one decision.
 */
function BookingBadge({ status }: { status: string | null }) {
  const theme = useTheme();
  const { text, tone } = bookingStatus(status);
  return <StatusBadge label={text} color={toneColor(tone, theme)} compact />;
}

/**
 * Shared layout of avatar, text column and trailing action. The text column may shrink to zero
 * width, which lets a long name be cut with an ellipsis instead of pushing the button out of the
 * card.
 */
function PersonCard({
  name,
  subtitle,
  picture,
  badge,
  action,
}: {
  name: string;
  /**
   * Null leaves the line out entirely; an empty string would still render an empty line.
   */
  subtitle: string | null;
  picture: string | null;
  badge: ReactNode;
  action: ReactNode;
}) {
  return (
    <Card
      component="article"
      aria-label={name}
      variant="outlined"
      sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '12px' }}
    >
      <SessionAvatar picture={picture} initials={null} size={48} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3" noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        {subtitle != null && (
          <Typography variant="bodySmall" noWrap>
            {subtitle}
          </Typography>
        )}
        {badge}
      </Box>
      {action}
    </Card>
  );
}

/**
 * Card for an athlete already in the session. The status comes in beside the entry rather than
 * being read from it, and a badge is shown even when it is null.
 */
export function EnrolledCard({
  entry,
  status,
  onRemove,
}: {
  entry: EnrolledEntry;
  status: string | null;
  onRemove: () => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // The fallback also feeds the button's accessible label, so each Remove button is announced with
  // a name and can be told apart in a list.
  const name = entryName(entry) ?? 'Unknown Athlete';
  const username = entryUsername(entry);
  return (
    <PersonCard
      name={name}
      subtitle={username == null ? null : `@${username}`}
      picture={entryPicture(entry)}
      badge={<BookingBadge status={status} />}
      action={
        <Button
          size="small"
          onClick={onRemove}
          aria-label={`Remove ${name}`}
          sx={{
            bgcolor: css(scheme.errorContainer),
            color: css(scheme.onErrorContainer),
            '&:hover': { bgcolor: css(scheme.errorContainer) },
          }}
        >
          Remove
        </Button>
      }
    />
  );
}

/**
 * Card for a member who can be added. Unlike the enrolled card, a null status means no badge at
 * all.
 */
export function AvailableCard({ member, status, onAdd }: { member: Member; status: string | null; onAdd: () => void }) {
  const scheme = useTheme().vantora.scheme;
  // A missing or blank username becomes '', the one value tested below both for the name fallback
  // and for hiding the subtitle.
  const username = member.user?.username?.trim() ?? '';
  const name = fullNameOf(member.user) ?? (username === '' ? 'Unknown Athlete' : username);
  return (
    <PersonCard
      name={name}
      subtitle={username === '' ? null : `@${username}`}
      picture={member.user?.profilePicture?.trim() ?? null}
      badge={status != null ? <BookingBadge status={status} /> : null}
      action={
        <Button
          size="small"
          onClick={onAdd}
          aria-label={`Add to Session: ${name}`}
          sx={{
            bgcolor: css(scheme.primaryContainer),
            color: css(scheme.onPrimaryContainer),
            '&:hover': { bgcolor: css(scheme.primaryContainer) },
          }}
        >
          Add to Session
        </Button>
      }
    />
  );
}

/**
 * Asks before removing an athlete. Confirming only calls onConfirm and does not call onClose, so
 * the parent has to unmount the dialog in that handler.
 */
export function RemoveAthleteDialog({
  entry,
  onClose,
  onConfirm,
}: {
  entry: EnrolledEntry;
  onClose: () => void;
  onConfirm: () => void;
}) {
  // A generated id ties the dialog to its title for screen readers without clashing with other ids
  // on the page.
  const titleId = useId();
  const scheme = useTheme().vantora.scheme;
  // The dialog is open whenever it is rendered, so showing and hiding it is done by mounting and
  // unmounting.
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Remove Athlete</DialogTitle>
      <DialogContent>
        <DialogContentText>{sentence`Remove ${entryName(entry) ?? 'Athlete'} from this session?`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          onClick={onConfirm}
          sx={{ bgcolor: css(scheme.error), color: css(scheme.onError), '&:hover': { bgcolor: css(scheme.error) } }}
        >
          Remove
        </Button>
      </DialogActions>
    </Dialog>
  );
}
