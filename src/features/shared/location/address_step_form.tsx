/*
 * Draws the address step: a frame that chooses between spinner, failure and form, the fields, and
 * the submit button. The state lives in the step object handed in: the fields show its values and
 * errors, write edits back through its setters, and pass a chosen state or district to its own
 * functions. The frame's form element turns a submit into onSubmit, so the save button has to sit
 * among the frame's children to have an effect.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import { Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { RecordFormGate } from '../record_form/record_form_gate';
import { CityField } from './city_field';
import type { AddressForm } from './location_rules';
import type { AddressStep } from './use_address_step';

/**
 * The address step's body: a spinner while the states and the stored address load, the states'
 * failure with a retry, then the form once the stored address is read.
 */
export function AddressStepFrame({
  step,
  spinnerLabel,
  loadingInk,
  onSubmit,
  children,
}: {
  step: AddressStep;
  /** The spinner's name; without one it is hidden from assistive technology. */
  spinnerLabel?: string;
  /** The loading line's colour, where the page sets one. */
  loadingInk?: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  // Loading is tested before the error, so the spinner wins over a failure of the states for as
  // long as the step reports loading.
  if (step.loading)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        {spinnerLabel == null ? <CircularProgress aria-hidden /> : <CircularProgress aria-label={spinnerLabel} />}
        <Typography sx={loadingInk ? { color: css(s.onSurface) } : undefined}>Loading location data...</Typography>
      </Box>
    );
  if (step.states.isError)
    return (
      <LoadFailureView
        error={step.states.error}
        message="Failed to load states. Please check your connection."
        onRetry={() => void step.states.refetch()}
      />
    );
  // The children are handed over inside a function, which leaves it to the gate when the fields
  // are drawn.
  return (
    <RecordFormGate form={step.record} context="Failed to load location">
      {() => (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. With
            // noValidate its built-in checks stay out too, so the messages shown are those in the
            // step's errors.
            e.preventDefault();
            onSubmit();
          }}
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {children}
        </Box>
      )}
    </RecordFormGate>
  );
}

/**
 * The wording a page may choose; the remaining labels are fixed in the fields.
 */
export interface AddressFieldTexts {
  streetLabel: string;
  streetPlaceholder: string;
  areaPlaceholder: string;
}

/**
 * Passed as a complete set or not at all; area and PIN code take no icon.
 */
export interface AddressFieldIcons {
  street: ReactNode;
  state: ReactNode;
  district: ReactNode;
  city: ReactNode;
}

/**
 * Gives undefined when there is no icon, so the field gets no empty adornment taking up space at
 * its start.
 */
function leading(icon: ReactNode | undefined) {
  return icon == null
    ? undefined
    : { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } };
}

/** Street, area, state, district, city and PIN code of the address step. */
export function AddressFields({
  step,
  texts,
  icons,
  clearErrorOnEdit = false,
  districtHint = false,
}: {
  step: AddressStep;
  texts: AddressFieldTexts;
  icons?: AddressFieldIcons;
  /** An edited field drops its error at once rather than at the next save. */
  clearErrorOnEdit?: boolean;
  /** The district says what to do while its list is shown, not only when it is empty. */
  districtHint?: boolean;
}) {
  const { form, setForm, errors, setErrors, stateId, districtId } = step;
  // Both setters work from the previous state, so edits made close together do not overwrite each
  // other. A cleared error stays in the object as a key holding undefined, so a check for
  // remaining errors has to look at the values and not count the keys.
  const edited = (key: keyof AddressForm, value: string) => {
    setForm((f) => ({ ...f, [key]: value }));
    if (clearErrorOnEdit) setErrors((x) => ({ ...x, [key]: undefined }));
  };
  const setField = (key: keyof AddressForm) => (e: React.ChangeEvent<HTMLInputElement>) => edited(key, e.target.value);
  // Loading is asked first, then the missing state; null means there is nothing to wait for. An
  // empty list with null reads "No districts available". With a state chosen and 12 districts
  // loaded, districtHint gives "Select district", and without it there are no words. An error on
  // the district takes the place of these words.
  const waiting = step.districtsLoading ? 'Loading districts...' : stateId == null ? 'Select state first' : null;
  const districtWords =
    step.districtList.length === 0
      ? (waiting ?? 'No districts available')
      : districtHint
        ? (waiting ?? 'Select district')
        : undefined;

  // Both selects fall back to an empty value when the chosen id is not in their list, as can
  // happen before a state's districts have arrived, because Material UI warns about a value with
  // no matching option. The district stays disabled until a state is chosen and its list has
  // entries. The PIN code loses its non-digits before it is cut to six, so "4110-1" is stored as
  // "41101".
  return (
    <>
      <TextField
        label={texts.streetLabel}
        placeholder={texts.streetPlaceholder}
        value={form.addressLine1}
        onChange={setField('addressLine1')}
        error={errors.addressLine1 != null}
        helperText={errors.addressLine1}
        slotProps={leading(icons?.street)}
      />
      <TextField
        label="Area/Locality"
        placeholder={texts.areaPlaceholder}
        value={form.area}
        onChange={setField('area')}
        error={errors.area != null}
        helperText={errors.area}
      />
      <TextField
        select
        label="State"
        value={stateId != null && step.stateList.some((x) => x.id === stateId) ? stateId : ''}
        onChange={(e) => step.chooseState(e.target.value)}
        error={errors.state != null}
        helperText={errors.state}
        slotProps={leading(icons?.state)}
      >
        {step.stateList.map((x) => (
          <MenuItem key={x.id} value={x.id}>
            {x.name}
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
        helperText={errors.district ?? districtWords}
        slotProps={leading(icons?.district)}
      >
        {step.districtList.map((d) => (
          <MenuItem key={d.id} value={d.id}>
            {d.name}
          </MenuItem>
        ))}
      </TextField>
      <CityField step={step} icon={icons?.city} />
      <TextField
        label="Zipcode/PIN Code"
        placeholder="6-digit PIN code"
        value={form.zipcode}
        onChange={(e) => edited('zipcode', e.target.value.replace(/\D/g, '').slice(0, 6))}
        error={errors.zipcode != null}
        helperText={errors.zipcode}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6 } }}
      />
    </>
  );
}

/** The step's submit: "Continue to Next Step" while setting up, "Save Location" when editing. */
export function AddressSaveButton({
  saving,
  onboarding,
  savingWords,
  sx,
}: {
  saving: boolean;
  onboarding: boolean;
  savingWords: string;
  sx: SxProps<Theme>;
}) {
  // Saving outranks onboarding: it disables the button, so a second press submits nothing, and
  // replaces both icon and words. Onboarding only chooses between the two idle looks. The spinner
  // is hidden from assistive technology because savingWords already tells what is going on.
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={saving}
      sx={sx}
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
      {saving ? savingWords : onboarding ? 'Continue to Next Step' : 'Save Location'}
    </Button>
  );
}
