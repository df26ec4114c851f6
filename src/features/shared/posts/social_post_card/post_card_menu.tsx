/*
 * Turns the callbacks a host supplies into a MUI menu for one post. The list of entries is rebuilt
 * on each render, and an entry without a callback is dropped before anything is drawn. The host
 * owns the open state through the anchor, so a choice first asks the host to close the menu and
 * then hands the post to the chosen callback.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import { ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Post } from '#/client/model/content';
import { css } from '#/theme/colors';
import type { PostActionCallbacks } from './post_action_callbacks';

export type PostAction = 'edit' | 'delete' | 'report';

/** The post menu's entries: one for each callback the host gave. */
export function PostMenuEntries({
  post,
  callbacks,
  anchor,
  onClose,
}: {
  post: Post;
  callbacks: PostActionCallbacks;
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Only delete sets an entry colour, which tints label and icon alike. Report colours its icon
  // element directly, so its label keeps the menu's default.
  const entries: { value: PostAction; label: string; icon: ReactNode; color?: string; run?: (p: Post) => void }[] = [
    { value: 'edit' as const, label: 'Edit', icon: <EditOutlinedIcon fontSize="small" />, run: callbacks.onEdit },
    {
      value: 'delete' as const,
      label: 'Delete',
      icon: <DeleteOutlineIcon fontSize="small" />,
      color: css(s.brightness === 'dark' ? 0xffff8a80 : 0xffc62828),
      run: callbacks.onDelete,
    },
    {
      value: 'report' as const,
      label: 'Report',
      icon: <FlagOutlinedIcon fontSize="small" sx={{ color: css(0xffff9800) }} />,
      run: callbacks.onReport,
    },
  ].filter((e) => e.run != null);
  // Closing comes first, so the host has been told to close even if the callback throws.
  const choose = (run?: (p: Post) => void) => {
    onClose();
    run?.(post);
  };
  return (
    <Menu anchorEl={anchor} open={anchor != null} onClose={onClose}>
      {entries.map((e) => (
        <MenuItem key={e.value} onClick={() => choose(e.run)} sx={{ color: e.color }}>
          <ListItemIcon sx={{ color: e.color ?? 'inherit' }}>{e.icon}</ListItemIcon>
          <ListItemText>{e.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
