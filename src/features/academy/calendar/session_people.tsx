import PersonIcon from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css, readableOn } from '#/theme/colors';
import { PersonAvatar } from '#/widgets/modern_ui';
import type { PersonMap } from './calendar_session';
import { bookingGrid, bookingStatusOf, bookingStatusTone, personName, personPicture } from './person_rules';
import { toneColor } from './session_colors';

/** A person's picture in a circle, a person icon without one. */
export function ProfileAvatar({ person, size }: { person: PersonMap; size: number }) {
  return <PersonAvatar mediaPath={personPicture(person)} fallbackIcon={<PersonIcon />} diameter={size} />;
}

function StatusDot({ color, size = 10 }: { color: string; size?: number }) {
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: color,
        border: '1.5px solid white',
      }}
    />
  );
}

function StatusTag({ status, place }: { status: string; place: 'chip' | 'tile' }) {
  const scheme = useTheme().vantora.scheme;
  const color = toneColor(scheme, bookingStatusTone(status, place));
  return (
    <Typography
      component="span"
      variant="labelSmall"
      sx={{
        fontSize: 10,
        fontWeight: 700,
        color: css(readableOn(color, [scheme.surface, scheme.surfaceContainerHighest])),
      }}
    >
      {status.toUpperCase()}
    </Typography>
  );
}

/** An athlete of the full card: avatar with a status dot, name and status tag. */
export function PersonChip({ person }: { person: PersonMap }) {
  const scheme = useTheme().vantora.scheme;
  const status = bookingStatusOf(person);
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1,
        py: 0.5,
        borderRadius: '16px',
        border: `1px solid ${css(scheme.outlineVariant)}`,
        maxWidth: '100%',
      }}
    >
      <Box sx={{ position: 'relative', flex: 'none' }}>
        <ProfileAvatar person={person} size={28} />
        {status != null && <StatusDot color={css(toneColor(scheme, bookingStatusTone(status, 'chip')))} />}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall" noWrap sx={{ fontWeight: 600 }}>
          {personName(person) ?? 'Unknown'}
        </Typography>
        {status != null && <StatusTag status={status} place="chip" />}
      </Box>
    </Box>
  );
}

/** A coach of the full card: avatar and name. */
export function PersonRow({ person, fallback }: { person: PersonMap; fallback: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <ProfileAvatar person={person} size={32} />
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {personName(person) ?? fallback}
      </Typography>
    </Box>
  );
}

const TILE = 60;

/** The compact card's athletes: up to six tiles and a "More" tile, spaced for the width. */
export function BookingGrid({ athletes, width }: { athletes: readonly PersonMap[]; width: number }) {
  const scheme = useTheme().vantora.scheme;
  const { gap } = bookingGrid(width);
  const more = athletes.length - 6;
  return (
    <Box
      component="ul"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: `${gap}px`, rowGap: '12px', listStyle: 'none', m: 0, p: 0 }}
    >
      {athletes.slice(0, 6).map((a, i) => {
        const status = bookingStatusOf(a);
        return (
          <Box
            component="li"
            key={i}
            sx={{ width: TILE, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <Box sx={{ position: 'relative' }}>
              <ProfileAvatar person={a} size={36} />
              {status != null && (
                <StatusDot color={css(toneColor(scheme, bookingStatusTone(status, 'tile')))} size={9} />
              )}
            </Box>
            <Typography variant="labelSmall" noWrap sx={{ width: TILE, mt: 0.5 }}>
              {personName(a)?.split(' ')[0] ?? 'Athlete'}
            </Typography>
            {status != null && <StatusTag status={status} place="tile" />}
          </Box>
        );
      })}
      {more > 0 && (
        <Box component="li" sx={{ width: TILE, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: css(scheme.surfaceContainerHighest),
              fontWeight: 700,
              fontSize: 13,
            }}
          >
            +{more}
          </Box>
          <Typography variant="labelSmall" sx={{ mt: 0.5 }}>
            More
          </Typography>
        </Box>
      )}
    </Box>
  );
}
