import { AuthProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/core/log_utils';
import { prefetchCode } from '#/features/shared/prefetch_code';

const userIdOf = (user: Readonly<Record<string, unknown>> | null): string | null =>
  user?.id == null ? null : String(user.id);

/**
 * Starts reading the user's academies, for the screens that show them. The academy holder's code
 * comes with those screens, not with every tab's frame: the events tab reads no academy.
 */
export async function preloadAcademies(): Promise<void> {
  // The read's code (the list's operations, the reply's model) comes beside the holder's, not a
  // round trip after it: asked for only once the reply was here, the model cost two more.
  prefetchCode(
    () => import('#/services/academy_listing_operations'),
    async () => (await import('#/client/deserialize')).modelRegistry.load('MyAcademiesResponse'),
  );
  const { AcademyProviderSlot } = await import('#/features/academy/academy_holder_slots');
  const academies = AcademyProviderSlot.instance();
  const userId = userIdOf(AuthProviderSlot.instance().user);
  const stale = userId != null && !academies.isLoadedForUser(userId);
  if (academies.academies.length > 0 && !stale) return;
  LogUtils.logInfo('BaseLayout: Loading user academies (background)...');
  academies
    .getUserAcademies(userId, { forceRefresh: stale })
    .catch((e: unknown) => LogUtils.logError(`BaseLayout: Academy initialization error: ${String(e)}`));
}
