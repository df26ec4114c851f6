/*
 * Lets the user enter an academy's postal address and pick its point on a map, then sends both in
 * one save. useAddressStep supplies the form, the coordinates and the saved address; the page adds
 * the map picker and decides where to go next. The picked flag links the two: once it is set,
 * choosing a district no longer moves the point. A save looks up the location ids, sends the
 * address, and compares the reply with those ids before it leaves the page.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { addressSaveHold, useAddressStep } from '#/features/shared/location/use_address_step';
import { StepBackButton } from '#/features/shared/profile_steps/profile_step_frame';
import { locationFailureWords } from '#/features/shared/location/location_lookups';
import { addressBody, savedLocationMismatch } from '#/features/shared/location/location_rules';
import { AddressFields, AddressSaveButton, AddressStepFrame } from '#/features/shared/location/address_step_form';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { coordinatesAfterDistrict, resolveCityId } from './academy_location_rules';
import { useAcademyAddressMutation } from '../record_queries';
import { failureWords } from '../failure_words';

const TAG = '[AcademyLocation]';

const ACADEMY_FIELDS = {
  streetLabel: 'Street Address',
  streetPlaceholder: 'Building number, street name, landmark',
  areaPlaceholder: 'Colony, sector, area name',
};

/**
 * A null academyId still renders the form, but save then stops early and leave goes to the
 * dashboard. The onboarding flag changes the title, the introduction and the page that follows a
 * save.
 */
function LocationBody({ academyId, onboarding }: { academyId: number | null; onboarding: boolean }) {
  const s = useTheme().vantora.scheme;
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const saveAddress = useAcademyAddressMutation(academyId);
  // Becomes true when the picker returns a usable point, and nothing in this component sets it
  // back.
  const [picked, setPicked] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const step = useAddressStep({
    kind: 'academy',
    entityId: academyId,
    tag: TAG,
    loadSaved: (id) => AcademyProviderSlot.instance().getAcademyAddress(id),
    // The closure reads picked from its own render. Before a map pick, a district found in the
    // table replaces the coordinates and an unknown one leaves them; after a pick they stay as
    // they are.
    coordinatesFor: (c, districtName) => coordinatesAfterDistrict(c, districtName, picked),
    cityIdOf: resolveCityId,
  });
  const { form, setForm, coords, setCoords } = step;

  // Pushes the picker with the current coordinates, so reopening it starts from the last pick.
  // mapOpen disables the button meanwhile, which keeps a second tap from pushing another picker.
  const openMap = async () => {
    setMapOpen(true);
    try {
      const result = await whileShown(
        navigation.push('/academy-map-location-picker', {
          initialLatitude: coords.latitude,
          initialLongitude: coords.longitude,
        }),
      );
      // The result is untyped, so both coordinates are checked. Anything else, such as null,
      // changes nothing and shows no message. Testing the type rather than truthiness lets a
      // coordinate of 0 through.
      if (isJsonObject(result) && typeof result.latitude === 'number' && typeof result.longitude === 'number') {
        setCoords({ latitude: result.latitude, longitude: result.longitude });
        setPicked(true);
        // The point is taken even when no address text comes with it. Given "Survey 41, Baner
        // Road, Pune", an empty street line becomes "Survey 41", while a street already typed is
        // kept.
        const address = typeof result.address === 'string' ? result.address : '';
        if (address !== '')
          setForm((f) => (f.addressLine1 === '' ? { ...f, addressLine1: address.split(',')[0].trim() } : f));
        snackbarService.show('Location selected from map', { tone: 'success', durationMs: 2000 });
      }
    } catch (e) {
      snackbarService.show(`Error opening map picker: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      setMapOpen(false);
    }
  };

  // The way out when there is no page to pop to. The onboarding page redirects if its academy
  // argument is null, so a record holding just the id is handed over; that page loads the rest
  // itself.
  const leave = () => {
    if (academyId == null) navigation.replace('/academy-dashboard');
    else navigation.replace('/academy-onboarding', { academyId, academy: { id: academyId } });
  };

  const save = async () => {
    // A hold ends the save before saving is set. A non-empty one is shown as a message; the
    // separate null test also narrows academyId for the code below.
    const hold = addressSaveHold(step, academyId, 'Academy ID is required to save location');
    if (hold != null || academyId == null) {
      if (hold) snackbarService.show(hold);
      return;
    }
    setSaving(true);
    try {
      // The ids must be known before the request, because they go into its body and are compared
      // with the reply afterwards.
      const ids = await whileShown(step.locationIds());
      const saved = await call(() =>
        saveAddress.mutateAsync({ body: addressBody(form, ids, coords), isUpdate: step.isUpdate() }),
      );
      // The address exists on the server now, whatever the check below finds.
      step.remember(saved);
      // A mismatch is reported as a failure although the address was written. RETRY then runs save
      // again, and isUpdate is asked anew after step.remember has received the saved address.
      const mismatch = savedLocationMismatch(saved, ids);
      if (mismatch) return void failed(mismatch);
      setSaving(false);
      snackbarService.show('Location saved successfully!', { tone: 'success', durationMs: 4000 });
      // Onboarding moves on to the sports step. Otherwise the page pops with the saved address as
      // its result, or uses leave when there is nothing beneath it.
      if (onboarding) navigation.replace(`/academy-sports?id=${academyId}&onboarding=true`);
      else if (navigation.canPop())
        navigation.pop({ success: true, message: 'Location updated successfully', addressData: saved });
      else leave();
    } catch (e) {
      // The step's own refusals carry their sentence; other failures are worded by kind.
      failed(locationFailureWords(e));
    }
  };
  // Both failure paths of save end here, so the saving state is cleared before the message offers
  // RETRY. Being a function declaration, it can be called from save, which is defined above it.
  function failed(words: string) {
    setSaving(false);
    snackbarService.show(`Failed to save location: ${words}`, {
      tone: 'error',
      durationMs: null,
      action: { label: 'RETRY', onPress: () => void save() },
    });
  }

  // Onboarding takes precedence over editing, so an address being edited during set-up still shows
  // "Step 2".
  const title = onboarding ? 'Academy Location (Step 2)' : step.editing ? 'Edit Location' : 'Academy Location';
  const back = <StepBackButton onBack={() => (navigation.canPop() ? navigation.pop() : leave())} />;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title={title}
        titleIcon={<LocationOnIcon />}
        academyId={academyId}
        leading={back}
        fallbackRoute="/academy-dashboard"
      />
      <AddressStepFrame step={step} loadingInk onSubmit={() => void save()}>
        {onboarding ? (
          <Box>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.onSurface) }}>
              Set Your Academy Location
            </Typography>
            <Typography sx={{ color: css(s.onSurfaceVariant) }}>
              Provide the complete address where your academy is located. This helps students and parents find you
              easily.
            </Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: css(at(s.primary, 10)) }}>
            <InfoOutlinedIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
            <Typography sx={{ color: css(s.onSurface) }}>
              Update your academy&apos;s address information. Make sure all details are accurate for easy discovery.
            </Typography>
          </Box>
        )}
        <AddressFields step={step} texts={ACADEMY_FIELDS} />
        <Box
          sx={{
            p: 2,
            borderRadius: 3,
            border: `1px solid ${css(s.outlineVariant)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
            Visual Location Selection
          </Typography>
          <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>
            Tap to open map and pinpoint your academy location
          </Typography>
          <Button
            variant="outlined"
            disabled={mapOpen}
            onClick={() => void openMap()}
            startIcon={mapOpen ? <CircularProgress size={16} aria-hidden /> : <MapIcon />}
          >
            {picked ? 'Modify Location on Map' : 'Open Map'}
          </Button>
          {picked && (
            <Typography
              sx={{ fontSize: 13, color: css(s.onSurface) }}
            >{`Coordinates: ${coords.latitude}, ${coords.longitude}`}</Typography>
          )}
        </Box>
        <AddressSaveButton saving={saving} onboarding={onboarding} savingWords="Saving Location..." sx={{ py: 1.5 }} />
      </AddressStepFrame>
    </Box>
  );
}

/** The academy's postal address and map point. */
export default function AcademyLocationPage({ args }: PageProps) {
  // An id that is not a number, including one given as text, counts as absent.
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  const body = <LocationBody academyId={academyId} onboarding={args.onboarding === true} />;
  // The role gate needs an academy id, so without one the form is rendered directly.
  return academyId == null ? (
    body
  ) : (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      {body}
    </AcademyRoleGate>
  );
}
