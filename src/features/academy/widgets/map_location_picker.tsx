/*
 * Lets a user pick a point on a full-screen map and hands it back with an address text. A tap and
 * the device position lead to the same two steps: the marker and the selected point are set at
 * once, then geocode looks up the address for the card. Opening coordinates place the marker in
 * the initial state and are looked up after mounting. Confirm passes on the point and address held
 * in state, and its button stays disabled until a marker exists and no lookup is running.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, Button, Card, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { DEFAULT_MAP_POINT, mapPoint, type MapPoint } from '#/utils/map_point';
import { MapView, type MapController, type MapMarker } from '#/widgets/map_view';
import { useMapPointLookup } from '#/widgets/use_map_point_lookup';
import { useWhileShown } from '#/core/use_while_shown';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { css } from '#/theme/colors';
import { RED } from '#/theme/named_colors';

// The marker sits on the light map tiles in either mode.
const SELECTED_PIN = css(RED);

/** What the academy picker hands back: the point and its street address. */
export interface AcademyMapLocationResult {
  latitude: number;
  longitude: number;
  address: string | null;
}

/** A full-screen map to place an academy, by tap or by the device position, with the point's address. */
export function MapLocationPicker(props: {
  initialLatitude?: number | null;
  initialLongitude?: number | null;
  onLocationSelected: (latitude: number, longitude: number, address: string | null) => void;
  title: string;
  initialZoom: number;
}) {
  // Both coordinates are needed; with one missing the map opens on DEFAULT_MAP_POINT without a
  // marker. The null test lets 0 through, so a point on the equator still counts.
  const start =
    props.initialLatitude != null && props.initialLongitude != null
      ? mapPoint(props.initialLatitude, props.initialLongitude)
      : null;
  // Holds the default point until something is picked, so it does not by itself mean a choice was
  // made; a null marker says that nothing was chosen and keeps Confirm disabled.
  const [selected, setSelected] = useState<MapPoint>(start ?? DEFAULT_MAP_POINT);
  const [address, setAddress] = useState<string | null>(null);
  const [marker, setMarker] = useState<MapMarker | null>(() =>
    start
      ? {
          id: 'selected_location',
          position: start,
          title: 'Selected Location',
          snippet: 'Tap to confirm',
          color: SELECTED_PIN,
        }
      : null,
  );
  const [isGettingLocation, setIsGettingLocation] = useState(false);
  const { lookups, lookUp, readDevicePoint } = useMapPointLookup();
  const whileShown = useWhileShown();
  const controller = useRef<MapController | null>(null);
  const addressRef = useRef<string | null>(null);

  // Sets marker and selected together, because the first is what the user sees and the second is
  // what confirm hands back.
  const addMarker = (p: MapPoint) => {
    setMarker({
      id: 'selected_location',
      position: p,
      title: 'Selected Location',
      snippet: addressRef.current ?? 'Tap to confirm',
      color: SELECTED_PIN,
    });
    setSelected(p);
  };

  const geocode = async (p: MapPoint) => {
    const found = await lookUp(p);
    if (found.kind === 'found') {
      const { place: first } = found;
      // Empty parts are dropped before joining: 'MG Road', an empty sub-locality, 'Pune',
      // 'Maharashtra' and '411001' give 'MG Road, Pune, Maharashtra, 411001'. If all five are
      // empty the join is an empty string and the fallback text is used.
      const parts = [first.street, first.subLocality, first.locality, first.administrativeArea, first.postalCode];
      const text = parts.filter((x) => x !== '').join(', ') || 'Unknown location';
      addressRef.current = text;
      setAddress(text);
      LogUtils.logInfo(`[MapLocationPicker] Geocoded location: ${text}`);
    } else if (found.kind === 'failed') {
      LogUtils.logError('[MapLocationPicker] Error geocoding location', found.error);
      // A stale failure is logged but not shown, otherwise an old lookup could overwrite the text
      // of a newer point.
      if (!found.stale) {
        addressRef.current = 'Could not fetch address';
        setAddress(addressRef.current);
      }
    }
  };

  useEffect(() => {
    // The first lookup starts once the page is up; the marker is already placed.
    const first = start ? setTimeout(() => void geocode(start), 0) : undefined;
    // Stops the lookup if the page leaves before the timer fires. When React's development mode
    // runs the effect twice, the first timer is cancelled here, so one lookup starts. Without a
    // start point there is no timer, and clearTimeout ignores undefined.
    return () => clearTimeout(first);
    // Start-up runs once, with the point the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (p: MapPoint) => {
    LogUtils.logInfo('[MapLocationPicker] Map tapped');
    const point = mapPoint(p.latitude, p.longitude);
    addMarker(point);
    void geocode(point);
  };

  const getCurrentLocation = async () => {
    setIsGettingLocation(true);
    const at = await whileShown(readDevicePoint());
    if (at.kind === 'failed') LogUtils.logError('[MapLocationPicker] Error getting current location', at.error);
    // Released before the outcome is handled, so the button works again after a denial or a
    // failure too.
    setIsGettingLocation(false);
    if (at.kind === 'denied') {
      snackbarService.show('Location permission denied');
    } else if (at.kind === 'failed') {
      snackbarService.show(
        `Error getting location: ${at.error instanceof Error ? at.error.message : String(at.error)}`,
      );
    } else {
      addMarker(at.point);
      void geocode(at.point);
      // The controller is null until MapView reports it through onCreated; until then just the
      // camera move is skipped, as the marker is already set.
      controller.current?.animateCamera(at.point, 16);
      LogUtils.logInfo('[MapLocationPicker] Current location obtained');
    }
  };

  const confirm = () => {
    LogUtils.logInfo('[MapLocationPicker] Location confirmed');
    props.onLocationSelected(selected.latitude, selected.longitude, address);
  };

  // The span around the position button is needed because a disabled button fires no pointer
  // events, and the tooltip listens on its direct child.
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={props.title}
        actions={
          <Tooltip title="Use current location">
            <span>
              <IconButton
                aria-label="Use current location"
                color="inherit"
                disabled={isGettingLocation}
                onClick={() => void getCurrentLocation()}
              >
                {isGettingLocation ? <CircularProgress size={20} color="inherit" /> : <MyLocationIcon />}
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <Box sx={{ position: 'relative', flex: 1 }}>
        <MapView
          center={selected}
          zoom={props.initialZoom}
          markers={marker ? [marker] : []}
          onTap={onTap}
          onCreated={(c) => (controller.current = c)}
          label="Map"
        />
        <Card sx={{ position: 'absolute', left: 12, right: 12, bottom: 16, zIndex: 1000, p: 2 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <LocationOnIcon color="primary" fontSize="small" />
            <Typography variant="titleSmall">Selected Address</Typography>
          </Stack>
          <Box sx={{ mt: 1, minHeight: 24 }}>
            {lookups > 0 ? (
              <CircularProgress size={18} aria-label="Looking up the address" />
            ) : (
              <Typography
                variant="bodyMedium"
                data-testid="picker-address"
                sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
              >
                {address ?? 'Tap on map to select location'}
              </Typography>
            )}
          </Box>
          {/* Not before a point is chosen, nor while its address is looked up. */}
          <Button
            variant="contained"
            fullWidth
            sx={{ mt: 2 }}
            disabled={marker == null || lookups > 0}
            onClick={confirm}
          >
            Confirm Location
          </Button>
        </Card>
      </Box>
    </Box>
  );
}
