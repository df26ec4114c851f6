/*
 * Titles the batches page by who is looking and adds a Close button that returns to the page
 * before, or goes to the dashboard when there is none to return to.
 */
import CloseIcon from '@mui/icons-material/Close';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { IconButton, Tooltip } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { academyNumber } from './batches_page_args';

/** The batches page's app bar; athletes see their own batches under another title. */
export function BatchesBar({ academyId, readOnly }: { academyId: string | null; readOnly: boolean }) {
  // The id arrives as text or null, while AcademyAppBar is given the result of academyNumber. The
  // bar's fallback route and the Close button name the same dashboard, so change them together.
  return (
    <AcademyAppBar
      title={readOnly ? 'My Batches' : 'Training Batches'}
      titleIcon={<DateRangeIcon />}
      academyId={academyNumber(academyId)}
      fallbackRoute="/academy-dashboard"
      actions={
        <Tooltip title="Close">
          <IconButton
            aria-label="Close"
            color="inherit"
            onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go('/academy-dashboard'))}
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      }
    />
  );
}
