/*
 * Shows a bottom drawer with a fixed list of report actions and hands the chosen one to its
 * parent. The parent owns whether the drawer is open; the sheet itself keeps only its height and
 * the starting point of a press on the handle. Dismissing the drawer and choosing an action both
 * put the height back and call the parent's close callback.
 */
import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import DownloadIcon from '@mui/icons-material/Download';
import FilterListIcon from '@mui/icons-material/FilterList';
import RefreshIcon from '@mui/icons-material/Refresh';
import {
  Box,
  ButtonBase,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  SwipeableDrawer,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { css } from '#/theme/colors';

/**
 * The page compares these strings, and 'export' and 'refresh' are passed on unchanged to its menu
 * handler, so renaming one means changing it there too.
 */
export type QuickAction = 'export' | 'refresh' | 'filters' | 'analytics';

/**
 * The array order is the order on screen, and each action doubles as the React key, so it may
 * appear only once.
 */
const TILES: readonly { action: QuickAction; title: string; subtitle: string; icon: ReactElement }[] = [
  { action: 'export', title: 'Export Report', subtitle: 'Download attendance data as CSV', icon: <DownloadIcon /> },
  { action: 'refresh', title: 'Refresh Data', subtitle: 'Update all attendance information', icon: <RefreshIcon /> },
  {
    action: 'filters',
    title: 'Advanced Filters',
    subtitle: 'Customize date ranges and filters',
    icon: <FilterListIcon />,
  },
  {
    action: 'analytics',
    title: 'Detailed Analytics',
    subtitle: 'View comprehensive insights',
    icon: <AnalyticsIcon />,
  },
];

/** A bottom sheet that opens at 40 % of the screen and drags up to 80 %. */
export function QuickActionsSheet({
  open,
  onOpen,
  onClose,
  onAction,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onAction: (a: QuickAction) => void;
}) {
  const theme = useTheme();
  const [tall, setTall] = useState(false);
  // The vertical position where the press began, or null when none is under way. A ref is enough
  // because nothing drawn depends on it.
  const from = useRef<number | null>(null);
  // clientY grows downwards, so moving up gives a negative distance. From 600 to 560 is -40 and
  // selects the tall height, 600 to 640 selects the low one, and 600 to 585 is within 30 pixels
  // and changes nothing.
  const onUp = (e: PointerEvent) => {
    if (from.current != null) {
      const dy = e.clientY - from.current;
      if (dy < -30) setTall(true);
      else if (dy > 30) setTall(false);
    }
    from.current = null;
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={onOpen}
      onClose={() => {
        // The parent keeps this component mounted while the drawer is closed, so without the reset
        // the next opening would start at the tall height.
        setTall(false);
        onClose();
      }}
      disableSwipeToOpen
      slotProps={{
        // The sheet's paper is the dialog: it carries the name.
        paper: {
          'aria-labelledby': 'quick-actions-title',
          sx: {
            height: tall ? '80vh' : '40vh',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            transition: 'height 200ms ease',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ButtonBase
          aria-label={tall ? 'Shrink sheet' : 'Expand sheet'}
          onClick={() => setTall((t) => !t)}
          onPointerDown={(e) => (from.current = e.clientY)}
          onPointerUp={onUp}
          sx={{ alignSelf: 'center', py: 1.25, px: 3, touchAction: 'none' }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(theme.vantora.scheme.outline) }} />
        </ButtonBase>
        <Typography id="quick-actions-title" variant="titleLarge" component="h2" sx={{ px: 2, fontWeight: 700 }}>
          Quick Actions
        </Typography>
        <List sx={{ overflowY: 'auto', flex: 1 }}>
          {TILES.map((t) => (
            <ListItem key={t.action} disablePadding>
              <ListItemButton
                onClick={() => {
                  // The drawer's own onClose covers dismissals, not taps on a tile, so the same
                  // reset and close are repeated here. The action comes last, after the parent has
                  // been asked to close the sheet.
                  setTall(false);
                  onClose();
                  onAction(t.action);
                }}
              >
                <ListItemIcon>{t.icon}</ListItemIcon>
                <ListItemText primary={t.title} secondary={t.subtitle} />
                <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16 }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </SwipeableDrawer>
  );
}
