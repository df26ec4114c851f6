/*
 * Lets the user settle on one place name, either from a point confirmed on the map or from a row
 * of the searched list, and pops it as text to the page that opened it. Both routes write the same
 * selected string, so the later choice replaces the earlier one, and an empty string means nothing
 * is chosen. The search text is separate state handed to PlaceSearchResults, so typing or clearing
 * a search leaves the choice alone. Save checks the choice, waits a second with the button
 * disabled, then shows a message and pops, unless the page has been unmounted meanwhile.
 */
import { failureWords } from '#/utils/failure_words';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClearIcon from '@mui/icons-material/Clear';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, IconButton, InputAdornment, Stack, TextField, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { navigation } from '#/navigation/navigation_service';
import { MapLocationPicker } from '#/widgets/lazy_map_location_picker';
import type { MapLocationResult } from '#/widgets/map_location_picker';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { PlaceSearchResults } from './place_search_results';
import { BusyWords } from '#/widgets/busy_words';

/** The picked point as a place name: its city and state, else its address. */
export function placeOfPoint(r: MapLocationResult): string {
  // Null and empty parts are dropped before the join, so no stray comma is left: a null city with
  // the state 'Maharashtra' gives 'Maharashtra', not ', Maharashtra'.
  const named = [r.city, r.state].filter((x): x is string => x != null && x !== '').join(', ');
  // With neither part the join gives '', which is falsy, so the address is used; ?? would let the
  // empty string through.
  return named || r.address;
}

/** Choose a place on the map (the device position first) or by name from India's districts; Save hands the text back to the opener. */
export default function MapLocationPickerPage(_props: PageProps) {
  const theme = useTheme();
  const decorations = VantoraTheme.decorations;
  // Keeps the text alone, so a confirmed point's coordinates and postal code are dropped at this
  // step.
  const [selected, setSelected] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [query, setQuery] = useState('');
  // A ref rather than state: save reads it after its wait from the closure of an earlier render,
  // where a state value would still be the old one.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount because StrictMode in development runs the effect, its cleanup and
    // the effect once more on the same ref; left at false, save would return after its wait
    // without popping.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Works on the selected text of the render whose button was pressed, so a choice changed during
  // the wait does not alter what is shown and popped.
  const save = async () => {
    // Comes before isSaving is set, so a refusal neither disables the button nor starts the wait.
    if (selected === '') {
      snackbarService.show('Please select a location first', { tone: 'error' });
      return;
    }
    setIsSaving(true);
    try {
      // A plain timer with no request behind it. Unmounting does not cancel it, hence the check
      // that follows.
      await new Promise((ok) => setTimeout(ok, 1000));
      // Without this, leaving during the wait would still show the message and pop whatever page
      // the user had moved on to.
      if (!shown.current) return;
      snackbarService.show(`Location set to ${selected}`, { tone: 'success' });
      navigation.pop(selected);
    } catch (e) {
      // Reached when the message or the pop throws, since the timer's promise has no rejecting
      // path.
      if (shown.current) snackbarService.show(`Error setting location: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      // Runs after the early return as well, so the ref is asked again; if the page is still
      // mounted, as after a failed pop, the button becomes usable again.
      if (shown.current) setIsSaving(false);
    }
  };

  // The fixed bottom bar has z-index 1100, above the saving overlay's 1050, so the busy button
  // stays in view over it. The stack's bottom padding keeps the last rows clear of that bar.
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      <VantoraAppBar title="Select Location" />
      <Stack spacing={2} sx={{ p: 2, flex: 1, pb: 12 }}>
        <Box sx={{ height: 360, borderRadius: 3, overflow: 'hidden' }}>
          <MapLocationPicker onConfirm={(r) => setSelected(placeOfPoint(r))} />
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
          <Stack
            direction="row"
            spacing={1}
            sx={{ alignItems: 'center', p: 1.5, borderRadius: 2, bgcolor: alpha(theme.palette.primary.main, 0.12) }}
          >
            <LocationOnIcon color="primary" />
            <Typography sx={{ flex: 1 }}>Selected: {selected}</Typography>
            <IconButton size="small" aria-label="Clear selection" onClick={() => setSelected('')}>
              <ClearIcon fontSize="small" />
            </IconButton>
          </Stack>
        )}
        <PlaceSearchResults
          query={query}
          selected={selected}
          onSelect={setSelected}
          chosenIcon={<CheckCircleIcon color="primary" />}
        />
      </Stack>
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.default', zIndex: 1100 }}>
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={isSaving}
          onClick={() => void save()}
          // Named while its circle stands for the words.
          aria-label="Save Location"
        >
          <BusyWords busy={isSaving} size={22} color="inherit">
            Save Location
          </BusyWords>
        </Button>
      </Box>
      {isSaving && (
        <Box
          sx={{
            ...decorations.card(theme),
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: 0.9,
            zIndex: 1050,
          }}
        >
          <CircularProgress aria-label="Saving" />
        </Box>
      )}
    </Box>
  );
}
