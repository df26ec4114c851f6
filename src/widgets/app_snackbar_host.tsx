import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import { Box, Button, IconButton, Snackbar, SnackbarContent } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '#/core/change_notifier';
import { snackbarService, type SnackTone } from '#/services/snackbar_service';
import { EntityColors } from '#/theme/app_theme';
import { css, readableOn, WHITE } from '#/theme/colors';

const TONE_COLOR: Record<SnackTone, number | null> = {
  error: 0xffdc3545,
  success: new EntityColors().getUserColor(),
  warning: 0xfff57f17,
  info: null,
};

/** Shows the app-wide snack bar's current message. */
export function AppSnackbarHost() {
  const service = useListenable(snackbarService);
  const theme = useTheme();
  const m = service.current;
  const given = m ? (m.color ?? TONE_COLOR[m.tone]) : null;
  // The tone keeps its hue and darkens where the white text would not read on it.
  const tone = given == null ? null : readableOn(given, [WHITE]);
  return (
    <Snackbar
      key={m?.id}
      open={m != null}
      autoHideDuration={m?.durationMs}
      onClose={(_e, reason) => reason !== 'clickaway' && service.dismiss(m?.id)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 80 } }}
    >
      <SnackbarContent
        message={
          m?.variant === 'saved' ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: 16, fontWeight: 700 }}>
              <CheckCircleOutlineIcon sx={{ fontSize: 28 }} />
              <span>{m.message}</span>
            </Box>
          ) : m?.icon ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {m.icon === 'error' ? <ErrorIcon aria-hidden sx={{ color: '#fff' }} /> : <CheckCircleIcon aria-hidden sx={{ fontSize: 20 }} />}
              <span>{m.message}</span>
            </Box>
          ) : (
            m?.message
          )
        }
        role="alert"
        // No dark-theme paper overlay: it would lighten the colour under the white text.
        sx={{ backgroundColor: tone == null ? theme.palette.grey[900] : css(tone), backgroundImage: 'none', color: '#fff', borderRadius: 2 }}
        action={
          m?.variant === 'saved' ? (
            <IconButton color="inherit" size="small" aria-label="Close" onClick={() => service.dismiss(m.id)}>
              <CloseIcon />
            </IconButton>
          ) : m?.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                m.action?.onPress();
                service.dismiss(m.id);
              }}
            >
              {m.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
