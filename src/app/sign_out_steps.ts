import { SignOutEvents } from '#/services/session_events';

// A sign-out resets the first-run record, the device's and the server's, while the session still
// stands. The steps' code loads then if no page has loaded it: start-up carries none of it.
SignOutEvents.onSigningOut(async () =>
  (
    await import('#/features/shared/profile_steps/user_onboarding_completion_manager')
  ).UserOnboardingCompletionManager.resetUserOnboardingCompletion(),
);
