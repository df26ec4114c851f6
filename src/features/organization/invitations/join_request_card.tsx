/*
 * Renders a single join request as a card: title and sent date, a status chip, then up to three
 * notes and an update line. The record's loosely typed fields are first reduced to plain text, and
 * an empty text leaves its note out. Titles and dates come from the text helpers, and the chip's
 * colour and icon from the status style. Both dates are worded against the same `now` handed in by
 * the parent.
 */
import { scalarTextOr } from '#/utils/json_map';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cardFill } from '#/features/shared/card_fill';
import { VantoraTheme } from '#/theme/app_theme';
import { at, blackOver, css, lerpToWhite, paintedOver, readableOn, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';

import { formatRequestDate, requestTitle } from './join_request_text';
import { requestStatusStyle } from './status_style';

/**
 * Anything that isn't a string, and a string of spaces only, becomes the empty text, which the
 * card reads as "no note".
 */
const filled = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A tinted box with a caption row above a paragraph of text. One `tint` gives both the faint fill
 * and the stronger border.
 */
function Note({
  tint,
  caption,
  captionColor,
  icon,
  children,
}: {
  tint: Argb;
  caption: string;
  /**
   * Kept apart from `tint` because the tint itself may be hard to read as text: the user's own
   * message pairs a primary tint with an `onSurface` caption.
   */
  captionColor: Argb;
  icon?: ReactNode;
  children: string;
}) {
  // The colour is set once on the caption row; the caption inherits it and the icon follows the
  // current text colour, so the two stay alike.
  return (
    <Box
      sx={{
        mt: '10px',
        p: '10px',
        borderRadius: '8px',
        bgcolor: css(at(tint, 10)),
        border: `1px solid ${css(at(tint, 30))}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          color: css(captionColor),
          '& .MuiSvgIcon-root': { fontSize: 18 },
        }}
      >
        {icon}
        <Typography variant="labelLarge" component="p" sx={{ fontWeight: 700, color: 'inherit' }}>
          {caption}
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: '4px' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** One join request as sent, with the body's answer; read-only. */
export function JoinRequestCard({ request, now }: { request: JsonObject; now: Date }) {
  // The hook supplies the theme that the decorations, the chip and the notes below all draw on, so
  // they follow a change of theme together.
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const dark = scheme.brightness === 'dark';
  const title = requestTitle(request);
  // A missing status becomes "unknown", which has no entry in the style table, so the chip reads
  // UNKNOWN with the blue tone and the info icon.
  const status = request.status == null ? 'unknown' : scalarTextOr(request.status);
  // The status goes in as stored, since the lookup ignores case; only the chip's label is
  // upper-cased.
  const style = requestStatusStyle(theme, status);
  const message = filled(request.message);
  const adminResponse = filled(request.admin_response);
  const rejection = filled(request.rejection_reason);
  // Null is kept apart from text here, so a request without `updated_at` shows no update line at
  // all.
  const updated = request.updated_at == null ? null : scalarTextOr(request.updated_at);
  // Compares the two texts, not the instants, so a request whose two timestamps are written
  // identically shows only its sent date. If `created_at` is missing, it compares as the empty
  // text and the update line appears.
  const showUpdated = updated != null && updated !== scalarTextOr(request.created_at);
  // The error and green captions are lightened in the dark theme so they stay readable.
  const errorText = dark ? lerpToWhite(scheme.error, 0.45) : blackOver(30, scheme.error);
  // The title also labels the article for screen readers. Each note is tested against the empty
  // text, so the card shrinks to its header when nothing was written.
  return (
    <Box component="article" aria-label={title} sx={{ ...VantoraTheme.decorations.card(theme), p: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: css(scheme.onSurfaceVariant) }}>
            {`Request sent ${formatRequestDate(request.created_at, now)}`}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '3px',
            borderRadius: '999px',
            fontSize: 11,
            fontWeight: 700,
            color: css(style.color),
            bgcolor: css(at(style.color, 10)),
            border: `1px solid ${css(style.color)}`,
            '& .MuiSvgIcon-root': { fontSize: 14 },
          }}
        >
          {style.icon}
          {status.toUpperCase()}
        </Box>
      </Box>
      {message !== '' && (
        <Note tint={scheme.primary} caption="Your Message:" captionColor={scheme.onSurface}>
          {message}
        </Note>
      )}
      {adminResponse !== '' && (
        <Note
          tint={theme.vantora.named.green}
          caption="Admin Response:"
          captionColor={readableOn(theme.vantora.named.green, [
            paintedOver(at(theme.vantora.named.green, 12), cardFill(theme)),
          ])}
          icon={<AdminPanelSettingsIcon aria-hidden />}
        >
          {adminResponse}
        </Note>
      )}
      {rejection !== '' && (
        <Note
          tint={scheme.error}
          caption="Rejection Reason:"
          captionColor={errorText}
          icon={<InfoOutlinedIcon aria-hidden />}
        >
          {rejection}
        </Note>
      )}
      {showUpdated && (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ mt: '8px', fontStyle: 'italic', color: css(scheme.onSurfaceVariant) }}
        >
          {`Updated ${formatRequestDate(updated, now)}`}
        </Typography>
      )}
    </Box>
  );
}
