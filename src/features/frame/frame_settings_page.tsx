/*
 * Shows a dark mode switch and a row leading to the language settings. A change of the switch goes
 * to the theme manager first and then, for a signed-in user, to the settings provider, with a
 * snackbar if that save is refused. The switch is drawn from the theme manager alone, so it does
 * not wait for the save.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import TranslateIcon from '@mui/icons-material/Translate';
import { Box, Card, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useL10n } from '#/l10n/app_localizations';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot, SettingsProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { navigation } from '#/config/navigation_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/** The settings that exist so far (theme and language), until the settings hub lands. */
export default function FrameSettingsPage() {
  const themeManager = ThemeManagerSlot.use();
  // Auth and settings are used only inside the change handler; nothing on the page is drawn from
  // them.
  const auth = AuthProviderSlot.useRead();
  const settings = SettingsProviderSlot.useRead();
  const t = useL10n();

  // The theme changes at once; the server copy follows for a signed-in user.
  const setDarkMode = async (value: boolean) => {
    // Awaited before the save, so a slow request does not hold back the visible change, and a
    // rejected toggle sends nothing to the server.
    await themeManager.toggleTheme(value);
    // Without a user the theme stays a local choice: no request and no message.
    if (auth.user == null) return;
    const saved = await settings.updateDarkMode(value);
    // An answer of false does not turn the theme back; the message tells the user that the two
    // copies differ.
    if (!saved) snackbarService.show('Theme changed locally, but could not be saved online.', { durationMs: 4000 });
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Settings" />
      <Box sx={{ p: 2 }}>
        <Card>
          <List disablePadding>
            {/* A plain row with the switch beside it: a button row may not hold another control. */}
            <ListItem
              secondaryAction={
                <Switch
                  id="dark-mode-switch"
                  checked={themeManager.isDarkMode}
                  onChange={(e) => void setDarkMode(e.target.checked)}
                  slotProps={{ input: { 'aria-label': t.darkMode } }}
                />
              }
            >
              <ListItemIcon>
                <DarkModeIcon color="primary" />
              </ListItemIcon>
              <ListItemText primary={<label htmlFor="dark-mode-switch">{t.darkMode}</label>} />
            </ListItem>
            <ListItem disablePadding>
              <ListItemButton onClick={() => void navigation.push('/language-settings')}>
                <ListItemIcon>
                  <TranslateIcon color="primary" />
                </ListItemIcon>
                <ListItemText primary={t.languageSettings} />
                <ChevronRightIcon />
              </ListItemButton>
            </ListItem>
          </List>
        </Card>
      </Box>
    </Box>
  );
}
