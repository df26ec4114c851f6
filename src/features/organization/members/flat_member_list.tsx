/*
 * Draws one scrolling page of members followed by pending invitations, inside a pull-to-refresh
 * area. The caller supplies the lists and the functions that draw each card; this code adds the
 * headings with counts, the keys and the staggered entrance. A section whose list is empty is left
 * out with its heading, so two empty lists leave just the padded box.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { toneInk } from '../widgets/tones';
import type { MemberLists, MemberTypeConfig } from './member_rules';

interface Props {
  config: MemberTypeConfig;
  /**
   * Only `members` and `pendingInvitations` are read here. Three members and no pending
   * invitations give one heading ending in "(3)" and no second section.
   */
  lists: MemberLists;
  /**
   * The result needs no key of its own: the wrapping box takes the record's id, or its index when
   * the id is missing.
   */
  memberCard: (m: OrganizationMembership) => ReactNode;
  invitationCard: (inv: OrganizationInvitation) => ReactNode;
  /**
   * Passed straight to the pull gesture, so new rows appear when the caller hands down new
   * `lists`.
   */
  onRefresh: () => Promise<void>;
}

/** Officials and the other flat types: the members, then the invitations still unanswered. */
export function FlatMemberList({ config, lists, memberCard, invitationCard, onRefresh }: Props) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: '16px 16px 96px' }}>
        {lists.members.length > 0 && (
          <>
            <Typography
              variant="titleMedium"
              component="h2"
              sx={(t) => ({ color: toneInk(t, 'blue'), fontWeight: 700 })}
            >{`${config.title} (${lists.members.length})`}</Typography>
            <Typography variant="bodySmall" color="text.secondary" sx={{ mb: 1.5, display: 'block' }}>
              {config.description}
            </Typography>
            {lists.members.map((m, i) => (
              <Box key={m.id ?? i}>{staggerIn(memberCard(m), i, { group: 'invite_members' })}</Box>
            ))}
          </>
        )}
        {lists.pendingInvitations.length > 0 && (
          <>
            <Typography
              variant="titleMedium"
              component="h2"
              sx={(t) => ({ color: toneInk(t, 'amber'), fontWeight: 700, mt: 2 })}
            >{`Awaiting Response (${lists.pendingInvitations.length})`}</Typography>
            <Typography variant="bodySmall" color="text.secondary" sx={{ mb: 1.5, display: 'block' }}>
              Invitations sent but not yet accepted or declined
            </Typography>
            <Box sx={{ display: 'grid', gap: '12px' }}>
              {lists.pendingInvitations.map((inv, i) => (
                <Box key={inv.id ?? i}>
                  {staggerIn(invitationCard(inv), i, { group: 'invite_pending_invitations' })}
                </Box>
              ))}
            </Box>
          </>
        )}
      </Box>
    </PullToRefresh>
  );
}
