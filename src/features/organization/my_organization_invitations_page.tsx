import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/utils/log_utils';
import { EmptyState, FilterPill, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { InvitationCard } from './invitations/invitation_card';
import { countForFilter, effectiveStatus, invitationTitle, visibleInvitations, type InvitationFilter } from './invitations/invitation_status';
import { useInvitationResponses } from './invitations/use_invitation_responses';
import { useLatestLoad } from './invitations/use_latest_load';
import { OrganizationProviderSlot } from './organization_holder_slots';

/** The last loaded list stays through a reload and a failure; only a success replaces it. */
type Load = { kind: 'loading'; list: readonly unknown[] } | { kind: 'ready'; list: readonly unknown[] } | { kind: 'failed'; list: readonly unknown[]; message: string };

const PILLS: readonly [string, InvitationFilter][] = [
  ['All', 'all'],
  ['Pending', 'pending'],
  ['Accepted', 'accepted'],
  ['Declined', 'declined'],
];

/** The sports body invitations sent to the signed-in user, filtered on the device by effective status. */
export default function MyOrganizationInvitationsPage(_props: PageProps) {
  const theme = useTheme();
  const holder = OrganizationProviderSlot.useRead();
  const isShown = useShown();
  const startLoad = useLatestLoad();
  const [filter, setFilter] = useState<InvitationFilter>('pending');
  const [load, setLoad] = useState<Load>({ kind: 'loading', list: [] });

  const loadInvitations = async (): Promise<void> => {
    const current = startLoad();
    setLoad((s) => ({ kind: 'loading', list: s.list }));
    try {
      const list = await holder.getMyInvitations();
      if (isShown() && current()) setLoad({ kind: 'ready', list });
    } catch (e) {
      LogUtils.logError('Error loading invitations', e);
      if (!isShown() || !current()) return;
      const message = `Failed to load invitations: ${String(e)}`;
      setLoad((s) => ({ kind: 'failed', list: s.list, message }));
      snackbarService.showError(message);
    }
  };
  useStartOnce(() => void loadInvitations());
  const responses = useInvitationResponses(holder, () => void loadInvitations(), isShown);

  const now = new Date();
  const pills: [string, InvitationFilter][] = [...PILLS];
  if (countForFilter(load.list, 'expired', now) > 0) pills.push(['Expired', 'expired']);
  const visible = visibleInvitations(load.list, filter, now);

  const choose = (value: InvitationFilter) => {
    if (value === filter) return;
    setFilter(value);
    void loadInvitations();
  };

  let body;
  if (load.kind === 'loading') body = <PageLoader itemCount={6} />;
  else if (load.kind === 'failed' && load.list.length === 0) {
    body = (
      <Box sx={{ py: 6, px: 3, display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
        <Typography variant="bodyMedium">{load.message}</Typography>
        <Button variant="contained" onClick={() => void loadInvitations()}>
          Retry
        </Button>
      </Box>
    );
  } else if (visible.length > 0) {
    body = (
      <PullToRefresh onRefresh={loadInvitations}>
        <Box component="ul" aria-label="Invitations" sx={{ listStyle: 'none', m: 0, p: '12px 16px', display: 'grid', gap: '12px' }}>
          {visible.map((invitation, index) => {
            const status = effectiveStatus(invitation, now);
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
          <Box role="group" aria-label="Filter invitations" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', '& > *': { flex: 'none', whiteSpace: 'nowrap' } }}>
            {pills.map(([name, value]) => (
              <FilterPill key={value} label={`${name} (${countForFilter(load.list, value, now)})`} selected={value === filter} onTap={() => choose(value)} />
            ))}
          </Box>
        </Box>
        {body}
      </Box>
      {responses.dialog}
    </Box>
  );
}
