import type { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import { useServerQuery } from '#/providers/query_client';
import type { SettingsProvider } from '#/providers/settings_provider';
import { startFromSplash } from './splash_start';

type ThemeManager = ReturnType<(typeof ThemeManagerSlot)['instance']>;

/**
 * The splash's start, once per showing: leaving the splash (the route it opens) stops the steps
 * not yet taken.
 */
export function useSplashStartQuery(themeManager: ThemeManager, settingsProvider: SettingsProvider) {
  return useServerQuery({
    queryKey: ['splash', 'start', useShowingKey()],
    queryFn: async ({ signal }) => {
      await startFromSplash(themeManager, settingsProvider, () => !signal.aborted);
      return null;
    },
    ...ONCE_PER_SHOWING,
  });
}
