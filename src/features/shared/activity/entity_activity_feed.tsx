import PostAddIcon from '@mui/icons-material/PostAdd';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Post } from '#/client/model/content';
import { useShown } from '#/core/use_start_once';
import type { EntityPostPage, PostReadResult } from '#/services/post_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { ApiServiceWrapper, EnhancedApiException } from '#/utils/api_service_wrapper';
import { failureWords } from '#/utils/failure_words';
import type { BuildContext } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { NearEndMark } from '../near_end_mark';
import { EmptyState, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';
import { usePostCardSheetAhead } from '#/features/shared/posts/social_post_card/post_card_styles';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { PlainDivider } from '#/widgets/plain_divider';
import { CHECK_CIRCLE_OUTLINE, PlainSvgIcon } from '#/widgets/plain_svg_icon';
import type { EntityKind } from '../queries';
import { feedCountLine } from './feed_count_line';
import { FEED_LOADING } from './feed_loading';
import { useEntityPosts } from '../posts/entity_posts_queries';
import { MorePostsFailed } from '../posts/more_posts_failed';
import { useDeletePostMutation } from '../posts/post_write_queries';

const COMMENTS_TAP_GAP_MS = 500;
// Between a text post's card and one with a picture: the list's guess for a card not yet measured.
const POST_CARD_GUESS_PX = 320;
// Rarely opened: the delete dialog and the comments sheet, with Material's modal, load on first use.
const DeleteConfirm = lazy(() => import('./feed_dialogs').then((m) => ({ default: m.DeleteConfirm })));
const CommentsDrawer = lazy(() => import('./feed_dialogs').then((m) => ({ default: m.CommentsDrawer })));

// The wrapper's sentence, which names the post's kind.
const deleteFailure = (e: unknown) => (e instanceof EnhancedApiException ? e.userMessage : failureWords(e));

/** What the area's composer dialog gets; a component of the module, so it keeps its state across renders. */
export interface FeedCreateDialogProps {
  entityId: number;
  entityName: string;
  onClose: () => void;
  onPostCreated: (map: JsonObject | null) => void;
}

export interface EntityActivityFeedProps {
  kind: EntityKind;
  entityId: number;
  entityName: string;
  logoUrl: string | null;
  /** "[AcademyActivityTab]" and the like, at the start of the feed's log lines. */
  tag: string;
  readPage: (id: number, page: number) => Promise<PostReadResult<EntityPostPage>>;
  /** Names the read in the sentence of a failed refresh. */
  contextText: string;
  /** Names the post in the sentence of a failed delete. */
  deleteContext: string;
  composer: ReactNode;
  /** Whether the cards offer edit and delete. */
  mayEdit: boolean;
  group: string;
  /** The colour of the end-of-feed mark. */
  endInk: string;
  wrapCard?: (card: ReactNode) => ReactNode;
  /**
   * The next page is asked for as soon as one of this many last entries (or the footer) is in
   * view; without it, when the list's end nears the viewport.
   */
  nearEndEntries?: number;
  CreateDialog: ComponentType<FeedCreateDialogProps>;
  EditDialog: ComponentType<{ post: Post; onClose: () => void; onPostUpdated: () => void }>;
  /** Whether the composer is open, for the area's composer to open it. */
  creating: boolean;
  setCreating: (open: boolean) => void;
  /** The page has sent the first page's read already; the feed joins it. */
  readStarted?: boolean;
}

function EndOfFeed({ shown, total, ink }: { shown: number; total: number; ink: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ py: '16px', textAlign: 'center' }}>
      <PlainDivider sx={{ mx: '40px', mb: '12px' }} />
      <PlainSvgIcon d={CHECK_CIRCLE_OUTLINE} testId="CheckCircleOutlineOutlinedIcon" sx={{ color: ink }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>You&apos;re all caught up!</Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{feedCountLine(shown, total)}</Typography>
    </Box>
  );
}

/** An academy's or a sports body's posts, newest first and page by page, with their card actions. */
export function EntityActivityFeed(p: EntityActivityFeedProps) {
  const isShown = useShown();
  const context: BuildContext = {
    get mounted() {
      return isShown();
    },
    snackbar: snackbarService,
  };
  const feed = useEntityPosts({
    kind: p.kind,
    id: p.entityId,
    readPage: p.readPage,
    contextText: p.contextText,
    context,
    readStarted: p.readStarted,
  });
  const deleteWrite = useDeletePostMutation();
  const [editing, setEditing] = useState<Post | null>(null);
  const [deleting, setDeleting] = useState<number | null>(null);
  const [commentsFor, setCommentsFor] = useState<number | null>(null);
  const lastCommentsAt = useRef<number | null>(null);
  const commentsMounted = useOpenedOnce(commentsFor != null);
  const log = (m: string) => LogUtils.logInfo(`${p.tag} ${m}`);
  usePostCardSheetAhead();

  // The new post is already on top: its create put it there and marked the list for a read.
  const onPostCreated = () => log('Post inserted at top of feed instantly');

  // A double tap opens one sheet.
  const viewComments = (post: Post) => {
    if (post.id == null) return;
    const now = Date.now();
    if (lastCommentsAt.current != null && now - lastCommentsAt.current < COMMENTS_TAP_GAP_MS) return;
    lastCommentsAt.current = now;
    log(`Opening comments for post: ${post.id}`);
    setCommentsFor((open) => open ?? post.id!);
  };

  const deletePost = (post: Post) => {
    if (post.id != null) setDeleting(post.id);
  };
  // The question stays open until the delete is answered, and says there why it failed.
  const removeDeleting = (id: number) =>
    ApiServiceWrapper.execute(() => deleteWrite.mutateAsync(id), 'DeletePost', { context: p.deleteContext });
  const onDeleted = () => {
    setDeleting(null);
    if (isShown()) snackbarService.show('Post deleted successfully', { tone: 'error', durationMs: 4000 });
  };

  const { query, roles } = feed;
  // The cards render from a deferred copy of the posts, which React renders in slices, so taps
  // and frames get through while a page of cards builds; the skeleton stays until then. Posts
  // already held when the feed mounts come in that later render too, after the page around it.
  const posts = useDeferredValue(query.data == null ? null : feed.posts, null);
  // The card renderer stays the same while what it shows does, so rows already drawn are kept;
  // the handlers it hands to the cards are read when they run.
  const handlers = useRef({ viewComments, deletePost, loadMore: feed.loadMore });
  useLayoutEffect(() => {
    handlers.current = { viewComments, deletePost, loadMore: feed.loadMore };
  });
  const nextPage = useCallback(() => void handlers.current.loadMore(), []);
  const marksActive = query.hasNextPage && !query.isFetchingNextPage;
  const { nearEndEntries, mayEdit, wrapCard, group, entityName, logoUrl } = p;
  const marked = useCallback(
    (node: ReactNode) =>
      nearEndEntries == null ? (
        node
      ) : (
        <NearEndMark active={marksActive} onNear={nextPage}>
          {node}
        </NearEndMark>
      ),
    [nearEndEntries, marksActive, nextPage],
  );
  const count = posts?.length ?? 0;
  const renderCard = useCallback(
    (post: Post, index: number) => {
      const card = (
        <SocialPostCard
          post={post}
          userName={entityName}
          userAvatar={logoUrl}
          posterRole={post.id != null ? roles[post.id] : null}
          showActions
          isEmbedded={false}
          onComment={() => handlers.current.viewComments(post)}
          onEdit={mayEdit ? (e) => setEditing(e) : undefined}
          onDelete={mayEdit ? (d) => handlers.current.deletePost(d) : undefined}
          onReport={() => snackbarService.show('Report feature coming soon', { durationMs: 4000 })}
        />
      );
      const shown = staggerIn(wrapCard ? wrapCard(card) : card, index, { group });
      return nearEndEntries != null && index >= count - nearEndEntries ? marked(shown) : shown;
    },
    [entityName, logoUrl, roles, mayEdit, wrapCard, group, nearEndEntries, count, marked],
  );
  const body =
    query.isError && query.data == null ? (
      <LoadFailureView error={query.error} onRetry={() => void query.refetch()} />
    ) : posts == null ? (
      FEED_LOADING
    ) : (
      <PullToRefresh onRefresh={feed.refresh}>
        {p.composer}
        {posts.length === 0 ? (
          <EmptyState icon={<PostAddIcon />} title="No posts yet" message="Be the first to share something!" />
        ) : (
          <VirtualCardList
            items={posts}
            itemKey={(post, i) => post.id ?? `i${i}`}
            label="Posts"
            rowHeightPx={POST_CARD_GUESS_PX}
            onNearEnd={nearEndEntries == null && query.hasNextPage ? nextPage : undefined}
            footer={marked(
              query.isFetchingNextPage ? (
                <LoadMoreIndicator />
              ) : feed.moreFailed ? (
                <MorePostsFailed error={query.error} onRetry={nextPage} />
              ) : query.hasNextPage ? null : (
                <EndOfFeed shown={posts.length} total={feed.total} ink={p.endInk} />
              ),
            )}
            renderItem={renderCard}
          />
        )}
      </PullToRefresh>
    );

  return (
    <>
      {body}
      {/* The writers may be code of their own, fetched on their first opening: the feed stays shown meanwhile. */}
      <Suspense fallback={null}>
        {p.creating && (
          <p.CreateDialog
            entityId={p.entityId}
            entityName={p.entityName}
            onClose={() => p.setCreating(false)}
            onPostCreated={onPostCreated}
          />
        )}
        {editing && (
          <p.EditDialog
            post={editing}
            onClose={() => setEditing(null)}
            onPostUpdated={() => log('Post updated, refreshing posts')}
          />
        )}
      </Suspense>
      <Suspense fallback={null}>
        {deleting != null && (
          <DeleteConfirm
            onDelete={() => removeDeleting(deleting)}
            failure={deleteFailure}
            onDeleted={onDeleted}
            onClose={() => setDeleting(null)}
          />
        )}
      </Suspense>
      {/* The sheet mounts on a card's first asking, not with the feed, and slides in as it did. */}
      <Suspense fallback={null}>
        {commentsMounted && <CommentsDrawer postId={commentsFor} onClose={() => setCommentsFor(null)} />}
      </Suspense>
    </>
  );
}
