/*
 * Renders the settings hub and ties its tiles to navigation, holders and dialogs. On showing, it
 * starts the profile and settings loads, while the badge hook supplies the ticket count and the
 * terms state. Tiles open routes through one shared function that refreshes the badges when the
 * pushed page closes. A single state value decides which dialog is open, and each dialog's answer
 * moves that value on. Work that finishes after an await checks the page signal first, so a page
 * that has gone shows no messages and refreshes nothing.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/navigation/navigation_service';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ThemeManagerSlot, UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { AuthProviderSlot, ConfigurationProviderSlot, UserPreferencesProviderSlot } from '#/providers/app_holders';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { LegalNoticeDialog } from './legal_notice_dialog';
import { ConnectionDetailsDialog, DiagnosticsCodeDialog } from './server_diagnostics_dialog';
import {
  AboutSection,
  AccountSection,
  AppearanceSection,
  HelpSection,
  NotificationsSection,
  PrivacySection,
  type OpenRoute,
} from './settings_sections';
import { SettingsProfileCard } from './settings_profile_card';
import { SignOutDialog } from './sign_out_dialog';
import { runSignOut } from './sign_out_sequence';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { acceptTerms } from './terms_acceptance';
import { usePageSignal } from '#/core/use_page_signal';
import { useStartOnce } from '#/core/use_start_once';
import { TermsOfServiceDialog } from './terms_of_service_dialog';
import { useSettingsBadges } from './use_settings_badges';
import { yearOf } from '#/core/dates';

/**
 * One value for all dialogs means that two can never be open together, and that moving from the
 * code to the details is a single state change.
 */
type OpenDialog = 'none' | 'terms' | 'legal' | 'code' | 'details' | 'signOut';

/** The signed-in user's settings hub: the profile card, six sections of tiles and the sign-out. */
export default function UserSettingsPage() {
  const t = useSettingsL10n();
  const profile = UserProfileProviderSlot.useRead();
  const settings = SettingsProviderSlot.useRead();
  const themeManager = ThemeManagerSlot.useRead();
  const auth = AuthProviderSlot.useRead();
  const configuration = ConfigurationProviderSlot.useRead();
  const preferences = UserPreferencesProviderSlot.useRead();
  const organizations = OrganizationProviderSlot.useRead();
  const pageSignal = usePageSignal();
  const badges = useSettingsBadges();
  const [dialog, setDialog] = useState<OpenDialog>('none');

  // The profile, when the holder has none yet, and the server's settings, each into its holder
  // (the holders say how their loads went), once per showing.
  useStartOnce(() => {
    // An empty first name counts as not loaded, so a record without one is fetched again. Neither
    // load is awaited; they run side by side.
    if (profile.userData == null || profile.firstName === '') void profile.loadUserData();
    void settings.loadSettings();
  });

  // The push resolves when the opened page closes. The caller's own follow-up runs before the
  // badges are read again, and both are skipped if the hub has gone in the meantime.
  const open: OpenRoute = (path, after) => {
    void navigation.push(path).then(() => {
      if (pageSignal().aborted) return;
      after?.();
      badges.refresh();
    });
  };

  // The theme changes at once; the server copy follows for a signed-in user.
  const setDarkMode = async (dark: boolean) => {
    // Awaited before the server call, so the local theme stands whatever the server answers. A
    // failed save is only reported; the theme is not turned back.
    await themeManager.toggleTheme(dark);
    if (auth.user == null) return;
    const saved = await settings.updateDarkMode(dark);
    if (!saved && !pageSignal().aborted)
      snackbarService.show('Theme changed locally, but could not be saved online.', { durationMs: 4000 });
  };

  // The dialog waits for this, then closes.
  const agree = async () => {
    // Taken before the await, so the check afterwards concerns the showing in which the user
    // agreed. The same signal goes to acceptTerms.
    const page = pageSignal();
    const outcome = await acceptTerms((key, value) => preferences.savePreference(key, value), page);
    if (page.aborted) return;
    // Runs for every outcome while the page is still there, since the tile reads the acceptance
    // from the device and not from the server's answer.
    badges.refresh();
    // An outcome other than the two named here shows no message.
    if (outcome === 'saved') snackbarService.show('Terms accepted and saved', { durationMs: 2000 });
    // The acceptance stands on the device; saying "saved" would not be true.
    else if (outcome === 'savedLocally')
      snackbarService.show('Failed to save terms acceptance online', { tone: 'error', durationMs: 4000 });
  };

  // The dialog closes for any answer, but only an explicit true signs out; false and null both
  // leave the session as it was.
  const signOut = (confirmed: boolean | null) => {
    setDialog('none');
    if (confirmed !== true) return;
    // The academy holder is fetched at this moment, while the others come from the render. The
    // sequence gets the page signal too, and nothing here waits for it.
    void runSignOut(
      { profile, configuration, preferences, academies: AcademyProviderSlot.instance(), organizations, auth },
      pageSignal(),
    );
  };

  // The terms and legal dialogs stay mounted and take an open flag. The other three are mounted
  // only while chosen, so each opening starts with fresh state and no typed code is carried over.
  // A matching code leads from the code dialog to the connection details; any other answer closes
  // it.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={t.title} fallbackRoute="/dashboard" />
      <Box sx={{ maxWidth: 600, mx: 'auto', px: 2, pt: 2, pb: 4 }}>
        <SettingsProfileCard open={(path) => open(path)} />
        <AccountSection open={open} />
        <AppearanceSection open={open} onDarkMode={(dark) => void setDarkMode(dark)} />
        <NotificationsSection />
        <PrivacySection open={open} />
        <HelpSection
          open={open}
          openTickets={badges.openTickets}
          openTicketsFailure={badges.openTicketsFailure}
          openTicketsLoading={badges.openTicketsLoading}
          onRetryOpenTickets={badges.retryOpenTickets}
        />
        <AboutSection
          termsAccepted={badges.termsAcceptedAt != null}
          onVersion={() => setDialog('code')}
          onTerms={() => setDialog('terms')}
          onLegal={() => setDialog('legal')}
        />
        <Button
          fullWidth
          variant="contained"
          color="error"
          startIcon={<LogoutIcon />}
          onClick={() => setDialog('signOut')}
          sx={{ mt: 4, py: 1.25 }}
        >
          {t.signOut}
        </Button>
        <Typography variant="bodySmall" sx={{ display: 'block', textAlign: 'center', color: 'text.secondary', mt: 3 }}>
          {t.footer(yearOf(new Date()), AppConfig.brand.displayName)}
        </Typography>
      </Box>
      <TermsOfServiceDialog open={dialog === 'terms'} onClose={() => setDialog('none')} onAgree={agree} />
      <LegalNoticeDialog open={dialog === 'legal'} onClose={() => setDialog('none')} />
      {dialog === 'code' && (
        <DiagnosticsCodeDialog onAnswer={(matched) => setDialog(matched === true ? 'details' : 'none')} />
      )}
      {dialog === 'details' && <ConnectionDetailsDialog onClose={() => setDialog('none')} />}
      {dialog === 'signOut' && <SignOutDialog onAnswer={signOut} />}
    </Box>
  );
}
