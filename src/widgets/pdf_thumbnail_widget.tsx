/*
 * Draws a document tile: a face button with the PDF mark and the file name, plus either a "View
 * PDF" badge or a remove button. A tap goes through DIALOG.whenLoaded, whose callback sets the
 * open state; the render that follows takes the dialog from DIALOG.module. The tile itself neither
 * fetches nor reads the document: link, bytes and name pass unchanged to the dialog. The look
 * comes from a sheet whose selectors share the class names in PT with the markup.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconBase, iconButtonRules, sheetPerTheme } from '#/theme/theme_sheet';
import { PathIcon } from './path_icon';
import { GLYPHS } from './frame_glyphs';
import { firstUse } from './first_use';
import { CardButton } from './post_card_button';
import { useOpenedOnce } from './use_opened_once';

export interface PdfThumbnailWidgetProps {
  pdfUrl?: string | null;
  pdfBytes?: Uint8Array | null;
  fileName: string;
  width?: number;
  height?: number;
  /**
   * Its presence changes the tile: the remove button appears and the "View PDF" badge goes, though
   * a tap on the face still opens the document.
   */
  onRemove?: () => void;
}

const PDF_PATH =
  'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5zm4-3H19v1h1.5V11H19v2h-1.5V7h3zM9 9.5h1v-1H9zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4zm10 5.5h1v-3h-1z';
const EYE_PATH =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3';

const PT = {
  button: 'pt-button',
  face: 'pt-face',
  mark: 'pt-mark',
  name: 'pt-name',
  badge: 'pt-badge',
  badgeIcon: 'pt-badge-icon',
  remove: 'pt-remove',
  removeIcon: 'pt-remove-icon',
} as const;

// One sheet per theme for every tile: a documents row mounts no button, text or icon components.
// The values are those its MUI parts drew.
const sheet = sheetPerTheme((theme) => {
  // The scheme serves the remove button alone; face, name and badge have fixed colours, so the
  // tile stays a white sheet in a dark theme too.
  const s = theme.vantora.scheme;
  // fontSize follows the spread, so the size asked for wins over any that iconBase sets.
  const icon = (size: number) => ({ ...iconBase(theme), fontSize: size });
  return {
    position: 'relative',
    flexShrink: 0,
    // First, so each button's own rule below restates what it changes.
    [`& .${PT.button}`]: buttonBaseRules,
    [`& .${PT.face}`]: {
      width: '100%',
      height: '100%',
      backgroundColor: '#fff',
      borderRadius: '12px',
      border: '1px solid #e0e0e0',
      boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      padding: theme.spacing(1),
      gap: theme.spacing(0.5),
    },
    [`& .${PT.mark}`]: { ...icon(40), color: '#c62828', marginTop: theme.spacing(1) },
    [`& .${PT.name}`]: {
      ...bodyText(theme),
      fontSize: 12,
      color: '#212121',
      textAlign: 'center',
      wordBreak: 'break-word',
      display: '-webkit-box',
      WebkitLineClamp: 3,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    [`& .${PT.badge}`]: {
      position: 'absolute',
      bottom: 8,
      left: '50%',
      transform: 'translateX(-50%)',
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(0.5),
      paddingLeft: theme.spacing(1),
      paddingRight: theme.spacing(1),
      paddingTop: theme.spacing(0.25),
      paddingBottom: theme.spacing(0.25),
      borderRadius: '10px',
      backgroundColor: '#ffebee',
      border: '1px solid #c62828',
      color: '#b71c1c',
      fontSize: 11,
      whiteSpace: 'nowrap',
    },
    [`& .${PT.badgeIcon}`]: icon(14),
    // A small icon button in the error colours, keeping them under the pointer.
    [`& .${PT.remove}`]: {
      ...iconButtonRules(theme, 5, 18, css(s.error), css(s.onError)),
      position: 'absolute',
      top: 4,
      right: 4,
      width: 24,
      height: 24,
      '&:hover': { backgroundColor: css(s.error) },
    },
    [`& .${PT.removeIcon}`]: icon(16),
  };
});

/**
 * skipSx leaves out MUI's sx handling, so an sx prop on this root would not be applied; each
 * tile's own width and height go through style instead.
 */
const TileRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

/**
 * Both classes are needed: the first brings the shared button rules, the second the white sheet.
 * Their selectors weigh the same, so the order of the rules in the sheet decides between them, not
 * the order of names in this string.
 */
const FACE = `${PT.button} ${PT.face}`;
/**
 * This button is a sibling of the face, not nested in it, so a click on it does not bubble to the
 * face's onClick and open the document.
 */
const REMOVE = `${PT.button} ${PT.remove}`;

// The dialog and the viewer come with the first tile opened, not with every documents row.
const DIALOG = firstUse('the document viewer', () => import('./pdf_viewer_dialog'));

/** A document as a tile; a tap shows it in a dialog. */
export function PdfThumbnailWidget({
  pdfUrl,
  pdfBytes,
  fileName,
  width = 120,
  height = 150,
  onRemove,
}: PdfThumbnailWidgetProps) {
  const [open, setOpen] = useState(false);
  // The dialog is built on the first opening, not with every tile of a feed.
  const dialogMounted = useOpenedOnce(open);
  // Read again on each render rather than kept in state: while it is undefined the dialog is left
  // out, and the render caused by setOpen(true) picks it up.
  const PdfViewerDialog = DIALOG.module?.PdfViewerDialog;
  return (
    <TileRoot style={{ width, height }}>
      <CardButton onClick={() => DIALOG.whenLoaded(() => setOpen(true))} className={FACE}>
        <PathIcon d={PDF_PATH} className={PT.mark} testId="PictureAsPdfIcon" />
        <p className={PT.name}>{fileName}</p>
        {!onRemove && (
          <div className={PT.badge}>
            <PathIcon d={EYE_PATH} className={PT.badgeIcon} testId="VisibilityIcon" />
            View PDF
          </div>
        )}
      </CardButton>
      {onRemove && (
        <CardButton icon aria-label={`Remove ${fileName}`} onClick={onRemove} className={REMOVE}>
          <PathIcon d={GLYPHS.close} className={PT.removeIcon} testId="CloseIcon" />
        </CardButton>
      )}
      {dialogMounted && PdfViewerDialog && (
        <PdfViewerDialog
          open={open}
          onClose={() => setOpen(false)}
          pdfUrl={pdfUrl}
          pdfBytes={pdfBytes}
          fileName={fileName}
        />
      )}
    </TileRoot>
  );
}
