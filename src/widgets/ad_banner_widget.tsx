import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { AdService } from '#/services/ad_service';
import type { JsonObject } from '#/utils/json_map';

export enum AdBannerFormat {
  banner = 'banner',
}

export interface AdBannerWidgetProps {
  event?: JsonObject | null;
  isOrganizer?: boolean;
  /** Accepted for callers; the slot is drawn the same whatever it holds. */
  format?: AdBannerFormat;
  margin?: number | string;
  service?: AdService;
}

function SponsoredHeader() {
  const theme = useTheme();
  return (
    <Box sx={{ alignSelf: 'flex-start' }}>
      <Typography
        component="span"
        sx={{
          display: 'inline-block',
          fontSize: 9,
          fontWeight: 700,
          letterSpacing: '0.5px',
          lineHeight: 1.4,
          color: alpha(theme.palette.text.secondary, 0.8),
          bgcolor: alpha(theme.palette.action.hover, 0.6),
          borderRadius: '4px',
          px: '6px',
          py: '2px',
        }}
      >
        SPONSORED
      </Typography>
    </Box>
  );
}

function Slot({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2 }} data-testid="ad-banner">
      <SponsoredHeader />
      <Box sx={{ height: 4 }} />
      {children}
    </Box>
  );
}

/** A banner slot inside a screen; empty when ads are off or no network is configured. */
export function AdBannerWidget({ event, isOrganizer = false, service = AdService.instance }: AdBannerWidgetProps) {
  const config = ConfigurationProviderSlot.use();
  if (!service.shouldShowAds(config, event, isOrganizer)) return null;
  // The networks' banner views have no browser SDK; the slot keeps their size.
  if (service.settings.isAppLovinConfigured) {
    return (
      <Slot>
        <Box sx={{ width: '100%', height: 50 }} aria-hidden />
      </Slot>
    );
  }
  if (service.settings.isUnityConfigured) {
    return (
      <Slot>
        <Box sx={{ width: 320, height: 50 }} aria-hidden />
      </Slot>
    );
  }
  return null;
}
