/*
 * Shows one form that either registers a new sports body or edits an existing one, as the route
 * arguments decide. With an id the values come from the organization query, otherwise from the
 * arguments, and the form keeps them beside the read they started from. Submitting checks the text
 * fields, then the type, then the user's profile, and runs a single create or update. A saved edit
 * pops back with the record; a new body moves on to the location step with its new id.
 */
import BusinessIcon from '@mui/icons-material/Business';
import { Box, Button, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { OrganizationType } from '#/client/model/organization/organization_type';
import { PhoneField } from '#/widgets/phone_field';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useActiveOrganizationTypesQuery } from '#/features/organization/my_organizations/my_organization_queries';
import { useOrganizationCreateMutation, useOrganizationUpdateMutation } from '#/features/organization/body_queries';
import { wordsOf } from '#/features/organization/organization_holder_state';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { OrganizationOnboardingUtils } from '#/utils/organization_onboarding_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  basicInfoBody,
  validateDescription,
  validateEmail,
  validateName,
  validatePhone,
  type BasicFields,
} from './basic_info_rules';
import { AccessDenied, NationalActNotice, SelectedType, TypeChoices } from './basic_info_sections';
import { OrgThemed } from './org_themed';
import { useCreationEligibilityQuery } from './setup_queries';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { BLUE } from '#/theme/named_colors';
import { useOrganizationQuery } from '#/features/organization/queries';
import type { OrganizationByIdResult } from '#/services/organization_api_service';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm, type RecordForm } from '#/features/shared/record_form/use_record_form';

const TAG = '[OrganizationBasicInfo]';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * `checking` covers the wait for the type list and for the eligibility answer. `denied` is reached
 * only when registering, as an edit is allowed without asking.
 */
type View = { kind: 'checking' } | { kind: 'allowed' } | { kind: 'denied'; message: string | null };
/**
 * A key is present only when its field failed, so an empty object means all texts are valid.
 */
type Errors = Partial<Record<keyof BasicFields, string>>;
/**
 * Only the `ready` variant is accepted by the save and field helpers, so neither can run before
 * the values are there.
 */
type ReadyForm = Extract<RecordForm<BasicValues>, { status: 'ready' }>;

/**
 * Each entry returns the message to show, or null for a valid text. The Record type makes the
 * compiler demand an entry for each key of BasicFields, and saving runs whatever stands here, so a
 * new field cannot be left unchecked by oversight.
 */
const VALIDATORS: Record<keyof BasicFields, (t: string) => string | null> = {
  name: validateName,
  description: validateDescription,
  email: validateEmail,
  phone: validatePhone,
};

/** The type of the body being edited, as its record names it. */
function typeOfRecord(record: JsonObject | null): OrganizationType | null {
  if (record == null) {
    LogUtils.logWarning(`${TAG} No organization data to edit`);
    return null;
  }
  const typeJson = record.organization_type_details;
  // A record without a type object gives no type and logs nothing; only a failed parse below is
  // logged as an error.
  if (!isJsonObject(typeJson)) return null;
  try {
    return OrganizationType.fromJson({ ...typeJson });
  } catch (e) {
    LogUtils.logError(`${TAG} Error parsing organization type`, e);
    // empty-on-failure: an unreadable type is picked again, as for a body without one.
    return null;
  }
}

function fieldText(record: JsonObject | null, key: string): string {
  const v = record?.[key];
  // Null and absent both become an empty text, and other values are converted, so a stored number
  // 5 would show as "5".
  return v == null ? '' : String(v);
}

/**
 * The type stands beside the texts because it is an object picked from a list, null until chosen,
 * and has no entry among the validators. An update passes null to the body builder in its place.
 */
interface BasicValues {
  fields: BasicFields;
  type: OrganizationType | null;
}

/**
 * One object shared by the blank forms. Edits spread it into a new object; writing to it in place
 * would leak one form's text into the next.
 */
const NO_FIELDS: BasicFields = { name: '', description: '', phone: '', email: '' };

/** The form of a stored body, from this visit's read of it. */
const storedValues = ({ organizationObject: o }: OrganizationByIdResult): BasicValues => ({
  fields: { name: o.name ?? '', description: o.description ?? '', phone: o.phone ?? '', email: o.email ?? '' },
  type: o.organizationTypeDetails ?? null,
});

/** The form with nothing stored to read: a new body, or an edit asked for with no id, which cannot save. */
function unstoredValues(
  editing: boolean,
  record: JsonObject | null,
  preselected: OrganizationType | null,
): BasicValues {
  if (!editing) return { fields: NO_FIELDS, type: preselected };
  return {
    fields: record
      ? {
          name: fieldText(record, 'name'),
          description: fieldText(record, 'description'),
          phone: fieldText(record, 'phone'),
          email: fieldText(record, 'email'),
        }
      : NO_FIELDS,
    type: typeOfRecord(record),
  };
}

function BasicInfoBody({ args }: PageProps) {
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  // An id alone is enough to mean editing. `editing: true` without an id also does, but then the
  // save has nothing to write to and ends in the failure message.
  const editing = args.editing === true || organizationId != null;
  const record = isJsonObject(args.organization) ? args.organization : null;
  // A type handed over as plain JSON is not an instance of the class and is ignored, so the user
  // picks one in the form.
  const preselected = args.selectedOrganizationType instanceof OrganizationType ? args.selectedOrganizationType : null;

  // A stored body is edited from its own read, also when its address was opened with no record handed over.
  const form = useRecordForm(
    useOrganizationQuery(editing ? organizationId : null),
    storedValues,
    editing && organizationId != null ? undefined : unstoredValues(editing, record, preselected),
  );
  // The messages of the last submit. Typing does not clear them; the next submit replaces the
  // whole set.
  const [errors, setErrors] = useState<Errors>({});
  const typesRead = useActiveOrganizationTypesQuery(TAG);
  const [saving, setSaving] = useState(false);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const create = useOrganizationCreateMutation();
  const update = useOrganizationUpdateMutation();
  // When editing, the answer is not looked at, since the `editing` branch below comes before those
  // that read it.
  const eligibility = useCreationEligibilityQuery(!editing);

  // The order of the tests matters. A type list that failed is no longer pending, so the form
  // still shows and offers the retry beside the choices. The eligibility error is tested before
  // the missing data, because a failed first read has no data either and would otherwise show the
  // spinner for good.
  let view: View;
  // The form shows with the type choices read, so they do not push the fields down as they come.
  if (typesRead.isPending) view = { kind: 'checking' };
  else if (editing) view = { kind: 'allowed' };
  else if (eligibility.isError)
    view = { kind: 'denied', message: 'Unable to verify eligibility. Please try again later.' };
  else if (eligibility.data === undefined) view = { kind: 'checking' };
  else view = eligibility.data.allowed ? { kind: 'allowed' } : { kind: 'denied', message: eligibility.data.message };

  // The title is drawn before the form is ready, so the label may be asked for with an undefined
  // name.
  const selected = form.status === 'ready' ? form.values.type : null;
  const label = OrganizationOnboardingUtils.getOrgTypeLabel(selected?.name);
  const title = editing ? `Edit ${label} Details` : `Register ${label}`;

  // Saves the form as it stood in the render that was submitted. `values` holds what the user sees
  // and `read` what the form started from; for an update both go through the same body builder, so
  // that changedBody compares two bodies of one shape.
  const submit = async ({ values: { fields, type: selected }, read }: ReadyForm) => {
    const found: Errors = {};
    for (const key of Object.keys(VALIDATORS) as (keyof BasicFields)[]) {
      const message = VALIDATORS[key](fields[key]);
      if (message) found[key] = message;
    }
    // Set even when nothing was found, so that messages from an earlier attempt disappear once the
    // fields are valid.
    setErrors(found);
    // A missing type is therefore reported only after the text fields pass.
    if (Object.keys(found).length > 0) return;
    if (selected == null) {
      // With no list read there was nothing to select from.
      snackbarService.show(
        typesRead.isError
          ? `Failed to load sports body types. ${failureWords(typesRead.error)}`
          : 'Please select a sports body type',
        { tone: 'error' },
      );
      return;
    }
    // Set after the early returns, which lie outside the try: set any sooner, a failed check would
    // leave the button disabled, since only the `finally` below clears it.
    setSaving(true);
    // The words of a failed save; a save the server answered without a record has none.
    let why: string | null = null;
    try {
      // Read at the moment of saving, not at render. An edit needs the profile too, although only
      // a new body sends its id. Thrown inside the try, a missing profile ends in the general
      // failure text, as `why` is still null.
      const profile = UserProfileProviderSlot.instance().userData;
      if (profile == null) throw new Error('User profile not available');
      // Edit mode never creates: without the body's id there is nothing to update.
      const write = !editing
        ? () => create.mutateAsync(basicInfoBody(fields, { typeId: selected.id, userId: profile.id }))
        : organizationId != null
          ? () =>
              update.mutateAsync({
                id: organizationId,
                fields: changedBody(basicInfoBody(fields, null), basicInfoBody(read.fields, null)),
              })
          : null;
      // Without a write the result is null and takes the failure path below. A rejected call first
      // leaves its words in `why` and is then thrown on, so the user reads the reason of a failed
      // request, while other errors are only logged in detail and shown with the general sentence.
      const saved =
        write == null
          ? null
          : await call(write).catch((e: unknown) => {
              why = wordsOf(e);
              throw e;
            });
      // An answer without a record counts as a failure: both ways out of this page need the saved
      // body.
      if (saved == null) throw new Error('No sports body saved');
      snackbarService.show(`Basic details ${editing ? 'updated' : 'saved'} successfully`, {
        color: BLUE,
        icon: 'check_circle',
        durationMs: 2000,
      });
      if (editing) {
        // Half a second passes between the message and the pop. `saving` stays true meanwhile,
        // because `finally` runs only afterwards, so the button cannot send the form again.
        await whileShown(wait(500));
        navigation.pop({ success: true, organization: saved });
      } else {
        // The new id and the onboarding flag go both into the address and into the arguments.
        // Nothing in this form remembers the new id, so submitting it a second time would register
        // another body.
        navigation.replace(`/organization-location?id=${saved.id}&onboarding=true`, {
          organizationId: saved.id,
          onboarding: true,
        });
      }
    } catch (e) {
      LogUtils.logError(`${TAG} Error ${editing ? 'updating' : 'creating'} Organization`, e);
      snackbarService.show(
        `Failed to ${editing ? 'update' : 'register'} sports body. ${why ?? 'Please try again later or contact support.'}`,
        { tone: 'error' },
      );
    } finally {
      setSaving(false);
    }
  };

  // Builds a text field bound to one key. The updater spreads the latest values, so typing in one
  // field keeps the others and the type. `extra` is spread last and can override what stands
  // before it: the description replaces `helperText` to show its error or else a count, such as
  // 12/500 after twelve characters.
  const field = (
    { values: { fields }, set }: ReadyForm,
    key: keyof BasicFields,
    labelText: string,
    hint: string,
    extra: Partial<React.ComponentProps<typeof TextField>> = {},
  ) => (
    <TextField
      fullWidth
      label={labelText}
      placeholder={hint}
      value={fields[key]}
      error={errors[key] != null}
      helperText={errors[key]}
      onChange={(e) => set((v) => ({ ...v, fields: { ...v.fields, [key]: e.target.value } }))}
      {...extra}
    />
  );

  // `view` settles whether the form may be shown at all. Whether its values are loaded is a
  // separate question, left to RecordFormGate, whose callback receives the ready form.
  let body;
  if (view.kind === 'checking')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
        <CircularProgress aria-label="Checking" />
      </Box>
    );
  else if (view.kind === 'denied') body = <AccessDenied message={view.message} />;
  else
    body = (
      <RecordFormGate form={form}>
        {(ready) => (
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              // `noValidate` likewise switches off the browser's own checks, so an odd email is
              // reported under its field by our validator.
              e.preventDefault();
              // The promise can be dropped because a failed save is caught, logged and shown
              // inside.
              void submit(ready);
            }}
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <NationalActNotice />
            <Box>
              <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
                Sports Body Type
              </Typography>
              {selected ? (
                <SelectedType type={selected} editing={editing} onChange={() => ready.set({ type: null })} />
              ) : (
                <TypeChoices
                  loading={typesRead.isPending || (typesRead.isError && typesRead.isFetching)}
                  types={typesRead.data ?? []}
                  failure={typesRead.isError ? typesRead.error : null}
                  onRetry={() => void typesRead.refetch()}
                  selected={selected}
                  onSelect={(type) => ready.set({ type })}
                />
              )}
            </Box>
            {field(ready, 'name', 'Sports Body Name', 'Enter the official sports body name', {
              slotProps: {
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <BusinessIcon aria-hidden />
                    </InputAdornment>
                  ),
                },
              },
            })}
            {field(ready, 'description', 'Description', "Describe the sports body's purpose and governance", {
              multiline: true,
              minRows: 4,
              helperText: errors.description ?? `${ready.values.fields.description.length}/500`,
              slotProps: { htmlInput: { maxLength: 500 } },
            })}
            {field(ready, 'email', 'Official Email', "Sports body's official email address", {
              type: 'email',
              slotProps: { htmlInput: { inputMode: 'email' } },
            })}
            <PhoneField
              label="Contact Phone"
              placeholder="Sports body's contact phone number"
              value={ready.values.fields.phone}
              error={errors.phone}
              onChange={(phone) => ready.set((v) => ({ ...v, fields: { ...v.fields, phone } }))}
            />
            <Button
              type="submit"
              fullWidth
              variant="contained"
              disabled={saving}
              sx={{ py: 1.5 }}
              startIcon={saving ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
            >
              {saving ? (editing ? 'Saving...' : 'Registering...') : editing ? 'Save' : 'Register'}
            </Button>
          </Box>
        )}
      </RecordFormGate>
    );

  // The bar stands outside `body`, so the title stays in place while checking and on a denial.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={title} />
      {body}
    </Box>
  );
}

/** The first set-up step of a new sports body, and the editor of an existing body's basic details. */
export default function OrganizationBasicInfoPage(props: PageProps) {
  // The theme wraps the gate as well, so what the gate draws in place of the form has the same
  // colours.
  return (
    <OrgThemed>
      {/* Registering a new body needs no rights; editing one does. */}
      <OrganizationManageGate
        organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}
      >
        <BasicInfoBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
