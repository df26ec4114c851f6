/*
 * Maps the icon names that document records use to Material UI components. The records module can
 * so stay free of React, and a component looks up the picture here by name.
 */
import ArticleIcon from '@mui/icons-material/Article';
import BalanceIcon from '@mui/icons-material/Balance';
import CampaignIcon from '@mui/icons-material/Campaign';
import DescriptionIcon from '@mui/icons-material/Description';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import GavelIcon from '@mui/icons-material/Gavel';
import GridOnIcon from '@mui/icons-material/GridOn';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import type { DocumentTypeIcon, ExtensionIcon } from './document_records';

/**
 * The Record type covers the whole name union, so a name added to DocumentTypeIcon without an
 * entry here fails to compile.
 */
export const TYPE_ICONS: Record<DocumentTypeIcon, SvgIconComponent> = {
  gavel: GavelIcon,
  list: FormatListBulletedIcon,
  meeting_room: MeetingRoomIcon,
  campaign: CampaignIcon,
  balance: BalanceIcon,
  shield: ShieldOutlinedIcon,
  file: InsertDriveFileIcon,
};

/**
 * Keyed by the icon that extensionIcon returns. For an empty extension it returns null, so there
 * is no key to look up.
 */
export const EXTENSION_ICONS: Record<ExtensionIcon, SvgIconComponent> = {
  pdf: PictureAsPdfIcon,
  grid: GridOnIcon,
  description: DescriptionIcon,
  article: ArticleIcon,
  image: ImageIcon,
  file: InsertDriveFileIcon,
};
