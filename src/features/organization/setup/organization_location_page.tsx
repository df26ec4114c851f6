/*
 * Edits and saves the address of an organization, both as a set-up step and as an editor opened
 * from elsewhere. The shared address hook owns the form, the chosen places and the coordinates;
 * this page supplies the organization's own loading, lookup and wording. Saving runs in a fixed
 * order: check for a hold, resolve the place ids, write the address, remember it, compare the
 * reply with the ids sent, and read the organization again. Only then does it navigate, and a
 * failure at any of these awaited steps leads to one message with a retry.
 */
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useOrganizationAddressMutation } from '#/features/organization/body_queries';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { addressSaveHold, useAddressStep } from '#/features/shared/location/use_address_step';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { addressBody, districtCoordinates, savedLocationMismatch } from '#/features/shared/location/location_rules';
import { AddressFields, AddressSaveButton, AddressStepFrame } from '#/features/shared/location/address_step_form';
import { OrgThemed } from './org_themed';
import { LocationStepException, locationFailureWords } from '#/features/shared/location/location_lookups';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { BLUE } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { savedBodyAddress } from './setup_queries';

const TAG = '[OrganizationLocation]';

const BODY_FIELDS = {
  streetLabel: 'Address Line 1',
  streetPlaceholder: 'Enter building name, street address',
  areaPlaceholder: 'Enter area, locality, or landmark',
};

/**
 * The city field shows a lock until a state is chosen and a search icon afterwards; the other
 * icons are fixed.
 */
const bodyIcons = (stateChosen: boolean) => ({
  street: <HomeIcon aria-hidden />,
  state: <MapIcon aria-hidden />,
  district: <LocationCityIcon aria-hidden />,
  city: stateChosen ? <SearchIcon aria-hidden /> : <LockIcon aria-hidden />,
});

function LocationBody({ args }: PageProps) {
  // Anything but a number becomes null, which save below refuses to go on with.
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  const onboarding = args.onboarding === true;
  const typeLabel = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';

  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const saveAddress = useOrganizationAddressMutation();
  const [saving, setSaving] = useState(false);
  const step = useAddressStep({
    kind: 'organization',
    entityId: organizationId,
    tag: TAG,
    loadSaved: savedBodyAddress,
    // The first argument is ignored: the coordinates come from the district's name alone.
    coordinatesFor: (_c, districtName) => districtCoordinates(districtName),
    // Prefers a city whose name equals the typed text in any letter case, then falls back to the
    // first one found, then to null. Typing "pune" with "Pune City" and "Pune" found picks the
    // second; typing "pun" picks the first; with nothing found the id is null.
    cityIdOf: (typed, found) =>
      (found.find((c) => (c.name ?? '').toLowerCase() === typed.toLowerCase()) ?? found[0])?.id ?? null,
  });
  const { form, stateId, coords } = step;

  const save = async () => {
    // Gives the words that explain why saving must wait, or null when it may go ahead.
    const hold = addressSaveHold(step, organizationId, 'Organization ID is required to save location');
    // The second test also narrows the id to a number for the rest of the method.
    if (hold != null || organizationId == null) {
      if (hold) snackbarService.show(hold, { durationMs: 4000 });
      return;
    }
    setSaving(true);
    const provider = OrganizationProviderSlot.instance();
    try {
      // Resolved before the request, as the ids are needed twice: in the address body and in the
      // comparison with the reply.
      const ids = await step.locationIds();
      const body = addressBody(form, ids, coords);
      // Whether this creates or updates is asked at the moment of the call, so a later run of save
      // gets the answer that holds then.
      const reply = await call(() =>
        saveAddress.mutateAsync({ id: organizationId, address: body, isUpdate: step.isUpdate() }),
      );
      // The address now exists on the server, whatever the check below says.
      step.remember(reply ?? body);
      // A mismatch is thrown into the catch below, so the page stays open and shows no success
      // message although the write itself went through.
      const mismatch = savedLocationMismatch(reply, ids);
      if (mismatch) throw new LocationStepException(mismatch);
      // The two reads run one after the other. The first gives the record handed back on closing;
      // the result of the second is not used here, as it is called to refresh the provider's list.
      const readAgain = async () => {
        const read = await provider.getOrganizationById(organizationId, { forceRefresh: true });
        await provider.getUserOrganizations({ forceRefresh: true });
        return read;
      };
      const fresh = await whileShown(readAgain());
      // Cleared here and in the catch, not in a finally, so the button is released before the
      // message and the navigation.
      setSaving(false);
      snackbarService.show('Location saved successfully!', { color: BLUE });
      // Set-up replaces this page with the sports step, so going back does not return here;
      // otherwise the page closes and hands the fresh record to its opener.
      if (onboarding)
        navigation.replace(`/organization-sports?id=${organizationId}&onboarding=true`, {
          organizationId,
          onboarding: true,
        });
      else navigation.pop({ success: true, message: 'Location updated successfully', organizationData: fresh });
    } catch (e) {
      // The label names both methods because creating and updating an address share this catch.
      LogUtils.logApiError('POST/PUT', `/api/organization/organizations/${organizationId}/address/`, e);
      setSaving(false);
      // RETRY runs save from the top, including the hold check and the lookup of the ids.
      snackbarService.show(`Failed to save location: ${locationFailureWords(e)}`, {
        tone: 'error',
        durationMs: null,
        action: { label: 'RETRY', onPress: () => void save() },
      });
    }
  };

  // For use inside sentences: "Organization" becomes "organization" in the banner text.
  const lower = typeLabel.toLowerCase();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={onboarding ? 'Location (Step 2)' : 'Location'} />
      <AddressStepFrame step={step} spinnerLabel="Loading" onSubmit={() => void save()}>
        <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, bgcolor: css(BLUE), color: 'common.white' }}>
          <LocationOnIcon aria-hidden />
          <Typography sx={{ color: 'common.white' }}>
            {step.editing
              ? `Update your ${lower}'s address information. Make sure all details are accurate for easy discovery.`
              : `Set the location where your ${lower} is based. This helps members and visitors find you.`}
          </Typography>
        </Box>
        <AddressFields
          step={step}
          texts={BODY_FIELDS}
          icons={bodyIcons(stateId != null)}
          clearErrorOnEdit
          districtHint
        />
        <AddressSaveButton saving={saving} onboarding={onboarding} savingWords="Saving..." sx={{ height: 52 }} />
      </AddressStepFrame>
    </Box>
  );
}
/** The second set-up step, and the address editor of the dashboard. */
export default function OrganizationLocationPage(props: PageProps) {
  // The gate takes the same number-or-null id that the body derives for itself.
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
