import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClearIcon from '@mui/icons-material/Clear';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, ButtonBase, CircularProgress, IconButton, InputAdornment, Stack, TextField, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { navigation } from '#/config/navigation_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

const ALL_LOCATIONS = [
  'New York, USA',
  'London, UK',
  'Sydney, Australia',
  'Tokyo, Japan',
  'Paris, France',
  'Berlin, Germany',
  'Toronto, Canada',
  'Mumbai, India',
  'Rio de Janeiro, Brazil',
];

/** Choose a location by name from a short list; Save hands the text back to the opener. */
export default function MapLocationPickerPage(_props: PageProps) {
  const theme = useTheme();
  const decorations = VantoraTheme.decorations;
  const [selected, setSelected] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [query, setQuery] = useState('');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const filtered = ALL_LOCATIONS.filter((l) => l.toLowerCase().includes(query.toLowerCase()));
  const primaryArgb = theme.vantora.scheme.primary;

  const save = async () => {
    if (selected === '') {
      snackbarService.show('Please select a location first', { tone: 'error' });
      return;
    }
    setIsSaving(true);
    try {
      await new Promise((ok) => setTimeout(ok, 1000));
      if (!shown.current) return;
      snackbarService.show(`Location set to ${selected}`, { tone: 'success' });
      navigation.pop(selected);
    } catch (e) {
      if (shown.current) snackbarService.show(`Error setting location: ${String(e)}`, { tone: 'error' });
    } finally {
      if (shown.current) setIsSaving(false);
    }
  };

  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
      <VantoraAppBar title="Select Location" />
      <Stack spacing={2} sx={{ p: 2, flex: 1, pb: 12 }}>
        <Box sx={{ height: 200, borderRadius: 3, display: 'grid', placeItems: 'center', bgcolor: 'action.hover', textAlign: 'center' }}>
          <Box>
            <MapIcon sx={{ fontSize: 56, color: 'text.secondary' }} />
            <Typography variant="titleMedium">Map View</Typography>
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              Google Maps integration coming soon
            </Typography>
          </Box>
        </Box>
        <Box>
          <Typography variant="titleSmall" sx={{ mb: 1 }}>
            Search for a location
          </Typography>
          <TextField
            fullWidth
            placeholder="Enter city, state or country"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': 'Search for a location' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment: query ? (
                  <InputAdornment position="end">
                    <IconButton aria-label="Clear search" onClick={() => setQuery('')}>
                      <ClearIcon />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
              },
            }}
          />
        </Box>
        {selected !== '' && (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', p: 1.5, borderRadius: 2, bgcolor: alpha(theme.palette.primary.main, 0.12) }}>
            <LocationOnIcon color="primary" />
            <Typography sx={{ flex: 1 }}>Selected: {selected}</Typography>
            <IconButton size="small" aria-label="Clear selection" onClick={() => setSelected('')}>
              <ClearIcon fontSize="small" />
            </IconButton>
          </Stack>
        )}
        {filtered.length ? (
          <Stack spacing={1} role="list">
            {filtered.map((l) => {
              const chosen = l === selected;
              return (
                <ButtonBase
                  key={l}
                  role="listitem"
                  onClick={() => setSelected(l)}
                  sx={{
                    ...decorations.outlinedCard(theme, chosen ? primaryArgb : 0x00000000, { borderWidth: chosen ? 2 : 0 }),
                    ...(chosen ? { bgcolor: alpha(theme.palette.primary.main, 0.08) } : { bgcolor: 'background.paper', boxShadow: 'none' }),
                    justifyContent: 'flex-start',
                    p: 1.5,
                    gap: 1,
                  }}
                >
                  <LocationOnIcon color={chosen ? 'primary' : 'action'} />
                  <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: chosen ? 700 : 400, color: chosen ? 'primary.main' : 'text.primary' }}>{l}</Typography>
                  {chosen && <CheckCircleIcon color="primary" />}
                </ButtonBase>
              );
            })}
          </Stack>
        ) : (
          <Typography sx={{ textAlign: 'center', color: 'text.disabled', mt: 4 }}>No locations found matching &quot;{query}&quot;</Typography>
        )}
      </Stack>
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.default' }}>
        <Button variant="contained" size="large" fullWidth disabled={isSaving} onClick={() => void save()}>
          {isSaving ? <CircularProgress size={22} color="inherit" aria-label="Saving" /> : 'Save Location'}
        </Button>
      </Box>
      {isSaving && (
        <Box sx={{ ...decorations.card(theme), position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: 0.9 }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
