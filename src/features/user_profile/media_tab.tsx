/*
 * Draws a profile's photos and videos as a windowed grid of cards, fed either by the signed-in
 * user's holder or by a paged server query. Both sources filter their records first and hand one
 * array to the same grid, which remembers the position of the tapped card and opens the viewer
 * over that same array, so a position means the same record in both. For the paged source the grid
 * also reports how far it has drawn, and near the end that report asks for the next page.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { User } from '#/client/model/user/user';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SkeletonShimmer } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  cardCaption,
  cardDate,
  cardImage,
  countText,
  filterValid,
  isVideoRecord,
  pageRecords,
  type MediaRecord,
} from '#/features/shared/media_tab_rules';
import { useUserMediaQuery } from './queries';
import { SwipeableMediaViewer } from './media_tab_viewer';
import { visuallyHidden } from '#/features/shared/profile_steps/picture_step_parts';
import {
  MediaCaptionOverlay,
  MediaDateBadge,
  MediaGridHeader,
  MediaSkeletonGrid,
  VideoPlayBadge,
  mediaGridParts,
} from '#/features/shared/media_grid_parts';

export interface UserProfileMediaTabProps {
  /** The signed-in user's holder, on the own profile. */
  userDataProvider?: UserProfileProvider;
  /** The viewed user, on another user's profile; only its id is read. */
  user?: User | null;
  /**
   * Does not pick the holder by itself: without `userDataProvider` the tab falls back to the
   * server query, where this flag just changes the wording of the empty view.
   */
  isCurrentUser: boolean;
}

/** The next page is asked for when a card this close to the end comes into view. */
const NEAR_END = 4;

function EmptyView({ own, onReload }: { own: boolean; onReload: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, px: 4, py: 8 }}
    >
      <PhotoLibraryOutlinedIcon aria-hidden sx={{ fontSize: 72, color: css(at(s.onSurfaceVariant, 50)) }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
        {own ? 'No media files yet' : 'No media available'}
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        {own ? 'Photos and videos will appear here' : 'No photos or videos to display'}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onReload} sx={{ mt: 1 }}>
        Load Media
      </Button>
    </Box>
  );
}

/**
 * The picture has an empty alt, so the button's name comes from its text: the caption, or a hidden
 * "Photo 3" for an uncaptioned picture at index 2. A date joins the caption's overlay when there
 * is a caption and gets its own badge otherwise.
 */
function MediaCard({ record, index, onOpen }: { record: MediaRecord; index: number; onOpen: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const video = isVideoRecord(record);
  const caption = cardCaption(record);
  const date = cardDate(record);
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        width: '100%',
        height: '100%',
        position: 'relative',
        overflow: 'hidden',
        display: 'block',
        '& img': { width: '100%', height: '100%' },
      }}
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
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: css(s.surfaceContainerHighest),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {video ? (
              <VideocamOffIcon aria-hidden sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />
            ) : (
              <BrokenImageIcon aria-hidden sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />
            )}
          </Box>
        )}
      />
      {caption === '' && <Box component="span" sx={visuallyHidden}>{`${video ? 'Video' : 'Photo'} ${index + 1}`}</Box>}
      {caption !== '' ? (
        <MediaCaptionOverlay
          caption={caption}
          date={date !== '' ? date : null}
          top="50%"
          shade={0.87}
          solidFrom="30%"
        />
      ) : (
        date !== '' && <MediaDateBadge date={date} shade={0.7} radius="4px" />
      )}
      {video && <VideoPlayBadge shade={0.55} />}
    </ButtonBase>
  );
}

/**
 * Built once, outside the components: new component types on each render would make React remount
 * the grid's parts.
 */
const GRID_PARTS = mediaGridParts('Media');

/**
 * Item keys join the id with the position, so records that share an id, or have none, still get
 * different keys.
 */
function MediaGrid({
  records,
  paged,
  header,
  footer,
  onNearEnd,
}: {
  records: MediaRecord[];
  paged: boolean;
  header: ReactNode;
  footer: ReactNode;
  onNearEnd: (lastShown: number) => void;
}) {
  // A position in `records`, with null for closed. Position 0 is a real card, hence the `!= null`
  // test below. Closing unmounts the viewer, so the next tap starts a new one on its own card.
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
  return <MediaGridHeader text={text} busy={busy} busyLabel="Loading more media" iconColor={s.primary} />;
}

/** The signed-in user's media, as the profile holder keeps them. */
function OwnMediaTab({ provider }: { provider: UserProfileProvider }) {
  // Limits the automatic load to one per mount. Without it, a load that ended with `mediaLoadedAt`
  // still null would turn `neverLoaded` true again and start another. A ref, because setting it
  // needs no render.
  const asked = useRef(false);
  const hasId = provider.userData?.id != null;
  // An empty list alone is not enough: a finished load that found nothing has `mediaLoadedAt` set
  // and must reach the empty view.
  const neverLoaded =
    provider.mediaFiles.length === 0 &&
    provider.userData != null &&
    !provider.isLoading &&
    !provider.isLoadingMedia &&
    provider.mediaLoadedAt == null;
  useEffect(() => {
    // The id is checked before `asked` is set, so a user whose id is still absent does not use up
    // the one try; the effect runs again when `hasId` changes.
    if (!neverLoaded || !hasId || asked.current) return;
    asked.current = true;
    void provider.forceReloadMediaFiles();
  }, [neverLoaded, hasId, provider]);

  // `neverLoaded` counts as loading here, because the effect starts the load after the first
  // render and the empty view would flash before it. Files already held stay on screen during a
  // reload.
  if (provider.mediaFiles.length === 0 && (provider.isLoading || provider.isLoadingMedia || neverLoaded))
    return <MediaSkeletonGrid count={6} />;
  // Documents are dropped before the emptiness test, so a holder with nothing but documents gets
  // the empty view and the count matches the cards.
  const records = filterValid(provider.mediaFiles as JsonObject[]).filter((r) => r.type !== 'document');
  if (records.length === 0) return <EmptyView own onReload={() => hasId && void provider.forceReloadMediaFiles()} />;
  return (
    <MediaGrid
      records={records}
      paged={false}
      header={<GridHeader text={countText(records.length, 0, false)} busy={false} />}
      footer={null}
      onNearEnd={() => undefined}
    />
  );
}

/** Another user's media, paged from the server 20 at a time as the reader scrolls. */
function OtherMediaTab({ userId, isCurrentUser }: { userId: string | null; isCurrentUser: boolean }) {
  // Called ahead of the null check because hooks must run in the same order on every render.
  const read = useUserMediaQuery(userId);
  // Waits for the refetch, so the promise given to the pull gesture settles when the fetch has.
  const reload = async () => void (await read.refetch());
  if (userId == null) return <EmptyView own={isCurrentUser} onReload={() => undefined} />;
  if (read.status === 'pending') return <MediaSkeletonGrid count={6} />;
  // A failed further page keeps what was read and offers its own retry below it.
  if (read.data === undefined || read.isRefetchError)
    return <LoadFailureView error={read.error} onRetry={() => void reload()} />;
  const pages = read.data.pages;
  // Filtering can leave fewer cards than the server sent: 20 items with 2 invalid ones give 18
  // records.
  const records = filterValid(pages.flatMap((p) => pageRecords(p.items)));
  // Taken from the page read last, as the newest count, with 0 when it carries none. It is the
  // server's number, not reduced by the filter above.
  const total = pages[pages.length - 1]?.totalCount ?? 0;
  if (records.length === 0) return <EmptyView own={isCurrentUser} onReload={() => void reload()} />;
  const { fetchNextPage } = read;
  const more = () => {
    // Range reports come often while scrolling, so a request under way blocks another. After a
    // failed page, scrolling asks no more and the footer's Retry button calls `fetchNextPage`
    // directly.
    if (read.hasNextPage && !read.isFetchingNextPage && !read.isFetchNextPageError) void fetchNextPage();
  };
  // Fetching is tested before the error, so pressing Retry swaps the button for skeleton cards
  // while the new attempt runs.
  const footer = read.isFetchingNextPage ? (
    <MediaSkeletonGrid count={2} />
  ) : read.isFetchNextPageError ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      <Button variant="outlined" startIcon={<RefreshIcon />} onClick={() => void fetchNextPage()}>
        Retry
      </Button>
    </Box>
  ) : null;
  return (
    <PullToRefresh onRefresh={reload}>
      <MediaGrid
        records={records}
        paged
        header={<GridHeader text={countText(records.length, total, true)} busy={read.isFetchingNextPage} />}
        footer={footer}
        onNearEnd={(last) => {
          // With 30 records the request starts once index 26 is reached; with 3 the limit is -1,
          // so the first report already asks. Waiting for the next frame keeps the query's state
          // change out of the grid's own range callback.
          if (last >= records.length - NEAR_END) requestAnimationFrame(more);
        }}
      />
    </PullToRefresh>
  );
}

/** The "Media" tab of a profile: the own profile reads the holder, another user's pages from the server. */
export function UserProfileMediaTab({ userDataProvider, user, isCurrentUser }: UserProfileMediaTabProps) {
  if (isCurrentUser && userDataProvider) return <OwnMediaTab provider={userDataProvider} />;
  // A missing id stays null instead of becoming the text "undefined", which would be queried as if
  // it were an id.
  const id = user?.id;
  return <OtherMediaTab userId={id != null ? String(id) : null} isCurrentUser={isCurrentUser} />;
}
