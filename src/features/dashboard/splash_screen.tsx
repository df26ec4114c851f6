import { Box } from '@mui/material';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { BrandSplashView } from '#/widgets/brand_splash_view';
import { useSplashStartQuery } from './splash_queries';

/** The brand page after a sign-in: brings configuration up to date and opens the next route. */
export default function SplashScreen() {
  useSplashStartQuery(ThemeManagerSlot.useRead(), SettingsProviderSlot.useRead());
  return (
    <Box sx={{ bgcolor: '#26A69A', minHeight: '100dvh' }}>
      <BrandSplashView />
    </Box>
  );
}
