/*
 * Draws the coach picker and the weekday chips of the batch form, holding no state of its own.
 * Values and error texts come in as props, and each choice goes back through a callback, so the
 * form alone decides what is stored and when it is checked.
 */
import PersonIcon from '@mui/icons-material/Person';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Avatar,
  Box,
  Chip,
  CircularProgress,
  FormControl,
  FormHelperText,
  InputLabel,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { getFullMediaUrl } from '#/core/media_url';
import { css } from '#/theme/colors';
import { DAY_LABELS } from './batch_entry';
import type { FormCoach } from './batch_form_rules';

function CoachPicture({ url }: { url: string | null }) {
  // Null and an empty address both show the icon. The image has an empty alt because the coach's
  // name stands beside it.
  return url ? (
    <Avatar src={getFullMediaUrl(url)} alt="" sx={{ width: 24, height: 24 }} />
  ) : (
    <PersonIcon sx={{ fontSize: 24 }} />
  );
}

/** The coach area: loading, the coaches to choose from, or a box saying there are none. */
export function BatchCoachField(props: {
  loading: boolean;
  coaches: readonly FormCoach[];
  /**
   * The coach's user id, not a member id; null shows the field with nothing selected.
   */
  value: number | null;
  error: string | undefined;
  onChoose: (coachUserId: number | null) => void;
  onLeave: () => void;
}) {
  const { loading, coaches, value, error, onChoose, onLeave } = props;
  const scheme = useTheme().vantora.scheme;
  // Tested before the empty list, because the list is also empty while it is being read and the
  // warning would show too early.
  if (loading)
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '8px',
          bgcolor: css(scheme.surfaceContainerHigh),
        }}
      >
        <CircularProgress size={20} aria-label="Loading coaches" />
        <Typography variant="bodyMedium">Loading coaches...</Typography>
      </Box>
    );
  if (coaches.length === 0)
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderRadius: '8px',
          bgcolor: css(scheme.errorContainer),
          color: css(scheme.onErrorContainer),
        }}
      >
        <WarningAmberIcon />
        <Typography variant="bodyMedium">No coaches available. Please add coaches first.</Typography>
      </Box>
    );
  // The Select compares text, so id 12 becomes "12" and is looked up in coaches to get the number
  // back. renderValue shows the name alone in the closed field; without it the picture from the
  // menu item would appear there too. Names fall back with ||, so an empty name also reads
  // 'Unknown Coach'.
  return (
    <FormControl error={error != null}>
      <InputLabel id="batch-coach-label">Coach *</InputLabel>
      <Select
        labelId="batch-coach-label"
        label="Coach *"
        value={value != null ? String(value) : ''}
        onChange={(e) =>
          onChoose(coaches.find((c) => String(c.coach_user_id) === e.target.value)?.coach_user_id ?? null)
        }
        onBlur={onLeave}
        renderValue={(v) => coaches.find((c) => String(c.coach_user_id) === v)?.name || 'Unknown Coach'}
      >
        {coaches.map((c, i) => (
          <MenuItem key={c.coach_user_id ?? i} value={String(c.coach_user_id)} sx={{ gap: 1 }}>
            <CoachPicture url={c.profilePictureUrl} />
            {c.name || 'Unknown Coach'}
          </MenuItem>
        ))}
      </Select>
      {error && <FormHelperText>{error}</FormHelperText>}
    </FormControl>
  );
}

/** The seven day chips in week order; a tap adds the day at the end or takes it out. */
export function TrainingDaysField({
  days,
  error,
  onToggle,
}: {
  days: readonly string[];
  error: string | undefined;
  /**
   * Gets the label, such as "Mon"; the caller works out whether that adds or removes the day.
   */
  onToggle: (day: string) => void;
}) {
  const theme = useTheme();
  return (
    <Box>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 1 }}>
        Training Days *
      </Typography>
      <Box role="group" aria-label="Training Days" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {DAY_LABELS.map((d) => {
          // An exact comparison: days must hold labels like "Mon", since the server's "MON" would
          // leave the chip off.
          const on = days.includes(d);
          // The check mark is only for the eye. The aria-label stays the plain day and
          // aria-pressed carries the state, so a screen reader does not read the mark aloud.
          return (
            <Chip
              key={d}
              label={on ? `✓ ${d}` : d}
              aria-label={d}
              aria-pressed={on}
              color={on ? 'primary' : 'default'}
              variant={on ? 'filled' : 'outlined'}
              onClick={() => onToggle(d)}
            />
          );
        })}
      </Box>
      {error && (
        <Typography variant="bodySmall" sx={{ mt: 0.5, color: theme.palette.error.main }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
