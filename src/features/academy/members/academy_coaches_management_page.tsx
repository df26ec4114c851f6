/*
 * Shows an academy's coaches to its managers, with a search over the loaded list and dialogs for
 * adding and removing a coach. One query supplies the list, and the search text narrows it on the
 * client. Removal runs inside its confirm dialog, so a failure is told there, while adding hands
 * reloads back to this page through callbacks. The exported page reads the route arguments and
 * puts the role gate around it all.
 */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ErrorIcon from '@mui/icons-material/Error';
import PeopleOutlinedIcon from '@mui/icons-material/PeopleOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { Box, Button, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import type { PageProps } from '#/navigation/page_props';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { failureWords } from '../failure_words';
import { refreshShowing } from '../read_view';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AddCoachDialog } from './add_coach_dialog';
import { CoachCard } from './coach_card';
import { useAcademyCoachListQuery } from './coach_list_queries';
import { useRemoveMemberMutation } from './member_queries';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { SearchField } from '#/widgets/search_field';
import { errorInk } from './member_colors';
import { filterCoaches } from './member_rules';
import { PURPLE as PURPLE_INK } from '#/theme/named_colors';

const PURPLE = css(PURPLE_INK);

/**
 * Keeps only the search text and which dialog is open as its own state; the coaches stay in the
 * query, so a refetch updates the list without touching the search.
 */
function CoachesManagement({ academyId, academyName }: { academyId: number; academyName: string }) {
  const theme = useTheme();
  const call = useOnScreenCall();
  const read = useAcademyCoachListQuery(academyId);
  const removal = useRemoveMemberMutation(academyId);
  const [query, setQuery] = useState('');
  // Holds the member picked for removal, not just a flag, because the dialog needs both the name
  // for its question and the id for the request. Null means the dialog is closed.
  const [removing, setRemoving] = useState<Member | null>(null);
  const [adding, setAdding] = useState(false);
  // The empty list stands in until data arrives, so its length alone can't tell "still loading"
  // from "no coaches"; the cases below test read.data first for that reason.
  const coaches = read.data ?? [];

  // Discards the promise, for callers that don't wait, such as Retry and the add dialog. The pull
  // gesture uses refresh instead, which carries the words for a failure.
  const load = () => void read.refetch();
  const refresh = () => refreshShowing('Failed to load coaches', read);

  // Asked in the dialog, which says a failure and stays.
  const remove = (m: Member) =>
    call(async () => {
      // Thrown inside the call so that it reaches the confirm dialog like a failed request would,
      // and the success message is not shown for a removal that was never sent.
      if (m.id == null) throw new Error('The membership has no id');
      // mutateAsync, unlike mutate, rejects on failure, and the dialog depends on that rejection
      // to stay open with the error.
      await removal.mutateAsync(m.id);
    });

  const filtered = filterCoaches(coaches, query);
  // The order of the cases matters. The error view needs both an error and no data, so a failed
  // refetch leaves a list already held on screen. Next comes loading, then an academy without
  // coaches, which offers to add one, and last a search without a match, which only suggests other
  // criteria. With three coaches and a query that fits none, filtered is empty but coaches is not,
  // so the second message is shown.
  let body;
  if (read.data === undefined && read.isError)
    body = (
      <Stack spacing={1.5} sx={{ alignItems: 'center', textAlign: 'center', p: 4, color: errorInk(theme) }}>
        <ErrorIcon sx={{ fontSize: 56 }} />
        <Typography variant="titleMedium" component="h2">
          Error Loading Coaches
        </Typography>
        <Typography role="alert">{`Failed to load coaches: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(read.error)}`}</Typography>
        <Button variant="contained" onClick={load}>
          Retry
        </Button>
      </Stack>
    );
  else if (read.data === undefined) body = <PageLoader itemCount={6} />;
  else if (filtered.length === 0 && coaches.length === 0)
    body = (
      <EmptyState
        icon={<PeopleOutlinedIcon />}
        title="No Coaches Found"
        message="Add your first coach to get started"
        actionLabel="Add First Coach"
        actionIcon={<AddRoundedIcon />}
        onAction={() => setAdding(true)}
      />
    );
  else if (filtered.length === 0)
    body = (
      <EmptyState
        icon={<PeopleOutlinedIcon />}
        title="No Matching Coaches"
        message="Try adjusting your search criteria"
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ pt: 1.5 }}>
          <VirtualCardList
            items={filtered}
            label="Coaches"
            itemKey={(m, i) => m.id ?? `c${i}`}
            renderItem={(m, i) =>
              staggerIn(
                <Box sx={{ pb: 1.5 }}>
                  <CoachCard member={m} onRemove={() => setRemoving(m)} />
                </Box>,
                i,
                { group: 'coaches-mgmt' },
              )
            }
          />
        </Box>
      </PullToRefresh>
    );

  // The bar, search and add button are drawn outside the body, so they stay usable while the list
  // loads or after it failed. Both dialogs are mounted only while open, so each opening starts
  // with fresh dialog state.
  return (
    <>
      <AcademyAppBar
        title="Academy Coaches"
        titleIcon={<SportsSoccerIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
      />
      <Box
        sx={{
          p: 2,
          bgcolor: css(theme.vantora.scheme.surfaceContainerHighest),
          borderBottom: 1,
          borderColor: 'divider',
          display: 'grid',
          gap: 1.5,
        }}
      >
        <SearchField label="Search Coaches" placeholder="Search by name or email" value={query} onText={setQuery} />
        <Button
          variant="contained"
          fullWidth
          startIcon={<PersonAddIcon />}
          onClick={() => setAdding(true)}
          sx={{ backgroundColor: PURPLE, '&:hover': { backgroundColor: PURPLE } }}
        >
          Add Coach
        </Button>
      </Box>
      {body}
      {removing != null && (
        <ConfirmDialog
          title="Remove Coach"
          text={`Are you sure you want to remove ${removing.user?.firstName || 'this coach'} from ${academyName}?`}
          confirmLabel="Remove"
          danger
          onConfirm={() => remove(removing)}
          failure={(e) => `Failed to remove coach: ${failureWords(e)}`}
          close={(yes) => {
            // Runs for a cancel as well as for a finished removal; only an explicit true counts as
            // removed and earns the success message.
            setRemoving(null);
            if (yes === true) snackbarService.show('Coach removed successfully', { tone: 'success' });
          }}
        />
      )}
      {adding && (
        <AddCoachDialog
          academyId={academyId}
          academyName={academyName}
          onReload={load}
          onClose={(sent) => {
            // The dialog is unmounted before the reload starts, so the list refreshes in view.
            setAdding(false);
            // The dialog has reloaded once through its callback; a sent invitation reloads once more.
            if (sent === true) load();
          }}
        />
      )}
    </>
  );
}

export default function AcademyCoachesManagementPage({ args }: PageProps) {
  // Route arguments are untyped, so anything but a number becomes 0: the text '12' gives 0, not
  // 12. The id also serves as the key below, so moving to another academy remounts the page and
  // drops the old search text and open dialogs.
  const id = typeof args.academyId === 'number' ? args.academyId : 0;
  const name = typeof args.academyName === 'string' ? args.academyName : 'Academy';
  return (
    <AcademyRoleGate academyId={id} access={['management']}>
      <CoachesManagement key={id} academyId={id} academyName={name} />
    </AcademyRoleGate>
  );
}
