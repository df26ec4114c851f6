/*
 * Draws the row of buttons under a post and the menu of what can be done with it.
 * `PostCardActions` reads the liked flag and the counts from the post at render and keeps no copy,
 * so a new count appears only once the host passes in a changed post. Like and share go to
 * required handlers, while comment and the menu entries come from the optional callbacks. The one
 * piece of state kept here is the menu's anchor, which also decides whether the menu is open.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import { Box, ButtonBase, CircularProgress, IconButton, ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Post } from '#/client/model/content';
import { at, css } from '#/theme/colors';
import { useOpenedOnce } from '../use_opened_once';
import { primaryText } from './post_card_colors';

/**
 * An entry carries one of these as its `value`, which serves as its React key. What the entry does
 * comes from its callback, not from this value.
 */
export type PostAction = 'edit' | 'delete' | 'report';

/** The callbacks a host offers; a menu entry shows only for a given callback. */
export interface PostActionCallbacks {
  /**
   * Not a menu entry: without it the Comment button stays on the row, enabled, and a tap does
   * nothing.
   */
  onComment?: () => void;
  onEdit?: (post: Post) => void;
  onDelete?: (post: Post) => void;
  onReport?: (post: Post) => void;
}

/**
 * A button without `onTap` is disabled, so a caller blocks taps by leaving the handler out. While
 * `isLoading` is set the ring takes the icon's place, and both measure 20 pixels, so the row does
 * not shift.
 */
function ActionButton({ icon, count, label, onTap, isActive = false, isLoading = false }: { icon: ReactNode; count: string; label: string; onTap?: () => void; isActive?: boolean; isLoading?: boolean }) {
  const theme = useTheme();
  // Set again for the disabled state below, so a Like button blocked during its request keeps the
  // same colour.
  const color = isActive ? primaryText(theme) : css(at(theme.vantora.scheme.onSurface, 70));
  return (
    <ButtonBase
      // The count is visible text of the button, so its name carries it too: "Like, 2".
      aria-label={count ? `${label}, ${count}` : label}
      aria-pressed={label === 'Like' ? isActive : undefined}
      disabled={!onTap}
      onClick={onTap}
      sx={{ display: 'flex', gap: '6px', px: 1.5, py: '6px', borderRadius: '20px', color, '&.Mui-disabled': { color } }}
    >
      {isLoading ? <CircularProgress size={20} thickness={4} sx={{ color }} aria-label="Liking" /> : icon}
      <Box component="span" data-testid="action-count" sx={{ fontSize: 13, fontWeight: isActive ? 600 : 400 }}>
        {count}
      </Box>
    </ButtonBase>
  );
}

function PostMenu({ post, callbacks }: { post: Post; callbacks: PostActionCallbacks }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The element the menu hangs from, or null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The Menu is not mounted before its first opening, and stays mounted afterwards so that closing
  // can animate.
  const menuMounted = useOpenedOnce(anchor != null);
  // The filter drops entries without a callback: with only `onEdit` given, Edit alone remains.
  // With none given the list is empty, and the button's click then sets no anchor, so an empty
  // menu cannot open.
  const entries: { value: PostAction; label: string; icon: ReactNode; color?: string; run?: (p: Post) => void }[] = [
    { value: 'edit' as const, label: 'Edit', icon: <EditOutlinedIcon fontSize="small" />, run: callbacks.onEdit },
    { value: 'delete' as const, label: 'Delete', icon: <DeleteOutlineIcon fontSize="small" />, color: css(s.brightness === 'dark' ? 0xffff8a80 : 0xffc62828), run: callbacks.onDelete },
    { value: 'report' as const, label: 'Report', icon: <FlagOutlinedIcon fontSize="small" sx={{ color: css(0xffff9800) }} />, run: callbacks.onReport },
  ].filter((e) => e.run != null);
  // The anchor is cleared before the callback runs, so the menu closes whatever the host does
  // next, such as opening a dialog.
  const choose = (run?: (p: Post) => void) => {
    setAnchor(null);
    run?.(post);
  };
  return (
    <>
      <IconButton
        aria-label="Post options"
        aria-haspopup="menu"
        size="small"
        onClick={(e) => entries.length > 0 && setAnchor(e.currentTarget)}
        sx={{ border: `1px solid ${css(s.outline)}`, borderRadius: '8px', color: css(at(s.onSurface, 70)) }}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      {menuMounted && (
        <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
          {entries.map((e) => (
            <MenuItem key={e.value} onClick={() => choose(e.run)} sx={{ color: e.color }}>
              <ListItemIcon sx={{ color: e.color ?? 'inherit' }}>{e.icon}</ListItemIcon>
              <ListItemText>{e.label}</ListItemText>
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/** Like, comment and share with their counts, then the post menu. */
export function PostCardActions({ post, isLiking, onLike, onShare, callbacks }: { post: Post; isLiking: boolean; onLike: () => void; onShare: () => void; callbacks: PostActionCallbacks }) {
  // A missing flag counts as not liked.
  const liked = post.isLikedByUser === true;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1.5 }}>
      <ActionButton
        label="Like"
        icon={liked ? <ThumbUpIcon sx={{ fontSize: 20 }} /> : <ThumbUpOutlinedIcon sx={{ fontSize: 20 }} />}
        count={String(post.totalLikes ?? 0)}
        isActive={liked}
        isLoading={isLiking}
        onTap={isLiking ? undefined : onLike}
      />
      <ActionButton label="Comment" icon={<ChatBubbleOutlineIcon sx={{ fontSize: 20 }} />} count={String(post.totalComments ?? 0)} onTap={callbacks.onComment ?? noop} />
      <ActionButton label="Share" icon={<ShareOutlinedIcon sx={{ fontSize: 20 }} />} count={String(post.totalShares ?? 0)} onTap={onShare} />
      <Box sx={{ flex: 1 }} />
      <PostMenu post={post} callbacks={callbacks} />
    </Box>
  );
}

/**
 * Takes the place of a missing `onComment`, because an undefined handler would disable the button.
 * It can be declared below its use since it is read only when the component renders, after the
 * module has loaded.
 */
const noop = () => undefined;
