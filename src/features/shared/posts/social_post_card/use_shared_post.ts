import { useEffect, useState } from 'react';
import { Post } from '#/client/model/content';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { posterPicturePath } from './post_card_logic';
import { readPost } from '#/features/shared/posts/post_queries';

const MAX_HOPS = 5;

export interface HeldSharedPost {
  post: Post;
  avatarPath: string | null;
}

/** The first post of a chain of reposts, following at most six fetches; null when none loads. */
async function loadOriginal(sharedFromId: number): Promise<JsonObject | null> {
  let map = await readPost(sharedFromId);
  for (let hop = 0; hop < MAX_HOPS; hop++) {
    const next = map?.shared_from_id;
    if (map == null || next == null) break;
    if (typeof next !== 'number' || !Number.isInteger(next))
      throw new TypeError(`"shared_from_id" is not an integer: ${String(next)}`);
    // empty-on-failure: a chain that breaks further on shows the post it reached.
    const further = await readPost(next).catch(() => null);
    if (further == null) break;
    map = further;
  }
  return map;
}

/**
 * The post behind a repost. A new load starts whenever the card takes a changed post; a load
 * that ends after that is dropped. A load that finds nothing keeps what was held before.
 */
export function useSharedPost(
  sharedFromId: number | undefined,
  identity: string,
  active: boolean,
): { loading: boolean; held: HeldSharedPost | null } {
  const [state, setState] = useState<{ resultFor: string | null; held: HeldSharedPost | null }>({
    resultFor: null,
    held: null,
  });

  useEffect(() => {
    if (!active || sharedFromId == null) return;
    let current = true;
    void (async () => {
      let found: HeldSharedPost | null = null;
      try {
        const map = await loadOriginal(sharedFromId);
        if (map) found = { post: Post.fromJson(map), avatarPath: posterPicturePath(map) };
      } catch (e) {
        // empty-on-failure: the box says "Original post not available" for it.
        LogUtils.logError(`Failed to load shared post ${sharedFromId}`, e);
      }
      if (current) setState((s) => ({ resultFor: identity, held: found ?? s.held }));
    })();
    return () => {
      current = false;
    };
  }, [active, sharedFromId, identity]);

  // A post that reposts nothing (or an embedded card) holds no original.
  if (!active || sharedFromId == null) return { loading: false, held: null };
  return { loading: state.resultFor !== identity, held: state.held };
}
