import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import EditIcon from '@mui/icons-material/Edit';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { AcademyType } from '#/client/model/academy/academy_type';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AcademyTypeSection } from './academy_type_section';
import { BasicInfoText, CreationDeniedView, NextStepsSection } from './basic_info_sections';
import {
  basicInfoBody,
  isPhoneTaken,
  providerFailureMessage,
  basicInfoSchema,
  unexpectedFailureMessage,
  type BasicInfoFields,
} from './basic_info_rules';

const TAG = '[AcademyBasicInfo]';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

type View = { kind: 'checking' } | { kind: 'form' } | { kind: 'denied'; reason: string | null; asAthlete: boolean };

const text = (m: JsonObject | null, key: string) => (m?.[key] == null ? '' : String(m[key]));

async function signedIn(): Promise<boolean> {
  try {
    const auth = ApiServiceProvider.authService;
    if (!(await auth.isLoggedIn())) return false;
    const token = await auth.getAuthToken();
    return token != null && token !== '';
  } catch {
    return false;
  }
}

function BasicInfoForm({ academyId, academy }: { academyId: number | null; academy: JsonObject | null }) {
  const s = useTheme().vantora.scheme;
  const theme = useTheme();
  const editing = academyId != null;
  // The fields are checked only when a save is tried, never while typing or on leaving a field.
  const form = useForm<BasicInfoFields>({
    defaultValues: { name: text(academy, 'name'), description: text(academy, 'description'), phone: text(academy, 'phone') },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(basicInfoSchema),
  });
  const [view, setView] = useState<View>({ kind: 'checking' });
  const [types, setTypes] = useState<{ loading: boolean; list: AcademyType[] }>({ loading: false, list: [] });
  const [selected, setSelected] = useState<AcademyType | null>(() => {
    const t = academy?.academy_type;
    if (!editing || !isJsonObject(t) || t.id == null) return null;
    try {
      return AcademyType.fromJson(t);
    } catch {
      return null;
    }
  });
  const [submitting, setSubmitting] = useState(false);
  const call = useOnScreenCall();

  const readEligibility = async (): Promise<Exclude<View, { kind: 'checking' }>> => {
    try {
      if (!(await signedIn())) return { kind: 'denied', reason: 'Please log in to create an academy.', asAthlete: false };
      const permission = await ApiServiceProvider.academyPermissionService.canUserCreateAcademy(UserProfileProviderSlot.instance());
      return permission.canCreate ? { kind: 'form' } : { kind: 'denied', reason: permission.reason, asAthlete: permission.isAthlete };
    } catch (e) {
      LogUtils.logError('Error checking academy creation eligibility', e);
      return { kind: 'denied', reason: 'Unable to verify academy creation eligibility. Please try again.', asAthlete: false };
    }
  };

  const checkEligibility = async (): Promise<boolean> => {
    setView({ kind: 'checking' });
    const next = await call(readEligibility);
    setView(next);
    if (next.kind !== 'form') return false;
    // The academy's own contact number, not the user's.
    form.setValue('phone', '');
    return true;
  };

  useStartOnce(() => {
    setTypes((t) => ({ ...t, loading: true }));
    const afterTypes = async () => {
      if (editing) {
        setView({ kind: 'form' });
        return;
      }
      await call(() => UserProfileProviderSlot.instance().loadUserData({ forceRefresh: true }));
      await checkEligibility();
    };
    call(() => ApiServiceProvider.academyService.getAcademyTypes()).then(
      (list) => {
        setTypes({ loading: false, list });
        const stored = academy?.academy_type;
        const storedId = isJsonObject(stored) ? stored.id : stored;
        if (editing && typeof storedId === 'number') setSelected((cur) => cur ?? list.find((t) => t.id === storedId) ?? null);
        void afterTypes();
      },
      (e: unknown) => {
        LogUtils.logWarning(`${TAG} Failed to fetch academy types (non-blocking): ${String(e)}`);
        setTypes({ loading: false, list: [] });
        void afterTypes();
      },
    );
  });

  const updateRole = async () => {
    setView({ kind: 'checking' });
    const result = await call(() => navigation.push('/user-type'));
    await call(async () => {
      await UserProfileProviderSlot.instance().loadUserData({ forceRefresh: true });
      await wait(300);
    });
    const allowed = await checkEligibility();
    if (result === true && allowed) snackbarService.show('Great! You can now create an academy.', { tone: 'success', durationMs: 2000 });
  };

  const failure = useRef<number | null>(null);
  // The failure's message stays until acted on, but never outlives the page its retry belongs to.
  useEffect(
    () => () => {
      if (failure.current != null) snackbarService.dismiss(failure.current);
    },
    [],
  );
  const failed = (message: string, error: unknown) => {
    const retry = isPhoneTaken(error) ? 'RETRY NEW #' : 'RETRY';
    failure.current = snackbarService.show(message, { tone: 'error', durationMs: null, action: { label: retry, onPress: () => void submit() } });
  };

  const submit = async () => {
    // A new attempt replaces the last failure's message.
    if (failure.current != null) snackbarService.dismiss(failure.current);
    failure.current = null;
    await form.handleSubmit(save)();
  };

  const save = async (fields: BasicInfoFields) => {
    setSubmitting(true);
    const provider = AcademyProviderSlot.instance();
    let createdId: number | null = null;
    const write = async (): Promise<'signed-out' | 'done' | 'failed'> => {
      if (!(await signedIn())) return 'signed-out';
      const body = basicInfoBody(fields, selected?.id ?? null);
      if (editing) return (await provider.updateAcademy(academyId, body)) ? 'done' : 'failed';
      const created = await provider.createAcademy(body);
      if (created?.id == null) return 'failed';
      createdId = created.id;
      return 'done';
    };
    try {
      const outcome = await call(write);
      if (outcome === 'signed-out') {
        setSubmitting(false);
        snackbarService.show('Authentication error: Please log in again to create an academy', { tone: 'error', durationMs: 5000 });
        return;
      }
      if (outcome === 'done') return editing ? navigation.pop() : navigation.replace(`/academy-sports?id=${createdId}&onboarding=true`);
      setSubmitting(false);
      failed(providerFailureMessage(provider.failure, editing), provider.failure);
    } catch (e) {
      LogUtils.logError(`${TAG} Academy creation error`, e);
      const message = unexpectedFailureMessage(e);
      LogUtils.logInfo(`Academy creation error category: ${message}`);
      setSubmitting(false);
      failed(message, e);
    }
  };

  let body;
  if (view.kind === 'checking')
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
        <CircularProgress aria-label="Checking eligibility" />
        <Typography sx={{ color: css(s.onSurface) }}>Checking eligibility...</Typography>
      </Box>
    );
  else if (view.kind === 'denied') body = <CreationDeniedView reason={view.reason} asAthlete={view.asAthlete} onUpdateRole={() => void updateRole()} />;
  else
    body = (
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void submit(); }} sx={{ position: 'relative', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.onSurface) }}>Start Your Academy Journey</Typography>
          <Typography sx={{ color: css(s.onSurfaceVariant) }}>Create your academy profile to showcase your facilities, coaches, and programs</Typography>
        </Box>
        <BasicInfoText control={form.control} name="name" label="Academy Name" placeholder="Enter the name of your academy" />
        <BasicInfoText control={form.control} name="description" label="Brief Description" placeholder="Describe your academy in a few sentences" multiline />
        <AcademyTypeSection loading={types.loading} types={types.list} selected={selected} onSelect={setSelected} />
        <BasicInfoText
          control={form.control}
          name="phone"
          label="Contact Mobile Number"
          placeholder="Enter mobile number for academy contact"
          helper="This will be the primary contact number for your academy."
          tel
          // Digits with a "+91" or a leading 0 and spaces or dashes; the check reads the ten digits.
          clean={(v) => v.replace(/[^\d+\s-]/g, '')}
        />
        <NextStepsSection />
        <Button type="submit" variant="contained" fullWidth disabled={submitting} sx={{ py: 1.5 }}>
          {submitting ? (editing ? 'Updating...' : 'Creating...') : editing ? 'Update Academy' : 'Create Academy'}
        </Button>
        {submitting && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <Box role="status" sx={{ ...VantoraTheme.decorations.card(theme), p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
              <CircularProgress aria-hidden />
              <Typography sx={{ color: css(s.onSurface) }}>{editing ? 'Updating your academy...' : 'Creating your academy...'}</Typography>
            </Box>
          </Box>
        )}
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title={editing ? 'Edit Academy' : 'Create Academy'}
        titleIcon={editing ? <EditIcon /> : <AddBusinessIcon />}
        academyId={academyId}
        academyName={typeof academy?.name === 'string' ? academy.name : null}
        fallbackRoute="/academy-dashboard"
      />
      {body}
    </Box>
  );
}

/** Creates an academy ("/create-academy"), or edits its name, description, phone and type ("/edit-basic-info"). */
export default function AcademyBasicInfoPage({ args }: PageProps) {
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  const academy = isJsonObject(args.academy) ? args.academy : null;
  if (academyId == null) return <BasicInfoForm academyId={null} academy={null} />;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <BasicInfoForm academyId={academyId} academy={academy} />
    </AcademyRoleGate>
  );
}
