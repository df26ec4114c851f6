import type { Academy } from '#/client/model/academy/academy';
import { NavigationUtils } from '#/utils/navigation_utils';

/** Opens a link the browser handles; browsers cannot tell beforehand whether one will open. */
export const linkOpener = {
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export function openAcademy(a: Academy): void {
  if (a.id == null) return;
  void NavigationUtils.goToAcademy(a.id, a.name);
}
