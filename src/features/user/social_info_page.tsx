import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/CameraAlt';
import SaveIcon from '@mui/icons-material/Save';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, CircularProgress, InputAdornment, Paper, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  isStepOnboarding,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import { FACEBOOK_DOMAIN, INSTAGRAM_DOMAIN, readFacebookProfile, readInstagramHandle } from './social_links';
import { saveFailureText } from './basic_info_rules';
import { useProfileQuery, useSocialInfoMutation } from './queries';

const ROUTE = '/social-info';
/** Step 7 of the profile: the Instagram handle and the Facebook profile name. */
export default function SocialInfoPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const [instagram, setInstagram] = useState('');
  const [facebook, setFacebook] = useState('');
  // Why a field's text was not saved; it stays as typed until it reads.
  const [refused, setRefused] = useState<{ instagram?: string; facebook?: string }>({});

  // Filled once from a read of this visit; a failed one shows its kind and a retry, not empty fields.
  const profileQuery = useProfileQuery();
  const fresh = profileQuery.status === 'success' && !profileQuery.isFetching ? profileQuery.data : null;
  const [filled, setFilled] = useState(false);
  if (fresh != null && !filled) {
    setFilled(true);
    setInstagram(fresh.instagram ?? '');
    setFacebook(fresh.facebook ?? '');
  }
  const loadFailed = profileQuery.status === 'error' && !filled;

  // Callbacks given to `mutate` run only while the page is shown; the save and its follow-ups finish regardless.
  const saving = useSocialInfoMutation();
  const loading = saving.isPending;

  function save() {
    if (loading) return;
    LogUtils.logInfo('[SocialInfoPage] Starting save process');
    const igEntry = readInstagramHandle(instagram);
    const fbEntry = readFacebookProfile(facebook);
    setRefused({
      instagram: igEntry.ok ? undefined : igEntry.message,
      facebook: fbEntry.ok ? undefined : fbEntry.message,
    });
    if (!igEntry.ok || !fbEntry.ok) return;
    const ig = igEntry.value;
    const fb = fbEntry.value;
    saving.mutate(
      { ig, fb },
      {
        onSuccess: () => {
          setInstagram(ig);
          setFacebook(fb);
          const isOnboarding = isStepOnboarding(args);
          LogUtils.logInfo(`[SocialInfoPage] Onboarding mode: ${isOnboarding}`);
          runMove(stepMove(ROUTE, isOnboarding, 'next'));
        },
        onError: (e) => snackbarService.show(saveFailureText(e, 'Failed to save'), { tone: 'error' }),
      },
    );
  }

  const skip = () => {
    const isOnboarding = isStepOnboarding(args);
    LogUtils.logInfo(`[SocialInfoPage] Skip/Navigate next - Onboarding mode: ${isOnboarding}`);
    runMove(stepMove(ROUTE, isOnboarding, 'skip'));
  };

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title="Social Profiles"
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={skip} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {loadFailed ? (
            <LoadFailureView
              error={profileQuery.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(profileQuery.error, {
                context: 'Failed to load social information',
              })}
              onRetry={() => void profileQuery.refetch()}
            />
          ) : loading || !filled ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <Stack
              component="form"
              spacing={2}
              sx={{ p: 2 }}
              onSubmit={(e) => {
                e.preventDefault();
                save();
              }}
            >
              <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
                  Connect Your Social Profiles
                </Typography>
                <Typography sx={{ mt: 0.5, color: css(s.onSurfaceVariant) }}>
                  Add your social media accounts to help teammates and coaches find you.
                </Typography>
              </Paper>
              <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
                Social Media Profiles
              </Typography>
              <TextField
                label="Instagram Handle"
                value={instagram}
                onChange={(e) => setInstagram(e.target.value)}
                placeholder={`username or ${INSTAGRAM_DOMAIN}/username`}
                error={refused.instagram != null}
                helperText={refused.instagram ?? 'Enter the handle only, or paste the full profile URL.'}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <InstagramIcon sx={{ color: '#C2185B' }} />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <TextField
                label="Facebook Profile"
                value={facebook}
                onChange={(e) => setFacebook(e.target.value)}
                placeholder={`username or ${FACEBOOK_DOMAIN}/username`}
                error={refused.facebook != null}
                helperText={refused.facebook ?? 'Enter the profile name only, or paste the full profile URL.'}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <FacebookIcon sx={{ color: '#1565C0' }} />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <Button type="submit" fullWidth variant="contained" size="large" startIcon={<SaveIcon />}>
                Save &amp; Continue
              </Button>
              {onboarding && (
                <Button fullWidth startIcon={<SkipNextIcon />} onClick={skip}>
                  Skip for now
                </Button>
              )}
            </Stack>
          )}
        </Box>
      </Box>
    </StepPageTheme>
  );
}
