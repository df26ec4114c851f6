import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CategoryIcon from '@mui/icons-material/Category';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import DescriptionIcon from '@mui/icons-material/Description';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RedeemIcon from '@mui/icons-material/Redeem';
import { Box, Button, Checkbox, CircularProgress, FormControlLabel, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactElement } from 'react';
import { PackageList, PackageListRequest } from '#/client/model/commerce/package_list';
import type { PackageType } from '#/client/model/commerce/package_type';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { usePageCall } from '#/features/events/use_page_call';
import { PackageService } from '#/services/package_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { decimalEntry, wholeNumberEntry, type NumberEntry } from '#/utils/entry_rules';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { usePackageTypesQuery } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { fillUnderWhite, inkOn } from './enrollment_colors';
import { decimalText } from './enrollment_rules';
import {
  checkMonthlyDays,
  checkPrice,
  checkSessions,
  checkValidityDays,
  isTrialType,
  numberEntryMessage,
  packageRequestJson,
  packageTypeDescription,
  typeFieldsOf,
  type NumberFieldKey,
  type PackageFormValues,
} from './package_rules';

/** Creates or edits one package; closes with true after a save. */
export default function PackageFormPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  const pkg = args.package instanceof PackageList ? args.package : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <PackageFormView academyId={academyId} pkg={pkg} />
    </AcademyRoleGate>
  );
}

const text = (n: number | null | undefined) => (n == null ? '' : String(n));

type Errors = Partial<Record<'name' | 'type' | 'price' | 'validity' | 'sessions' | 'days', string>>;

export function PackageFormView({ academyId, pkg }: { academyId: number; pkg: PackageList | null }) {
  const scheme = useTheme().vantora.scheme;
  const call = usePageCall();
  const service = useRef<PackageService | null>(null);
  service.current ??= new PackageService();
  const editing = pkg != null;
  const [values, setValues] = useState<PackageFormValues>(() => ({
    name: pkg?.name ?? '',
    description: pkg?.description ?? '',
    price: pkg?.price == null ? '' : decimalText(pkg.price),
    validityDays: text(pkg?.validityDays),
    includedSessions: text(pkg?.includedSessions),
    monthlyDays: text(pkg?.monthlyDays),
    allowCarryover: pkg?.allowCarryover ?? false,
  }));
  const [chosenTypeId, setTypeId] = useState<number | null>(pkg?.packageType ?? null);
  const typesRead = usePackageTypesQuery();
  const types: readonly PackageType[] = typesRead.data ?? [];
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<Errors>({});

  // A new package starts on the first type once the types are known.
  const typeId = chosenTypeId ?? (editing ? null : (types[0]?.id ?? null));

  const type = types.find((t) => t.id === typeId);
  const shown = typeFieldsOf(type);
  const set = (key: keyof PackageFormValues) => (v: string) => setValues((old) => ({ ...old, [key]: v }));
  // A paste the field does not take is said at the field, never quietly changed into another number.
  const typed = (key: keyof PackageFormValues, field: NumberFieldKey) => (entry: NumberEntry) => {
    set(key)(entry.text);
    setErrors((old) => ({ ...old, [field]: numberEntryMessage(field, entry.refusal) }));
  };

  async function submit() {
    // Without the types the type's own fields are unknown: a save would drop them.
    if (typesRead.status !== 'success') {
      snackbarService.show('Package types could not be loaded. Retry before saving.', { tone: 'error' });
      return;
    }
    const next: Errors = {};
    if (values.name.trim() === '') next.name = 'Package name is required';
    if (types.length > 0 && typeId == null) next.type = 'Package type is required';
    const price = checkPrice(values.price, isTrialType(type));
    if (price) next.price = price;
    if (shown.validity) next.validity = checkValidityDays(values.validityDays) ?? undefined;
    if (shown.sessions) next.sessions = checkSessions(values.includedSessions) ?? undefined;
    if (shown.days) next.days = checkMonthlyDays(values.monthlyDays) ?? undefined;
    setErrors(next);
    if (Object.values(next).some((m) => m != null)) return;
    if (typeId == null) {
      snackbarService.show('Please select a package type', { tone: 'error' });
      return;
    }
    setSubmitting(true);
    const packages = service.current!;
    const save = async () => {
      const body = PackageListRequest.fromJson(packageRequestJson(academyId, typeId, type, values, pkg));
      const saved = editing && pkg.id != null ? await packages.updatePackage(pkg.id, body) : await packages.createPackage(body);
      if (saved == null) throw new Error('Failed to save package');
    };
    try {
      await call(save);
      setSubmitting(false);
      snackbarService.show(`Package ${editing ? 'updated' : 'created'} successfully`);
      navigation.pop(true);
    } catch (e) {
      LogUtils.logError('PackageFormPage', `Error saving package: ${String(e)}`);
      snackbarService.show(`Error: ${e instanceof Error ? e.message : String(e)}`, { tone: 'error' });
      setSubmitting(false);
    }
  }

  // The secondary colours, darkened where white does not read on them.
  const submitFill = fillUnderWhite(scheme.secondary);
  const icon = (el: ReactElement) => ({ input: { startAdornment: <InputAdornment position="start">{el}</InputAdornment> } });
  const numberField = (label: string, hint: string, value: string, onChange: (entry: NumberEntry) => void, el: ReactElement, error?: string, helper?: string) => (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(wholeNumberEntry(e.target.value, value))}
      error={error != null}
      helperText={error ?? helper}
      fullWidth
      slotProps={{ ...icon(el), htmlInput: { inputMode: 'numeric' } }}
      sx={{ mb: '16px' }}
    />
  );

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar title={editing ? 'Edit Package' : 'Create Package'} titleIcon={<CardGiftcardIcon />} academyId={academyId} fallbackRoute="/academy-dashboard" />
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void submit(); }} sx={{ p: '16px' }}>
        <Box sx={{ p: '16px', borderRadius: '12px', display: 'flex', gap: '12px', border: `0.5px solid ${css(scheme.outlineVariant)}` }}>
          <InfoOutlinedIcon />
          <Typography variant="bodySmall">Create membership packages to offer training sessions to athletes. Choose the package type that best fits your coaching model.</Typography>
        </Box>
        <TextField
          label="Package Name *"
          placeholder="e.g., 8-Session Tennis Package"
          value={values.name}
          onChange={(e) => set('name')(e.target.value)}
          error={errors.name != null}
          helperText={errors.name}
          fullWidth
          slotProps={icon(<RedeemIcon />)}
          sx={{ mt: '24px' }}
        />
        <TextField
          label="Description"
          placeholder="Describe what this package offers"
          value={values.description}
          onChange={(e) => set('description')(e.target.value)}
          fullWidth
          multiline
          minRows={3}
          slotProps={icon(<DescriptionIcon />)}
          sx={{ mt: '16px' }}
        />
        <Box sx={{ mt: '16px' }}>
          {typesRead.status === 'pending' ? (
            <Box sx={{ p: '32px', textAlign: 'center' }}>
              <CircularProgress aria-label="Loading package types" />
            </Box>
          ) : typesRead.status === 'error' ? (
            <LoadFailureView error={typesRead.error} onRetry={() => void typesRead.refetch()} />
          ) : types.length === 0 ? (
            <Box role="alert" sx={{ p: '16px', borderRadius: '12px', border: `1px solid ${css(scheme.error)}`, color: css(inkOn(scheme, scheme.error)) }}>
              No package types available. Please contact support.
            </Box>
          ) : (
            <TextField
              select
              label="Package Type *"
              value={typeId ?? ''}
              onChange={(e) => setTypeId(Number(e.target.value))}
              error={errors.type != null}
              helperText={errors.type ?? <Box component="span" sx={{ display: 'block', whiteSpace: 'pre-line', fontSize: 12, lineHeight: 1.6, color: css(scheme.onSurfaceVariant) }}>{packageTypeDescription(types, typeId)}</Box>}
              fullWidth
              slotProps={icon(<CategoryIcon />)}
            >
              {types.map((t) => (
                <MenuItem key={t.id} value={t.id ?? ''}>
                  {t.name ?? 'Unknown Type'}
                </MenuItem>
              ))}
            </TextField>
          )}
        </Box>
        <TextField
          label="Price (₹) *"
          placeholder="Enter package price"
          value={values.price}
          onChange={(e) => typed('price', 'price')(decimalEntry(e.target.value, values.price))}
          error={errors.price != null}
          helperText={errors.price}
          fullWidth
          slotProps={{ ...icon(<CurrencyRupeeIcon />), htmlInput: { inputMode: 'decimal' } }}
          sx={{ mt: '32px', mb: '16px' }}
        />
        {shown.validity && numberField('Validity (Days)', 'Number of days this package is valid', values.validityDays, typed('validityDays', 'validity'), <CalendarTodayIcon />, errors.validity, 'Leave empty for no expiry')}
        {shown.sessions && numberField('Included Sessions *', 'Number of sessions included', values.includedSessions, typed('includedSessions', 'sessions'), <FitnessCenterIcon />, errors.sessions)}
        {shown.days && numberField('Days per Month *', 'Number of training days per month', values.monthlyDays, typed('monthlyDays', 'days'), <EventRepeatIcon />, errors.days)}
        {shown.carryover && (
          <FormControlLabel
            sx={{ mt: '16px' }}
            control={<Checkbox checked={values.allowCarryover} onChange={(e) => setValues((old) => ({ ...old, allowCarryover: e.target.checked }))} />}
            label={
              <span>
                Allow Carryover
                <Typography variant="bodySmall" component="span" sx={{ display: 'block' }}>
                  Unused sessions carry over to next month
                </Typography>
              </span>
            }
          />
        )}
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={submitting}
          aria-label={editing ? 'Update Package' : 'Create Package'}
          sx={{ mt: '24px', py: '16px', borderRadius: '12px', bgcolor: css(submitFill), color: '#fff', '&:hover': { bgcolor: css(submitFill) } }}
        >
          {submitting ? <CircularProgress size={20} thickness={4} /> : editing ? 'Update Package' : 'Create Package'}
        </Button>
      </Box>
    </Box>
  );
}
