/*
 * Shows the life members with a local search and chooses between skeleton, error, empty notice and
 * list from the state it is given. It owns nothing but the search text; pages, reloads and member
 * actions belong to the parent. Typing filters the members already read without a request, while
 * the sentinel below the cards is what asks the parent for more.
 */
import ClearIcon from '@mui/icons-material/Clear';
import CloudOffOutlinedIcon from '@mui/icons-material/CloudOffOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { EmptyState, LoadMoreIndicator, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { SearchInputField } from '#/widgets/modern_ui/search_field';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useEndSentinel } from '#/features/shared/use_end_sentinel';
import { LifeMemberCard, type LifeMemberAction } from './life_member_card';
import { filterLifeMembers, lifeMemberCountLine, lifeMemberQuery } from './life_member_rules';
import type { LifeMembersState } from './use_life_members';

const NEAR_END_PX = 200;

export function LifeMembersTab({
  state,
  onRetry,
  onMore,
  onAction,
}: {
  state: LifeMembersState;
  /**
   * Serves both the Retry button and the pull gesture. The page passes a forced reload, which
   * starts again from the first page.
   */
  onRetry: () => Promise<void>;
  onMore: () => void;
  /** Null when the viewer may not change memberships. */
  onAction: ((m: OrganizationMembership, action: LifeMemberAction) => void) | null;
}) {
  // The page unmounts this tab when the other one is chosen, so the search text starts empty on
  // each return.
  const [text, setText] = useState('');
  // The field keeps the raw text and the filter uses the normalised one. Spaces alone give an
  // empty query: the full list shows, yet the clear button appears because it tests the raw text.
  const query = lifeMemberQuery(text);
  const shown = filterLifeMembers(state.members, query);
  // Enabled just while another page exists and none is being read. This hook has to stay above the
  // early returns, since React needs the same hooks on each render.
  const sentinel = useEndSentinel(NEAR_END_PX, onMore, state.hasMore && !state.loadingMore, state.members.length);

  // Requires that nothing has loaded yet, so a background refetch leaves the list in place.
  if (state.loading && !state.loaded) return <PageLoader itemCount={6} />;
  if (state.error != null)
    return (
      <Box sx={{ p: 3, display: 'grid', justifyItems: 'center', gap: 2, textAlign: 'center' }}>
        <CloudOffOutlinedIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography role="alert">{state.error}</Typography>
        <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => void onRetry()}>
          Retry
        </Button>
      </Box>
    );
  // Tests the loaded members rather than the filtered ones; a search without a match keeps its
  // field and gets the other empty notice.
  if (state.members.length === 0)
    return (
      <EmptyState
        icon={<WorkspacePremiumOutlinedIcon />}
        title="No Life Members yet"
        message={
          'Tap "Grant Life Membership" to add founders, past presidents, or government nominees as voting Life Members of the General Body.'
        }
      />
    );

  // The sentinel stays in place during a search too, so further pages can still arrive and add
  // matches, though the indicator is hidden then.
  return (
    <PullToRefresh onRefresh={onRetry}>
      <Box sx={{ p: '12px 16px 96px' }}>
        <SearchInputField
          value={text}
          hintText="Search life members..."
          leadingIcon={<SearchIcon />}
          onChange={setText}
          onSubmit={setText}
          trailing={
            text !== '' ? (
              <IconButton aria-label="Clear search" title="Clear search" onClick={() => setText('')}>
                <ClearIcon />
              </IconButton>
            ) : undefined
          }
        />
        <Typography
          variant="bodySmall"
          component="p"
          data-testid="life-member-count"
          sx={{ my: 1, color: 'text.secondary' }}
        >
          {lifeMemberCountLine({ query, matches: shown.length, total: state.total, loaded: state.members })}
        </Typography>
        {query !== '' && shown.length === 0 ? (
          <EmptyState
            icon={<SearchOffIcon />}
            title="No matching life members"
            message="Try a different name, phone number, or member ID."
          />
        ) : (
          shown.map((m, i) => (
            <Box key={m.id ?? `u${m.user}-${i}`}>
              {staggerIn(<LifeMemberCard member={m} onAction={onAction == null ? null : (a) => onAction(m, a)} />, i, {
                group: 'life_members',
              })}
            </Box>
          ))
        )}
        {state.loadingMore && query === '' && <LoadMoreIndicator />}
        <Box ref={sentinel} aria-hidden sx={{ height: 1 }} />
      </Box>
    </PullToRefresh>
  );
}
