/*
 * Draws a document record as a card in layers: `DocumentSwipe` wraps the whole, a `ButtonBase`
 * fills the card and opens the file on tap, and the controls float over its top right corner. The
 * same `actions` object serves all of them, and `hasFile`, worked out once, steers them all. Text
 * and icon colours pass through `readableOn` together with the fill they sit on, so a change to a
 * fill has to be made in both places.
 */
import LockIcon from '@mui/icons-material/Lock';
import PublicIcon from '@mui/icons-material/Public';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { DocumentCardControls, DocumentSwipe, type DocumentCardActions } from '#/widgets/document_card_controls';
import { EXTENSION_ICONS, TYPE_ICONS } from './document_icons';
import {
  documentMetaLine,
  documentTypeEntry,
  extensionIcon,
  visibilityTone,
  type DocumentRecord,
} from './document_records';
import { ORG_ACCENT, toneColor } from '../widgets/tones';
import { cardFill } from '../widgets/tones';

/**
 * The file extension decides the icon and its colour; the document type steps in when the
 * extension is not recognised.
 */
function FileIcon({ record }: { record: DocumentRecord }) {
  const theme = useTheme();
  const byExt = extensionIcon(record.file_ext);
  // `byExt` holds a key into `EXTENSION_ICONS`, not a component; the fallback looks up
  // `TYPE_ICONS` by the document type's entry in the same way.
  const Icon = byExt ? EXTENSION_ICONS[byExt.icon] : TYPE_ICONS[documentTypeEntry(record.document_type).icon];
  // Tests `byExt` just as the line above does, so shape and colour come from the same source: a
  // recognised extension brings its own tone, the fallback uses the organization accent.
  const color = byExt ? toneColor(theme, byExt.tone) : ORG_ACCENT;
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(at(color, 10)),
      }}
    >
      <Icon sx={{ color: css(readableOn(color, [paintedOver(at(color, 10), cardFill(theme))], 3)) }} />
    </Box>
  );
}

/** One document: edge and badge in its visibility colour, actions by tap, menu and swipe. */
export function DocumentCard({ record, actions }: { record: DocumentRecord; actions: DocumentCardActions }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The visibility tone colours the left strip, the thin border and, through `badge`, the Public
  // or Private badge.
  const edge = theme.vantora.named[visibilityTone(record.is_public)];
  // White badge text needs the visibility colour a little darker than the edge.
  const badge = readableOn(edge, [WHITE]);
  // The card's own background, needed as the base for each ink that sits on it, whether directly
  // or over a tint.
  const fill = cardFill(theme);
  // The type label sits on an `at(ORG_ACCENT, 12)` tint over the card, so that blend is one
  // background and the bare card the other. The 12 must match the label's `bgcolor` below.
  const typeInk = readableOn(ORG_ACCENT, [paintedOver(at(ORG_ACCENT, 12), fill), fill]);
  // An empty `file_url` marks a record without a file. The card then does not open on tap and
  // shows "No file attached", and the swipe and the controls are told as well.
  const hasFile = record.file_url !== '';
  // `||` replaces an empty name too, so the heading, the article's accessible name and the
  // controls have a text to show.
  const name = record.name || 'Untitled';
  // May be empty, in which case the line is left out altogether. When shown it uses `whiteSpace:
  // 'pre'`, so the spacing built into the string is kept and the text stays on one line unless it
  // holds breaks itself.
  const meta = documentMetaLine(record);
  const muted = css(s.onSurfaceVariant);
  // The controls are a sibling of the `ButtonBase`, not a child, so pressing them does not also
  // count as a tap that opens the file. They and the 5px strip are positioned against the article,
  // which is why it is `relative`. The `ButtonBase` renders as a `div` because it contains a
  // heading and paragraphs, which HTML does not allow inside a `button`. Its 18px left padding
  // leaves 13px between the strip and the icon.
  return (
    <DocumentSwipe hasFile={hasFile} actions={actions} accent={ORG_ACCENT} margin="0 0 12px 0">
      <Box
        component="article"
        aria-label={name}
        sx={{
          ...VantoraTheme.decorations.card(theme),
          position: 'relative',
          overflow: 'hidden',
          border: `1px solid ${css(at(edge, 18))}`,
          mb: '12px',
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, bgcolor: css(edge) }} />
        <ButtonBase
          component="div"
          disabled={!hasFile}
          onClick={() => hasFile && void actions.onView()}
          sx={{
            display: 'flex',
            width: '100%',
            alignItems: 'flex-start',
            textAlign: 'start',
            gap: 1.5,
            p: '14px',
            pl: '18px',
            pr: '4px',
            '&.Mui-disabled': { pointerEvents: 'none' },
          }}
        >
          <FileIcon record={record} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h2"
              sx={{
                fontWeight: 700,
                fontSize: 15,
                color: css(s.onSurface),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {name}
            </Typography>
            <Box sx={{ display: 'flex', gap: 0.75, mt: 0.75, flexWrap: 'wrap' }}>
              <Box
                component="span"
                sx={{
                  px: 1,
                  py: '2px',
                  borderRadius: '8px',
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: css(at(ORG_ACCENT, 12)),
                  color: css(typeInk),
                }}
              >
                {record.document_type_label}
              </Box>
              <Box
                component="span"
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '3px',
                  px: 1,
                  py: '2px',
                  borderRadius: '8px',
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: css(badge),
                  color: 'common.white',
                  '& svg': { fontSize: 12 },
                }}
              >
                {record.is_public ? <PublicIcon aria-hidden /> : <LockIcon aria-hidden />}
                {record.is_public ? 'Public' : 'Private'}
              </Box>
            </Box>
            {record.description !== '' && (
              <Typography noWrap sx={{ mt: 0.5, fontSize: 13, color: muted }}>
                {record.description}
              </Typography>
            )}
            {!hasFile && (
              <Typography
                sx={{
                  mt: 0.5,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  fontSize: 12,
                  fontWeight: 600,
                  color: css(readableOn(theme.vantora.named.orange, [fill])),
                  '& svg': { fontSize: 14 },
                }}
              >
                <WarningAmberIcon aria-hidden />
                No file attached
              </Typography>
            )}
            {meta !== '' && (
              <Typography
                sx={{
                  mt: 0.5,
                  fontSize: 12,
                  color: muted,
                  whiteSpace: 'pre',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {meta}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <Box sx={{ position: 'absolute', top: 6, right: 4, display: 'flex' }}>
          <DocumentCardControls name={name} hasFile={hasFile} actions={actions} />
        </Box>
      </Box>
    </DocumentSwipe>
  );
}
