import { navigation } from '#/navigation/navigation_service';

/** The holders a sign-out empties, in the order it empties them. */
export interface SignOutHolders {
  readonly profile: { clearProfileData(): void };
  readonly configuration: { clearCache(): Promise<void> };
  readonly preferences: { clearUserData(): Promise<void> };
  readonly academies: { clearAllCaches(): void };
  readonly organizations: { clearAllCaches(): void };
  readonly auth: { logout(): Promise<void> };
}

/**
 * Empties what memory holds of the user first and forgets the session last, then opens the
 * sign-in page while the settings page is still shown. Every step handles its own failure,
 * so the sequence always ends. Holders of other areas clear on the sign-out event themselves.
 */
export async function runSignOut(holders: SignOutHolders, page: AbortSignal): Promise<void> {
  holders.profile.clearProfileData();
  await holders.configuration.clearCache();
  await holders.preferences.clearUserData();
  holders.academies.clearAllCaches();
  holders.organizations.clearAllCaches();
  await holders.auth.logout();
  if (!page.aborted) navigation.go('/login');
}
