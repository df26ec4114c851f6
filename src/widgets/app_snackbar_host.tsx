import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Button, CircularProgress, IconButton, Portal, Snackbar, SnackbarContent } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { useListenable } from '#/core/change_notifier';
import { snackbarService, type SnackIcon, type SnackMessage, type SnackTone } from '#/services/snackbar_service';
import { EntityColors } from '#/theme/theme_decorations';
import { css, readableOn, WHITE } from '#/theme/colors';

const TONE_COLOR: Record<SnackTone, number | null> = {
  error: 0xffdc3545,
  success: new EntityColors().getUserColor(),
  warning: 0xfff57f17,
  info: null,
};

const ICONS: Record<SnackIcon, ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>> = {
  check_circle: CheckCircleIcon,
  error: ErrorIcon,
  warning: WarningIcon,
  info: InfoIcon,
  block: BlockIcon,
  notifications_active: NotificationsActiveIcon,
};

/**
 * A node of its own under the body. An open dialog marks everything beside it aria-hidden;
 * this node takes the mark off, so messages raised from a dialog are still announced. The mark
 * coming is how the host hears that a dialog or sheet has opened (`onDialogOpened`).
 */
function useAnnouncedNode(onDialogOpened: () => void): HTMLElement {
  const [node] = useState(() => {
    const el = document.createElement('div');
    el.dataset.snackbarHost = '';
    return el;
  });
  const opened = useEffectEvent(onDialogOpened);
  useEffect(() => {
    document.body.append(node);
    const watch = new MutationObserver(() => {
      if (!node.hasAttribute('aria-hidden')) return;
      node.removeAttribute('aria-hidden');
      opened();
    });
    watch.observe(node, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      watch.disconnect();
      node.remove();
    };
  }, [node]);
  return node;
}

// The bar's distance from the foot of the screen: above the bottom bar.
const BAR_BOTTOM = 80;
const FAB_GAP = 8;

/**
 * How far up the bar goes to leave a floating action button in the screen's lower half
 * uncovered (a gallery's "Add media"): the bar rises above it rather than lying over it.
 */
function barBottom(): number {
  let top = Infinity;
  for (const fab of document.querySelectorAll<HTMLElement>('.MuiFab-root')) {
    if (getComputedStyle(fab).position !== 'fixed' || fab.checkVisibility?.() === false) continue;
    const r = fab.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.top < window.innerHeight / 2 || r.top >= window.innerHeight) continue;
    top = Math.min(top, r.top);
  }
  return top === Infinity ? BAR_BOTTOM : Math.max(BAR_BOTTOM, window.innerHeight - top + FAB_GAP);
}

function MessageBody({ m }: { m: SnackMessage }) {
  if (m.variant === 'saved') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: 16, fontWeight: 700 }}>
        <CheckCircleOutlineIcon aria-hidden sx={{ fontSize: 28 }} />
        <span>{m.message}</span>
      </Box>
    );
  }
  const Icon = m.icon ? ICONS[m.icon] : null;
  const DetailIcon = m.detail?.icon ? ICONS[m.detail.icon] : null;
  const lead = m.spinner ? (
    <CircularProgress aria-hidden size={16} thickness={5} sx={{ color: 'inherit', flex: 'none' }} />
  ) : Icon ? (
    <Icon aria-hidden sx={{ fontSize: 20, flex: 'none' }} />
  ) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {lead}
        <Box component="span" sx={m.detail ? { fontWeight: 500 } : undefined}>
          {m.message}
        </Box>
      </Box>
      {m.detail && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12, opacity: 0.9 }}>
          {DetailIcon && <DetailIcon aria-hidden sx={{ fontSize: 16 }} />}
          <span>{m.detail.text}</span>
        </Box>
      )}
    </Box>
  );
}

/** Shows the app-wide snack bar's current message. */
export function AppSnackbarHost() {
  const service = useListenable(snackbarService);
  const theme = useTheme();
  // A dialog opened after a lasting message lies over its bar, as over the bar's page; a message
  // raised while the dialog is open shows above it. A timed message keeps its place: under the
  // dialog, a pointer resting on it after the dialog closed would hold its time-out.
  const [behindDialog, setBehindDialog] = useState<number | null>(null);
  const node = useAnnouncedNode(() => {
    const shown = service.current;
    if (shown?.durationMs == null) setBehindDialog(shown?.id ?? null);
  });
  const m = service.current;
  const given = m ? (m.color ?? TONE_COLOR[m.tone]) : null;
  // The tone keeps its hue and darkens where the white text would not read on it.
  const tone = given == null ? null : readableOn(given, [WHITE]);
  // A message that never times out needs a way to close it.
  const closable = m != null && (m.variant === 'saved' || m.durationMs == null);
  return (
    <Portal container={node}>
      <Snackbar
        key={m?.id}
        open={m != null}
        autoHideDuration={m?.durationMs}
        onClose={(_e, reason) => reason !== 'clickaway' && service.dismiss(m?.id)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{
          bottom: `${BAR_BOTTOM}px`,
          ...(m != null && m.id === behindDialog ? { zIndex: theme.zIndex.modal - 1 } : {}),
        }}
        // Each message's bar is placed as it comes, over the screen it comes over.
        ref={(bar: HTMLDivElement | null) => {
          if (bar) bar.style.bottom = `${barBottom()}px`;
        }}
      >
        <SnackbarContent
          message={m && <MessageBody m={m} />}
          role="alert"
          // No dark-theme paper overlay: it would lighten the colour under the white text.
          sx={{
            backgroundColor: tone == null ? theme.palette.grey[900] : css(tone),
            backgroundImage: 'none',
            color: '#fff',
            borderRadius: 2,
          }}
          action={
            m && (m.action || closable) ? (
              <>
                {m.action && (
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
                )}
                {closable && (
                  <IconButton color="inherit" size="small" aria-label="Close" onClick={() => service.dismiss(m.id)}>
                    <CloseIcon />
                  </IconButton>
                )}
              </>
            ) : undefined
          }
        />
      </Snackbar>
    </Portal>
  );
}
