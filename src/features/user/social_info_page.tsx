/*
 * Shows the Instagram and Facebook fields as one step of the profile and saves them. The profile
 * query feeds `useRecordForm`, and the gate hands its values, the copy as read and a setter to the
 * form. On submit both texts are parsed; if both can be read, their difference from the read copy
 * is sent, and success moves on to the next step. Skip and back go through the same `stepMove`,
 * but save nothing.
 */
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/CameraAlt';
import SaveIcon from '@mui/icons-material/Save';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, InputAdornment, Paper, Stack, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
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

/**
 * The header and the next, skip and back moves all take this value, so it must match the path
 * under which the steps know this page.
 */
const ROUTE = '/social-info';

/**
 * The shape of the typed values, of the copy as read and of the parsed result alike, which is what
 * lets `changedBody` compare them field by field.
 */
interface SocialForm {
  instagram: string;
  facebook: string;
}

/** Step 7 of the profile: the Instagram handle and the Facebook profile name. */
export default function SocialInfoPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  // Why a field's text was not saved; it stays as typed until it reads.
  const [refused, setRefused] = useState<{ instagram?: string; facebook?: string }>({});
  // A missing link becomes empty text, which keeps the inputs controlled. The form can then no
  // longer tell "not in the read" from "empty", so the save has to compare with what was read
  // rather than send both fields.
  const record = useRecordForm(useProfileQuery(), (p) => ({
    instagram: p.instagram ?? '',
    facebook: p.facebook ?? '',
  }));

  // Callbacks given to `mutate` run only while the page is shown; the save and its follow-ups finish regardless.
  const saving = useSocialInfoMutation();

  // `form` is what the fields show now, `read` what the profile gave, and `set` writes back to the
  // form. Both texts are parsed before anything is sent, so two bad entries show their messages at
  // once, and one bad entry holds back the good one too.
  function save(form: SocialForm, read: SocialForm, set: (v: SocialForm) => void) {
    // The form gives way to a loading state only on the next render; until then a second submit
    // could send the save twice.
    if (saving.isPending) return;
    LogUtils.logInfo('[SocialInfoPage] Starting save process');
    const igEntry = readInstagramHandle(form.instagram);
    const fbEntry = readFacebookProfile(form.facebook);
    // Set on each attempt, not just on failure: a field that now parses gets undefined, which
    // clears its old message and brings back the usual hint.
    setRefused({
      instagram: igEntry.ok ? undefined : igEntry.message,
      facebook: fbEntry.ok ? undefined : fbEntry.message,
    });
    // This also narrows both entries to the successful kind, without which `value` below would not
    // type-check.
    if (!igEntry.ok || !fbEntry.ok) return;
    // These are the parsed values, not the typed ones: a pasted Facebook link with
    // `profile.php?id=100012345` is kept as just that part. If the handle is left as read and only
    // Facebook is filled in, only `facebook` is sent.
    const saved = { instagram: igEntry.value, facebook: fbEntry.value };
    // A link left as read is not sent: a profile read without it must not clear the stored one.
    saving.mutate(changedBody(saved, read), {
      onSuccess: () => {
        // Puts the parsed values in the fields, so that they show what was stored and not the
        // pasted link.
        set(saved);
        const isOnboarding = isStepOnboarding(args);
        LogUtils.logInfo(`[SocialInfoPage] Onboarding mode: ${isOnboarding}`);
        runMove(stepMove(ROUTE, isOnboarding, 'next'));
      },
      // The form is not touched here, so the typed texts are still there for another try. Refusals
      // by the parser show under their field instead and never get this far.
      onError: (e) => snackbarService.show(saveFailureText(e, 'Failed to save'), { tone: 'error' }),
    });
  }

  // Leaves without saving, so texts typed but not submitted are dropped. The header and the button
  // below the form share it and therefore move alike.
  const skip = () => {
    const isOnboarding = isStepOnboarding(args);
    LogUtils.logInfo(`[SocialInfoPage] Skip/Navigate next - Onboarding mode: ${isOnboarding}`);
    runMove(stepMove(ROUTE, isOnboarding, 'skip'));
  };

  // While a save is pending the gate gets a loading state in place of the record, so the fields
  // cannot be edited under it. The record's state belongs to the hook called above, outside the
  // gate, which is why the typed texts come back after a failed save.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title="Social Profiles"
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={skip} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <RecordFormGate
            form={saving.isPending ? { status: 'loading' } : record}
            context="Failed to load social information"
          >
            {({ values: form, read, set }) => (
              <Stack
                component="form"
                spacing={2}
                sx={{ p: 2 }}
                onSubmit={(e) => {
                  // Without this the browser would submit the form itself and reload the page,
                  // losing the typed texts.
                  e.preventDefault();
                  save(form, read, set);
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
                  value={form.instagram}
                  onChange={(e) => set({ instagram: e.target.value })}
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
                  value={form.facebook}
                  onChange={(e) => set({ facebook: e.target.value })}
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
          </RecordFormGate>
        </Box>
      </Box>
    </StepPageTheme>
  );
}
