import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InsightsIcon from '@mui/icons-material/Insights';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import SaveIcon from '@mui/icons-material/Save';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { Box, Button, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { User } from '#/client/model/user/user';
import { changedBody } from '#/features/shared/record_form/record_body';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { goBackOrFallback, VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  isStepOnboarding,
  ProfileStepHeader,
  StepBackButton,
  StepPageTheme,
} from '#/features/shared/profile_steps/profile_step_frame';
import { useProfileQuery } from '../queries';
import { readableFieldErrors } from './credential_colors';
import { CredentialStatTile } from './credential_stat_tile';
import { measureText, professionalBody, validateHeight, validateWeight } from './professional_sports_rules';
import { hubListsOf, type HubList } from './hub_lists';
import { HUB_LISTS, useCredentialCountQueries, useProfessionalSportsMutation } from './professional_sports_queries';

const ROUTE = '/professional-sports';

type Counts = Readonly<Record<HubList, number | null>>;
type Fields = { specialization: string; height: string; weight: string };

const LEAVE_AFTER_MS = 800;

const next = () => NavigationUtils.navigateToNextStep('/representing-district');

const NO_FIELDS: Fields = { specialization: '', height: '', weight: '' };

/** Achievements & Credentials: the three counts with their list pages, and specialization, height and weight. */
export default function ProfessionalSportsPage({ args }: PageProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const onboarding = isStepOnboarding(args);
  const [errors, setErrors] = useState<{ height: string | null; weight: string | null }>({
    height: null,
    weight: null,
  });
  const lists = hubListsOf(theme);

  // The form is filled once, from a read of this visit.
  const record = useRecordForm(useProfileQuery(), (fresh: User) => ({
    specialization: fresh.specialization ?? '',
    height: measureText(fresh.height),
    weight: measureText(fresh.weight),
  }));
  const fields = record.status === 'ready' ? record.values : NO_FIELDS;
  const setFields = (change: (f: Fields) => Fields) => record.status === 'ready' && record.set(change);
  const filled = record.status === 'ready';
  const loadFailed = record.status === 'failed';
  const loadError = record.status === 'failed' ? record.error : null;
  useEffect(() => {
    if (loadFailed) LogUtils.logError('Error loading profile: ', loadError);
  }, [loadFailed, loadError]);

  // A count whose read fails keeps the tile's previous count; one never read is not 0.
  const countQueries = useCredentialCountQueries(lists);
  const counts = Object.fromEntries(HUB_LISTS.map((list, i) => [list, countQueries[i].data ?? null])) as Counts;

  async function open(list: HubList) {
    await navigation.push(lists[list].route);
    await countQueries[HUB_LISTS.indexOf(list)].refetch();
  }

  // Callbacks given to `mutate` run only while the page is shown; the follow-ups finish regardless.
  const saving = useProfessionalSportsMutation();
  // After a save the success message stands a moment before the page moves on.
  const [leaving, setLeaving] = useState<{ inFlow: boolean } | null>(null);
  useEffect(() => {
    if (leaving == null) return;
    const timer = setTimeout(() => {
      if (leaving.inFlow) next();
      else navigation.go('/settings');
    }, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // Only the first read of the counts holds the page; a tile's retry does not.
  const busy =
    (!filled && !loadFailed) ||
    countQueries.some((q) => q.status === 'pending' && q.errorUpdateCount === 0) ||
    saving.isPending;

  const back = () => {
    if (isStepOnboarding(args)) NavigationUtils.navigateToNextStep('/identity-verification');
    else goBackOrFallback('/dashboard');
  };

  function save() {
    if (record.status !== 'ready') return;
    const found = { height: validateHeight(fields.height), weight: validateWeight(fields.weight) };
    setErrors(found);
    if (found.height != null || found.weight != null) {
      snackbarService.show('Please correct the errors in the form', { tone: 'error', durationMs: 4000 });
      return;
    }
    // What was left as read is not sent: a profile read without the specialization must not clear it.
    saving.mutate(changedBody(professionalBody(fields), professionalBody(record.read)), {
      onSuccess: () => {
        snackbarService.show('Profile updated successfully', { tone: 'success', durationMs: 2000 });
        setLeaving({ inFlow: isStepOnboarding(args) });
      },
      onError: (e) => {
        LogUtils.logError('Error saving profile: ', e);
        snackbarService.show(
          ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save profile' }),
          { tone: 'error' },
        );
      },
    });
  }

  const set = (key: keyof Fields) => (e: { target: { value: string } }) =>
    setFields((f) => ({ ...f, [key]: e.target.value }));
  const section = (icon: ReactElement, title: string, children: ReactNode) => (
    <Stack spacing={1.5}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden sx={{ display: 'flex', color: css(s.onSurfaceVariant) }}>
          {icon}
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, color: css(s.onSurface) }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Stack>
  );

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar title="Achievements & Credentials" leading={<StepBackButton onBack={back} />} />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={next} />}
        {loadFailed ? (
          <LoadFailureView
            error={loadError}
            message={ConnectionErrorUtils.getUserFriendlyErrorMessage(loadError, {
              context: 'Failed to load profile',
            })}
            onRetry={() => record.status === 'failed' && record.retry()}
          />
        ) : busy ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Stack
            component="form"
            noValidate
            spacing={3}
            sx={{ p: 2, ...readableFieldErrors(theme) }}
            onSubmit={(e) => {
              e.preventDefault();
              save();
            }}
          >
            <Box
              sx={{
                p: 2,
                borderRadius: 3,
                bgcolor: css(at(s.primary, 8)),
                border: `1px solid ${css(at(s.primary, 20))}`,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <WorkspacePremiumIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
                  Achievements &amp; Credentials
                </Typography>
              </Box>
              <Typography sx={{ mt: 1, color: css(s.onSurface) }}>
                Showcase your achievements, certifications, specialization, and athletic profile here.
              </Typography>
              <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'flex-start' }}>
                <LightbulbIcon aria-hidden fontSize="small" sx={{ color: css(s.onSurfaceVariant) }} />
                <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: css(s.onSurfaceVariant) }}>
                  Tip: A complete profile boosts your visibility and connects you with other sports professionals.
                </Typography>
              </Box>
            </Box>
            <Box
              component="section"
              aria-labelledby="credential-counts"
              sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                <InsightsIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
                <Typography id="credential-counts" component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
                  Achievements &amp; Credentials
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', gap: 1 }}>
                {(Object.keys(lists) as HubList[]).map((key) => (
                  <CredentialStatTile
                    key={key}
                    label={lists[key].label}
                    count={counts[key]}
                    icon={tileIcon[key]}
                    accent={lists[key].accent}
                    onOpen={() => void open(key)}
                    onRetry={() => void countQueries[HUB_LISTS.indexOf(key)].refetch()}
                    reading={countQueries[HUB_LISTS.indexOf(key)].isFetching}
                  />
                ))}
              </Box>
            </Box>
            {section(
              <SportsSoccerIcon />,
              'Specialization & Details',
              <TextField
                label="Sports Specialization"
                helperText="Your primary position or role in your sport"
                placeholder="e.g., Striker in Football, Point Guard in Basketball"
                value={fields.specialization}
                onChange={set('specialization')}
                multiline
                maxRows={2}
              />,
            )}
            {section(
              <FitnessCenterIcon />,
              'Physical Attributes',
              <>
                <TextField
                  label="Height (cm)"
                  helperText={errors.height ?? 'Centimeters (50-300)'}
                  error={errors.height != null}
                  placeholder="175"
                  value={fields.height}
                  onChange={set('height')}
                  slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                />
                <TextField
                  label="Weight (kg)"
                  helperText={errors.weight ?? 'Kilograms (20-200)'}
                  error={errors.weight != null}
                  placeholder="70"
                  value={fields.weight}
                  onChange={set('weight')}
                  slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                />
              </>,
            )}
            <Button type="submit" fullWidth variant="contained" size="large" startIcon={<SaveIcon />}>
              Save Information
            </Button>
            {onboarding && (
              <Button fullWidth variant="outlined" startIcon={<SkipNextIcon />} onClick={next}>
                Skip for now
              </Button>
            )}
          </Stack>
        )}
      </Box>
    </StepPageTheme>
  );
}

const tileIcon: Readonly<Record<HubList, ReactElement>> = {
  achievements: <EmojiEventsIcon />,
  awards: <MilitaryTechIcon />,
  certifications: <VerifiedIcon />,
};
