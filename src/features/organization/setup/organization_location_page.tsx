import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useOrganizationAddressMutation } from '#/features/organization/body_queries';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { CityField } from '#/features/shared/location/city_field';
import { useAddressStep } from '#/features/shared/location/use_address_step';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  addressBody,
  districtCoordinates,
  savedLocationMismatch,
  type AddressForm,
} from '#/features/shared/location/location_rules';
import { OrgThemed } from './org_themed';
import { LocationStepException, locationFailureWords } from '#/features/shared/location/location_lookups';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { BLUE } from '#/theme/named_colors';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { css } from '#/theme/colors';
import { savedBodyAddress } from './setup_queries';

const TAG = '[OrganizationLocation]';

function LocationBody({ args }: PageProps) {
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  const onboarding = args.onboarding === true;
  const typeLabel = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';

  const call = useOnScreenCall();
  const saveAddress = useOrganizationAddressMutation();
  const [saving, setSaving] = useState(false);
  const step = useAddressStep({
    kind: 'organization',
    entityId: organizationId,
    tag: TAG,
    loadSaved: savedBodyAddress,
    coordinatesFor: (_c, districtName) => districtCoordinates(districtName),
    cityIdOf: (typed, found) =>
      (found.find((c) => (c.name ?? '').toLowerCase() === typed.toLowerCase()) ?? found[0])?.id ?? null,
  });
  const { form, setForm, errors, setErrors, stateId, districtId, coords } = step;

  const save = async () => {
    if (!step.validate()) return;
    if (step.states.isPending || step.districtsLoading) {
      snackbarService.show('Please wait for location options to finish loading.', { durationMs: 4000 });
      return;
    }
    if (organizationId == null) {
      snackbarService.show('Organization ID is required to save location', { durationMs: 4000 });
      return;
    }
    if (step.districtList.length > 0 && districtId == null) {
      snackbarService.show('Please select a district/city', { durationMs: 4000 });
      return;
    }
    setSaving(true);
    const provider = OrganizationProviderSlot.instance();
    try {
      const ids = await step.locationIds();
      const body = addressBody(form, ids, coords);
      const reply = await call(() =>
        saveAddress.mutateAsync({ id: organizationId, address: body, isUpdate: step.isUpdate() }),
      );
      // The address now exists on the server, whatever the check below says.
      step.remember(reply ?? body);
      const mismatch = savedLocationMismatch(reply, ids);
      if (mismatch) throw new LocationStepException(mismatch);
      const fresh = await call(async () => {
        const read = await provider.getOrganizationById(organizationId, { forceRefresh: true });
        await provider.getUserOrganizations({ forceRefresh: true });
        return read;
      });
      setSaving(false);
      snackbarService.show('Location saved successfully!', { color: BLUE });
      if (onboarding)
        navigation.replace(`/organization-sports?id=${organizationId}&onboarding=true`, {
          organizationId,
          onboarding: true,
        });
      else navigation.pop({ success: true, message: 'Location updated successfully', organizationData: fresh });
    } catch (e) {
      LogUtils.logApiError('POST/PUT', `/api/organization/organizations/${organizationId}/address/`, e);
      setSaving(false);
      snackbarService.show(`Failed to save location: ${locationFailureWords(e)}`, {
        tone: 'error',
        durationMs: null,
        action: { label: 'RETRY', onPress: () => void save() },
      });
    }
  };

  const lower = typeLabel.toLowerCase();
  const districtHint = step.districtsLoading
    ? 'Loading districts...'
    : stateId == null
      ? 'Select state first'
      : 'Select district';
  const districtPlaceholder = step.districtsLoading
    ? 'Loading districts...'
    : stateId == null
      ? 'Select state first'
      : 'No districts available';
  const setField = (key: keyof AddressForm) => (e: React.ChangeEvent<HTMLInputElement>) => {
    setForm((f) => ({ ...f, [key]: e.target.value }));
    setErrors((x) => ({ ...x, [key]: undefined }));
  };

  let body;
  if (step.loading)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress aria-label="Loading" />
        <Typography>Loading location data...</Typography>
      </Box>
    );
  else if (step.states.isError)
    body = (
      <LoadFailureView
        error={step.states.error}
        message="Failed to load states. Please check your connection."
        onRetry={() => void step.states.refetch()}
      />
    );
  else
    body = (
      <RecordFormGate form={step.record} context="Failed to load location">
        {() => (
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void save();
            }}
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: css(BLUE), color: 'common.white' }}>
              <LocationOnIcon aria-hidden />
              <Typography sx={{ color: 'common.white' }}>
                {step.editing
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
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <HomeIcon aria-hidden />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              label="Area/Locality"
              placeholder="Enter area, locality, or landmark"
              value={form.area}
              onChange={setField('area')}
              error={errors.area != null}
              helperText={errors.area}
            />
            <TextField
              select
              label="State"
              value={stateId != null && step.stateList.some((s) => s.id === stateId) ? stateId : ''}
              onChange={(e) => step.chooseState(e.target.value)}
              error={errors.state != null}
              helperText={errors.state}
              slotProps={{
                select: { displayEmpty: false },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <MapIcon aria-hidden />
                    </InputAdornment>
                  ),
                },
              }}
            >
              {step.stateList.map((s) => (
                <MenuItem key={s.id} value={s.id}>
                  {s.name}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              label="District"
              value={districtId != null && step.districtList.some((d) => d.id === districtId) ? districtId : ''}
              onChange={(e) => step.chooseDistrict(e.target.value)}
              disabled={step.districtsLoading || stateId == null || step.districtList.length === 0}
              error={errors.district != null}
              helperText={errors.district ?? (step.districtList.length === 0 ? districtPlaceholder : districtHint)}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <LocationCityIcon aria-hidden />
                    </InputAdornment>
                  ),
                },
              }}
            >
              {step.districtList.map((d) => (
                <MenuItem key={d.id} value={d.id}>
                  {d.name}
                </MenuItem>
              ))}
            </TextField>
            <CityField step={step} icon={stateId != null ? <SearchIcon aria-hidden /> : <LockIcon aria-hidden />} />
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
              startIcon={
                saving ? (
                  <CircularProgress size={16} color="inherit" aria-hidden />
                ) : onboarding ? (
                  <ArrowForwardIcon />
                ) : (
                  <CheckIcon />
                )
              }
            >
              {saving ? 'Saving...' : onboarding ? 'Continue to Next Step' : 'Save Location'}
            </Button>
          </Box>
        )}
      </RecordFormGate>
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
      <OrganizationManageGate
        organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
      >
        <LocationBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
