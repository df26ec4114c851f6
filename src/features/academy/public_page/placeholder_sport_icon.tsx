import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { MaterialIcon } from '#/widgets/material_icon';

/** The banner placeholder's mark for a sport: its Material icon, the generic one for a sport the app does not draw. */
export function PlaceholderSportIcon({ sport }: { sport: string }) {
  return <MaterialIcon name={SportIconUtils._getFallbackIcon(sport)} />;
}
