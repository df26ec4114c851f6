/*
 * Draws one coach membership as a card, with a fallback text where the name, status or joining
 * date is missing. The values derived at the top settle name, tint and batches before the markup
 * uses them. The only state is the menu's anchor element, which also decides whether the menu is
 * open. Nothing is removed here: the menu entry closes the menu and calls onRemove, leaving the
 * rest to the parent.
 */
import GroupIcon from '@mui/icons-material/Group';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NoteIcon from '@mui/icons-material/Note';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import ScheduleIcon from '@mui/icons-material/Schedule';
import {
  Avatar,
  Card,
  Chip,
  Divider,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Stack,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { batchCountText } from './member_rules';

// Orange darkened until its text reads on the chip's light fill.

/** One coach membership of the management list. */
export function CoachCard({ member, onRemove }: { member: Member; onRemove: () => void }) {
  const theme = useTheme();
  // Holds the button that was clicked and doubles as the open flag: null means closed, so the menu
  // can't be open without a place to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A missing user and a missing name both become '', so one test covers them: 'ravi' gives the
  // avatar letter R, while '' gives C and the name Unknown Coach.
  const first = member.user?.firstName ?? '';
  const name = first !== '' ? first : 'Unknown Coach';
  // Decides only the chip's colour; its words come from statusDisplay. A membership without a
  // status is therefore drawn in orange with whatever text it carries.
  const active = member.status?.value === 'active';
  const tint = active ? primaryInk(theme.vantora.scheme) : theme.vantora.named.orange;
  // A missing list counts as no batches, which drops the batch row, and the divider too when there
  // are no notes.
  const batches = member.assignedBatches ?? [];
  return (
    <Card component="article" aria-label={name} sx={{ p: 1.5, borderRadius: '12px' }}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Avatar sx={{ bgcolor: css(theme.vantora.scheme.primary), color: css(theme.vantora.scheme.onPrimary) }}>
          {first !== '' ? first[0].toUpperCase() : 'C'}
        </Avatar>
        <Stack sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700 }} noWrap>
            {name}
          </Typography>
          {member.user?.email && (
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }} noWrap>
              {member.user.email}
            </Typography>
          )}
        </Stack>
        <Chip
          size="small"
          label={member.statusDisplay ?? 'Unknown'}
          sx={{ color: css(tint), backgroundColor: css(at(tint, 12)), border: `1px solid ${css(at(tint, 40))}` }}
        />
        <IconButton size="small" aria-label={`Actions for ${name}`} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // Closed first, so the menu isn't left open over whatever the parent shows in answer
              // to onRemove.
              setAnchor(null);
              onRemove();
            }}
          >
            <ListItemIcon>
              <RemoveCircleIcon fontSize="small" color="error" />
            </ListItemIcon>
            Remove Coach
          </MenuItem>
        </Menu>
      </Stack>
      {(member.notes != null || batches.length > 0) && (
        <>
          <Divider sx={{ my: 1 }} />
          {member.notes != null && (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <NoteIcon sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall">{member.notes}</Typography>
            </Stack>
          )}
          {batches.length > 0 && (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <GroupIcon sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall">{batchCountText(batches.length)}</Typography>
            </Stack>
          )}
        </>
      )}
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1, color: 'text.secondary' }}>
        <ScheduleIcon sx={{ fontSize: 16 }} />
        <Typography variant="bodySmall">
          Joined: {member.joinedDate ? DateFormatUtils.formatLocalDate(member.joinedDate) : 'Unknown'}
        </Typography>
      </Stack>
    </Card>
  );
}
