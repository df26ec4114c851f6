import { Box } from '@mui/material';
import { useStartOnce } from '#/core/use_start_once';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { BrandSplashView } from '#/widgets/brand_splash_view';
import { startFromSplash } from './splash_start';

/** The brand page after a sign-in: brings configuration up to date and opens the next route. */
export default function SplashScreen() {
  const themeManager = ThemeManagerSlot.useRead();
  const settingsProvider = SettingsProviderSlot.useRead();
  // Once per showing: leaving the splash (the route it opens) stops the steps not yet taken.
  useStartOnce((isShown) => void startFromSplash(themeManager, settingsProvider, isShown));
  return (
    <Box sx={{ bgcolor: '#26A69A', minHeight: '100dvh' }}>
      <BrandSplashView />
    </Box>
  );
}
