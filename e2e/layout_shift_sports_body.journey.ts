/** Layout shift after the first paint and axe's findings, on every page of the list. */
import { layoutShiftJourney } from './layout_shift';
import { SPORTS_BODY_PAGES } from './route_pages';

layoutShiftJourney(SPORTS_BODY_PAGES);
