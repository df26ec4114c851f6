/*
 * Creates or edits one package. Without a package id the page opens an empty form; with one it
 * finds the package in the academy's list and mounts the form on that read. Field texts live in
 * react-hook-form, are checked by a schema built from the loaded package types, and the chosen
 * type decides which number fields appear. A submit runs the checks, then builds and sends the
 * request, and either leaves the page or unlocks the form for another try.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import DescriptionIcon from '@mui/icons-material/Description';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import RedeemIcon from '@mui/icons-material/Redeem';
import { Box, TextField, Typography } from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { PackageList, PackageListRequest } from '#/client/model/commerce/package_list';
import type { PackageType } from '#/client/model/commerce/package_type';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { decimalEntry, wholeNumberEntry, type NumberEntry } from '#/utils/entry_rules';
import { usePackageTypesQuery } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { decimalText } from './enrollment_rules';
import { useAcademyPackagesQuery, usePackageSaveMutation } from './package_queries';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { packageFormSchema, type PackageFieldKey, type PackageFormFields } from './package_form_schema';
import {
  numberEntryMessage,
  packageRequestJson,
  packageUpdateJson,
  typeFieldsOf,
  type NumberFieldKey,
} from './package_rules';
import {
  CarryoverField,
  iconSlot,
  PackageFormIntro,
  PackageSubmitButton,
  PackageTypeField,
} from './package_form_sections';
import { failureWords } from '../failure_words';

/** Creates or edits one package; closes with true after a save. */
export default function PackageFormPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  // An argument that is not a PackageList instance counts as none. Only the id of the handed
  // package is used, as the fallback for packageId; its other fields do not reach the form.
  const handed = args.package instanceof PackageList ? args.package : null;
  // By its address (a reload, a typed link) the package is named by "&package=".
  const packageId = typeof args.packageId === 'number' ? args.packageId : (handed?.id ?? null);
  // The gate wraps both branches, so creating and editing sit behind the same 'setup' access. A
  // null packageId means create.
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      {packageId == null ? (
        <PackageFormView academyId={academyId} pkg={null} />
      ) : (
        <StoredPackageForm academyId={academyId} packageId={packageId} />
      )}
    </AcademyRoleGate>
  );
}

/** A package is edited from the academy's own read of its packages, never from the copy its link handed over. */
function StoredPackageForm({ academyId, packageId }: { academyId: number; packageId: number }) {
  // The selector picks the one package with this id out of the academy's list and answers null
  // when the list has none. That null belongs to a finished read and is handled just below, apart
  // from the states left to RecordFormGate.
  const record = useRecordForm(
    useAcademyPackagesQuery(academyId),
    (list) => list.find((p) => p.id === packageId) ?? null,
  );
  // This test has to come before the form is drawn. PackageFormView takes a null pkg as its sign
  // to create, so without it an edit link to a deleted package would open as an empty create form.
  if (record.status === 'ready' && record.read == null)
    return (
      <Box sx={{ minHeight: '100dvh' }}>
        <AcademyAppBar title="Edit Package" academyId={academyId} fallbackRoute="/academy-dashboard" />
        <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
          This package was not found. It may have been deleted.
        </Typography>
      </Box>
    );
  // PackageFormView fills its fields from pkg once, when it mounts, so it must be mounted with the
  // finished read. A package that arrived later would not appear in the fields.
  return (
    <RecordFormGate form={record} context="Failed to load packages">
      {({ read }) => <PackageFormView academyId={academyId} pkg={read} />}
    </RecordFormGate>
  );
}

/**
 * Null and undefined become the empty text that stands for "not set" in the form, while 0 stays
 * visible as '0'; a truthiness test would blank it.
 */
const text = (n: number | null | undefined) => (n == null ? '' : String(n));

/**
 * Maps form fields to the names numberEntryMessage takes, for example validityDays to 'validity'.
 * Fields without an entry, such as name, get no refusal message from typed.
 */
const NUMBER_FIELDS: Readonly<Partial<Record<PackageFieldKey, NumberFieldKey>>> = {
  price: 'price',
  validityDays: 'validity',
  includedSessions: 'sessions',
  monthlyDays: 'days',
};

export function PackageFormView({ academyId, pkg }: { academyId: number; pkg: PackageList | null }) {
  const call = useOnScreenCall();
  const savePackage = usePackageSaveMutation(academyId);
  const editing = pkg != null;
  const typesRead = usePackageTypesQuery();
  // Empty while the types load and after a failed read, as well as when there really are none.
  // Code that must tell these apart has to look at typesRead.status, as submit does.
  const types: readonly PackageType[] = typesRead.data ?? [];
  // Computed once and kept for the life of the form, because it serves twice: as the form's
  // default values, and in save as the baseline that the edited request is set against. Rebuilding
  // it from a refetched pkg would shift that baseline under the user's edits.
  const [firstValues] = useState<PackageFormFields>(() => ({
    name: pkg?.name ?? '',
    description: pkg?.description ?? '',
    price: pkg?.price == null ? '' : decimalText(pkg.price),
    validityDays: text(pkg?.validityDays),
    includedSessions: text(pkg?.includedSessions),
    monthlyDays: text(pkg?.monthlyDays),
    allowCarryover: pkg?.allowCarryover ?? false,
    typeId: pkg?.packageType ?? null,
  }));
  const form = useForm<PackageFormFields>({
    defaultValues: firstValues,
    mode: 'onTouched',
    // The form takes its options anew each render, so the checks follow the types once they are read.
    resolver: zodResolver(packageFormSchema(types)),
  });
  // Watches the whole form, so each change redraws the controlled fields and the ones that depend
  // on the type. useWatch types its result as partial; the cast holds because firstValues gives
  // each field a value.
  const values = useWatch({ control: form.control }) as PackageFormFields;
  const errors = form.formState.errors;
  const [submitting, setSubmitting] = useState(false);
  // Taps that come before the busy button is drawn, or after a save while the page leaves, save nothing more.
  const saving = useRef(false);
  // A typed or pasted text the field did not take, said at the field until the next change.
  const [refused, setRefused] = useState<Partial<Record<PackageFieldKey, string>>>({});

  // A new package starts on the first type once the types are known.
  const firstTypeId = types[0]?.id ?? null;
  // The first values are taken before the types may have arrived, so the default type is set here.
  // Reading the current value through getValues keeps a type the user has already picked, and an
  // edited package without a type stays without one until the user chooses.
  useEffect(() => {
    if (!editing && firstTypeId != null && form.getValues('typeId') == null) form.setValue('typeId', firstTypeId);
  }, [editing, firstTypeId, form]);

  const typeId = values.typeId;
  const type = types.find((t) => t.id === typeId);
  // Decides which number fields are drawn. The schema asks the same typeFieldsOf for the same
  // type, so text left in a field that is now hidden cannot block a save with a message nobody
  // sees.
  const shown = typeFieldsOf(type);
  // A refusal wins over the schema's message: errors speak of the text in the field, refused of a
  // text that did not get in.
  const messageAt = (key: PackageFieldKey): string | undefined => refused[key] ?? errors[key]?.message;
  // A paste the field does not take is said at the field, never quietly changed into another number.
  const change = (key: Exclude<PackageFieldKey, 'typeId' | 'allowCarryover'>, text: string) =>
    form.setValue(key, text, {
      shouldDirty: true,
      shouldValidate: form.getFieldState(key).isTouched || form.formState.isSubmitted,
    });
  // Leaving a field marks it touched, and from then on its message follows its text.
  const bind = (key: PackageFieldKey) => {
    // The onChange that register returns is left out, so each field using bind must report its own
    // changes through change or typed. The ref lets react-hook-form focus a field that fails the
    // checks on submit.
    const { ref, name, onBlur } = form.register(key);
    return { inputRef: ref, name, onBlur };
  };
  const typed = (key: Exclude<PackageFieldKey, 'typeId' | 'allowCarryover'>, entry: NumberEntry) => {
    // The text to keep is written whether or not the entry was refused. The refusal is then
    // updated for this key alone, so a message at another field stays until that field changes.
    change(key, entry.text);
    const field = NUMBER_FIELDS[key];
    setRefused((old) => ({ ...old, [key]: field == null ? undefined : numberEntryMessage(field, entry.refusal) }));
  };

  const save = async (fields: PackageFormFields) => {
    // The schema demands a type only when the list has some. After a successful read of an empty
    // list a null typeId passes the checks and is stopped here, before any request is built.
    if (fields.typeId == null) {
      snackbarService.show('Please select a package type', { tone: 'error' });
      return;
    }
    const chosenTypeId = fields.typeId;
    const chosen = types.find((t) => t.id === chosenTypeId);
    // The type the package had when it was read, which may differ from the chosen one. The
    // baseline request needs it, or a change of type would not show between the two requests.
    const readType = types.find((t) => t.id === pkg?.packageType);
    // The ref changes at once, whereas submitting shows only in the next render. Two quick submits
    // can both see submitting as false, but the second finds the ref set and stops.
    if (saving.current) return;
    saving.current = true;
    setSubmitting(true);
    try {
      // This is the full request for the fields as they stand, and a create sends it as it is. An
      // edit builds a second one from firstValues and gives both to packageUpdateJson. If only the
      // price went from '500' to '600', the two are built from fields that differ in price alone.
      const now = packageRequestJson(academyId, chosenTypeId, chosen, fields, pkg);
      const body = PackageListRequest.fromJson(
        pkg == null
          ? now
          : packageUpdateJson(
              now,
              packageRequestJson(academyId, pkg.packageType ?? chosenTypeId, readType, firstValues, pkg),
              pkg,
            ),
      );
      const saved = await call(() => savePackage.mutateAsync({ id: editing ? (pkg.id ?? null) : null, body }));
      // An empty reply counts as a failure although nothing was thrown, so it unlocks the form
      // just as the catch does.
      if (saved == null) {
        LogUtils.logError('PackageFormPage', 'Error saving package: no package in the reply');
        snackbarService.show('Error: Failed to save package', { tone: 'error' });
        // Both flags must be released together. With only the ref left set, the button would look
        // ready and do nothing; with only the state left set, it would stay disabled.
        saving.current = false;
        setSubmitting(false);
        return;
      }
      snackbarService.show(`Package ${editing ? 'updated' : 'created'} successfully`);
      // Opened by its address there is no page below: the packages are the page to land on.
      if (navigation.canPop()) navigation.pop(true);
      else navigation.replace(`/academy-packages?id=${academyId}`);
    } catch (e) {
      // The request is built inside the try as well, so an error there ends here like a failed
      // send. The page stays open with the entries kept.
      LogUtils.logError('PackageFormPage', `Error saving package: ${String(e)}`);
      snackbarService.show(`Error: ${failureWords(e)}`, { tone: 'error' });
      saving.current = false;
      setSubmitting(false);
    }
  };

  async function submit() {
    // Without the types the type's own fields are unknown: a save would drop them.
    if (typesRead.status !== 'success') {
      snackbarService.show('Package types could not be loaded. Retry before saving.', { tone: 'error' });
      return;
    }
    // Leftover refusals would hide the schema's messages, because messageAt prefers them.
    setRefused({});
    // handleSubmit returns a handler, so the second pair of parentheses runs it. It validates
    // first and calls save only when no check fails.
    await form.handleSubmit(save)();
  }

  const numberField = (
    key: 'validityDays' | 'includedSessions' | 'monthlyDays',
    label: string,
    hint: string,
    el: ReactElement,
    helper?: string,
  ) => (
    <TextField
      label={label}
      placeholder={hint}
      {...bind(key)}
      value={values[key]}
      onChange={(e) => typed(key, wholeNumberEntry(e.target.value, values[key]))}
      error={messageAt(key) != null}
      helperText={messageAt(key) ?? helper}
      fullWidth
      slotProps={{ ...iconSlot(el), htmlInput: { inputMode: 'numeric' } }}
      sx={{ mb: '16px' }}
    />
  );

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar
        title={editing ? 'Edit Package' : 'Create Package'}
        titleIcon={<CardGiftcardIcon />}
        academyId={academyId}
        fallbackRoute="/academy-dashboard"
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The submit
          // event covers both the button and Enter in a single-line field, and noValidate leaves
          // the checks to the schema.
          e.preventDefault();
          void submit();
        }}
        sx={{ p: '16px' }}
      >
        <PackageFormIntro />
        <TextField
          label="Package Name *"
          placeholder="e.g., 8-Session Tennis Package"
          {...bind('name')}
          value={values.name}
          onChange={(e) => change('name', e.target.value)}
          error={messageAt('name') != null}
          helperText={messageAt('name')}
          fullWidth
          slotProps={iconSlot(<RedeemIcon />)}
          sx={{ mt: '24px' }}
        />
        <TextField
          label="Description"
          placeholder="Describe what this package offers"
          {...bind('description')}
          value={values.description}
          onChange={(e) => change('description', e.target.value)}
          fullWidth
          multiline
          minRows={3}
          slotProps={iconSlot(<DescriptionIcon />)}
          sx={{ mt: '16px' }}
        />
        <PackageTypeField
          typesRead={typesRead}
          typeId={typeId}
          message={messageAt('typeId')}
          onChange={(id) => form.setValue('typeId', id, { shouldDirty: true, shouldValidate: true })}
        />
        <TextField
          label="Price (₹) *"
          placeholder="Enter package price"
          {...bind('price')}
          value={values.price}
          onChange={(e) => typed('price', decimalEntry(e.target.value, values.price))}
          error={messageAt('price') != null}
          helperText={messageAt('price')}
          fullWidth
          slotProps={{ ...iconSlot(<CurrencyRupeeIcon />), htmlInput: { inputMode: 'decimal' } }}
          sx={{ mt: '32px', mb: '16px' }}
        />
        {shown.validity &&
          numberField(
            'validityDays',
            'Validity (Days)',
            'Number of days this package is valid',
            <CalendarTodayIcon />,
            'Leave empty for no expiry',
          )}
        {shown.sessions &&
          numberField('includedSessions', 'Included Sessions *', 'Number of sessions included', <FitnessCenterIcon />)}
        {shown.days &&
          numberField('monthlyDays', 'Days per Month *', 'Number of training days per month', <EventRepeatIcon />)}
        {shown.carryover && (
          <CarryoverField
            checked={values.allowCarryover}
            onChange={(checked) => form.setValue('allowCarryover', checked, { shouldDirty: true })}
          />
        )}
        <PackageSubmitButton editing={editing} submitting={submitting} />
      </Box>
    </Box>
  );
}
