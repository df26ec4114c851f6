/*
 * Turns the form's workflow status into a coloured notice with an icon, a title and sometimes a
 * message. The wording and the face are chosen by statusBanner; the two tables here translate the
 * face's icon and tone names into MUI elements and background colours. The component keeps no
 * state, so it follows whatever status and registration the form object carries at that render.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import TimerOffOutlinedIcon from '@mui/icons-material/TimerOffOutlined';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { statusBanner, type BannerFace } from './registration_form_rules';
import type { RegistrationForm } from './use_registration_form';
import type { Theme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';

/**
 * Keyed by the icon names a BannerFace may carry, so a name added to that type fails type checking
 * here until it gets an element.
 */
export const BANNER_ICONS: Record<BannerFace['icon'], ReactNode> = {
  edit: <EditOutlinedIcon />,
  hourglass: <HourglassEmptyIcon />,
  cancel: <CancelOutlinedIcon />,
  pause: <PauseCircleOutlineIcon />,
  timerOff: <TimerOffOutlinedIcon />,
  info: <InfoOutlinedIcon />,
};

/**
 * A string is read by sx as a palette path and a function is called with the theme. Both suit
 * bgcolor, so the looked-up value is passed on as it is.
 */
export const BANNER_FILL: Record<BannerFace['tone'], string | ((t: Theme) => string)> = {
  neutral: 'action.selected',
  primary: (t) => css(at(t.vantora.named.blue, 12)),
  error: (t) => css(at(t.vantora.named.red, 12)),
  orange: (t) => css(at(t.vantora.named.orange, 14)),
};

export function StatusBanner({ form }: { form: RegistrationForm }) {
  const r = form.provider.currentRegistration;
  // With no registration the whole second argument is null, so the face has only the status to go
  // by. A registration that has no submission time passes null for it.
  const face = statusBanner(
    form.status,
    r == null ? null : { submittedAt: r.submittedAt?.toDate() ?? null, rejectionReason: r.rejectionReason },
  );
  // The status role makes this a polite live region, so a screen reader can announce new wording
  // when the status changes while the form is open.
  return (
    <Box
      role="status"
      sx={{
        borderRadius: '12px',
        p: 2,
        bgcolor: BANNER_FILL[face.tone],
        color: 'text.primary',
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        '& > svg': { fontSize: 22, opacity: 0.7 },
      }}
    >
      {BANNER_ICONS[face.icon]}
      <Box>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 600, color: 'inherit' }}>
          {face.title}
        </Typography>
        {face.message !== '' && (
          <Typography variant="bodySmall" component="p" sx={{ color: 'inherit' }}>
            {face.message}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
