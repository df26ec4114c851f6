import { AuthProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/core/log_utils';

const userIdOf = (user: Readonly<Record<string, unknown>> | null): string | null =>
  user?.id == null ? null : String(user.id);

/**
 * Starts reading the user's academies, for the screens that show them. The academy holder's code
 * comes with those screens, not with every tab's frame: the events tab reads no academy.
 */
export async function preloadAcademies(): Promise<void> {
  const { AcademyProviderSlot } = await import('#/features/academy/academy_holder_slots');
  const academies = AcademyProviderSlot.instance();
  const userId = userIdOf(AuthProviderSlot.instance().user);
  const stale = userId != null && !academies.isLoadedForUser(userId);
  if (academies.academies.length > 0 && !stale) return;
  LogUtils.logInfo('BaseLayout: Loading user academies (background)...');
  // The reply's model code comes beside the read: asked for only once the reply was here,
  // it cost two round trips more before the strip could draw. A failure is met again there.
  import('#/client/deserialize')
    .then(({ modelRegistry }) => modelRegistry.load('MyAcademiesResponse'))
    // empty-on-failure: only a head start; the read that needs the model code loads it again and reports it.
    .catch(() => undefined);
  academies
    .getUserAcademies(userId, { forceRefresh: stale })
    .catch((e: unknown) => LogUtils.logError(`BaseLayout: Academy initialization error: ${String(e)}`));
}
