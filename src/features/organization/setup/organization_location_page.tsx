import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import { Autocomplete, Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  addressBody,
  districtCoordinates,
  readSavedAddress,
  savedLocationMismatch,
  zipcodeError,
  type AddressForm,
  type Coordinates,
  type LocationIds,
} from './location_rules';
import { OrgThemed } from './org_themed';
import { citiesMatching, districtsOf, LocationStepException, statesList, type LocationErrors, type Place } from './location_lookups';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';

const TAG = '[OrganizationLocation]';
const ACCENT = 0xff1565c0;

function LocationBody({ args }: PageProps) {
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  const onboarding = args.onboarding === true;
  const typeLabel = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';

  const [form, setForm] = useState<AddressForm>({ addressLine1: '', area: '', city: '', zipcode: '' });
  const [errors, setErrors] = useState<LocationErrors>({});
  const [states, setStates] = useState<{ loading: boolean; list: Place[] }>({ loading: true, list: [] });
  const [districts, setDistricts] = useState<{ loading: boolean; list: Place[] }>({ loading: false, list: [] });
  const [stateId, setStateId] = useState<string | null>(null);
  const [districtId, setDistrictId] = useState<string | null>(null);
  const [coords, setCoords] = useState<Coordinates>({ latitude: null, longitude: null });
  const [saving, setSaving] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The stored address: present once one exists, so every later save updates it.
  const existing = useRef<JsonObject | null>(null);
  const [editing, setEditing] = useState(false);
  const districtLoad = useRef(0);
  const shownRef = useRef<() => boolean>(() => true);
  const shown = () => shownRef.current();

  const loadDistricts = async (forState: string, stateList: Place[], keep: string | null) => {
    const run = ++districtLoad.current;
    setDistricts({ loading: true, list: [] });
    const name = stateList.find((s) => s.id === forState)?.name ?? forState;
    try {
      const list = await districtsOf(name);
      // Only the reply for the state chosen last may fill the list.
      if (!shown() || run !== districtLoad.current) return;
      setDistricts({ loading: false, list });
      if (keep != null && !list.some((d) => d.id === keep)) {
        LogUtils.logWarning(`${TAG} Selected district is not in the loaded list; clearing it`);
        setDistrictId(null);
      }
    } catch (e) {
      if (!shown() || run !== districtLoad.current) return;
      setDistricts({ loading: false, list: [] });
      snackbarService.show(`Failed to load districts for selected state: ${String(e)}`, { tone: 'error' });
    }
  };

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    void (async () => {
      let list: Place[] = [];
      try {
        list = await statesList();
        if (!isShown()) return;
        setStates({ loading: false, list });
        if (list.length === 0) snackbarService.show('Unable to load states. Please try again later.', { tone: 'error', durationMs: 4000 });
      } catch {
        if (!isShown()) return;
        setStates({ loading: false, list: [] });
        snackbarService.show('Failed to load states. Please check your connection.', { tone: 'error', durationMs: 4000 });
      }
      if (organizationId == null) return;
      try {
        const map = await OrganizationProviderSlot.instance().getOrganizationAddress(organizationId);
        if (!isShown()) return;
        if (map == null) {
          setEditing(false);
          return;
        }
        const saved = readSavedAddress(map);
        existing.current = map;
        setEditing(true);
        setForm({ addressLine1: saved.addressLine1, area: saved.area, city: saved.city, zipcode: saved.zipcode });
        setCoords((c) => ({ latitude: saved.latitude ?? c.latitude, longitude: saved.longitude ?? c.longitude }));
        const state = saved.state != null && list.some((s) => s.id === saved.state) ? saved.state : null;
        setStateId(state);
        setDistrictId(state ? saved.district : null);
        if (state) await loadDistricts(state, list, saved.district);
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading the saved address`, e);
        if (isShown()) setEditing(false);
      }
    })();
  });

  const stateName = states.list.find((s) => s.id === stateId)?.name ?? '';
  const districtName = districts.list.find((d) => d.id === districtId)?.name ?? null;

  const chooseState = (id: string) => {
    setStateId(id);
    setDistrictId(null);
    void loadDistricts(id, states.list, null);
  };

  const chooseDistrict = (id: string) => {
    setDistrictId(id);
    setForm((f) => ({ ...f, city: '' }));
    setCoords(districtCoordinates(districts.list.find((d) => d.id === id)?.name ?? ''));
  };

  const searchCities = async (typed: string) => {
    if (typed === '' || stateId == null || stateName === '') {
      setSuggestions([]);
      return;
    }
    try {
      const found = await citiesMatching({ name_contains: typed, page_size: 20, state_name: stateName, ...(districtName ? { district_name: districtName } : {}) });
      if (shown()) setSuggestions(found.map((c) => String(c.name)));
    } catch (e) {
      LogUtils.logWarning(`${TAG} City suggestions failed: ${String(e)}`);
      if (shown()) setSuggestions([]);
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
          const found = await citiesMatching({ name_contains: city, page_size: 5, district: districtNumber });
          const match = found.find((c) => (c.name ?? '').toLowerCase() === city.toLowerCase()) ?? found[0];
          cityId = match?.id ?? null;
        } catch (e) {
          LogUtils.logWarning(`${TAG} Could not find city ID for ${city}, will save without city ID: ${String(e)}`);
        }
      }
      return { stateId: stateNumber, districtId: districtNumber, cityId };
    } catch (e) {
      throw new LocationStepException(`Failed to resolve location IDs: ${String(e)}`);
    }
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
    if (states.loading || districts.loading) {
      snackbarService.show('Please wait for location options to finish loading.', { durationMs: 4000 });
      return;
    }
    if (organizationId == null) {
      snackbarService.show('Organization ID is required to save location', { durationMs: 4000 });
      return;
    }
    if (districts.list.length > 0 && districtId == null) {
      snackbarService.show('Please select a district/city', { durationMs: 4000 });
      return;
    }
    setSaving(true);
    const provider = OrganizationProviderSlot.instance();
    try {
      const ids = await locationIds();
      const body = addressBody(form, ids, coords);
      const reply = await provider.saveOrganizationAddress(body, existing.current != null, organizationId);
      // The address now exists on the server, whatever the check below says.
      existing.current = reply ?? body;
      const mismatch = savedLocationMismatch(reply, ids);
      if (mismatch) throw new LocationStepException(mismatch);
      const fresh = await provider.getOrganizationById(organizationId, { forceRefresh: true });
      await provider.getUserOrganizations({ forceRefresh: true });
      if (!shown()) return;
      setSaving(false);
      snackbarService.show('Location saved successfully!', { color: ACCENT });
      if (onboarding) navigation.replace(`/organization-sports?id=${organizationId}&onboarding=true`, { organizationId, onboarding: true });
      else navigation.pop({ success: true, message: 'Location updated successfully', organizationData: fresh });
    } catch (e) {
      LogUtils.logApiError('POST/PUT', `/api/organization/organizations/${organizationId}/address/`, e);
      setSaving(false);
      if (shown()) snackbarService.show(`Failed to save location: ${String(e)}`, { tone: 'error', durationMs: null, action: { label: 'RETRY', onPress: () => void save() } });
    }
  };

  const lower = typeLabel.toLowerCase();
  const districtHint = districts.loading ? 'Loading districts...' : stateId == null ? 'Select state first' : 'Select district';
  const districtPlaceholder = districts.loading ? 'Loading districts...' : stateId == null ? 'Select state first' : 'No districts available';
  const setField = (key: keyof AddressForm) => (e: React.ChangeEvent<HTMLInputElement>) => {
    setForm((f) => ({ ...f, [key]: e.target.value }));
    setErrors((x) => ({ ...x, [key]: undefined }));
  };

  let body;
  if (states.loading)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress aria-label="Loading" />
        <Typography>Loading location data...</Typography>
      </Box>
    );
  else
    body = (
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void save(); }} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: '#1565C0', color: '#fff' }}>
          <LocationOnIcon aria-hidden />
          <Typography sx={{ color: '#fff' }}>
            {editing
              ? `Update your ${lower}'s address information. Make sure all details are accurate for easy discovery.`
              : `Set the location where your ${lower} is based. This helps members and visitors find you.`}
          </Typography>
        </Box>
        <TextField
          label="Address Line 1"
          placeholder="Enter building name, street address"
          value={form.addressLine1}
          onChange={setField('addressLine1')}
          error={errors.addressLine1 != null}
          helperText={errors.addressLine1}
          slotProps={{ input: { startAdornment: <InputAdornment position="start"><HomeIcon aria-hidden /></InputAdornment> } }}
        />
        <TextField label="Area/Locality" placeholder="Enter area, locality, or landmark" value={form.area} onChange={setField('area')} error={errors.area != null} helperText={errors.area} />
        <TextField
          select
          label="State"
          value={stateId != null && states.list.some((s) => s.id === stateId) ? stateId : ''}
          onChange={(e) => chooseState(e.target.value)}
          error={errors.state != null}
          helperText={errors.state}
          slotProps={{ select: { displayEmpty: false }, input: { startAdornment: <InputAdornment position="start"><MapIcon aria-hidden /></InputAdornment> } }}
        >
          {states.list.map((s) => (
            <MenuItem key={s.id} value={s.id}>
              {s.name}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label="District"
          value={districtId != null && districts.list.some((d) => d.id === districtId) ? districtId : ''}
          onChange={(e) => chooseDistrict(e.target.value)}
          disabled={districts.loading || stateId == null || districts.list.length === 0}
          error={errors.district != null}
          helperText={errors.district ?? (districts.list.length === 0 ? districtPlaceholder : districtHint)}
          slotProps={{ input: { startAdornment: <InputAdornment position="start"><LocationCityIcon aria-hidden /></InputAdornment> } }}
        >
          {districts.list.map((d) => (
            <MenuItem key={d.id} value={d.id}>
              {d.name}
            </MenuItem>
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
            void searchCities(value);
          }}
          slotProps={{ listbox: { sx: { maxHeight: 200 } }, popper: { sx: { maxWidth: 300 } } }}
          renderInput={(params) => (
            <TextField
              {...params}
              label="City"
              placeholder={stateId != null ? 'Type to search cities...' : 'Select state first'}
              error={errors.city != null}
              helperText={errors.city}
              slotProps={{
                ...params.slotProps,
                input: {
                  ...params.slotProps.input,
                  startAdornment: <InputAdornment position="start">{stateId != null ? <SearchIcon aria-hidden /> : <LockIcon aria-hidden />}</InputAdornment>,
                },
              }}
            />
          )}
        />
        <TextField
          label="Zipcode/PIN Code"
          placeholder="6-digit PIN code"
          value={form.zipcode}
          onChange={(e) => {
            setForm((f) => ({ ...f, zipcode: e.target.value.replace(/\D/g, '').slice(0, 6) }));
            setErrors((x) => ({ ...x, zipcode: undefined }));
          }}
          error={errors.zipcode != null}
          helperText={errors.zipcode}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6 } }}
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={saving}
          sx={{ height: 52 }}
          startIcon={saving ? <CircularProgress size={16} color="inherit" aria-hidden /> : onboarding ? <ArrowForwardIcon /> : <CheckIcon />}
        >
          {saving ? 'Saving...' : onboarding ? 'Continue to Next Step' : 'Save Location'}
        </Button>
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={onboarding ? 'Location (Step 2)' : 'Location'} />
      {body}
    </Box>
  );
}

/** The second set-up step, and the address editor of the dashboard. */
export default function OrganizationLocationPage(props: PageProps) {
  return (
    <OrgThemed>
      <OrganizationManageGate organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}>
        <LocationBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
