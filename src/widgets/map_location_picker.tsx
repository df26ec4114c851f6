/*
 * Lets the user pick a point on a map and reports it with its address. Start-up takes the initial
 * point or, without one, the device position; later a tap, a marker drag or the Current Location
 * button chooses another. A chosen point goes into `selectedPosition` first and then through
 * `lookUp`, which fills in the address, the tooltip text and the place parts. The lookups are
 * asynchronous, so state is written only while `isShown()` holds, and Confirm stays disabled while
 * a lookup is running.
 */
import CheckIcon from '@mui/icons-material/Check';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { Box, Button, Card, Chip, CircularProgress, Stack, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { DEFAULT_MAP_POINT, mapPoint, type MapPoint } from '#/utils/map_point';
import { MapView, type MapMarker } from '#/widgets/map_view';
import { useMapPointLookup } from '#/widgets/use_map_point_lookup';

/**
 * Doubles as the loading flag: the card greys its address while the text equals this constant.
 */
export const LOADING_ADDRESS = 'Loading address...';
const NO_ADDRESS = 'Address not available';

/** What the picker hands back on Confirm. */
export interface MapLocationResult {
  position: MapPoint;
  address: string;
  /**
   * City, state and postal code stay null until a lookup has found a place.
   */
  city: string | null;
  state: string | null;
  postalCode: string | null;
}

/**
 * A map panel to pick a point by tap, marker drag or the device position; it shows the point's
 * address with city and state chips and hands all of it back on Confirm.
 */
export function MapLocationPicker(props: {
  /**
   * Both coordinates are needed; if either is null or undefined, the device position is read
   * instead. They are read once at start-up, so later changes to these props do not move the
   * marker.
   */
  initialLatitude?: number | null;
  initialLongitude?: number | null;
  onConfirm: (result: MapLocationResult) => void;
  /** While the host stores a confirmed point: the buttons are disabled. */
  disabled?: boolean;
}) {
  // Null until start-up has settled on a point; without one there is no marker and no card, and
  // Confirm is disabled.
  const [selectedPosition, setSelectedPosition] = useState<MapPoint | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [address, setAddress] = useState(LOADING_ADDRESS);
  const [place, setPlace] = useState<{ state: string | null; city: string | null; postalCode: string | null }>({
    state: null,
    city: null,
    postalCode: null,
  });
  const [snippet, setSnippet] = useState(LOADING_ADDRESS);
  // `lookups` is compared with 0 to hold Confirm back, so that a new position is not handed over
  // with the address of the previous one.
  const { lookups, lookUp: lookUpPoint, readDevicePoint, isShown } = useMapPointLookup();
  // A ref rather than state, because the second effect run of a remount must see the change at
  // once.
  const started = useRef(false);

  const lookUp = useCallback(
    async (p: MapPoint) => {
      // Once the picker is gone, neither a lookup is started nor state written.
      if (!isShown()) return;
      setAddress(LOADING_ADDRESS);
      // The result tells its outcome by `kind`; a kind other than the three handled below leaves
      // the state as it is.
      const found = await lookUpPoint(p);
      if (found.kind === 'found') {
        const { place: first } = found;
        const parts = [
          first.name,
          first.street,
          first.locality,
          first.subAdministrativeArea,
          first.administrativeArea,
          first.country,
        ];
        // Empty parts are dropped before joining: '', 'MG Road', 'Pune', '', 'Maharashtra',
        // 'India' gives 'MG Road, Pune, Maharashtra, India'. If all are empty, the joined text is
        // '' and the fallback takes its place.
        const text = parts.filter((x) => x !== '').join(', ') || NO_ADDRESS;
        setAddress(text);
        setSnippet(text);
        setPlace({ state: first.administrativeArea, city: first.locality, postalCode: first.postalCode });
      } else if (found.kind === 'none') {
        setAddress(NO_ADDRESS);
      } else if (found.kind === 'failed') {
        LogUtils.logWarning(`Error getting address: ${String(found.error)}`);
        // A failure marked stale is logged but not shown, so it does not write over the address of
        // a point chosen since.
        if (!found.stale) setAddress(NO_ADDRESS);
      }
    },
    [isShown, lookUpPoint],
  );

  // Used by start-up and by the Current Location button. A failed read arrives as a result kind,
  // not as an exception.
  const getCurrentLocation = useCallback(async () => {
    const at = await readDevicePoint();
    if (at.kind === 'failed') {
      LogUtils.logWarning(`Error getting current location: ${String(at.error)}`);
      if (isShown()) setSelectedPosition(DEFAULT_MAP_POINT);
      return;
    }
    if (!isShown()) return;
    if (at.kind === 'denied') snackbarService.show('Location permission denied. Using default location.');
    // Without a device point, as after a refused permission, the default point is chosen and
    // looked up like any other.
    const point = at.kind === 'point' ? at.point : DEFAULT_MAP_POINT;
    // Set before the lookup is awaited, so the marker moves without waiting for the address.
    setSelectedPosition(point);
    await lookUp(point);
  }, [isShown, lookUp, readDevicePoint]);

  useEffect(() => {
    // Start-up runs once, also when a development remount runs the effect twice.
    if (started.current) return;
    // Set before any asynchronous work, so a second run of the effect returns at the check above.
    started.current = true;
    const { initialLatitude: lat, initialLongitude: lng } = props;
    // An effect may not return a promise, so the asynchronous part runs in a function of its own.
    void (async () => {
      try {
        // The loose comparison catches null and undefined but lets 0 through, which is a valid
        // latitude or longitude.
        if (lat == null || lng == null) {
          await getCurrentLocation();
        } else {
          const p = mapPoint(lat, lng);
          setSelectedPosition(p);
          await lookUp(p);
        }
      } catch (e) {
        LogUtils.logWarning(`Error initializing location: ${String(e)}`);
        if (isShown()) setSelectedPosition(DEFAULT_MAP_POINT);
      } finally {
        // Runs after success and failure alike, and only after the first lookup has ended, so the
        // spinner also covers that lookup.
        if (isShown()) setIsLoading(false);
      }
    })();
    // Start-up runs once, with the initial point it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both a tap and the end of a drag arrive here. The lookup is not awaited; its outcome reaches
  // the screen through state.
  const choose = (p: MapPoint) => {
    const point = mapPoint(p.latitude, p.longitude);
    setSelectedPosition(point);
    void lookUp(point);
  };

  // The map is held back until a point is known, because `MapContainer` reads its centre only when
  // it mounts.
  if (isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading map" />
      </Box>
    );
  }

  // The id is constant and serves as the React key in `MapView`, so a new choice moves the
  // existing marker instead of creating another.
  const markers: MapMarker[] = selectedPosition
    ? [
        {
          id: 'selected_location',
          position: selectedPosition,
          title: 'Selected Location',
          snippet,
          color: '#e53935',
          draggable: true,
          onDragEnd: choose,
        },
      ]
    : [];

  // The map fills the box; the card and the buttons lie over it, with a z-index above Leaflet's
  // map panes.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 320, overflow: 'hidden' }}>
      <MapView center={selectedPosition ?? DEFAULT_MAP_POINT} zoom={14} markers={markers} onTap={choose} label="Map" />
      {selectedPosition && (
        <Card sx={{ position: 'absolute', top: 12, left: 12, right: 12, zIndex: 1000, p: 1.5 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <LocationOnIcon color="primary" fontSize="small" />
            <Typography variant="titleSmall">Selected Location</Typography>
          </Stack>
          <Typography
            variant="bodyMedium"
            sx={{ mt: 0.5, color: address === LOADING_ADDRESS ? 'text.disabled' : 'text.primary' }}
            data-testid="picker-address"
          >
            {address}
          </Typography>
          {(place.city != null || place.state != null) && (
            <Stack direction="row" spacing={1} sx={{ mt: 1 }}>
              {place.city != null && <Chip size="small" label={place.city} />}
              {place.state != null && <Chip size="small" label={place.state} />}
            </Stack>
          )}
        </Card>
      )}
      {/* Two one-line labels side by side where they fit; on a narrow phone Confirm takes a row of its own. */}
      <Stack
        direction="row"
        useFlexGap
        sx={{ position: 'absolute', left: 12, right: 12, bottom: 12, zIndex: 1000, flexWrap: 'wrap', gap: 1 }}
      >
        <Button
          variant="outlined"
          startIcon={<MyLocationIcon />}
          disabled={props.disabled}
          onClick={() => void getCurrentLocation()}
          sx={{ bgcolor: 'background.paper', whiteSpace: 'nowrap', flex: '1 0 auto' }}
        >
          Current Location
        </Button>
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          sx={{ whiteSpace: 'nowrap', flex: '1 0 auto' }}
          disabled={props.disabled === true || selectedPosition == null || lookups > 0}
          onClick={() => {
            // The spread adds city, state and postal code, which completes a `MapLocationResult`.
            if (!isShown() || !selectedPosition) return;
            props.onConfirm({ position: selectedPosition, address, ...place });
          }}
        >
          Confirm Location
        </Button>
      </Stack>
    </Box>
  );
}
