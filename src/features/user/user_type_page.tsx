/*
 * Lets the user tick the roles that apply and saves them together with one default role. The roles
 * query fills a form, the cards and checkboxes change that form, and the save reads it back,
 * settles the default and hands numeric ids to the mutation. A successful save leads to the sports
 * step during onboarding and otherwise closes the page. An error meaning the user is not signed
 * in, from the read or the save, leads to the login page instead of a message. The save button
 * stays disabled while anything is loading or no role is ticked.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BusinessIcon from '@mui/icons-material/Business';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, Checkbox, CircularProgress, Fade, Paper, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import type { PageProps } from '#/navigation/page_props';
import { isNotSignedIn } from '#/core/exceptions';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { ProfileSetupProgressBar } from '#/widgets/profile_setup_progress_bar';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { isValidationFailure, useUserRolesQuery, useUserTypesMutation } from './user_type_queries';
import { formatRoleLabel, friendlyRoleUpdateError, resolveDefaultUserType } from './user_type_logic';

const NO_TYPES: readonly JsonObject[] = [];

/**
 * Ids are kept as text here and become numbers on save. A null default means none is settled yet;
 * save picks one from the selection.
 */
interface Roles {
  selection: string[];
  defaultType: string | null;
}
/**
 * Stands in until the form is ready; its empty selection keeps the save button disabled.
 */
const NO_ROLES: Roles = { selection: [], defaultType: null };

/**
 * Keyed by a role's `icon_name`; a missing or unknown name falls back to the person icon in the
 * list below.
 */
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
  // Set once and not reset. Being a ref, it is seen at once by callbacks of earlier renders, so a
  // failed read and a failed save together still navigate a single time.
  const redirecting = useRef(false);

  const redirectToLogin = () => {
    if (redirecting.current) return;
    redirecting.current = true;
    navigation.go('/login');
  };

  const showError = (message: string, validation = false) => {
    // Once the page is on its way to login, a late failure should not put a message over it.
    if (redirecting.current) return;
    snackbarService.show(message, { tone: validation ? 'warning' : 'error', durationMs: 5000 });
  };

  const rolesQuery = useUserRolesQuery();
  const userTypes = rolesQuery.data?.available ?? NO_TYPES;
  // The choices come from this visit's read, then they are the user's.
  const form = useRecordForm(rolesQuery, (r): Roles => ({ selection: r.chosen, defaultType: r.defaultType }));
  const { selection, defaultType } = form.status === 'ready' ? form.values : NO_ROLES;
  const setRoles = (change: Partial<Roles>) => {
    // A change made before the form is ready is dropped, as there are no values yet to merge it
    // into.
    if (form.status === 'ready') form.set(change);
  };
  const signedOut = rolesQuery.status === 'error' && isNotSignedIn(rolesQuery.error);
  // Navigation is a side effect, so it waits for the effect rather than running during render.
  // Meanwhile the page body draws nothing, so no Retry flashes up.
  useEffect(() => {
    if (signedOut) redirectToLogin();
  }, [signedOut]);

  const toggle = (id: string) => {
    if (!selection.includes(id)) return setRoles({ selection: [...selection, id] });
    // Unticking the default role clears the default as well. With roles 1 and 2 ticked and 2 as
    // default, unticking 2 leaves role 1 and null; ticking 2 again does not bring its default
    // back, and save then resolves to whichever comes first in the list.
    setRoles({ selection: selection.filter((x) => x !== id), ...(defaultType === id ? { defaultType: null } : {}) });
  };

  // Callbacks given to `mutate` run only while the page is shown; the save and its follow-ups finish regardless.
  const saving = useUserTypesMutation(isOnboarding);
  // A saved choice keeps the button busy while the page leaves.
  const [leaving, setLeaving] = useState(false);
  // Covers the first read, the save, and the time between a successful save and the page going
  // away.
  const loading = rolesQuery.isPending || saving.isPending || leaving;

  const fail = (e: unknown) => {
    if (isNotSignedIn(e)) return redirectToLogin();
    const validation = isValidationFailure(e);
    // A 400 answer carries a reason the user can act on, so its text is reworded and shown as a
    // warning. Other failures are described by kind. A thrown value that is not an Error passes an
    // empty text, which yields the generic sentence.
    showError(
      validation
        ? friendlyRoleUpdateError(e instanceof Error ? e.message : '')
        : ConnectionErrorUtils.getUserFriendlyErrorMessage(e),
      validation,
    );
  };

  const save = () => {
    // The onboarding bar and the bottom button both call this, so the check is here as well as in
    // their enabled state; a second call during a save does nothing.
    if (redirecting.current || loading) return;
    if (selection.length === 0) return showError('Please select at least one role');
    const listIds = userTypes.map((t) => String(t.id ?? ''));
    // With no default held, roles 3 and 1 ticked in that order and a list of 1, 2, 3, this gives
    // 1: list order wins over the order of ticking.
    const def = resolveDefaultUserType(defaultType, selection, listIds);
    // Keeps the settled default in the form, so another try after a failed save starts from it.
    // The lines below use `def`, since `defaultType` still holds this render's value.
    setRoles({ defaultType: def });
    LogUtils.logInfo(`[UserTypePage] Saving roles: ${selection.join(', ')}, default: ${def}`);
    // Just all-digit ids can be sent as numbers: '12' becomes 12, while an empty text is left out.
    const ids = selection.filter((t) => /^\d+$/.test(t)).map(Number);
    // Stops before any request when no numeric id remains or the default is not numeric.
    if (ids.length === 0 || def == null || !/^\d+$/.test(def)) {
      LogUtils.logError('[UserTypePage] Save error: invalid user type ids');
      return showError(friendlyRoleUpdateError(''));
    }
    // The default goes only when it differs from the one the read led to: a read that lacked it
    // resolves to the first role, which is no choice of the user's.
    const read = form.status === 'ready' ? form.read : NO_ROLES;
    // Both sides go through the same resolving. If the read gave roles 1 and 2 with no default, it
    // resolves to 1; saving with 1 still ticked sends null and the stored default is left alone.
    // Unticking 1 resolves to 2, which differs and is sent.
    const unchanged = def === resolveDefaultUserType(read.defaultType, read.selection, listIds);
    saving.mutate(
      { ids, def: unchanged ? null : def },
      {
        onSuccess: (saved) => {
          // The service can answer false without throwing, so a resolved save is not yet a
          // successful one; the else branch leaves the page open for another try.
          if (saved) {
            // The mutation stops being pending at this point, so without this flag the button
            // would be enabled again before the page closes.
            setLeaving(true);
            ProfileSteps.clearStepCache();
            snackbarService.show('Roles saved successfully!', { tone: 'success', durationMs: 2000 });
            if (isOnboarding) NavigationUtils.navigateToNextStep('/user-sports');
            else navigation.pop(true);
          } else {
            showError('Failed to save. Please try again.');
          }
        },
        onError: fail,
      },
    );
  };

  const canSave = selection.length > 0 && !loading;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar title="Select Your Roles" />
      {rolesQuery.status === 'error' ? (
        signedOut ? null : (
          <LoadFailureView
            error={rolesQuery.error}
            message={ConnectionErrorUtils.getUserFriendlyErrorMessage(rolesQuery.error, {
              context: 'Failed to load roles',
            })}
            onRetry={() => void rolesQuery.refetch()}
          />
        )
      ) : rolesQuery.isPending ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading roles" />
        </Box>
      ) : (
        <Fade in timeout={800}>
          <Box sx={{ flex: 1 }}>
            {isOnboarding && (
              <ProfileSetupProgressBar
                currentStep={1}
                showSkip={false}
                actionLabel="Continue"
                onAction={() => save()}
                isActionEnabled={canSave}
                isActionLoading={loading && selection.length > 0}
                totalStepsOverride={3}
              />
            )}
            <Stack spacing={1.5} sx={{ p: 2 }}>
              <Typography>Select all roles that apply to you. You can have multiple roles.</Typography>
              {userTypes.map((t) => {
                // Text, to match the ids held in the selection; a missing id becomes an empty
                // text, as it does in the list used by save.
                const id = t.id != null ? String(t.id as number) : '';
                const title = typeof t.title === 'string' ? t.title : '';
                const label = formatRoleLabel(title) || title;
                const description = typeof t.description === 'string' ? t.description : '';
                const selected = selection.includes(id);
                // The whole card toggles the role. The checkbox stops its click from reaching the
                // card, otherwise one click would toggle twice and change nothing.
                return (
                  <Paper
                    key={id}
                    elevation={selected ? 4 : 1}
                    onClick={() => toggle(id)}
                    sx={{
                      p: 1.5,
                      display: 'flex',
                      alignItems: 'center',
                      gap: 1.5,
                      cursor: 'pointer',
                      borderRadius: '12px',
                      border: '2px solid',
                      borderColor: selected ? 'primary.main' : 'transparent',
                    }}
                  >
                    <Checkbox
                      checked={selected}
                      onClick={(e) => e.stopPropagation()}
                      onChange={() => toggle(id)}
                      slotProps={{ input: { 'aria-label': label } }}
                    />
                    <Box sx={{ color: 'primary.main', display: 'flex' }}>
                      {ICONS[String(t.icon_name)] ?? <PersonIcon />}
                    </Box>
                    <Box sx={{ minWidth: 0 }}>
                      <Typography noWrap sx={{ fontWeight: 700 }}>
                        {label}
                      </Typography>
                      {description !== '' && (
                        <Typography
                          variant="body2"
                          sx={{
                            color: css(s.onSurfaceVariant),
                            display: '-webkit-box',
                            WebkitLineClamp: 3,
                            WebkitBoxOrient: 'vertical',
                            overflow: 'hidden',
                          }}
                        >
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
        {/* While it saves the button shows only a spinner, so the name stays on the button. */}
        <Button
          fullWidth
          variant="contained"
          size="large"
          startIcon={loading ? undefined : <SaveIcon />}
          disabled={!canSave}
          onClick={() => save()}
          aria-label="Save & Continue"
          aria-busy={loading || undefined}
        >
          {loading ? <CircularProgress size={20} color="inherit" aria-hidden /> : 'Save & Continue'}
        </Button>
      </Box>
    </Box>
  );
}
