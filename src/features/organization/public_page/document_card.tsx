/*
 * Draws one public document as a card: a tinted type icon, the title, a type chip, an optional
 * description and a line with date and uploader. The record is untyped JSON, so its values pass
 * through the readers in document_rules, apart from the description, which is checked here. A
 * document without a file is plain text, while one with a file can be tapped and gets an actions
 * menu. The tap, Download and Print all go through openDocument, and Share hands a text to the
 * browser's share sheet or clipboard. The only state is the element the menu is anchored to.
 */
import BalanceIcon from '@mui/icons-material/BalanceOutlined';
import CampaignIcon from '@mui/icons-material/CampaignOutlined';
import DescriptionIcon from '@mui/icons-material/DescriptionOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import EventNoteIcon from '@mui/icons-material/EventNoteOutlined';
import GavelIcon from '@mui/icons-material/GavelOutlined';
import LocalOfferIcon from '@mui/icons-material/LocalOfferOutlined';
import MenuBookIcon from '@mui/icons-material/MenuBookOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PrintIcon from '@mui/icons-material/Print';
import SecurityIcon from '@mui/icons-material/SecurityOutlined';
import ShareIcon from '@mui/icons-material/Share';
import { Box, ButtonBase, IconButton, ListItemIcon, Menu, MenuItem, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { inkOnTint } from './ink';
import {
  documentFileOf,
  documentMetaText,
  documentShareText,
  documentTitleOf,
  documentTypeOf,
  type DocumentType,
} from './document_rules';
import { canOpenLink, openLink, webLinkOf } from './public_links';
import { failureWords } from '#/features/shared/failure_words';

/**
 * Keyed by the icon names of DocumentType, so adding a name there without an entry here fails the
 * type check.
 */
const ICONS: Record<DocumentType['icon'], ReactElement> = {
  gavel: <GavelIcon />,
  menu_book: <MenuBookIcon />,
  event_note: <EventNoteIcon />,
  campaign: <CampaignIcon />,
  balance: <BalanceIcon />,
  security: <SecurityIcon />,
  description: <DescriptionIcon />,
};

/** Files open only as web links, exactly as stored. */
function openDocument(doc: JsonObject): boolean {
  // Null for a missing or an empty file, so the scheme test below runs on real text only.
  const file = documentFileOf(doc);
  const link = file != null && /^https?:/i.test(file) ? webLinkOf(file) : null;
  if (link != null && canOpenLink(link)) {
    openLink(link);
    return true;
  }
  // Reached for a missing file, another scheme, or a link that webLinkOf or canOpenLink turns
  // down, so a tap that opens nothing still gets an answer.
  snackbarService.show('Could not open document', { durationMs: 4000 });
  return false;
}

function shareDocument(doc: JsonObject) {
  const { text, subject } = documentShareText(doc);
  // The cast admits that navigator may be absent. Without a share function the clipboard is tried,
  // and the optional chain ends quietly where the browser offers no clipboard, as on pages outside
  // a secure context.
  const nav = globalThis.navigator as Navigator | undefined;
  // A share the user closed, or a clipboard the browser refused, needs no word of ours.
  if (nav && typeof nav.share === 'function')
    void nav
      .share({ text, title: subject })
      .catch((e: unknown) => LogUtils.logInfo(`[OrgDocsTab] Share not completed: ${failureWords(e)}`));
  else
    void nav?.clipboard
      ?.writeText(text)
      .catch((e: unknown) => LogUtils.logInfo(`[OrgDocsTab] Copy not completed: ${failureWords(e)}`));
}

export function DocumentCard({ doc }: { doc: JsonObject }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const type = documentTypeOf(doc);
  const file = documentFileOf(doc);
  // Doubles as the open flag: the button that was clicked while the menu is open, null while it is
  // closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const color = theme.vantora.named[type.tone];
  // The 12 is the same tint strength as the chip's background below, so the ink is worked out for
  // the colour it lies on; change the two together.
  const typeInk = css(inkOnTint(color, 12, s.surface));
  // Anything but a string becomes empty text, which leaves the description paragraph out
  // altogether.
  const description = typeof doc.description === 'string' ? doc.description : '';
  const title = documentTitleOf(doc);
  const act = (value: 'download' | 'share' | 'print') => {
    // Closes the menu before acting, whichever item was chosen.
    setMenu(null);
    if (value === 'download') openDocument(doc);
    else if (value === 'share') shareDocument(doc);
    else {
      openDocument(doc);
      snackbarService.show('Document opened. Use your browser or viewer print option.', { durationMs: 4000 });
    }
  };
  // Built once and placed either inside the tap area or bare. The left padding of 17 is the usual
  // 12 plus the 5 pixels of the coloured strip that lies over the card's edge, and textAlign
  // undoes the centring that a button gives its text.
  const body = (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        p: '12px 12px 12px 17px',
        width: '100%',
        textAlign: 'start',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 13)),
          color: typeInk,
          flexShrink: 0,
          '& svg': { fontSize: 26 },
        }}
      >
        {ICONS[type.icon]}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {/* The tab's headings are its documents, a level under the body's name. */}
        <Typography
          component="h2"
          sx={{
            fontWeight: 800,
            fontSize: 15,
            color: css(s.onSurface),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        <Box
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '2px',
            borderRadius: '14px',
            bgcolor: css(at(color, 12)),
            color: typeInk,
          }}
        >
          <LocalOfferIcon aria-hidden sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: typeInk }}>{type.label}</Typography>
        </Box>
        {description !== '' && (
          <Typography
            sx={{
              fontSize: 13,
              lineHeight: 1.3,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 600, color: css(s.onSurfaceVariant) }}>
          {documentMetaText(doc)}
        </Typography>
      </Box>
    </Box>
  );
  // The hidden overflow cuts the absolutely placed strip to the rounded corners. The menu button
  // stands beside the tap area and not within it, because a button inside a button is invalid HTML
  // and its click would also open the document.
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        position: 'relative',
        display: 'flex',
        mb: '14px',
        borderRadius: '12px',
        overflow: 'hidden',
        border: `1px solid ${css(at(color, 25))}`,
        bgcolor: css(s.surface),
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, bgcolor: css(color) }} />
      {file != null ? (
        <ButtonBase onClick={() => openDocument(doc)} sx={{ flex: 1, display: 'flex' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {file != null && (
        <>
          <IconButton
            aria-label="Document actions"
            title="Document actions"
            onClick={(e) => setMenu(e.currentTarget)}
            sx={{ alignSelf: 'flex-start', m: '4px' }}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu anchorEl={menu} open={menu != null} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => act('download')}>
              <ListItemIcon>
                <DownloadIcon fontSize="small" />
              </ListItemIcon>
              Download
            </MenuItem>
            <MenuItem onClick={() => act('share')}>
              <ListItemIcon>
                <ShareIcon fontSize="small" />
              </ListItemIcon>
              Share
            </MenuItem>
            <MenuItem onClick={() => act('print')}>
              <ListItemIcon>
                <PrintIcon fontSize="small" />
              </ListItemIcon>
              Print
            </MenuItem>
          </Menu>
        </>
      )}
    </Box>
  );
}
