import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import TranslateIcon from '@mui/icons-material/Translate';
import { Box, Card, List, ListItemButton, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useL10n } from '#/l10n/app_localizations';
import { ThemeManagerSlot } from '#/providers/app_holders';
import { navigation } from '#/utils/navigation_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/** The settings that exist so far (theme and language), until the settings hub lands. */
export default function FrameSettingsPage() {
  const themeManager = ThemeManagerSlot.use();
  const t = useL10n();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Settings" />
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
            <ListItemButton onClick={() => void navigation.push('/language-settings')}>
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
