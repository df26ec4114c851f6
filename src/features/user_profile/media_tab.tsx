import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RefreshIcon from '@mui/icons-material/Refresh';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { VirtuosoGrid, type GridItemProps, type GridListProps } from 'react-virtuoso';
import type { User } from '#/client/model/user/user';
import { useShown, useStartOnce } from '#/core/use_start_once';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { cardCaption, cardDate, cardImage, countText, filterValid, isVideoRecord, pageRecords, type MediaRecord } from './media_tab_rules';
import { SwipeableMediaViewer } from './media_tab_viewer';
import { visuallyHidden } from '#/features/media/picture_step_parts';

export interface UserProfileMediaTabProps {
  /** The signed-in user's holder, on the own profile. */
  userDataProvider?: UserProfileProvider;
  /** The viewed user, on another user's profile; only its id is read. */
  user?: User | null;
  isCurrentUser: boolean;
}

interface PagedState {
  items: MediaRecord[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  page: number;
  total: number;
  /** A further page failed: paging waits for "Retry". */
  failed: boolean;
}

/** The next page is asked for when a card this close to the end comes into view. */
const NEAR_END = 4;

function SkeletonGrid({ count }: { count: number }) {
  return (
    <SkeletonShimmer>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}>
        {Array.from({ length: count }, (_, i) => (
          <Box key={i} sx={{ aspectRatio: '1 / 1', '& > *': { width: '100% !important', height: '100% !important' } }}>
            <SkeletonBox width={Infinity} height={160} radius={12} />
          </Box>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}

function EmptyView({ own, onReload }: { own: boolean; onReload: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, px: 4, py: 8 }}>
      <PhotoLibraryOutlinedIcon aria-hidden sx={{ fontSize: 72, color: css(at(s.onSurfaceVariant, 50)) }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>{own ? 'No media files yet' : 'No media available'}</Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{own ? 'Photos and videos will appear here' : 'No photos or videos to display'}</Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onReload} sx={{ mt: 1 }}>
        Load Media
      </Button>
    </Box>
  );
}

function MediaCard({ record, index, onOpen }: { record: MediaRecord; index: number; onOpen: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const video = isVideoRecord(record);
  const caption = cardCaption(record);
  const date = cardDate(record);
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', height: '100%', position: 'relative', overflow: 'hidden', display: 'block', '& img': { width: '100%', height: '100%' } }}
    >
      <VantoraNetworkImage
        path={cardImage(record)}
        fit="cover"
        alt=""
        placeholderBuilder={() => (
          <SkeletonShimmer>
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: css(s.surfaceContainerHighest) }} />
          </SkeletonShimmer>
        )}
        errorBuilder={() => (
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: css(s.surfaceContainerHighest), display: 'grid', placeItems: 'center' }}>
            {video ? <VideocamOffIcon aria-hidden sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} /> : <BrokenImageIcon aria-hidden sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />}
          </Box>
        )}
      />
      {caption === '' && <Box component="span" sx={visuallyHidden}>{`${video ? 'Video' : 'Photo'} ${index + 1}`}</Box>}
      {caption !== '' ? (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%', background: 'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.87) 30%, rgba(0,0,0,0.87) 100%)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', p: 1, textAlign: 'left' }}>
          <Typography sx={{ color: '#fff', fontSize: 13, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{caption}</Typography>
          {date !== '' && <Typography sx={{ color: '#fff', fontSize: 11 }}>{date}</Typography>}
        </Box>
      ) : (
        date !== '' && (
          <Box sx={{ position: 'absolute', right: 6, bottom: 6, px: 0.75, py: 0.25, borderRadius: 1, bgcolor: 'rgba(0,0,0,0.7)', color: '#fff', fontSize: 11 }}>{date}</Box>
        )
      )}
      {video && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', display: 'grid', placeItems: 'center' }}>
            <PlayArrowIcon />
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}

const GridList = forwardRef<HTMLDivElement, GridListProps>(function GridList({ style, children, ...rest }, ref) {
  return (
    <div ref={ref} {...rest} role="list" aria-label="Media" style={{ ...style, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12, padding: '0 16px' }}>
      {children}
    </div>
  );
});

function GridItem({ style, children, ...rest }: GridItemProps) {
  return (
    <div {...rest} role="listitem" style={{ ...style, aspectRatio: '1 / 1', minWidth: 0 }}>
      {children}
    </div>
  );
}

const GRID_PARTS = { List: GridList, Item: GridItem };

function MediaGrid({ records, paged, header, footer, onNearEnd }: { records: MediaRecord[]; paged: boolean; header: ReactNode; footer: ReactNode; onNearEnd: (lastShown: number) => void }) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <Box>
      {header}
      <VirtuosoGrid
        useWindowScroll
        data={records}
        components={GRID_PARTS}
        increaseViewportBy={{ top: 200, bottom: 400 }}
        computeItemKey={(i, r) => `${String(r.id as string)}-${i}`}
        rangeChanged={paged ? (range) => onNearEnd(range.endIndex) : undefined}
        itemContent={(i, r) => <MediaCard record={r} index={i} onOpen={() => setOpen(i)} />}
      />
      {footer}
      <Box sx={{ height: 80 }} />
      {open != null && <SwipeableMediaViewer records={records} initialIndex={open} onClose={() => setOpen(null)} />}
    </Box>
  );
}

function GridHeader({ text, busy }: { text: string; busy: boolean }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
      <PhotoLibraryIcon aria-hidden sx={{ color: css(s.primary) }} />
      <Typography component="h2" sx={{ fontWeight: 700, flex: 1, color: css(s.onSurface) }}>Media Gallery</Typography>
      {busy ? <CircularProgress size={16} aria-label="Loading more media" /> : <Typography data-testid="media-count" sx={{ color: css(s.onSurfaceVariant), fontSize: 13 }}>{text}</Typography>}
    </Box>
  );
}

/** The signed-in user's media, as the profile holder keeps them. */
function OwnMediaTab({ provider }: { provider: UserProfileProvider }) {
  const asked = useRef(false);
  const hasId = provider.userData?.id != null;
  const neverLoaded = provider.mediaFiles.length === 0 && provider.userData != null && !provider.isLoading && !provider.isLoadingMedia && provider.mediaLoadedAt == null;
  useEffect(() => {
    if (!neverLoaded || !hasId || asked.current) return;
    asked.current = true;
    void provider.forceReloadMediaFiles();
  }, [neverLoaded, hasId, provider]);

  if (provider.mediaFiles.length === 0 && (provider.isLoading || provider.isLoadingMedia || neverLoaded)) return <SkeletonGrid count={6} />;
  const records = filterValid(provider.mediaFiles as JsonObject[]);
  if (records.length === 0) return <EmptyView own onReload={() => hasId && void provider.forceReloadMediaFiles()} />;
  return <MediaGrid records={records} paged={false} header={<GridHeader text={countText(records.length, 0, false)} busy={false} />} footer={null} onNearEnd={() => undefined} />;
}

/** Another user's media, paged from the server 20 at a time as the reader scrolls. */
function OtherMediaTab({ userId, isCurrentUser }: { userId: string | null; isCurrentUser: boolean }) {
  const isShown = useShown();
  const [st, setSt] = useState<PagedState>({ items: [], loading: userId != null, loadingMore: false, hasMore: true, page: 0, total: 0, failed: false });
  const live = useRef(st);
  // A pull to refresh starts a new generation; a further page of the older one is dropped.
  const generation = useRef(0);
  const update = (fn: (o: PagedState) => PagedState) => {
    live.current = fn(live.current);
    setSt(live.current);
  };

  async function fetchNextPage(mine: number): Promise<void> {
    if (userId == null) return;
    const next = live.current.page + 1;
    try {
      const reply = await ApiServiceProvider.userService.media.getUserMediaPaginated(next, userId);
      if (!isShown() || mine !== generation.current) return;
      const kept = pageRecords(reply.items);
      update((o) => {
        const items = [...o.items, ...kept];
        return { ...o, items, total: reply.totalCount, hasMore: reply.hasMore, page: next, failed: false };
      });
      LogUtils.logInfo(`[UserMediaTab] Loaded page ${next}: ${kept.length} kept, ${live.current.items.length} loaded of ${live.current.total}`);
    } catch (e) {
      LogUtils.logError('[UserMediaTab] Error loading media page', e);
      if (isShown() && mine === generation.current && next > 1) update((o) => ({ ...o, failed: true }));
    }
  }

  async function loadFirstPage() {
    if (!isShown() || userId == null) return;
    const mine = ++generation.current;
    update(() => ({ items: [], loading: true, loadingMore: false, hasMore: true, page: 0, total: 0, failed: false }));
    await fetchNextPage(mine);
    if (isShown() && mine === generation.current) update((o) => ({ ...o, loading: false }));
  }

  async function loadMore() {
    const o = live.current;
    if (o.loadingMore || !o.hasMore || o.failed || o.loading) return;
    const mine = generation.current;
    update((x) => ({ ...x, loadingMore: true }));
    await fetchNextPage(mine);
    if (isShown() && mine === generation.current) update((x) => ({ ...x, loadingMore: false }));
  }

  useStartOnce(() => void loadFirstPage());

  if (st.loading) return <SkeletonGrid count={6} />;
  const records = filterValid(st.items);
  if (records.length === 0) return <EmptyView own={isCurrentUser} onReload={() => void loadFirstPage()} />;
  const footer = st.loadingMore ? (
    <SkeletonGrid count={2} />
  ) : st.failed ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => { update((x) => ({ ...x, failed: false })); void loadMore(); }}>
        Retry
      </Button>
    </Box>
  ) : null;
  return (
    <PullToRefresh onRefresh={loadFirstPage}>
      <MediaGrid
        records={records}
        paged
        header={<GridHeader text={countText(records.length, st.total, true)} busy={st.loadingMore} />}
        footer={footer}
        onNearEnd={(last) => {
          if (last >= records.length - NEAR_END && live.current.hasMore && !live.current.loadingMore) requestAnimationFrame(() => void loadMore());
        }}
      />
    </PullToRefresh>
  );
}

/** The "Media" tab of a profile: the own profile reads the holder, another user's pages from the server. */
export function UserProfileMediaTab({ userDataProvider, user, isCurrentUser }: UserProfileMediaTabProps) {
  if (isCurrentUser && userDataProvider) return <OwnMediaTab provider={userDataProvider} />;
  const id = user?.id;
  return <OtherMediaTab userId={id != null ? String(id) : null} isCurrentUser={isCurrentUser} />;
}
