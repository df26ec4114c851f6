import { useLocation } from 'react-router';
import { navigation } from '#/navigation/navigation_service';
import { usePageEntryId } from '#/widgets/route_scope';
import { useCloseOnBack } from './use_close_on_back';

/**
 * Holds the browser's back on the page shown while `active`: back calls `onBack` instead of
 * leaving. A page kept below another lets go, so back on the page above is its own.
 */
export function useConfirmBack(active: boolean, onBack: () => void): boolean {
  // Subscribes to the location, so a page covered or shown again learns of it.
  useLocation();
  const entryId = usePageEntryId();
  const shown = entryId == null || navigation.isShown(entryId);
  useCloseOnBack(active && shown, onBack);
  return shown;
}
