/*
 * Takes one unfiltered list from a query and derives the pill counts, the Expired pill and the
 * visible cards from it on each render. Choosing another pill narrows that list at once and also
 * refetches it. Cards pass accept, decline and swipe to the responses hook, whose dialog is drawn
 * beside the body, so it stays mounted when the loader takes the place of the list.
 */
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { InvitationCard } from './invitations/invitation_card';
import {
  countForFilter,
  effectiveStatus,
  invitationTitle,
  visibleInvitations,
  type InvitationFilter,
} from './invitations/invitation_status';
import { useInvitationResponses } from './invitations/use_invitation_responses';
import { useMyInvitationsQuery } from './queries';

/**
 * Expired is missing here on purpose: the page adds it only when something has lapsed.
 */
const PILLS: readonly [string, InvitationFilter][] = [
  ['All', 'all'],
  ['Pending', 'pending'],
  ['Accepted', 'accepted'],
  ['Declined', 'declined'],
];

/** The sports body invitations sent to the signed-in user, filtered on the device by effective status. */
export default function MyOrganizationInvitationsPage(_props: PageProps) {
  const theme = useTheme();
  const [filter, setFilter] = useState<InvitationFilter>('pending');
  // The server answers every invitation whatever the filter; the pills filter on the device.
  const query = useMyInvitationsQuery();
  // After a failed reload the query holds an error and the earlier data together, so this can be
  // set while a list is still there to show.
  const failure =
    query.status === 'error'
      ? ConnectionErrorUtils.getUserFriendlyErrorMessage(query.error, { context: 'Failed to load invitations' })
      : null;
  // A first read that failed is told by the page itself; a snack bar tells a failed reload, whose
  // earlier list stays on show.
  const kept = query.data != null;
  // The time of the error is a dependency because two failures in a row can have the same words;
  // without it the second would pass in silence.
  useEffect(() => {
    if (failure != null && kept) snackbarService.showError(failure);
  }, [failure, kept, query.errorUpdatedAt]);
  // By default refetch settles with a result even when the read fails, so callers may drop the
  // promise. The failure reaches the user through the query's state.
  const loadInvitations = async (): Promise<void> => {
    await query.refetch();
  };
  const responses = useInvitationResponses();
  // A list not yet read looks empty here. Where that difference matters, the code below tests
  // query.data instead.
  const list: readonly unknown[] = query.data ?? [];

  // One clock reading serves the counts, the filter and the cards, so an invitation that lapses
  // during a render cannot count as pending and be drawn as expired.
  const now = new Date();
  // Copied because PILLS is shared by all renders; pushing onto it would add another Expired each
  // time.
  const pills: [string, InvitationFilter][] = [...PILLS];
  if (countForFilter(list, 'expired', now) > 0) pills.push(['Expired', 'expired']);
  const visible = visibleInvitations(list, filter, now);

  const choose = (value: InvitationFilter) => {
    // A tap on the selected pill must not cost a read or flash the loader.
    if (value === filter) return;
    setFilter(value);
    // The filter needs no read of its own; this one renews the list, so counts and cards catch up
    // with the server on each change of pill.
    void loadInvitations();
  };

  // The order of the cases matters. Any running read shows the loader, even with a list at hand;
  // then a list never read shows the failure; only after that can an empty result honestly be
  // called empty.
  let body;
  // The previous list stays through a failed reload; a first read that failed shows the failure.
  if (query.isFetching) body = <PageLoader itemCount={6} />;
  else if (query.data == null)
    body = (
      <LoadFailureView error={query.error} message={failure ?? undefined} onRetry={() => void loadInvitations()} />
    );
  else if (visible.length > 0) {
    body = (
      <PullToRefresh onRefresh={loadInvitations}>
        <Box
          component="ul"
          aria-label="Invitations"
          sx={{ listStyle: 'none', m: 0, p: '12px 16px', display: 'grid', gap: '12px' }}
        >
          {visible.map((invitation, index) => {
            const status = effectiveStatus(invitation, now);
            // The status is part of the key: once accepted, invitation 901 moves from a key ending
            // in 901_pending to one ending in 901_accepted, and React builds a new card instead of
            // reusing the old one's state. Without an id the title stands in.
            const key = `organization_invitation_${invitation.id == null ? invitationTitle(invitation) : String(invitation.id)}_${status}`;
            return (
              <li key={key}>
                {staggerIn(
                  <InvitationCard
                    invitation={invitation}
                    now={now}
                    onAccept={() => void responses.respond(invitation, 'accept')}
                    onDecline={() => void responses.respond(invitation, 'decline')}
                    onSwipe={(direction) => responses.handleSwipe(invitation, direction)}
                  />,
                  index,
                  { group: 'invitations' },
                )}
              </li>
            );
          })}
        </Box>
      </PullToRefresh>
    );
  } else {
    // Reached with no invitations at all as well as with none under this filter, so the hint
    // depends on the pill.
    body = (
      <EmptyState
        icon={<MailOutlineIcon />}
        title="No invitations found"
        message={filter === 'pending' ? 'You have no pending invitations' : 'Try changing the filter'}
      />
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar title="My Invitations" fallbackRoute="/dashboard" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ ...VantoraTheme.decorations.flatCard(theme), m: '12px 16px 0', p: '8px' }}>
          <Box
            role="group"
            aria-label="Filter invitations"
            sx={{ display: 'flex', gap: '8px', overflowX: 'auto', '& > *': { flex: 'none', whiteSpace: 'nowrap' } }}
          >
            {pills.map(([name, value]) => (
              <FilterPill
                key={value}
                // A list not read counts nothing: its pills carry no number until it is.
                label={query.data == null ? name : `${name} (${countForFilter(list, value, now)})`}
                selected={value === filter}
                onTap={() => choose(value)}
              />
            ))}
          </Box>
        </Box>
        {body}
      </Box>
      {responses.dialog}
    </Box>
  );
}
