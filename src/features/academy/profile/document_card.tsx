import ArticleIcon from '@mui/icons-material/Article';
import DeleteIcon from '@mui/icons-material/Delete';
import DescriptionIcon from '@mui/icons-material/Description';
import DownloadIcon from '@mui/icons-material/Download';
import GridOnIcon from '@mui/icons-material/GridOn';
import ImageIcon from '@mui/icons-material/Image';
import InfoIcon from '@mui/icons-material/Info';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityIcon from '@mui/icons-material/Visibility';
import WarningIcon from '@mui/icons-material/Warning';
import {
  Box,
  ButtonBase,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { cardFill } from '#/features/shared/card_fill';
import { fileKindOf, formatFileSize, uploadedLine, type AcademyDocument, type FileKind } from './document_rules';

const KIND_ICONS: Record<FileKind, ComponentType<SvgIconProps>> = {
  pdf: PictureAsPdfIcon,
  sheet: GridOnIcon,
  text: DescriptionIcon,
  article: ArticleIcon,
  image: ImageIcon,
  file: InsertDriveFileIcon,
};

export interface DocumentActions {
  onView: () => Promise<void>;
  onDownload: () => void;
  onShare: () => void;
  onDelete: () => Promise<void>;
}

function DocumentCard({ doc, actions }: { doc: AcademyDocument; actions: DocumentActions }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const hasFile = doc.fileUrl !== '';
  const { kind, color: colorName } = fileKindOf(doc.fileExt);
  const color = colorName === 'muted' ? s.onSurfaceVariant : theme.vantora.named[colorName];
  const Icon = KIND_ICONS[kind];
  const tint = paintedOver(at(color, 12), s.surface);
  const warn = readableOn(theme.vantora.named.orange, [cardFill(theme)]);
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
      {hasFile && (
        <Tooltip title="Download">
          <IconButton size="small" aria-label="Download" onClick={actions.onDownload}>
            <DownloadIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      <IconButton size="small" aria-label={`More actions for ${doc.name}`} onClick={(e) => setMenu(e.currentTarget)}>
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={menu} open={menu != null} onClose={() => setMenu(null)}>
        {hasFile && (
          <MenuItem
            onClick={() => {
              setMenu(null);
              actions.onShare();
            }}
          >
            <ListItemIcon>
              <ShareIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>Share</ListItemText>
          </MenuItem>
        )}
        <MenuItem
          onClick={() => {
            setMenu(null);
            void actions.onDelete();
          }}
          sx={{ color: css(s.error) }}
        >
          <ListItemIcon>
            <DeleteIcon fontSize="small" sx={{ color: css(s.error) }} />
          </ListItemIcon>
          <ListItemText>Delete</ListItemText>
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** A document's card inside its swipe: view (or details) one way, delete the other; the card itself stays. */
export function SwipeableDocumentCard({ doc, actions }: { doc: AcademyDocument; actions: DocumentActions }) {
  const s = useTheme().vantora.scheme;
  const hasFile = doc.fileUrl !== '';
  return (
    <SwipeActionCard
      direction="horizontal"
      confirmDismiss={async (d) => {
        await (d === 'startToEnd' ? actions.onView() : actions.onDelete());
        return false;
      }}
      startAction={{
        icon: hasFile ? <VisibilityIcon /> : <InfoIcon />,
        label: hasFile ? 'View' : 'Details',
        backgroundColor: s.primary,
        foregroundColor: WHITE,
      }}
      endAction={{ icon: <DeleteIcon />, label: 'Delete', backgroundColor: s.error, foregroundColor: s.onError }}
    >
      <DocumentCard doc={doc} actions={actions} />
    </SwipeActionCard>
  );
}
