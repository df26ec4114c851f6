/*
 * Draws one academy document as a card that can be swiped or pressed. The exported component wraps
 * the card in a swipe and passes the same actions to the swipe, to the card's pressable area and
 * to its controls, so the gestures and buttons share one set of handlers. What is shown comes from
 * the document rules: the extension picks the icon and colour, and the size and upload line arrive
 * as finished text. Whether a file is attached is judged by an empty link alone, and that one test
 * decides what is enabled and whether the warning appears.
 */
import ArticleIcon from '@mui/icons-material/Article';
import DescriptionIcon from '@mui/icons-material/Description';
import GridOnIcon from '@mui/icons-material/GridOn';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { DocumentCardControls, DocumentSwipe, type DocumentCardActions } from '#/widgets/document_card_controls';
import { cardFill } from '#/features/shared/card_fill';
import { fileKindOf, formatFileSize, uploadedLine, type AcademyDocument, type FileKind } from './document_rules';

/**
 * Typed over FileKind, so a kind added to the rules without an icon here fails to compile.
 */
const KIND_ICONS: Record<FileKind, ComponentType<SvgIconProps>> = {
  pdf: PictureAsPdfIcon,
  sheet: GridOnIcon,
  text: DescriptionIcon,
  article: ArticleIcon,
  image: ImageIcon,
  file: InsertDriveFileIcon,
};

/**
 * The pressable area and the controls are siblings in the outer box, because a button inside
 * another button is invalid HTML and a press on a control would also reach the view action.
 */
function DocumentCard({ doc, actions }: { doc: AcademyDocument; actions: DocumentCardActions }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const hasFile = doc.fileUrl !== '';
  const { kind, color: colorName } = fileKindOf(doc.fileExt);
  // 'muted' is not a named theme colour, so it is mapped to the scheme's secondary text colour
  // before the lookup.
  const color = colorName === 'muted' ? s.onSurfaceVariant : theme.vantora.named[colorName];
  const Icon = KIND_ICONS[kind];
  // Worked out once because it serves twice: as the tile's background, and as the ground the
  // icon's colour is picked against.
  const tint = paintedOver(at(color, 12), s.surface);
  const warn = readableOn(theme.vantora.named.orange, [cardFill(theme)]);
  // Order matters: the id must stay first, since the list below sets index 0 in monospace when
  // there is an id. The null tests keep zeros, so id 0 reads DOC-0 and size 0 reads 0 B, while an
  // empty file name is dropped. Id 7, 1536 bytes and rules.pdf give DOC-7, 1.5 KB, rules.pdf.
  const details = [
    doc.id != null ? `DOC-${doc.id}` : null,
    doc.fileSize != null ? formatFileSize(doc.fileSize) : null,
    doc.fileName || null,
  ].filter((x): x is string => x != null);
  const line = uploadedLine(doc);
  return (
    <Box sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
      <ButtonBase
        disabled={!hasFile}
        onClick={() => void actions.onView()}
        sx={{
          flex: 1,
          minWidth: 0,
          gap: 1.5,
          justifyContent: 'flex-start',
          alignItems: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: 2,
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(tint),
          }}
        >
          <Icon aria-hidden sx={{ color: css(readableOn(color, [tint], 3)) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              color: css(s.onSurface),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {doc.name}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, fontSize: 12, color: css(s.onSurfaceVariant) }}>
            {details.map((d, i) => (
              <Typography
                key={i}
                component="span"
                noWrap
                sx={{ fontSize: 12, fontFamily: i === 0 && doc.id != null ? 'monospace' : undefined, maxWidth: '100%' }}
              >
                {d}
              </Typography>
            ))}
          </Box>
          {doc.description !== '' && (
            <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurface) }}>
              {doc.description}
            </Typography>
          )}
          {!hasFile && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: css(warn) }}>
              <WarningIcon aria-hidden sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 12 }}>No file attached</Typography>
            </Box>
          )}
          {line !== '' && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{line}</Typography>}
        </Box>
      </ButtonBase>
      <DocumentCardControls name={doc.name} hasFile={hasFile} actions={actions} />
    </Box>
  );
}

/** A document's card inside its swipe: view (or details) one way, delete the other; the card itself stays. */
export function SwipeableDocumentCard({ doc, actions }: { doc: AcademyDocument; actions: DocumentCardActions }) {
  // The swipe gets the same empty-link test as the card inside it; change both together, or the
  // gesture and the buttons will disagree about whether there is a file.
  const s = useTheme().vantora.scheme;
  return (
    <DocumentSwipe hasFile={doc.fileUrl !== ''} actions={actions} accent={s.primary}>
      <DocumentCard doc={doc} actions={actions} />
    </DocumentSwipe>
  );
}
