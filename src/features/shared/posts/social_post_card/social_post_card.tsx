import { Suspense, useState } from 'react';
import type { Post } from '#/client/model/content';
import { useShown } from '#/core/use_start_once';
import { PostCardActions } from './post_card_actions';
import type { PostActionCallbacks } from './post_action_callbacks';
import { PostCardHeader } from './post_card_header';
import { PostCardMedia } from './post_card_media';
import { lazyPart } from '#/widgets/lazy_part';
import { extractFirstYouTubeUrl, extractVideoId, removeYouTubeUrls } from '#/widgets/youtube_links';
import { YouTubePlaceholder } from '#/widgets/youtube_placeholder';
import {
  displayText,
  showsMediaBlock,
  willShowYouTubePreview,
  embeddedAvatar,
  embeddedHeaderName,
  eventLabel,
  linkedEventId,
  postIdentity,
} from './post_card_logic';
import { PostEventBanner } from './post_event_banner';
import { PC, PostCardRoot } from './post_card_styles';
import { PostShareControls, useShareFlow } from './post_share_flow';
import { SharedPostBox } from './shared_post_box';
import { useLike } from './use_post_like';
import { useSharedPostQuery } from '../post_queries';

// Most posts carry no YouTube link: the preview's code comes with the first card that shows one.
const YouTubePreview = lazyPart(() => import('#/widgets/youtube_preview_widget').then((m) => m.YouTubePreviewWidget));
const YOUTUBE_PLACE_PX = 200;

export interface SocialPostCardProps extends PostActionCallbacks {
  post: Post;
  /** The header name: the poster's, or the academy's or sports body's, as the host chooses. */
  userName: string;
  userAvatar?: string | null;
  posterRole?: string | null;
  /** Replaces the card's own Repost / Share via sheet. */
  onShare?: () => void;
  /** Handed on to the embedded card of a reposted post. */
  onUserTap?: (userId: string) => void;
  showActions: boolean;
  /** The reposted post drawn inside a repost: no frame and no reposted post of its own. */
  isEmbedded: boolean;
}

/** One post as a card: header, text, event banner, reposted post and the actions row. */
export function SocialPostCard(props: SocialPostCardProps) {
  const { userName, userAvatar, posterRole, showActions, isEmbedded } = props;
  const isShown = useShown();

  // A host that rebuilds an unchanged post keeps the card's like; changed data replaces it. The
  // posts are compared only when the host hands a new one: a card mounting while a list scrolls
  // writes no post out as text.
  const [held, setHeld] = useState({ given: props.post, post: props.post });
  let post = held.post;
  if (held.given !== props.post) {
    const same = postIdentity(held.given) === postIdentity(props.post);
    if (!same) post = props.post;
    setHeld({ given: props.post, post });
  }
  // The held post differs from the given one only in its counts: the header and the media draw
  // the given one, so a like redraws the actions alone.
  const update = (change: (p: Post) => Post) => setHeld((h) => ({ ...h, post: change(h.post) }));

  const { isLiking, like } = useLike(post, update, isShown);
  const share = useShareFlow(post, userName, update, isShown);
  const youTube = willShowYouTubePreview(post);
  // A link without a video draws no preview, so it holds no place either.
  const youTubeLink = youTube ? extractFirstYouTubeUrl(post.content) : null;
  const youTubeShown = youTubeLink != null && extractVideoId(youTubeLink) != null;
  const text = displayText(post.content, youTube ? removeYouTubeUrls : undefined);
  const eventId = linkedEventId(post);

  return (
    <PostCardRoot
      data-testid={post.id != null ? `post-card-${post.id}` : undefined}
      aria-label={isEmbedded ? `Original post by ${userName}` : `Post by ${userName}`}
      className={isEmbedded ? undefined : PC.framed}
    >
      <PostCardHeader post={props.post} userName={userName} userAvatar={userAvatar} posterRole={posterRole} />
      {text != null && <p className={PC.text}>{text}</p>}
      {eventId != null && <PostEventBanner eventId={eventId} label={eventLabel(post.title)} />}
      {youTubeShown && (
        <Suspense fallback={<YouTubePlaceholder height={YOUTUBE_PLACE_PX} />}>
          <YouTubePreview key={youTubeLink} url={youTubeLink} placeholderHeight={YOUTUBE_PLACE_PX} />
        </Suspense>
      )}
      {showsMediaBlock(post) && <PostCardMedia post={props.post} />}
      {post.sharedFromId != null && !isEmbedded && (
        <RepostedPost
          sharedFromId={post.sharedFromId}
          identity={postIdentity(props.post)}
          onUserTap={props.onUserTap}
        />
      )}
      {showActions && !isEmbedded && (
        <PostCardActions
          post={post}
          isLiking={isLiking}
          onLike={like}
          onShare={() => (props.onShare ? props.onShare() : share.open())}
          callbacks={props}
        />
      )}
      {!props.onShare && <PostShareControls flow={share} />}
    </PostCardRoot>
  );
}

/**
 * The post a repost carries, read in a part of its own: a card that reposts nothing keeps no
 * query, which a long feed would make and drop for every card it mounts.
 */
function RepostedPost({
  sharedFromId,
  identity,
  onUserTap,
}: {
  sharedFromId: number;
  identity: string;
  onUserTap?: (userId: string) => void;
}) {
  const shared = useSharedPostQuery(sharedFromId, identity, true);
  return (
    <SharedPostBox
      loading={shared.loading}
      held={shared.held}
      renderPost={(original) => (
        <SocialPostCard
          post={original.post}
          userName={embeddedHeaderName(original.post)}
          userAvatar={embeddedAvatar(original.post, original.avatarPath)}
          onUserTap={onUserTap}
          showActions={false}
          isEmbedded
        />
      )}
    />
  );
}
