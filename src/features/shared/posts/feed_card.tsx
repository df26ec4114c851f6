import { memo } from 'react';
import type { Post } from '#/client/model/content';
import { postFromMap } from '#/features/shared/posts/social_post_card/post_card_logic';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';
import { scalarText, type JsonObject } from '#/utils/json_map';

/** The header name and picture of a post: the academy's or sports body's, else the poster's. */
function headerOf(map: JsonObject, post: Post): { name: string; avatar: string | null } {
  if (post.academyInfo)
    return { name: post.academyInfo.name ?? 'Academy', avatar: post.academyInfo.academyLogoUrl ?? null };
  if (post.organizationInfo)
    return {
      name: post.organizationInfo.name ?? 'Sports Body',
      avatar: post.organizationInfo.organizationLogoUrl ?? null,
    };
  return {
    name: scalarText(map.user_name) ?? scalarText(map.userName) ?? 'Unknown User',
    avatar: scalarText(map.user_profile_picture) ?? scalarText(map.user_avatar) ?? scalarText(map.profile_picture),
  };
}

/** What a feed's cards do on a tap; a card offers no comment or share button its feed does not handle. */
export interface FeedCardActions {
  comment?: (map: JsonObject) => void;
  share?: (map: JsonObject) => void;
  report: (map: JsonObject) => void;
}

// Memoised on the post's map and the feed's stable actions: each scroll step re-renders the
// list's items, and a card (post model, media, header) is the costly part of it.
// A card scrolled out of range and back reads its map again: a post kept for every map drawn
// grew the heap by about 4.6 KB a post, and at a thousand posts its collections paused scrolling.
export const FeedCard = memo(function FeedCard({ map, actions }: { map: JsonObject; actions: FeedCardActions }) {
  const post = postFromMap(map, 'Error building SocialPostCard');
  if (!post) return null;
  const { name, avatar } = headerOf(map, post);
  const { comment, share, report } = actions;
  return (
    <SocialPostCard
      post={post}
      userName={name}
      userAvatar={avatar}
      posterRole={typeof map.poster_role === 'string' ? map.poster_role : null}
      onComment={comment && (() => comment(map))}
      onShare={share && (() => share(map))}
      onReport={() => report(map)}
      showActions
      isEmbedded={false}
    />
  );
});
