import BlockIcon from '@mui/icons-material/Block';
import BusinessIcon from '@mui/icons-material/Business';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Button, ButtonBase, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { OrganizationType } from '#/client/model/organization/organization_type';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { DashboardIcon } from '#/features/organization/dashboard/dashboard_icons';
import { compareOrganizationTypes } from '#/features/organization/my_organizations/my_organization_rules';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { OrganizationOnboardingUtils } from '#/utils/organization_onboarding_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  basicInfoBody,
  creationEligibility,
  typeCardDescription,
  typeListIcon,
  typeSelectedIcon,
  validateDescription,
  validateEmail,
  validateName,
  validatePhone,
  type BasicFields,
} from './basic_info_rules';
import { OrgThemed } from './org_themed';
import { OrganizationManageGate } from '#/features/organization/widgets/organization_manage_gate';
import { AMBER, BLUE } from '#/theme/named_colors';
import { toneInk } from '../widgets/tones';

const TAG = '[OrganizationBasicInfo]';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

type View = { kind: 'checking' } | { kind: 'allowed' } | { kind: 'denied'; message: string | null };
type Errors = Partial<Record<keyof BasicFields, string>>;

const VALIDATORS: Record<keyof BasicFields, (t: string) => string | null> = {
  name: validateName,
  description: validateDescription,
  email: validateEmail,
  phone: validatePhone,
};

function fieldText(record: JsonObject | null, key: string): string {
  const v = record?.[key];
  return v == null ? '' : String(v);
}

function NationalActNotice() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A dark gold keeps the title readable on the pale notice in both themes.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, border: `1px solid ${css(at(AMBER, 50))}`, bgcolor: css(at(AMBER, 8)) }}>
      <Box component="img" src="/assets/images/india_national_emblem.svg" alt="National emblem of India" sx={{ width: 40, height: 52, flex: 'none' }} />
      <Box>
        <Typography sx={{ fontWeight: 800, color: toneInk(theme, 'amber', 8) }}>National Sports Governance Act, 2025</Typography>
        <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
          Act No. 25 of 2025 — Sports bodies in India must be registered under this Act to receive government recognition, access funding, and affiliate with national sports
          federations.
        </Typography>
      </Box>
    </Box>
  );
}

function TypeChoices({ loading, types, selected, onSelect }: { loading: boolean; types: OrganizationType[]; selected: OrganizationType | null; onSelect: (t: OrganizationType) => void }) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  if (loading) return <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}><CircularProgress size={28} aria-label="Loading types" /></Box>;
  if (types.length === 0)
    return (
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1, color: css(s.onSurfaceVariant) }}>
        <InfoOutlinedIcon aria-hidden />
        <Typography>No sports body types available</Typography>
      </Box>
    );
  return (
    <Box role="radiogroup" aria-label="Sports Body Type" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {types.map((t) => {
        const on = selected?.id === t.id;
        return (
          <ButtonBase
            key={t.id ?? t.name}
            role="radio"
            aria-checked={on}
            onClick={() => onSelect(t)}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'start',
              gap: 1.5,
              p: 1.5,
              borderRadius: 3,
              border: on ? `2px solid ${css(BLUE)}` : `1px solid ${css(s.outlineVariant)}`,
              bgcolor: on ? css(at(BLUE, 8)) : 'transparent',
            }}
          >
            <DashboardIcon name={typeListIcon(t.name)} sx={{ color: ink }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, color: css(s.onSurface), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {t.name ?? 'Unknown'}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
                {typeCardDescription(t)}
              </Typography>
            </Box>
            {on ? <CheckCircleIcon aria-hidden sx={{ color: ink }} /> : <RadioButtonUncheckedIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function SelectedType({ type, editing, onChange }: { type: OrganizationType; editing: boolean; onChange: () => void }) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', p: 1.5, borderRadius: 3, border: `2px solid ${css(BLUE)}`, bgcolor: css(at(BLUE, 8)) }}>
      <DashboardIcon name={typeSelectedIcon(type.name)} sx={{ color: ink }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{type.name ?? 'Sports Body Type'}</Typography>
        {type.description && (
          <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
            {type.description}
          </Typography>
        )}
        {editing && (
          <Typography variant="bodySmall" sx={{ mt: 1, color: css(s.onSurfaceVariant) }}>
            Type changes affect governance hierarchy and affiliations. Please raise a support ticket if this was selected incorrectly.
          </Typography>
        )}
      </Box>
      {editing ? (
        <Typography sx={{ fontWeight: 700, fontSize: 12, color: css(s.onSurfaceVariant) }}>Locked</Typography>
      ) : (
        <Button size="small" onClick={onChange} sx={{ color: ink }}>
          Change
        </Button>
      )}
    </Box>
  );
}

function BasicInfoBody({ args }: PageProps) {
  const s = useTheme().vantora.scheme;
  const organizationId = typeof args.organizationId === 'number' ? args.organizationId : null;
  const editing = args.editing === true || organizationId != null;
  const record = isJsonObject(args.organization) ? args.organization : null;
  const preselected = args.selectedOrganizationType instanceof OrganizationType ? args.selectedOrganizationType : null;

  const [fields, setFields] = useState<BasicFields>({ name: '', description: '', phone: '', email: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [view, setView] = useState<View>({ kind: 'checking' });
  const [types, setTypes] = useState<{ loading: boolean; list: OrganizationType[] }>({ loading: true, list: [] });
  const [selected, setSelected] = useState<OrganizationType | null>(null);
  const [saving, setSaving] = useState(false);
  const call = usePageCall();

  useStartOnce(() => {
    void (async () => {
      if (!editing && preselected) setSelected(preselected);
      try {
        const list = [...(await call(() => ApiServiceProvider.organizationService.getActiveOrganizationTypes()))].sort(compareOrganizationTypes);
        setTypes({ loading: false, list });
      } catch (e) {
        LogUtils.logError(`${TAG} Error fetching organization types`, e);
        setTypes((t) => ({ ...t, loading: false }));
      }
      if (editing) {
        if (record) {
          setFields({ name: fieldText(record, 'name'), description: fieldText(record, 'description'), phone: fieldText(record, 'phone'), email: fieldText(record, 'email') });
          const typeJson = record.organization_type_details;
          if (isJsonObject(typeJson)) {
            try {
              setSelected(OrganizationType.fromJson({ ...typeJson }));
            } catch (e) {
              LogUtils.logError(`${TAG} Error parsing organization type`, e);
            }
          }
        } else LogUtils.logWarning(`${TAG} No organization data to edit`);
        setView({ kind: 'allowed' });
        return;
      }
      try {
        // A page opened from its address has no profile yet; read it before deciding.
        const profile = UserProfileProviderSlot.instance();
        if (profile.userData == null) await call(() => profile.loadUserData({ loadMedia: false }));
        const outcome = creationEligibility(profile.userData);
        setView(outcome.allowed ? { kind: 'allowed' } : { kind: 'denied', message: outcome.message });
      } catch {
        setView({ kind: 'denied', message: 'Unable to verify eligibility. Please try again later.' });
      }
    })();
  });

  const label = OrganizationOnboardingUtils.getOrgTypeLabel(selected?.name);
  const title = editing ? `Edit ${label} Details` : `Register ${label}`;

  const submit = async () => {
    const found: Errors = {};
    for (const key of Object.keys(VALIDATORS) as (keyof BasicFields)[]) {
      const message = VALIDATORS[key](fields[key]);
      if (message) found[key] = message;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (selected == null) {
      snackbarService.show('Please select a sports body type', { tone: 'error' });
      return;
    }
    setSaving(true);
    const provider = OrganizationProviderSlot.instance();
    try {
      const profile = UserProfileProviderSlot.instance().userData;
      if (profile == null) throw new Error('User profile not available');
      let saved;
      if (!editing) saved = await call(() => provider.createOrganization(basicInfoBody(fields, { typeId: selected.id, userId: profile.id })));
      // Edit mode never creates: without the body's id there is nothing to update.
      else if (organizationId != null) saved = await call(() => provider.updateOrganization(organizationId, basicInfoBody(fields, null)));
      else saved = null;
      if (saved == null) throw new Error('No sports body saved');
      snackbarService.show(`Basic details ${editing ? 'updated' : 'saved'} successfully`, { color: BLUE, icon: 'check_circle', durationMs: 2000 });
      if (editing) {
        await call(() => wait(500));
        navigation.pop({ success: true, organization: saved });
      } else {
        navigation.replace(`/organization-location?id=${saved.id}&onboarding=true`, { organizationId: saved.id, onboarding: true });
      }
    } catch (e) {
      LogUtils.logError(`${TAG} Error ${editing ? 'updating' : 'creating'} Organization`, e);
      const why = (editing && organizationId == null ? null : provider.error) ?? 'Please try again later or contact support.';
      snackbarService.show(`Failed to ${editing ? 'update' : 'register'} sports body. ${why}`, { tone: 'error' });
    } finally {
      setSaving(false);
    }
  };

  const field = (key: keyof BasicFields, labelText: string, hint: string, extra: Partial<React.ComponentProps<typeof TextField>> = {}) => (
    <TextField
      fullWidth
      label={labelText}
      placeholder={hint}
      value={fields[key]}
      error={errors[key] != null}
      helperText={errors[key]}
      onChange={(e) => setFields((f) => ({ ...f, [key]: e.target.value }))}
      {...extra}
    />
  );

  let body;
  if (view.kind === 'checking') body = <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}><CircularProgress aria-label="Checking" /></Box>;
  else if (view.kind === 'denied')
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}>
        <BlockIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20 }}>
          Access Denied
        </Typography>
        <Typography sx={{ color: css(s.onSurfaceVariant) }}>{view.message ?? 'You do not have permission to Register Sports Bodies.'}</Typography>
        <Button variant="contained" onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard'))}>
          Go Back
        </Button>
      </Box>
    );
  else
    body = (
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void submit(); }} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <NationalActNotice />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
            Sports Body Type
          </Typography>
          {selected ? (
            <SelectedType type={selected} editing={editing} onChange={() => setSelected(null)} />
          ) : (
            <TypeChoices loading={types.loading} types={types.list} selected={selected} onSelect={setSelected} />
          )}
        </Box>
        {field('name', 'Sports Body Name', 'Enter the official sports body name', {
          slotProps: { input: { startAdornment: <InputAdornment position="start"><BusinessIcon aria-hidden /></InputAdornment> } },
        })}
        {field('description', 'Description', "Describe the sports body's purpose and governance", {
          multiline: true,
          minRows: 4,
          helperText: errors.description ?? `${fields.description.length}/500`,
          slotProps: { htmlInput: { maxLength: 500 } },
        })}
        {field('email', 'Official Email', "Sports body's official email address", { type: 'email', slotProps: { htmlInput: { inputMode: 'email' } } })}
        {field('phone', 'Contact Phone', "Sports body's contact phone number", {
          type: 'tel',
          slotProps: { htmlInput: { inputMode: 'numeric', maxLength: 10 } },
          onChange: (e) => setFields((f) => ({ ...f, phone: e.target.value.replace(/\D/g, '').slice(0, 10) })),
        })}
        <Button type="submit" fullWidth variant="contained" disabled={saving} sx={{ py: 1.5 }} startIcon={saving ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}>
          {saving ? (editing ? 'Saving...' : 'Registering...') : editing ? 'Save' : 'Register'}
        </Button>
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={title} />
      {body}
    </Box>
  );
}

/** The first set-up step of a new sports body, and the editor of an existing body's basic details. */
export default function OrganizationBasicInfoPage(props: PageProps) {
  return (
    <OrgThemed>
      {/* Registering a new body needs no rights; editing one does. */}
      <OrganizationManageGate organizationId={typeof props.args.organizationId === 'number' ? props.args.organizationId : null}>
        <BasicInfoBody {...props} />
      </OrganizationManageGate>
    </OrgThemed>
  );
}
