/*
 * Ties each tile of the professional hub to its list page, its colour from the theme and the call
 * whose results give its count. The caller looks a list up by key and runs `fetch` when it wants
 * the count.
 */
import type { Theme } from '@mui/material/styles';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { Argb } from '#/theme/colors';

export type HubList = 'achievements' | 'awards' | 'certifications';

export interface HubListSpec {
  label: string;
  route: string;
  accent: Argb;
  fetch: () => Promise<{ results: unknown[] }>;
}

/** The hub's three tiles, in their order: label, list page, colour and the count's fetch. */
export function hubListsOf(theme: Theme): Readonly<Record<HubList, HubListSpec>> {
  // Looked up at each fetch instead of being held, so a spec made earlier still uses the
  // provider's current service.
  const u = () => ApiServiceProvider.userService;
  return {
    achievements: {
      label: 'Achievements',
      route: '/achievements',
      accent: theme.vantora.named.amber,
      fetch: () => u().getAchievements(),
    },
    awards: { label: 'Awards', route: '/awards', accent: theme.vantora.scheme.onSurface, fetch: () => u().getAwards() },
    certifications: {
      label: 'Certifications',
      route: '/certifications',
      accent: theme.vantora.scheme.primary,
      fetch: () => u().getCertifications(),
    },
  };
}
