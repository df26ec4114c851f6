/*
 * Draws the top row of a post card: avatar, name, an optional "Posted by" line and the time chip.
 * A tap on the avatar or name goes to `openEntity`, which picks the academy, the sports body or,
 * for an ordinary post, `openUser`; the "Posted by" line goes straight to `openUser`, so the
 * person stays reachable on an academy's post. The row is memoized on its props, so the chip's
 * text is worked out again when one of them changes, not as time passes.
 */
import { memo } from 'react';
import type { Post } from '#/client/model/content';
import { navigation } from '#/navigation/navigation_service';
import { ShareUrlBuilder, slugify } from '#/utils/share_url_builder';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { formatPostTime, isAcademyContextPost, isOrganizationContextPost, subtitleHeaderText } from './post_card_logic';
import { CardButton } from '#/widgets/post_card_button';
import { glyph } from './post_card_glyphs';
import { PC } from './post_card_styles';

/**
 * Without a user id nothing opens. A blank name gives the bare `/user/7`; otherwise a slug of the
 * name follows the id after a hyphen.
 */
function openUser(post: Post): void {
  if (post.user == null) return;
  const name = post.userName?.trim() ?? '';
  void navigation.push(`/user/${post.user}${name === '' ? '' : `-${slugify(name)}`}`);
}

/** The avatar and the header name open the academy or sports body the post was made for, else the poster. */
function openEntity(post: Post): void {
  // Tested before the sports body, so a post that counts as both opens its academy.
  if (isAcademyContextPost(post)) {
    const info = post.academyInfo;
    // A flag or post type alone can make this an academy post, with no `academyInfo` to open. The
    // tap then does nothing; it does not fall back to the poster.
    if (info?.id == null) return;
    // What is already known of the academy travels with the navigation. A missing name or logo
    // leaves its key out altogether, so no null is handed over.
    const extra = {
      id: info.id,
      ...(info.name != null ? { name: info.name } : {}),
      ...(info.academyLogoUrl != null ? { academy_logo_url: info.academyLogoUrl } : {}),
    };
    void navigation.push(ShareUrlBuilder.academyPath(info.id, info.name), extra);
  } else if (isOrganizationContextPost(post)) {
    const info = post.organizationInfo;
    if (info?.id == null) return;
    const extra = {
      id: info.id,
      ...(info.name != null ? { name: info.name } : {}),
      ...(info.organizationLogoUrl != null ? { organization_logo_url: info.organizationLogoUrl } : {}),
    };
    void navigation.push(ShareUrlBuilder.buildOrganizationPath(info.id, info.name), extra);
  } else {
    openUser(post);
  }
}

const NAME_BUTTON = `${PC.button} ${PC.nameButton}`;

// The header's small parts are called, not mounted: a feed mounts a card with every scroll step.
function letterAvatar(name: string) {
  // An empty name shows a neutral dot rather than nothing at all.
  return <span className={PC.letter}>{name.trim().charAt(0).toUpperCase() || '•'}</span>;
}

function timeChip(text: string) {
  return (
    <div className={PC.time}>
      {glyph('clock', 12)}
      <span className={PC.timeText}>{text}</span>
    </div>
  );
}

/** Who posted, in which capacity, and how long ago. */
export const PostCardHeader = memo(function PostCardHeader({
  post,
  userName,
  userAvatar,
  posterRole,
}: {
  post: Post;
  userName: string;
  userAvatar?: string | null;
  posterRole?: string | null;
}) {
  // Empty for a post made for neither an academy nor a sports body, which leaves the second button
  // out.
  const subtitle = subtitleHeaderText(post, posterRole);
  // One element serves three cases: no picture, a picture still loading and a picture that failed.
  const letter = letterAvatar(userName);
  return (
    <div className={PC.head}>
      <CardButton
        aria-label={`Open ${userName || 'profile'}`}
        onClick={() => openEntity(post)}
        className={`${PC.button} ${PC.avatarButton}`}
      >
        <div className={PC.avatar}>
          {userAvatar ? (
            <VantoraNetworkImage
              path={userAvatar}
              width={40}
              height={40}
              fit="cover"
              placeholderBuilder={() => letter}
              errorBuilder={() => letter}
            />
          ) : (
            letter
          )}
        </div>
      </CardButton>
      <div className={PC.names}>
        <CardButton onClick={() => openEntity(post)} className={NAME_BUTTON}>
          <span className={PC.name}>{userName}</span>
        </CardButton>
        {subtitle !== '' && (
          <CardButton onClick={() => openUser(post)} className={NAME_BUTTON}>
            <span className={PC.subtitle}>{subtitle}</span>
          </CardButton>
        )}
      </div>
      {timeChip(formatPostTime(post.createdAt?.epochMs, post.id))}
    </div>
  );
});
