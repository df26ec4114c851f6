import { useState, type ReactNode } from 'react';
import type { Post } from '#/client/model/content';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { firstUse } from '#/widgets/first_use';
import { CardButton } from '#/widgets/post_card_button';
import { glyph } from './post_card_glyphs';
import { LoadingRing } from '#/widgets/loading_ring';
import { PC } from './post_card_styles';
import type { PostActionCallbacks } from './post_action_callbacks';
import { useToggleTap } from '#/widgets/use_toggle_tap';

const ACTION = `${PC.button} ${PC.action}`;
const ACTIVE_ACTION = `${ACTION} ${PC.actionActive}`;

// Called rather than mounted, as the card's icons are: one fiber fewer for each of a card's three.
function actionButton({
  icon,
  count,
  label,
  onTap,
  isActive = false,
  isLoading = false,
}: {
  icon: ReactNode;
  count: string;
  label: string;
  onTap?: () => void;
  isActive?: boolean;
  isLoading?: boolean;
}) {
  return (
    <CardButton
      // The count is visible text of the button, so its name carries it too: "Like, 2".
      aria-label={count ? `${label}, ${count}` : label}
      aria-pressed={label === 'Like' ? isActive : undefined}
      disabled={!onTap}
      onClick={onTap}
      className={isActive ? ACTIVE_ACTION : ACTION}
    >
      {isLoading ? <LoadingRing size={20} label="Liking" thickness={4} inherit /> : icon}
      <span data-testid="action-count" className={PC.count}>
        {count}
      </span>
    </CardButton>
  );
}

// The menu's code (a menu, its entries and icons) comes with the first opening of any card's.
const MENU = firstUse('the post menu', () => import('./post_card_menu'));

function PostMenu({ post, callbacks }: { post: Post; callbacks: PostActionCallbacks }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entries and their menu are built on the first opening, not with every card of a list.
  const menuMounted = useOpenedOnce(anchor != null);
  const hasEntries = callbacks.onEdit != null || callbacks.onDelete != null || callbacks.onReport != null;
  const openMenu = (button: HTMLElement) => MENU.whenLoaded(() => setAnchor(button));
  const PostMenuEntries = MENU.module?.PostMenuEntries;
  return (
    <>
      <CardButton
        icon
        aria-label="Post options"
        aria-haspopup="menu"
        onClick={(e) => hasEntries && openMenu(e.currentTarget)}
        className={`${PC.button} ${PC.menu}`}
      >
        {glyph('moreVert', 20)}
      </CardButton>
      {menuMounted && PostMenuEntries && (
        <PostMenuEntries post={post} callbacks={callbacks} anchor={anchor} onClose={() => setAnchor(null)} />
      )}
    </>
  );
}

/** Like, comment and share with their counts, then the post menu. */
export function PostCardActions({
  post,
  isLiking,
  onLike,
  onShare,
  callbacks,
}: {
  post: Post;
  isLiking: boolean;
  onLike: () => void;
  onShare: () => void;
  callbacks: PostActionCallbacks;
}) {
  const liked = post.isLikedByUser === true;
  const tapLike = useToggleTap(onLike);
  return (
    <div className={PC.actions}>
      {actionButton({
        label: 'Like',
        icon: glyph(liked ? 'thumbUp' : 'thumbUpOutlined', 20),
        count: String(post.totalLikes ?? 0),
        isActive: liked,
        isLoading: isLiking,
        onTap: isLiking ? undefined : tapLike,
      })}
      {actionButton({
        label: 'Comment',
        icon: glyph('comment', 20),
        count: String(post.totalComments ?? 0),
        onTap: callbacks.onComment ?? noop,
      })}
      {actionButton({
        label: 'Share',
        icon: glyph('share', 20),
        count: String(post.totalShares ?? 0),
        onTap: onShare,
      })}
      <span className={PC.grow} />
      <PostMenu post={post} callbacks={callbacks} />
    </div>
  );
}

const noop = () => undefined;
