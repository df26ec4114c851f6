/*
 * Draws the page around one licence registration form and decides what stands in it: a short
 * notice, a spinner, a failed load with a retry, or the form itself. The page arguments become
 * form arguments, a hook turns those into one `form` object, and the app bar, the retry button and
 * the form body act on that same object. The states are tested in a fixed order, nothing to open,
 * then loading, then failure, and the form is drawn when none of them holds.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrgThemed } from '../setup/org_themed';
import { RegistrationFormBody } from './registration_form_body';
import { formArgsOf } from './registration_form_rules';
import { useRegistrationForm } from './use_registration_form';

/** A member's licence registration: pre-registration by an office-bearer, self-registration, or an existing form. */
export default function OrganizationMemberRegistrationFormPage({ args }: PageProps) {
  // The initializer runs on the first render only, so the form keeps one argument object while the
  // page stays mounted. New `args` on a mounted page do not reach the form.
  const [formArgs] = useState(() => formArgsOf(args));
  return (
    <OrgThemed>
      <RegistrationFormScreen args={formArgs} />
    </OrgThemed>
  );
}

function RegistrationFormScreen({ args }: { args: ReturnType<typeof formArgsOf> }) {
  const form = useRegistrationForm(args);
  const { provider, mode } = form;
  const title = `${form.label} License Form`;
  const current = provider.currentRegistration;
  // The placeholder screens pass false, which drops both the organization name and Save, since no
  // form is on screen to save.
  const bar = (withActions: boolean) => {
    const subtitle = (current?.organizationName ?? '').trim();
    const save =
      // A membership's form without a registration yet begins its draft on this save.
      withActions && form.editable && (current != null || mode === 'registration') ? (
        <Button
          startIcon={<SaveOutlinedIcon />}
          disabled={provider.isSaving}
          onClick={() => void form.saveDraft()}
          sx={{ color: 'text.primary' }}
        >
          Save
        </Button>
      ) : null;
    return (
      <VantoraAppBar
        title={title}
        subtitle={withActions && subtitle !== '' ? subtitle : undefined}
        actions={save}
        fallbackRoute="/dashboard"
      />
    );
  };

  // Tested before the load states, so a page with nothing to load shows neither a spinner nor a
  // retry.
  if (form.nothingToOpen)
    return (
      <>
        {bar(false)}
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh', px: 3, textAlign: 'center' }}>
          <Typography>No registration form to open</Typography>
        </Box>
      </>
    );
  // Only an existing registration's load has nothing to show while it runs or after it failed:
  // pre- and self-registrations keep the form filled from the arguments.
  if (mode !== 'preRegistration' && provider.isLoading && current == null)
    return (
      <>
        {bar(false)}
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh' }}>
          <CircularProgress aria-label="Loading registration" />
        </Box>
      </>
    );
  // The loading test above comes first, so a retry shows the spinner even if the last error is
  // still set. Once a registration is present, an error no longer replaces the form.
  if (mode === 'registration' && provider.error != null && current == null)
    return (
      <>
        {bar(false)}
        <Box
          sx={{
            display: 'grid',
            justifyItems: 'center',
            alignContent: 'center',
            minHeight: '60vh',
            px: 3,
            textAlign: 'center',
          }}
        >
          <ErrorOutlineIcon sx={{ fontSize: 48, color: 'error.main' }} />
          <Box sx={{ height: 16 }} />
          <Typography>{provider.error}</Typography>
          <Box sx={{ height: 24 }} />
          <Button variant="contained" onClick={() => void form.loadData()}>
            Retry
          </Button>
        </Box>
      </>
    );
  return (
    <>
      {bar(true)}
      <RegistrationFormBody form={form} />
    </>
  );
}
