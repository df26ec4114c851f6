import type { Post } from '#/client/model/content';

/** The callbacks a host offers; a menu entry shows only for a given callback. */
export interface PostActionCallbacks {
  onComment?: () => void;
  onEdit?: (post: Post) => void;
  onDelete?: (post: Post) => void;
  onReport?: (post: Post) => void;
}
