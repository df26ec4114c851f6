import type { EntityKind } from '../queries';

/** Whose timeline: the signed-in user's own, or another user's by id. */
export type TimelineOwner = 'me' | number;

/**
 * Keys of every posts read. The lists (the home feed, the timelines, an academy's or sports
 * body's activity) share one prefix, so a write that changes posts can name them together.
 */
export const postKeys = {
  all: ['posts'] as const,
  lists: () => [...postKeys.all, 'list'] as const,
  feed: () => [...postKeys.lists(), 'feed'] as const,
  timelines: () => [...postKeys.lists(), 'timeline'] as const,
  timeline: (owner: TimelineOwner) => [...postKeys.timelines(), owner] as const,
  entity: (kind: EntityKind, id: number) => [...postKeys.lists(), kind, id] as const,
  /** A timeline's total as its first page gives it, for a header drawn before the posts' tab opens. */
  timelineTotal: (owner: TimelineOwner) => [...postKeys.all, 'timeline-total', owner] as const,
  detail: (postId: number) => [...postKeys.all, 'detail', postId] as const,
  /** The first post of a repost's chain, as the card holding `identity` (its post as drawn) read it. */
  original: (sharedFromId: number, identity: string) => [...postKeys.all, 'original', sharedFromId, identity] as const,
  comments: (postId: number) => [...postKeys.all, 'comments', postId] as const,
  /** The comments as the server lists them, as the home feed's sheet shows them. */
  commentsAsListed: (postId: number) => [...postKeys.comments(postId), 'raw'] as const,
  /** The comments with each author's name and picture, as the profile's and the activity tabs' sheet shows them. */
  commentsWithAuthors: (postId: number) => [...postKeys.comments(postId), 'authors'] as const,
};
