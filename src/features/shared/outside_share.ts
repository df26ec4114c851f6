/*
 * Builds the name, text and picture address for sharing a post outside the app; a map that cannot
 * be read as a Post still yields a name and text from its raw fields.
 */
import { Post } from '#/client/model/content';
import { getFullMediaUrl } from '#/core/media_url';
import { scalarText, type JsonObject } from '#/utils/json_map';

/** What "Share via..." hands the share sheet: the poster's name and the first picture, if any. */
export function outsideShareOf(map: JsonObject): { name: string; text: string; media: string | null } {
  const text = (typeof map.content === 'string' ? map.content : '').trim();
  try {
    const post = Post.fromJson(map);
    const name =
      post.academyInfo?.name ?? post.organizationInfo?.name ?? post.userName ?? post.userUsername ?? 'Orvani Arena';
    // Images win over videos, and a video offers its thumbnail. A relative path is completed by
    // getFullMediaUrl below.
    const raw =
      post.images && post.images.length > 0
        ? post.images[0].fileUrl
        : post.videos && post.videos.length > 0
          ? post.videos[0].thumbnailUrl
          : null;
    const media = raw ? (raw.startsWith('http') ? raw : getFullMediaUrl(raw)) : null;
    return { name, text, media };
  } catch {
    return { name: scalarText(map.user_name) ?? scalarText(map.academy_name) ?? 'Orvani Arena', text, media: null };
  }
}
