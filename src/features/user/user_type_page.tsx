import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BusinessIcon from '@mui/icons-material/Business';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, Checkbox, CircularProgress, Fade, Paper, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiException, isNotSignedIn } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { HttpClientException } from '#/core/http/http_client_exception';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { navigation } from '#/config/navigation_service';
import { NavigationUtils } from '#/utils/navigation_utils';
import { DashboardService } from '#/services/dashboard_service';
import { UserOnboardingCompletionManager } from '#/utils/user_onboarding_completion_manager';
import { ProfileSetupProgressBar } from '#/widgets/profile_setup_progress_bar';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { formatRoleLabel, friendlyRoleUpdateError, resolveDefaultUserType } from './user_type_logic';

const ICONS: Readonly<Record<string, ReactNode>> = {
  directions_run: <DirectionsRunIcon />,
  sports: <SportsIcon />,
  business: <BusinessIcon />,
  account_balance: <AccountBalanceIcon />,
  people: <PeopleIcon />,
};

/** Step 1 of the profile: the user's roles and the default one. */
export default function UserTypePage({ args }: PageProps) {
  const isOnboarding = args.onboarding === true;
  const s = useTheme().vantora.scheme;
  const [loading, setLoading] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [userTypes, setUserTypes] = useState<JsonObject[]>([]);
  const defaultType = useRef<string | null>(null);
  const redirecting = useRef(false);
  const isShown = useShown();
  const live = () => isShown() && !redirecting.current;

  const redirectToLogin = () => {
    if (!live()) return;
    redirecting.current = true;
    navigation.go('/login');
  };

  const showError = (message: string, validation = false) => {
    if (!live()) return;
    snackbarService.show(message, { tone: validation ? 'warning' : 'error', durationMs: 5000 });
  };

  async function load() {
    if (!live()) return;
    setLoading(true);
    try {
      const service = ApiServiceProvider.userService;
      const available = await service.getAvailableUserTypes();
      const chosen: string[] = [];
      if (await service.isAuthenticated()) {
        try {
          for (const id of await service.getCurrentUserTypes()) chosen.push(String(id));
          const profile = await service.getUserProfile({ forceRefresh: true });
          if (profile.defaultUserType != null) defaultType.current = String(profile.defaultUserType);
        } catch (e) {
          LogUtils.logWarning(`[UserTypePage] Error loading user types: ${String(e)}`);
        }
      }
      if (!live()) return;
      setSelection(chosen);
      setUserTypes(available.map((t) => t.toJson()));
      setLoading(false);
    } catch (e) {
      if (isNotSignedIn(e)) redirectToLogin();
      else if (live()) setLoading(false);
    }
  }
  // Loads once when the screen opens.
  useStartOnce(() => void load());

  const toggle = (id: string) =>
    setSelection((sel) => {
      if (!sel.includes(id)) return [...sel, id];
      if (defaultType.current === id) defaultType.current = null;
      return sel.filter((x) => x !== id);
    });

  const save = async () => {
    if (!live()) return;
    if (selection.length === 0) return showError('Please select at least one role');
    const listIds = userTypes.map((t) => String(t.id ?? ''));
    const def = resolveDefaultUserType(defaultType.current, selection, listIds);
    defaultType.current = def;
    setLoading(true);
    LogUtils.logInfo(`[UserTypePage] Saving roles: ${selection.join(', ')}, default: ${def}`);
    try {
      const ids = selection.filter((t) => /^\d+$/.test(t)).map(Number);
      if (ids.length === 0 || def == null || !/^\d+$/.test(def)) throw new Error('Invalid user type IDs');
      const service = ApiServiceProvider.userService;
      const saved = await service.saveCurrentUserTypes(ids);
      LogUtils.logInfo(`[UserTypePage] Save result: ${saved}`);
      await UserOnboardingCompletionManager.invalidateCompletionCache('User types updated');
      NavigationUtils.clearStepCache();
      if (saved) {
        try {
          await service.setDefaultUserType(Number(def));
          LogUtils.logInfo(`[UserTypePage] Set default user type: ${def}`);
          if (!isOnboarding) DashboardService.notifyProfileUpdated();
        } catch (e) {
          LogUtils.logWarning(`[UserTypePage] Failed to set default user type or refresh profile: ${String(e)}`);
        }
      }
      if (!isShown()) return;
      if (saved) {
        NavigationUtils.clearStepCache();
        snackbarService.show('Roles saved successfully!', { tone: 'success', durationMs: 2000 });
        if (isOnboarding) NavigationUtils.navigateToNextStep('/user-sports');
        else navigation.pop(true);
      } else {
        setLoading(false);
        showError('Failed to save. Please try again.');
      }
    } catch (e) {
      const validation =
        (e instanceof HttpClientException && e.response?.status === 400) || (e instanceof ApiException && e.statusCode === 400);
      if (validation) LogUtils.logWarning(`[UserTypePage] Role update rejected: ${String(e)}`);
      else LogUtils.logError('[UserTypePage] Save error', e);
      if (!isShown()) return;
      setLoading(false);
      if (isNotSignedIn(e)) redirectToLogin();
      else showError(friendlyRoleUpdateError(e instanceof Error ? e.message : String(e)), validation);
    }
  };

  const canSave = selection.length > 0 && !loading;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Select Your Roles" />
      {loading && userTypes.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Fade in timeout={800}>
          <Box sx={{ flex: 1 }}>
            {isOnboarding && (
              <ProfileSetupProgressBar currentStep={1} showSkip={false} actionLabel="Continue" onAction={() => void save()} isActionEnabled={canSave} isActionLoading={loading && selection.length > 0} totalStepsOverride={3} />
            )}
            <Stack spacing={1.5} sx={{ p: 2 }}>
              <Typography>Select all roles that apply to you. You can have multiple roles.</Typography>
              {userTypes.map((t) => {
                const id = t.id != null ? String(t.id as number) : '';
                const title = typeof t.title === 'string' ? t.title : '';
                const label = formatRoleLabel(title) || title;
                const description = typeof t.description === 'string' ? t.description : '';
                const selected = selection.includes(id);
                return (
                  <Paper
                    key={id}
                    elevation={selected ? 4 : 1}
                    onClick={() => toggle(id)}
                    sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, cursor: 'pointer', borderRadius: '12px', border: '2px solid', borderColor: selected ? 'primary.main' : 'transparent' }}
                  >
                    <Checkbox checked={selected} onClick={(e) => e.stopPropagation()} onChange={() => toggle(id)} slotProps={{ input: { 'aria-label': label } }} />
                    <Box sx={{ color: 'primary.main', display: 'flex' }}>{ICONS[String(t.icon_name)] ?? <PersonIcon />}</Box>
                    <Box sx={{ minWidth: 0 }}>
                      <Typography noWrap sx={{ fontWeight: 700 }}>{label}</Typography>
                      {description !== '' && (
                        <Typography variant="body2" sx={{ color: css(s.onSurfaceVariant), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                          {description}
                        </Typography>
                      )}
                    </Box>
                  </Paper>
                );
              })}
            </Stack>
          </Box>
        </Fade>
      )}
      <Box sx={{ p: 2, position: 'sticky', bottom: 0, bgcolor: 'background.default' }}>
        <Button fullWidth variant="contained" size="large" startIcon={loading ? undefined : <SaveIcon />} disabled={!canSave} onClick={() => void save()}>
          {loading ? <CircularProgress size={20} color="inherit" /> : 'Save & Continue'}
        </Button>
      </Box>
    </Box>
  );
}
