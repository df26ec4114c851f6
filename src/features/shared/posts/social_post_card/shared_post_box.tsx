import type { ReactNode } from 'react';
import { glyph } from './post_card_glyphs';
import { LoadingRing } from '#/widgets/loading_ring';
import { PC } from './post_card_styles';
import type { HeldSharedPost } from '../post_queries';

/** The box under a repost: a ring while the original loads, the original, or word that it is gone. */
export function SharedPostBox({
  loading,
  held,
  renderPost,
}: {
  loading: boolean;
  held: HeldSharedPost | null;
  renderPost: (held: HeldSharedPost) => ReactNode;
}) {
  return (
    <div data-testid="shared-post" className={PC.shared}>
      {loading ? (
        <div className={PC.sharedWait}>
          <LoadingRing size={20} label="Loading original post" />
        </div>
      ) : held == null ? (
        <div className={PC.sharedGone}>
          {glyph('errorOutline', 20)}
          <p className={PC.sharedGoneText}>Original post not available</p>
        </div>
      ) : (
        renderPost(held)
      )}
    </div>
  );
}
