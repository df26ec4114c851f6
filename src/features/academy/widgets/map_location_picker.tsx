import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, Button, Card, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ensureLocationPermission, getGeolocation, isPermissionGranted } from '#/platform/geolocation';
import { placemarkFromCoordinates } from '#/services/place_geocoder';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { DEFAULT_MAP_POINT, mapPoint, type MapPoint } from '#/utils/map_point';
import { MapView, type MapController, type MapMarker } from '#/widgets/map_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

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
  const start = props.initialLatitude != null && props.initialLongitude != null ? mapPoint(props.initialLatitude, props.initialLongitude) : null;
  const [selected, setSelected] = useState<MapPoint>(start ?? DEFAULT_MAP_POINT);
  const [address, setAddress] = useState<string | null>(null);
  const [marker, setMarker] = useState<MapMarker | null>(() =>
    start ? { id: 'selected_location', position: start, title: 'Selected Location', snippet: 'Tap to confirm', color: '#e53935' } : null,
  );
  const [lookups, setLookups] = useState(0);
  const [isGettingLocation, setIsGettingLocation] = useState(false);
  const controller = useRef<MapController | null>(null);
  const addressRef = useRef<string | null>(null);
  const shown = useRef(true);

  const addMarker = (p: MapPoint) => {
    setMarker({ id: 'selected_location', position: p, title: 'Selected Location', snippet: addressRef.current ?? 'Tap to confirm', color: '#e53935' });
    setSelected(p);
  };

  const geocode = async (p: MapPoint) => {
    if (!shown.current) return;
    setLookups((n) => n + 1);
    try {
      const places = await placemarkFromCoordinates(p.latitude, p.longitude);
      if (!shown.current) return;
      const first = places[0];
      if (first) {
        const parts = [first.street, first.subLocality, first.locality, first.administrativeArea, first.postalCode];
        const text = parts.filter((x) => x !== '').join(', ') || 'Unknown location';
        addressRef.current = text;
        setAddress(text);
        LogUtils.logInfo(`[MapLocationPicker] Geocoded location: ${text}`);
      }
    } catch (e) {
      LogUtils.logError('[MapLocationPicker] Error geocoding location', e);
      if (shown.current) {
        addressRef.current = 'Could not fetch address';
        setAddress(addressRef.current);
      }
    } finally {
      if (shown.current) setLookups((n) => n - 1);
    }
  };

  useEffect(() => {
    shown.current = true;
    // The first lookup starts once the page is up; the marker is already placed.
    const first = start ? setTimeout(() => void geocode(start), 0) : undefined;
    return () => {
      clearTimeout(first);
      shown.current = false;
    };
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
    if (!shown.current) return;
    setIsGettingLocation(true);
    try {
      if (!isPermissionGranted(await ensureLocationPermission())) {
        if (shown.current) snackbarService.show('Location permission denied');
        return;
      }
      const pos = await getGeolocation().getCurrentPosition({ highAccuracy: true });
      if (!shown.current) return;
      const p = mapPoint(pos.latitude, pos.longitude);
      addMarker(p);
      void geocode(p);
      controller.current?.animateCamera(p, 16);
      LogUtils.logInfo('[MapLocationPicker] Current location obtained');
    } catch (e) {
      LogUtils.logError('[MapLocationPicker] Error getting current location', e);
      if (shown.current) snackbarService.show(`Error getting location: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      if (shown.current) setIsGettingLocation(false);
    }
  };

  const confirm = () => {
    LogUtils.logInfo('[MapLocationPicker] Location confirmed');
    props.onLocationSelected(selected.latitude, selected.longitude, address);
  };

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={props.title}
        actions={
          <Tooltip title="Use current location">
            <span>
              <IconButton aria-label="Use current location" color="inherit" disabled={isGettingLocation} onClick={() => void getCurrentLocation()}>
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
          <Button variant="contained" fullWidth sx={{ mt: 2 }} disabled={marker == null || lookups > 0} onClick={confirm}>
            Confirm Location
          </Button>
        </Card>
      </Box>
    </Box>
  );
}
