import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { navigation } from '#/config/navigation_service';

const BAR_HEIGHT = 56;

export interface VantoraAppBarProps {
  title: string;
  titleView?: ReactNode;
  subtitle?: string;
  titleIcon?: ReactElement;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Opened by the back button when there is no page to go back to. */
  fallbackRoute?: string;
  backgroundColor?: Argb;
  foregroundColor?: Argb;
  elevation?: number;
  tabBar?: ReactNode;
  tabBarHeight?: number;
}

// About the width of a character of the bar's 18 px semi-bold title.
const TITLE_CHAR_PX = 13;

/**
 * The title's flex: its first word and an ellipsis are what it asks for beside actions that can
 * shrink; beside fixed ones (icon buttons) it takes the rest, so the bar never grows past the
 * screen. A minimum width here would push the last actions off a phone.
 */
export function titleFlex(title: string, withIcon: boolean): string {
  const first = title.trim().split(' ', 1)[0];
  const chars = first.length === title.trim().length ? first.length : first.length + 1;
  return `1 1 ${chars * TITLE_CHAR_PX + (withIcon ? 50 : 0)}px`;
}

/** Back when the page's stack can go back, else to the fallback route in place of this page. */
export function goBackOrFallback(fallbackRoute: string): void {
  if (navigation.canPop()) navigation.pop();
  else void navigation.go(fallbackRoute);
}

export function VantoraAppBar({
  title,
  titleView,
  subtitle,
  titleIcon,
  actions,
  leading,
  fallbackRoute = '/dashboard',
  backgroundColor,
  foregroundColor,
  elevation,
  tabBar,
}: VantoraAppBarProps) {
  const theme = useTheme();
  // The bar theme's foreground is the on-surface colour in both themes.
  const fg = foregroundColor ?? theme.vantora.scheme.onSurface;
  const colorSx = foregroundColor != null ? { color: css(foregroundColor) } : {};
  const titleText = (
    <Typography component="h1" noWrap sx={{ ...colorSx, minWidth: 0 }}>
      {title}
    </Typography>
  );
  const text = subtitle ? (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {titleText}
      <Box component="span" sx={{ ...theme.typography.labelMedium, color: css(at(fg, 85)), fontWeight: 400, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {subtitle}
      </Box>
    </Box>
  ) : (
    titleText
  );
  const built = titleIcon ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{ flex: 'none', width: 30, height: 30, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: css(at(fg, 15)), border: `1px solid ${css(at(fg, 30))}`, color: css(fg), '& .MuiSvgIcon-root': { fontSize: 16 } }}
      >
        {titleIcon}
      </Box>
      {text}
    </Box>
  ) : (
    text
  );
  return (
    <AppBar
      position="sticky"
      elevation={elevation}
      sx={{
        ...(backgroundColor != null ? { backgroundColor: css(backgroundColor) } : {}),
        ...colorSx,
        // The bar theme colours its title and buttons; a foreground input wins over both.
        '& .MuiIconButton-root, & .MuiToolbar-root .MuiTypography-root': colorSx,
      }}
    >
      <Toolbar sx={{ minHeight: `${BAR_HEIGHT}px !important`, gap: 1 }}>
        {leading ?? (
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={() => goBackOrFallback(fallbackRoute)}>
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
        )}
        <Box sx={{ flex: titleView ? 1 : titleFlex(title, titleIcon != null), minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>{titleView ?? built}</Box>
        {actions}
      </Toolbar>
      {tabBar}
    </AppBar>
  );
}

/** The bar's height: 56, plus the tab bar's own height when there is one. */
VantoraAppBar.preferredHeight = (tabBarHeight?: number) => BAR_HEIGHT + (tabBarHeight ?? 0);
