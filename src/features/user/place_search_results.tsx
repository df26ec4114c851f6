/*
 * Lists the places that match the search text and reports a tapped one to the parent through
 * onSelect. The query hook is not given the text: the whole list is read and then filtered on each
 * render, so typing asks for nothing new. Loading and failure return early, which keeps a failed
 * read from looking like a search without matches. The choice itself lives in the parent.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { WindowList } from '#/widgets/window_list';
import { usePlacesQuery } from './queries';

/** The places whose lower-case text holds the query as it stands (not trimmed); an empty query keeps all. */
export function matchingPlaces(places: readonly string[], query: string): string[] {
  // 'PUNE' becomes 'pune' and meets 'Pune, India' lowered in the filter. An empty query needs no
  // case of its own, since includes('') is true of any string.
  const q = query.toLowerCase();
  return places.filter((p) => p.toLowerCase().includes(q));
}

/** The search's rows: one per matching place; a tap chooses it. */
export function PlaceSearchResults({
  query,
  selected,
  onSelect,
  chosenIcon,
}: {
  query: string;
  /**
   * May be a text that no row has, such as a point confirmed on the map; then no row is marked.
   */
  selected: string;
  onSelect: (place: string) => void;
  chosenIcon: ReactNode;
}) {
  const theme = useTheme();
  const places = usePlacesQuery();
  if (places.status === 'pending') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading locations" />
      </Box>
    );
  }
  if (places.status === 'error') return <LoadFailureView error={places.error} onRetry={() => void places.refetch()} />;
  // With pending and error ruled out, the status narrows to success and data is defined.
  const shown = matchingPlaces(places.data, query);
  if (shown.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 4 }}>
        No locations found matching &quot;{query}&quot;
      </Typography>
    );
  }
  const primary = theme.vantora.scheme.primary;
  // Each place's text is its own key, so the list relies on the places being distinct.
  return (
    <WindowList
      items={shown}
      itemKey={(p) => p}
      label="Locations"
      gapPx={8}
      renderItem={(p) => {
        const chosen = p === selected;
        // The outlined card's styles are spread first so that the background and shadow after them
        // win.
        return (
          <ButtonBase
            onClick={() => onSelect(p)}
            aria-pressed={chosen}
            sx={{
              ...VantoraTheme.decorations.outlinedCard(theme, chosen ? primary : 0x00000000, {
                borderWidth: chosen ? 2 : 0,
              }),
              ...(chosen
                ? { bgcolor: alpha(theme.palette.primary.main, 0.08) }
                : { bgcolor: 'background.paper', boxShadow: 'none' }),
              width: '100%',
              justifyContent: 'flex-start',
              p: 1.5,
              gap: 1,
            }}
          >
            <LocationOnIcon color={chosen ? 'primary' : 'action'} />
            <Typography
              sx={{
                flex: 1,
                textAlign: 'left',
                fontWeight: chosen ? 700 : 400,
                color: chosen ? 'primary.main' : 'text.primary',
              }}
            >
              {p}
            </Typography>
            {chosen && chosenIcon}
          </ButtonBase>
        );
      }}
    />
  );
}
