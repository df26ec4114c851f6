import { failureWords } from '#/utils/failure_words';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, ButtonBase, CircularProgress, Drawer, Stack, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useDeferredListenable } from '#/core/change_notifier';
import type { LocationProvider } from '#/providers/location_provider';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { formatLastUpdate } from '#/utils/location_time';
import { navigation } from '#/config/navigation_service';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { bodyText, iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { Glyph } from './frame_glyphs';

export function locationLabel(provider: LocationProvider, maxLength: number): string {
  if (provider.isLoading) return 'Detecting...';
  if (provider.error) return 'Location error';
  if (!provider.hasLocation) return 'Set location';
  const text = provider.getDisplayLocation();
  return text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`;
}

/** The sheet the label opens: the stored location, detect it, or set it by hand. */
export function LocationBottomSheet({ onClose }: { onClose: () => void }) {
  const provider = LocationProviderSlot.use();
  const [isDetecting, setIsDetecting] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const has = provider.hasLocation;

  const detect = async () => {
    setIsDetecting(true);
    const ok = await provider.detectLocation();
    if (!shown.current) return;
    setIsDetecting(false);
    if (ok) {
      onClose();
      // The device keeps the place either way; the server may not have taken it.
      if (provider.serverFailure != null)
        snackbarService.show(`Failed to update location on the server: ${failureWords(provider.serverFailure)}`, {
          tone: 'error',
          durationMs: 4000,
        });
      else
        snackbarService.show(`Location updated: ${provider.getDisplayLocation()}`, {
          tone: 'success',
          durationMs: 2000,
        });
    } else {
      snackbarService.show(provider.error ?? 'Failed to detect location', { tone: 'error', durationMs: 3000 });
    }
  };

  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography id="location-sheet-title" variant="titleLarge" component="h2">
        Your Location
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5 }}>
        We use your location to show nearby academies, events, and sports communities.
      </Typography>
      <Stack
        direction="row"
        spacing={2}
        sx={{ alignItems: 'center', my: 2, p: 2, borderRadius: 2, bgcolor: 'action.hover' }}
      >
        {has ? <LocationOnIcon color="primary" /> : <LocationOffIcon sx={{ color: 'text.disabled' }} />}
        <Box>
          <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
            {has ? 'Current Location' : 'No Location Set'}
          </Typography>
          <Typography variant="titleMedium">{provider.getDisplayLocation()}</Typography>
          {provider.lastUpdate && (
            <Typography variant="bodySmall">Updated {formatLastUpdate(provider.lastUpdate)}</Typography>
          )}
        </Box>
      </Stack>
      <Stack direction="row" spacing={1}>
        <Button
          variant="contained"
          sx={{ flex: 1 }}
          disabled={isDetecting}
          startIcon={isDetecting ? <CircularProgress size={16} color="inherit" aria-hidden /> : <MyLocationIcon />}
          onClick={() => void detect()}
        >
          {isDetecting ? 'Detecting...' : 'Auto-Detect'}
        </Button>
        <Button
          variant="outlined"
          sx={{ flex: 1 }}
          startIcon={<SearchIcon />}
          onClick={() => {
            onClose();
            void navigation.push('/user-location');
          }}
        >
          Select Manually
        </Button>
      </Stack>
    </Box>
  );
}

const hasLocationOf = (provider: LocationProvider) => provider.hasLocation;

interface LocationWidgetProps {
  textColor: string;
  iconColor: string;
  fontSize: number;
  maxLength: number;
}

// Only the pin and the text follow the holder: a detection's busy state redraws them alone, in slices.
function LocationLabelContent({ maxLength }: { maxLength: number }) {
  const provider = LocationProviderSlot.useRead();
  const labelOf = useCallback((p: LocationProvider) => locationLabel(p, maxLength), [maxLength]);
  const label = useDeferredListenable(provider, labelOf);
  const has = useDeferredListenable(provider, hasLocationOf);
  return (
    <div className="loc-row">
      <Glyph name={has ? 'pin' : 'pinOff'} className="loc-icon" />
      <p className="MuiTypography-root loc-text">{label}</p>
      {has && <Glyph name="arrowDown" className="loc-icon" />}
    </div>
  );
}

// One sheet per theme; the caller's colours and size come in as variables. The text keeps MUI's
// class and the rule's weight, so an app bar's own title rule still reaches it.
const labelSheet = sheetPerTheme((theme) => ({
  borderRadius: theme.shape.borderRadius,
  paddingLeft: theme.spacing(0.5),
  paddingRight: theme.spacing(0.5),
  maxWidth: '100%',
  '& .loc-row': {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 0,
    '& > :not(style) ~ :not(style)': { marginLeft: theme.spacing(0.5) },
  },
  '& .loc-icon': { ...iconBase(theme), fontSize: 'var(--loc-icon-size)', color: 'var(--loc-icon)' },
  '& .loc-text': {
    ...bodyText(theme),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: 'var(--loc-text)',
    fontSize: 'var(--loc-size)',
    fontWeight: 600,
    textAlign: 'left',
  },
}));

const LabelButton = styled(ButtonBase, { skipSx: true, skipVariantsResolver: true })(({ theme }) => labelSheet(theme));

const labelVars = ({ textColor, iconColor, fontSize }: LocationWidgetProps) =>
  ({
    '--loc-text': textColor,
    '--loc-icon': iconColor,
    '--loc-size': `${fontSize}px`,
    '--loc-icon-size': `${fontSize + 2}px`,
  }) as CSSProperties;

/** A compact, tappable label of the user's location for the app bar. */
export function LocationWidget(props: LocationWidgetProps) {
  const [open, setOpen] = useState(false);
  // The sheet mounts with its first opening and stays, so it can slide out when closed.
  const opened = useOpenedOnce(open);
  return (
    <>
      <LabelButton onClick={() => setOpen(true)} style={labelVars(props)}>
        <LocationLabelContent maxLength={props.maxLength} />
      </LabelButton>
      {opened && (
        <Drawer
          anchor="bottom"
          open={open}
          onClose={() => setOpen(false)}
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-labelledby': 'location-sheet-title',
              sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: 'background.paper' },
            },
          }}
        >
          <LocationBottomSheet onClose={() => setOpen(false)} />
        </Drawer>
      )}
    </>
  );
}
