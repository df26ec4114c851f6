/*
 * Shows the brand name in a top bar over a card with a dark mode switch and a row leading to the
 * language settings. The theme lives in the theme manager's holder: the switch is drawn from it
 * and reports changes back to it. Nothing is saved to a server from here.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import TranslateIcon from '@mui/icons-material/Translate';
import { AppBar, Box, Card, List, ListItemButton, ListItemIcon, ListItemText, Switch, Toolbar, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { AppConfig } from '#/config/app_config';
import { useL10n } from '#/l10n/app_localizations';
import { ThemeManagerSlot } from '#/providers/app_holders';

/** The frame's first page, until the route table and the dashboard land. */
export default function FrameHomePage() {
  // The switch is controlled by this holder's isDarkMode and not by local state, so it moves once
  // the holder has changed and the page renders again.
  const themeManager = ThemeManagerSlot.use();
  const t = useL10n();
  // Navigation may answer with a promise; the row's click handler discards it with void, as the
  // switch does for toggleTheme.
  const navigate = useNavigate();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1">{AppConfig.brand.displayName}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Card>
          <List disablePadding>
            <ListItemButton component="label" htmlFor="dark-mode-switch">
              <ListItemIcon>
                <DarkModeIcon color="primary" />
              </ListItemIcon>
              <ListItemText primary={t.darkMode} />
              <Switch
                id="dark-mode-switch"
                checked={themeManager.isDarkMode}
                onChange={(e) => void themeManager.toggleTheme(e.target.checked)}
                slotProps={{ input: { 'aria-label': t.darkMode } }}
              />
            </ListItemButton>
            <ListItemButton onClick={() => void navigate('/language-settings')}>
              <ListItemIcon>
                <TranslateIcon color="primary" />
              </ListItemIcon>
              <ListItemText primary={t.languageSettings} />
              <ChevronRightIcon />
            </ListItemButton>
          </List>
        </Card>
      </Box>
    </Box>
  );
}
