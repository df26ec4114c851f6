/*
 * Draws one life membership as a card with name, photo, identifier, start date and a banner while
 * it is suspended, and offers the actions that fit its state. The card derives what it shows from
 * `member` through the shared rules and keeps no state; the menu remembers just the element it
 * hangs from. A choice travels up through `onAction`, so confirming and writing the change belong
 * to the caller, and the card looks different once a changed `member` comes back down.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Avatar, Box, Divider, IconButton, ListItemIcon, Menu, MenuItem, Typography } from '@mui/material';
import { useId, useState } from 'react';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { getFullMediaUrl } from '#/core/media_url';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { StringUtils } from '#/utils/string_utils';
import { CopyableNumber } from '#/widgets/copyable_number';
import { useCommitteeInks } from '../committees/committee_inks';
import { isSuspended, lifeMemberCardName, lifeMemberIdentifier } from './life_member_rules';

/**
 * These values are also the keys of the page's `ACTIONS` table and the verb in its failure message
 * ("Failed to suspend membership"), so a new action needs its texts there and an entry in the menu
 * here.
 */
export type LifeMemberAction = 'suspend' | 'reinstate' | 'revoke';

/** One life membership on its navy card; `onAction` null hides the options menu. */
export function LifeMemberCard({
  member,
  onAction,
}: {
  member: OrganizationMembership;
  onAction: ((action: LifeMemberAction) => void) | null;
}) {
  // One name serves as the article's accessible label, the heading and the source of the avatar's
  // initials, so the three agree even when it is a fallback such as `User #7`.
  const name = lifeMemberCardName(member);
  // Read once and used for both the banner and the menu entry, so a card with the banner offers
  // Reinstate and one without it offers Suspend.
  const suspended = isSuspended(member);
  // A missing photo and an empty address both end as '', which becomes an undefined `src` below;
  // the avatar then shows its initials instead of asking for a media address built from nothing.
  const photo = member.userDetails?.profilePictureUrl ?? '';
  // The options menu needs a membership id as well as a handler, because a change is addressed by
  // that id; a record without one shows no menu even to a manager.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        mb: 1.5,
        p: 2,
        borderRadius: '16px',
        color: 'common.white',
        background: 'linear-gradient(135deg, #062B5F, #0A4A8F)',
        display: 'grid',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3" noWrap sx={{ fontWeight: 700, color: 'common.white' }}>
            {name}
          </Typography>
          <Typography
            variant="labelSmall"
            sx={{ fontWeight: 700, letterSpacing: 1.2, color: 'rgba(255,255,255,0.82)' }}
          >
            LIFE MEMBER
          </Typography>
        </Box>
        <Avatar
          src={photo === '' ? undefined : getFullMediaUrl(photo)}
          alt=""
          sx={{ width: 56, height: 56, bgcolor: 'rgba(255,255,255,0.18)', color: 'common.white', fontWeight: 700 }}
        >
          {StringUtils.getInitials(name).toUpperCase()}
        </Avatar>
        {member.id != null && onAction != null && <OptionsMenu suspended={suspended} onAction={onAction} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CopyableNumber value={lifeMemberIdentifier(member)} label="Member ID" mutedColor="rgba(255,255,255,0.7)" />
        </Box>
        {member.created != null && (
          <Typography
            variant="labelSmall"
            noWrap
            sx={{ color: 'rgba(255,255,255,0.85)' }}
          >{`Since ${DateFormatUtils.formatLocalDateMedium(member.created)}`}</Typography>
        )}
      </Box>
      {suspended && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
            bgcolor: 'rgba(183,28,28,0.9)',
            color: 'common.white',
            justifySelf: 'start',
          }}
        >
          <PauseCircleOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
          <Typography variant="labelSmall" sx={{ color: 'common.white' }}>
            {'Suspended \u2014 voting rights paused'}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

function OptionsMenu({ suspended, onAction }: { suspended: boolean; onAction: (action: LifeMemberAction) => void }) {
  // The anchor doubles as the open flag: null means closed, so the menu cannot be open without an
  // element to be placed against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const ink = useCommitteeInks();
  // Many cards share a page, so each menu takes its own generated id for `aria-controls` to point
  // at.
  const menuId = useId();
  // Closing comes first because the page answers the action with a dialog, which should not open
  // over a menu that is still showing.
  const choose = (a: LifeMemberAction) => {
    setAnchor(null);
    onAction(a);
  };
  // `aria-controls` is set just while the menu is open, since MUI does not keep a closed menu in
  // the document and the id would point at nothing.
  return (
    <>
      <IconButton
        aria-label="Options"
        title="Options"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ color: 'common.white' }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {suspended ? (
          <MenuItem onClick={() => choose('reinstate')} sx={{ color: ink.blue, fontWeight: 600 }}>
            <ListItemIcon sx={{ color: 'inherit' }}>
              <CheckCircleOutlineIcon />
            </ListItemIcon>
            Reinstate
          </MenuItem>
        ) : (
          <MenuItem onClick={() => choose('suspend')} sx={{ color: ink.red }}>
            <ListItemIcon sx={{ color: 'inherit' }}>
              <PauseCircleOutlineIcon />
            </ListItemIcon>
            Suspend
          </MenuItem>
        )}
        <Divider />
        <MenuItem onClick={() => choose('revoke')} sx={{ color: ink.red }}>
          <ListItemIcon sx={{ color: 'inherit' }}>
            <RemoveCircleOutlineIcon />
          </ListItemIcon>
          Revoke Membership
        </MenuItem>
      </Menu>
    </>
  );
}
