import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import { Autocomplete, Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { StepBackButton } from '#/features/user/profile_step_frame';
import { addressBody, readSavedAddress, savedLocationMismatch, zipcodeError, type AddressForm, type Coordinates, type LocationIds } from '#/features/organization/setup/location_rules';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { coordinatesAfterDistrict, resolveCityId } from './academy_location_rules';
import { useCitySuggestions } from './use_city_suggestions';
import { citiesMatching, districtsOf, LocationStepException, statesList, type LocationErrors, type Place } from '#/features/organization/setup/location_lookups';

const TAG = '[AcademyLocation]';

function LocationBody({ academyId, onboarding }: { academyId: number | null; onboarding: boolean }) {
  const s = useTheme().vantora.scheme;
  const shown = useShown();
  const [form, setForm] = useState<AddressForm>({ addressLine1: '', area: '', city: '', zipcode: '' });
  const [errors, setErrors] = useState<LocationErrors>({});
  const [states, setStates] = useState<{ loading: boolean; list: Place[] }>({ loading: true, list: [] });
  const [districts, setDistricts] = useState<{ loading: boolean; list: Place[] }>({ loading: false, list: [] });
  const [stateId, setStateId] = useState<string | null>(null);
  const [districtId, setDistrictId] = useState<string | null>(null);
  const [coords, setCoords] = useState<Coordinates>({ latitude: null, longitude: null });
  const [picked, setPicked] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [editing, setEditing] = useState(false);
  const existing = useRef<JsonObject | null>(null);

  const loadDistricts = async (forState: string, stateList: Place[], keep: string | null) => {
    setDistricts({ loading: true, list: [] });
    const name = stateList.find((x) => x.id === forState)?.name ?? forState;
    try {
      const list = await districtsOf(name);
      if (!shown()) return;
      setDistricts({ loading: false, list });
      if (list.length > 0 && keep != null && !list.some((d) => d.id === keep)) {
        LogUtils.logWarning(`${TAG} Stored district is not among the loaded districts; clearing it`);
        setDistrictId(null);
      }
    } catch (e) {
      if (!shown()) return;
      setDistricts({ loading: false, list: [] });
      snackbarService.show(`Failed to load districts for selected state: ${String(e)}`, { tone: 'error' });
    }
  };

  useStartOnce((isShown) => {
    void (async () => {
      let list: Place[] = [];
      try {
        list = await statesList();
        if (!isShown()) return;
        setStates({ loading: false, list });
        if (list.length === 0) snackbarService.show('Unable to load states. Please try again later.', { tone: 'error' });
      } catch {
        if (!isShown()) return;
        setStates((x) => ({ ...x, loading: false }));
        snackbarService.show('Failed to load states. Please check your connection.', { tone: 'error' });
      }
      if (academyId == null) return;
      try {
        const map = await AcademyProviderSlot.instance().getAcademyAddress(academyId, { forceRefresh: true });
        if (!isShown() || map == null) return;
        existing.current = map;
        setEditing(true);
        const saved = readSavedAddress(map);
        setForm({ addressLine1: saved.addressLine1, area: saved.area, city: saved.city, zipcode: saved.zipcode });
        setCoords((c) => ({ latitude: saved.latitude ?? c.latitude, longitude: saved.longitude ?? c.longitude }));
        const state = saved.state != null && list.some((x) => x.id === saved.state) ? saved.state : null;
        setStateId(state);
        setDistrictId(state ? saved.district : null);
        if (state) await loadDistricts(state, list, saved.district);
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading the academy address`, e);
      }
    })();
  });

  const stateName = states.list.find((x) => x.id === stateId)?.name ?? '';
  const districtName = districts.list.find((d) => d.id === districtId)?.name ?? null;
  const { suggestions, search: searchCities } = useCitySuggestions(async (typed) => {
    if (typed === '' || stateId == null || stateName === '') return [];
    const found = await citiesMatching({ name_contains: typed, page_size: 20, state_name: stateName, ...(districtName != null ? { district_name: districtName } : {}) });
    return found.map((c) => String(c.name));
  });

  const chooseState = (id: string) => {
    setStateId(id);
    setDistrictId(null);
    void loadDistricts(id, states.list, null);
  };

  const chooseDistrict = (id: string) => {
    setDistrictId(id);
    setForm((f) => ({ ...f, city: '' }));
    setCoords((c) => coordinatesAfterDistrict(c, districts.list.find((d) => d.id === id)?.name ?? '', picked));
  };

  const openMap = async () => {
    setMapOpen(true);
    try {
      const result = await navigation.push('/academy-map-location-picker', { initialLatitude: coords.latitude, initialLongitude: coords.longitude });
      if (!shown()) return;
      if (isJsonObject(result) && typeof result.latitude === 'number' && typeof result.longitude === 'number') {
        setCoords({ latitude: result.latitude, longitude: result.longitude });
        setPicked(true);
        const address = typeof result.address === 'string' ? result.address : '';
        if (address !== '') setForm((f) => (f.addressLine1 === '' ? { ...f, addressLine1: address.split(',')[0].trim() } : f));
        snackbarService.show('Location selected from map', { tone: 'success', durationMs: 2000 });
      }
    } catch (e) {
      if (shown()) snackbarService.show(`Error opening map picker: ${String(e)}`, { tone: 'error' });
    } finally {
      if (shown()) setMapOpen(false);
    }
  };

  const locationIds = async (): Promise<LocationIds> => {
    try {
      const resolve = (list: Place[], id: string | null, message: string) => {
        if (id == null) return null;
        const text = list.find((p) => p.id === id)?.id ?? '';
        if (!/^\d+$/.test(text)) throw new LocationStepException(message);
        return Number(text);
      };
      const stateNumber = resolve(states.list, stateId, 'Selected state could not be resolved. Please select the state again.');
      const districtNumber = resolve(districts.list, districtId, 'Selected district could not be resolved. Please select the district again.');
      let cityId: number | null = null;
      const city = form.city.trim();
      if (city !== '' && districtNumber != null) {
        try {
          cityId = resolveCityId(city, await citiesMatching({ name_contains: city, page_size: 5, district: districtNumber }));
        } catch (e) {
          LogUtils.logWarning(`${TAG} City lookup failed; saving the city by name: ${String(e)}`);
        }
      }
      return { stateId: stateNumber, districtId: districtNumber, cityId };
    } catch (e) {
      throw new LocationStepException(`Failed to resolve location IDs: ${String(e)}`);
    }
  };

  const leave = () => {
    if (academyId == null) navigation.replace('/academy-dashboard');
    else navigation.replace('/academy-onboarding', { academyId, academy: { id: academyId } });
  };

  const save = async () => {
    const found: LocationErrors = {};
    if (form.addressLine1.trim() === '') found.addressLine1 = 'Street address is required';
    if (form.area.trim() === '') found.area = 'Area/Locality is required';
    if (stateId == null) found.state = 'Please select a state';
    if (districtId == null && districts.list.length > 0) found.district = 'Please select a district';
    if (form.city.trim() === '') found.city = 'City is required';
    const zip = zipcodeError(form.zipcode);
    if (zip) found.zipcode = zip;
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (states.loading || districts.loading) return void snackbarService.show('Please wait for location options to finish loading.');
    if (academyId == null) return void snackbarService.show('Academy ID is required to save location');
    if (districts.list.length > 0 && districtId == null) return void snackbarService.show('Please select a district/city');
    setSaving(true);
    try {
      const ids = await locationIds();
      if (!shown()) return;
      const body = addressBody(form, ids, coords);
      const saved = await AcademyProviderSlot.instance().saveAcademyAddress(academyId, body, existing.current != null);
      // The address exists on the server now, whatever the check below finds.
      existing.current = saved;
      const mismatch = savedLocationMismatch(saved, ids);
      if (mismatch) throw new LocationStepException(mismatch);
      if (!shown()) return;
      setSaving(false);
      snackbarService.show('Location saved successfully!', { tone: 'success', durationMs: 4000 });
      if (onboarding) navigation.replace(`/academy-sports?id=${academyId}&onboarding=true`);
      else if (navigation.canPop()) navigation.pop({ success: true, message: 'Location updated successfully', addressData: saved });
      else leave();
    } catch (e) {
      if (!shown()) return;
      setSaving(false);
      snackbarService.show(`Failed to save location: ${String(e)}`, { tone: 'error', durationMs: null, action: { label: 'RETRY', onPress: () => void save() } });
    }
  };

  const setField = (key: keyof AddressForm) => (e: React.ChangeEvent<HTMLInputElement>) => setForm((f) => ({ ...f, [key]: e.target.value }));
  const districtPlaceholder = districts.loading ? 'Loading districts...' : stateId == null ? 'Select state first' : 'No districts available';
  const title = onboarding ? 'Academy Location (Step 2)' : editing ? 'Edit Location' : 'Academy Location';
  const back = <StepBackButton onBack={() => (navigation.canPop() ? navigation.pop() : leave())} />;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar title={title} titleIcon={<LocationOnIcon />} academyId={academyId} leading={back} fallbackRoute="/academy-dashboard" />
      {states.loading ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
          <CircularProgress aria-hidden />
          <Typography sx={{ color: css(s.onSurface) }}>Loading location data...</Typography>
        </Box>
      ) : (
        <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void save(); }} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {onboarding ? (
            <Box>
              <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.onSurface) }}>Set Your Academy Location</Typography>
              <Typography sx={{ color: css(s.onSurfaceVariant) }}>Provide the complete address where your academy is located. This helps students and parents find you easily.</Typography>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: css(at(s.primary, 10)) }}>
              <InfoOutlinedIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
              <Typography sx={{ color: css(s.onSurface) }}>Update your academy&apos;s address information. Make sure all details are accurate for easy discovery.</Typography>
            </Box>
          )}
          <TextField label="Street Address" placeholder="Building number, street name, landmark" value={form.addressLine1} onChange={setField('addressLine1')} error={errors.addressLine1 != null} helperText={errors.addressLine1} />
          <TextField label="Area/Locality" placeholder="Colony, sector, area name" value={form.area} onChange={setField('area')} error={errors.area != null} helperText={errors.area} />
          <TextField select label="State" value={stateId != null && states.list.some((x) => x.id === stateId) ? stateId : ''} onChange={(e) => chooseState(e.target.value)} error={errors.state != null} helperText={errors.state}>
            {states.list.map((x) => (
              <MenuItem key={x.id} value={x.id}>{x.name}</MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label="District"
            value={districtId != null && districts.list.some((d) => d.id === districtId) ? districtId : ''}
            onChange={(e) => chooseDistrict(e.target.value)}
            disabled={districts.loading || stateId == null || districts.list.length === 0}
            error={errors.district != null}
            helperText={errors.district ?? (districts.list.length === 0 ? districtPlaceholder : undefined)}
          >
            {districts.list.map((d) => (
              <MenuItem key={d.id} value={d.id}>{d.name}</MenuItem>
            ))}
          </TextField>
          <Autocomplete
            freeSolo
            disabled={stateId == null}
            options={suggestions}
            filterOptions={(x) => x}
            inputValue={form.city}
            onInputChange={(_e, value) => {
              setForm((f) => ({ ...f, city: value }));
              searchCities(value);
            }}
            slotProps={{ listbox: { sx: { maxHeight: 200 } }, popper: { sx: { maxWidth: 300 } } }}
            renderInput={(params) => (
              <TextField {...params} label="City" placeholder={stateId != null ? 'Type to search cities...' : 'Select state first'} error={errors.city != null} helperText={errors.city} />
            )}
          />
          <TextField
            label="Zipcode/PIN Code"
            placeholder="6-digit PIN code"
            value={form.zipcode}
            onChange={(e) => setForm((f) => ({ ...f, zipcode: e.target.value.replace(/\D/g, '').slice(0, 6) }))}
            error={errors.zipcode != null}
            helperText={errors.zipcode}
            slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6 } }}
          />
          <Box sx={{ p: 2, borderRadius: 3, border: `1px solid ${css(s.outlineVariant)}`, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>Visual Location Selection</Typography>
            <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>Tap to open map and pinpoint your academy location</Typography>
            <Button variant="outlined" disabled={mapOpen} onClick={() => void openMap()} startIcon={mapOpen ? <CircularProgress size={16} aria-hidden /> : <MapIcon />}>
              {picked ? 'Modify Location on Map' : 'Open Map'}
            </Button>
            {picked && <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>{`Coordinates: ${coords.latitude}, ${coords.longitude}`}</Typography>}
          </Box>
          <Button type="submit" variant="contained" fullWidth disabled={saving} sx={{ py: 1.5 }} startIcon={saving ? <CircularProgress size={16} color="inherit" aria-hidden /> : onboarding ? <ArrowForwardIcon /> : <CheckIcon />}>
            {saving ? 'Saving Location...' : onboarding ? 'Continue to Next Step' : 'Save Location'}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The academy's postal address and map point. */
export default function AcademyLocationPage({ args }: PageProps) {
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  const body = <LocationBody academyId={academyId} onboarding={args.onboarding === true} />;
  return academyId == null ? body : <AcademyRoleGate academyId={academyId} access={['setup']}>{body}</AcademyRoleGate>;
}
