/*
 * Supplies the shared pieces of the dialogs that search for a body to affiliate: the frame, the
 * logo, the error lines, the centred message and the action of a result row. The frame is
 * controlled from outside: it passes typing up through `onText`, shows the text it is given back
 * and draws the results handed in as children. One error box serves both the frame, above the
 * results, and the search failure line, which a caller places itself. The only state kept here is
 * whether a logo failed to load.
 */
import ClearIcon from '@mui/icons-material/Clear';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppConfig, joinMediaPath } from '#/config/app_config';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { useInk } from './affiliation_views';
import { ORG_ACCENT } from '../widgets/tones';

/** A logo path on the server origin with exactly one "/"; web addresses stay as they are. */
export function dialogLogoUrl(path: string | null | undefined): string {
  // An empty path has to stay empty here: joined to the server address it would look like a real
  // image, and the fallback would not be shown.
  if (path == null || path === '') return '';
  return /^http/.test(path) ? path : joinMediaPath(AppConfig.serverBaseUrl, path);
}

export function DialogLogo({ path, fallback }: { path: string | null | undefined; fallback: ReactElement }) {
  // Set when the image fails to load; the avatar then gets no `src` and draws the fallback
  // instead.
  const [broken, setBroken] = useState(false);
  const url = dialogLogoUrl(path);
  return (
    <Avatar
      src={url !== '' && !broken ? url : undefined}
      alt=""
      slotProps={{ img: { onError: () => setBroken(true) } }}
      sx={{ width: 36, height: 36 }}
    >
      {fallback}
    </Avatar>
  );
}

/** The frame both affiliate dialogs share: title with a close cross, search field, error box, results, "Cancel". */
export function AffiliateDialogFrame({
  title,
  titleId,
  label,
  text,
  onText,
  busy,
  onClear,
  error,
  onRetry,
  onDismissError,
  onCancel,
  locked = false,
  children,
}: {
  /** A write runs: the dialog cannot be left until it is answered. */
  locked?: boolean;
  title: string;
  /**
   * Becomes the id of the heading, so that an element around the frame can refer to it as its
   * label.
   */
  titleId: string;
  label: string;
  /**
   * The owner holds this value; the field changes only when `onText` leads to a new one.
   */
  text: string;
  onText: (t: string) => void;
  busy: boolean;
  /**
   * Without this handler there is no clear button, even when text has been typed.
   */
  onClear?: () => void;
  /**
   * Null or an empty text leaves the box out altogether.
   */
  error: string | null;
  /** Repeats what failed, with the text as typed. */
  onRetry?: () => void;
  /**
   * Adds a cross to the error box; without it the error stays until the owner takes it away.
   */
  onDismissError?: () => void;
  /**
   * Called by both the close cross and "Cancel", which are disabled together while `locked` is
   * set.
   */
  onCancel: () => void;
  /**
   * Placed in a column that takes the remaining height and may shrink below its content, so a long
   * list can scroll inside it while the title and "Cancel" stay in view.
   */
  children: ReactNode;
}) {
  const accent = useInk(ORG_ACCENT, true);
  let end: ReactNode;
  // The ring takes precedence over the clear button, as both use the same place at the end of the
  // field. With no search running and no text, `end` stays undefined and the field gets no end
  // adornment.
  if (busy) end = <CircularProgress size={18} sx={{ color: accent }} aria-label="Searching" />;
  else if (onClear && text !== '')
    end = (
      <IconButton size="small" aria-label="Clear search" onClick={onClear}>
        <ClearIcon fontSize="small" />
      </IconButton>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '12px 8px 4px 20px' }}>
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700, color: accent }}>
          {title}
        </Typography>
        <IconButton aria-label="Close" disabled={locked} onClick={onCancel}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2.5, pt: 1 }}>
        <TextField
          fullWidth
          size="small"
          label={label}
          placeholder="Name or keyword"
          value={text}
          onChange={(e) => onText(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
            },
          }}
        />
      </Box>
      {error && <ErrorNote text={error} onRetry={onRetry} onDismiss={onDismissError} sx={{ mt: 1.5 }} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 1.5 }}>{children}</Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <Button onClick={onCancel} disabled={locked} sx={{ color: accent }}>
          Cancel
        </Button>
      </Box>
    </Box>
  );
}

/** The dialog's error box: an icon, the text, and a retry or a dismiss where there is one. */
function ErrorNote({
  text,
  onRetry,
  onDismiss,
  sx,
}: {
  text: string;
  /**
   * Each handler brings its own button; with neither, the box holds only the icon and the text.
   */
  onRetry?: () => void;
  onDismiss?: () => void;
  /**
   * Applied after the box's own styles, so a caller's value wins where both set the same property.
   * A single style and an array of styles are both accepted.
   */
  sx?: SxProps<Theme>;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      role="alert"
      sx={[
        {
          mx: 2.5,
          p: '8px 12px',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: css(s.errorContainer),
          color: css(s.onErrorContainer),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <ErrorOutlineIcon aria-hidden fontSize="small" />
      <Typography variant="bodySmall" sx={{ flex: 1, color: css(s.onErrorContainer) }}>
        {text}
      </Typography>
      {onRetry && (
        <Button size="small" onClick={onRetry} sx={{ color: css(s.onErrorContainer) }}>
          Retry
        </Button>
      )}
      {onDismiss && (
        <IconButton size="small" aria-label="Dismiss error" onClick={onDismiss} sx={{ color: css(s.onErrorContainer) }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** A search that failed, above the results it leaves on show: they are no answer to the text typed. */
export function SearchFailureLine({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The raw error is turned into a readable message here, so callers pass on what the search
  // threw. `flexShrink: 0` keeps the line at full height when a long list below it competes for
  // space.
  return (
    <ErrorNote
      text={ConnectionErrorUtils.getUserFriendlyErrorMessage(error)}
      onRetry={onRetry}
      sx={{ mb: 1, flexShrink: 0 }}
    />
  );
}

export function MutedCentre({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  // The automatic margin centres the text both ways only inside a flex parent, such as the frame's
  // results column.
  return <Typography sx={{ m: 'auto', color: css(s.onSurfaceVariant), textAlign: 'center', p: 3 }}>{text}</Typography>;
}

/** The small filled action of a result row, with a ring on the row being worked on. */
export function ResultAction({
  label,
  busy,
  disabled,
  onClick,
  name,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onClick: () => void;
  /**
   * Joined to the label for screen readers, because the visible label is the same on each row:
   * "Affiliate" with "City Club" is read as "Affiliate City Club".
   */
  name: string;
}) {
  // The ring replaces the button, so the action cannot be pressed again while it runs. It keeps
  // the same accessible name.
  if (busy) return <CircularProgress size={20} sx={{ color: css(ORG_ACCENT) }} aria-label={`${label} ${name}`} />;
  return (
    <Button
      size="small"
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      aria-label={`${label} ${name}`}
      sx={{
        bgcolor: css(ORG_ACCENT),
        color: 'common.white',
        minWidth: 0,
        px: 1.5,
        '&:hover': { bgcolor: css(ORG_ACCENT) },
      }}
    >
      {label}
    </Button>
  );
}
