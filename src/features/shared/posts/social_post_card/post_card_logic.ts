import { Post } from '#/client/model/content';
import { getFullMediaUrl } from '#/core/media_url';
import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { containsYouTubeUrl } from '#/widgets/youtube_links';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isolated } from '#/l10n/bidi';

// Alternatives, not a class: a class holding the zero-width joiner reads as a joined sequence.
const INVISIBLE = /\u200B|\u200C|\u200D|\uFEFF|\u00A0/g;

export const isAcademyContextPost = (post: Post): boolean =>
  post.academyInfo != null || post.isAcademyPost === true || (post.postType?.value ?? '').startsWith('academy');

export const isOrganizationContextPost = (post: Post): boolean =>
  post.organizationInfo != null || (post.postType?.value ?? '').startsWith('organization');

export const isEntityContextPost = (post: Post): boolean =>
  isAcademyContextPost(post) || isOrganizationContextPost(post);

/** "academy_owner" reads "Academy Owner", "HEAD coach" "Head Coach". */
export function capitalizeRole(role: string): string {
  const text = role.trim().replaceAll('_', ' ');
  if (text === '') return text;
  return text
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

export const postedByDisplayName = (post: Post): string => post.userName ?? post.userUsername ?? 'Unknown User';

/** The "Posted by" line, only for posts made for an academy or a sports body. */
export function subtitleHeaderText(post: Post, posterRole?: string | null): string {
  if (!isEntityContextPost(post)) return '';
  const role = posterRole?.trim() ? `${capitalizeRole(posterRole)} ` : '';
  return `Posted by ${role}${isolated(postedByDisplayName(post))}`;
}

export const hasContent = (content?: string | null): boolean =>
  content != null && content.trim().replace(INVISIBLE, '') !== '';

/** The text to show: trimmed, without zero-width and no-break spaces; null when nothing is left. */
export function displayText(content?: string | null, removeLinks: (text: string) => string = (t) => t): string | null {
  if (!hasContent(content)) return null;
  const text = removeLinks(content!.trim()).trim().replace(INVISIBLE, '').trim();
  return text === '' ? null : text;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time chip: "5m ago", "3h ago", "2 days ago", "1 week ago", "4 months ago", then the local date. */
export function formatPostTime(
  createdAtMs: number | null | undefined,
  postId?: number | null,
  nowMs: number = Date.now(),
): string {
  if (createdAtMs == null) return 'Recently';
  const d = nowMs - createdAtMs;
  const m = Math.trunc(d / MINUTE);
  if (m < -1) {
    LogUtils.logWarning(
      `[PostTime] Post ${String(postId)}: future timestamp! createdAt=${new Date(createdAtMs).toISOString()} (UTC), now=${new Date(nowMs).toISOString()} (UTC), diff=${m}m`,
    );
  }
  if (m < 1) return 'Just now';
  if (m < 60) return `${m}m ago`;
  const h = Math.trunc(d / HOUR);
  if (h < 24) return `${h}h ago`;
  const n = Math.trunc(d / DAY);
  if (n === 1) return '1 day ago';
  if (n < 7) return `${n} days ago`;
  if (n < 14) return '1 week ago';
  if (n < 30) return `${Math.floor(n / 7)} weeks ago`;
  if (n < 60) return '1 month ago';
  if (n < 365) return `${Math.floor(n / 30)} months ago`;
  return DateFormatUtils.formatLocalDate(new Date(createdAtMs));
}

/** The event a post points to: a target role "event:42" or "event_id:42", else an "/event/42" link in its title or text. */
export function linkedEventId(post: Post): number | null {
  for (const role of post.targetRoles ?? []) {
    const m = /event(?:_id)?:(\d+)/i.exec(role.trim());
    if (m) return Number(m[1]);
  }
  const m = /\/event\/(\d+)/.exec(`${post.title ?? ''} ${post.content ?? ''}`);
  return m ? Number(m[1]) : null;
}

/** The banner's label: what follows the title's first ":", else the title, else "Event Details". */
export function eventLabel(title?: string | null): string {
  const t = title?.trim() ?? '';
  const colon = t.indexOf(':');
  if (colon >= 0) return t.slice(colon + 1).trim();
  return t !== '' ? t : 'Event Details';
}

/** The like state after the server's reply; a "liked" that is no flag is a fault of the reply. */
export function likeAfterReply(reply: JsonObject, was: boolean, old: number): { liked: boolean; likes: number } {
  const flag = reply.liked ?? reply.is_liked;
  if (flag != null && typeof flag !== 'boolean')
    throw new TypeError(`The like reply's flag is not a boolean: ${String(flag)}`);
  const optimistic = was ? old - 1 : old + 1;
  const count = reply.total_likes ?? reply.likes;
  let likes = optimistic;
  if (typeof count === 'number' && Number.isInteger(count)) likes = count;
  else if (typeof count === 'string' && /^\s*[-+]?\d+\s*$/.test(count)) likes = Number.parseInt(count, 10);
  return { liked: flag ?? !was, likes };
}

/** The picture that goes with "Share via...": the first image, else the first video's preview. */
export function shareMediaLink(post: Post): string | null {
  const link = post.images?.length ? post.images[0].fileUrl : post.videos?.length ? post.videos[0].thumbnailUrl : null;
  if (link == null || link === '') return null;
  return /^https?:\/\//.test(link) ? link : getFullMediaUrl(link);
}

/** The poster's picture in a reposted post's raw map, wherever the reply put it. */
export function posterPicturePath(map: JsonObject): string | null {
  for (const key of ['user_profile_picture', 'profile_picture', 'user_avatar', 'user_image', 'author_image']) {
    if (typeof map[key] === 'string') return map[key];
  }
  const user = map.user;
  if (isJsonObject(user)) {
    if (typeof user.profile_picture === 'string') return user.profile_picture;
    if (typeof user.avatar === 'string') return user.avatar;
  }
  return null;
}

/** The header of a reposted post: its academy's or sports body's name, else its author's. */
export const embeddedHeaderName = (post: Post): string =>
  post.academyInfo?.name ?? post.organizationInfo?.name ?? post.userName ?? post.userUsername ?? 'Unknown User';

export const embeddedAvatar = (post: Post, posterPicture: string | null): string | null =>
  post.academyInfo?.academyLogoUrl ?? post.organizationInfo?.organizationLogoUrl ?? posterPicture;

/** Two posts are the same to the card when their JSON forms are, lists compared by content. */
// Models are read-only, so a post's identity is worked out once, not on every render of its card.
const identities = new WeakMap<Post, string>();

export function postIdentity(post: Post): string {
  let identity = identities.get(post);
  if (identity === undefined) identities.set(post, (identity = JSON.stringify(post.toJson())));
  return identity;
}

/** A post with new like or share counts; models are read-only, so the card holds a copy. */
export const withCounts = (
  post: Post,
  changes: { is_liked_by_user?: boolean; total_likes?: number; total_shares?: number },
): Post => Post.fromJson({ ...post.toJson(), ...changes });

/** A text post with a YouTube link and neither pictures nor videos previews the link. */
export const willShowYouTubePreview = (post: Post): boolean =>
  hasContent(post.content) && !post.images?.length && !post.videos?.length && containsYouTubeUrl(post.content);

/** A "text" post shows the media block only for its documents; any other type always builds it. */
export const showsMediaBlock = (post: Post): boolean =>
  post.postMediaType?.value === 'text' ? (post.documents?.length ?? 0) > 0 : true;

/** The post a feed row's map holds, or null when the reader refuses it: the row is skipped and `failure` logged. */
export function postFromMap(map: JsonObject, failure: string): Post | null {
  try {
    return Post.fromJson(map);
  } catch (e) {
    LogUtils.logError(failure, e);
    // empty-on-failure: a feed row that does not read is skipped and logged.
    return null;
  }
}
