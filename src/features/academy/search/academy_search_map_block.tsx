/*
 * Builds the map section of the academy search. Academies with a usable position become markers,
 * and that one list feeds the pins, the fallback centre and both counts. The map's code is loaded
 * on first use and then passes its camera controller back through a callback into a ref, which the
 * centre button uses. With neither a user position nor a marker there is nothing to centre on, so
 * a hint takes the map's place.
 */
import MapIcon from '@mui/icons-material/Map';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useRef } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { MapPoint } from '#/utils/map_point';
import type { AcademyMarker, SearchMapController } from './academy_search_map';
import { academyPosition, cameraFitFor, formatDistance } from './academy_search_rules';
import { openAcademy } from './open_academy';

// The map library loads with the map, not with the search.
const AcademySearchMap = lazy(() => import('./academy_search_map'));

/** The map mode: header, the lazily loaded map, and the legend. */
export function MapBlock({ academies, user }: { academies: readonly Academy[]; user: MapPoint | null }) {
  const theme = useTheme();
  // A ref rather than state, as nothing drawn depends on the controller and storing it needs no
  // further render.
  const controller = useRef<SearchMapController | null>(null);
  // Works from the position of the current render. Without one it shows a message and leaves the
  // camera alone.
  const centerOnUser = () => {
    if (user == null) {
      snackbarService.show('Current location is not available yet.', { durationMs: 4000 });
      return;
    }
    // Does nothing while the map is still loading, because the ref is null until then. Zoom 14 is
    // closer than the 12 the map starts with.
    controller.current?.flyTo(user, 14);
  };
  const markers: AcademyMarker[] = [];
  for (const a of academies) {
    const position = academyPosition(a);
    // Left out of the counts too: 12 academies of which 3 have no position read "9 shown" and "9
    // academies".
    if (!position) continue;
    // The name stands in when the id is null or undefined, so id 7 gives "academy_7". A distance
    // of 0 still gets its snippet, since the test is for null and not for a falsy value.
    markers.push({
      id: `academy_${a.id ?? a.name ?? ''}`,
      position,
      title: a.name ?? 'Academy',
      snippet: a.distanceKm != null ? `${formatDistance(a.distanceKm)} away` : null,
      onTap: () => openAcademy(a),
    });
  }
  // The user's place wins over the first marker. It is null just when both are absent, and that is
  // the case that shows the hint.
  const center = user ?? markers[0]?.position ?? null;
  // 62% of the window's height, held between 420 and 620: a window of 800 gives 496, one of 600
  // gives 420 (from 372) and one of 1200 gives 620 (from 744). It is read while rendering, so a
  // resize shows at the next render.
  const height = Math.min(620, Math.max(420, Math.round(window.innerHeight * 0.62)));
  const s = theme.vantora.scheme;
  // The map fills its parent absolutely, so the box around it must keep its relative position and
  // its height. The camera is fitted to all markers only when there is no user position; with one,
  // the map opens on the user.
  return (
    <Box component="section" aria-label="Academies on map" sx={{ px: 2, pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <MapIcon />
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          Academies on map
        </Typography>
        <Tooltip title="Center on my location">
          <IconButton aria-label="Center on my location" onClick={centerOnUser}>
            <MyLocationIcon />
          </IconButton>
        </Tooltip>
        <Typography variant="labelMedium">{`${markers.length} shown`}</Typography>
      </Box>
      {center == null ? (
        <Box
          sx={{
            height,
            display: 'grid',
            placeItems: 'center',
            textAlign: 'center',
            p: 2,
            borderRadius: 3,
            bgcolor: css(s.surfaceContainerHighest ?? s.surface),
          }}
        >
          <Typography variant="bodyMedium">Add your location to see nearby academies on the map.</Typography>
        </Box>
      ) : (
        <Box sx={{ position: 'relative', height, borderRadius: 3, overflow: 'hidden' }}>
          <Suspense
            fallback={
              <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
                <CircularProgress aria-label="Loading map" />
              </Box>
            }
          >
            <AcademySearchMap
              center={center}
              markers={markers}
              user={user}
              initialFit={
                user == null
                  ? cameraFitFor(
                      markers.map((m) => m.position),
                      center,
                    )
                  : null
              }
              onCreated={(c) => (controller.current = c)}
            />
          </Suspense>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1, flexWrap: 'wrap' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <PlaceIcon sx={{ color: css(theme.vantora.named.green) }} />
          <Typography variant="bodySmall">Academy</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <MyLocationIcon sx={{ color: css(theme.vantora.named.blue) }} />
          <Typography variant="bodySmall">{user ? 'Your current location' : 'Current location unavailable'}</Typography>
        </Box>
        <Typography variant="bodySmall" sx={{ ml: 'auto' }} data-testid="map-legend-count">
          {markers.length === 1 ? '1 academy' : `${markers.length} academies`}
        </Typography>
      </Box>
    </Box>
  );
}
