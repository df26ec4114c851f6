/*
 * Shows an academy's gallery as a windowed grid that grows as the reader nears its end. The
 * academy's id selects a paged query, whose pages are flattened, stripped of repeats and sorted
 * before anything is drawn. Marks around the last tiles ask for the next page, while
 * pull-to-refresh and the retry button reset the query to its first page. Tapping a tile stores
 * its position, and the full-screen viewer opens on the same list at that position.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { Academy } from '#/client/model/academy/academy';
import { visuallyHidden } from '#/features/shared/profile_steps/picture_step_parts';
import { formatAge } from '#/features/shared/media_tab_rules';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { appQueryClient } from '#/providers/query_client';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { HtmlVideoThumbnail } from '#/widgets/html_video_thumbnail';
import { EmptyState, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { LoadMoreIndicator } from '#/widgets/modern_ui/plain_skeleton';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { AcademyMediaViewer } from './academy_media_viewer';
import { useAcademyMediaQuery } from './media_queries';
import { firstOfEachId, MEDIA_NEAR_END, mediaCountText, newestFirst, type AcademyMediaItem } from './media_rules';
import { NearEndMark } from '#/features/shared/near_end_mark';
import {
  MediaCaptionOverlay,
  MediaDateBadge,
  MediaGridHeader,
  MediaSkeletonGrid,
  VideoPlayBadge,
  mediaGridParts,
} from '#/features/shared/media_grid_parts';
import { sharedKeys } from '#/features/shared/queries';

export interface AcademyMediaTabProps {
  academy?: Academy | null;
  academyData?: JsonObject | null;
}

/**
 * The typed academy wins; otherwise the raw JSON's `id` is used, or `academyId` when `id` is null
 * or absent. Only whole numbers pass: `{ id: 12 }` gives 12, while `{ id: '12' }` gives null,
 * which the tab shows as a failure.
 */
function galleryAcademyId(academy: Academy | null | undefined, data: JsonObject | null | undefined): number | null {
  if (academy?.id != null) return academy.id;
  const raw = data?.id ?? data?.academyId;
  return typeof raw === 'number' && Number.isInteger(raw) ? raw : null;
}

/**
 * One square tile. The picture has an empty `alt`, so the button takes its accessible name from
 * the caption, or without one from hidden text: an uncaptioned image at index 2 reads "Photo 3".
 * The `& img` rule stretches the picture to the square.
 */
function MediaCard({ item, index, onOpen }: { item: AcademyMediaItem; index: number; onOpen: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Any type other than `video` is drawn as a picture from its `url`.
  const video = item.type === 'video';
  const date = formatAge(item.date);
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        width: '100%',
        aspectRatio: '1 / 1',
        position: 'relative',
        overflow: 'hidden',
        display: 'block',
        '& img': { width: '100%', height: '100%' },
      }}
    >
      {video ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <HtmlVideoThumbnail />
        </Box>
      ) : (
        <VantoraNetworkImage
          path={item.url}
          fit="cover"
          alt=""
          placeholderBuilder={() => (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress size={24} aria-hidden />
            </Box>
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
              <BrokenImageIcon aria-hidden sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />
            </Box>
          )}
        />
      )}
      {item.caption === '' && (
        <Box component="span" sx={visuallyHidden}>{`${video ? 'Video' : 'Photo'} ${index + 1}`}</Box>
      )}
      {item.caption !== '' ? (
        <MediaCaptionOverlay caption={item.caption} date={date} top="45%" shade={0.85} solidFrom="45%" />
      ) : (
        <MediaDateBadge date={date} shade={0.75} radius="6px" />
      )}
      {video && <VideoPlayBadge shade={0.6} />}
    </ButtonBase>
  );
}

/**
 * Built once for the module: new component types on each render would make React unmount and
 * rebuild the whole grid.
 */
const GRID_PARTS = mediaGridParts('Academy media');

/** The academy's photos and videos, newest first, ten a page as the reader scrolls. */
export function AcademyMediaTab({ academy, academyData }: AcademyMediaTabProps) {
  const s = useTheme().vantora.scheme;
  const academyId = galleryAcademyId(academy, academyData);
  const client = appQueryClient();
  // The -1 only stands in to form a key when there is no id; the query itself is given the null.
  const key = sharedKeys.academyMedia(academyId ?? -1);
  const media = useAcademyMediaQuery(academyId);
  // A position in the sorted list, not an item's id; null while the viewer is closed.
  const [open, setOpen] = useState<number | null>(null);
  const pages = media.data?.pages ?? [];
  // Repeats go first, because an upload between two reads pushes an item onto the next page and
  // the grid's keys must be unique. Sorting runs over all pages together, so a late but newer item
  // moves to the top. The total comes from the last page, the latest count read: pages of 10 and 2
  // with one repeat give 11 items of 12. `loading` also asks for an id, since a query that never
  // runs stays pending.
  const g = {
    items: newestFirst(firstOfEachId(pages.flatMap((p) => p.items))),
    total: pages.at(-1)?.totalCount ?? 0,
    loading: academyId != null && media.isPending,
    loadingMore: media.isFetchingNextPage,
    hasMore: media.hasNextPage,
  };
  // A failure of a further page keeps the shown grid; only a first page's failure replaces it.
  const failure =
    academyId == null
      ? 'Academy ID not available'
      : media.isError && media.data == null
        ? ConnectionErrorUtils.getUserFriendlyErrorMessage(media.error)
        : null;

  // A refresh starts from the first page, as the tab did when it opened.
  const loadMediaItems = () => client.resetQueries({ queryKey: key });

  // Several marks can fire before React renders again, when `loadingMore` is still false in all of
  // them; the cache's own count of running fetches is already up to date.
  const loadMoreItems = async () => {
    // Checked on the cache: marks in view together ask for one page.
    if (!media.hasNextPage || client.isFetching({ queryKey: key }) > 0) return;
    // Without `cancelRefetch: false` a fetch already running would be cancelled and started anew.
    await media.fetchNextPage({ cancelRefetch: false });
  };

  const n = g.items.length;
  // The order of the cases matters: loading, then failure, then empty, then the grid. A failed
  // first read also has no items, so testing for empty first would hide its message and the retry
  // button.
  let content;
  if (g.loading) content = <MediaSkeletonGrid count={6} label="Loading media" />;
  else if (failure != null) {
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          px: '32px',
          py: '48px',
          textAlign: 'center',
        }}
      >
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 64, color: css(s.error) }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Failed to load media
        </Typography>
        <Typography role="alert" sx={{ color: css(s.onSurfaceVariant) }}>
          {failure}
        </Typography>
        <Button variant="contained" onClick={() => void loadMediaItems()}>
          Retry
        </Button>
      </Box>
    );
  } else if (n === 0)
    content = (
      <EmptyState icon={<PhotoLibraryIcon />} title="No media available" message="Academy media will appear here" />
    );
  else {
    // Scrolls with the window, not in a box of its own, and draws 200px above and 400px below the
    // view. Keys are item ids, so a tile is kept when newer items push it down; index keys would
    // hand its place to another item.
    content = (
      <>
        <VirtuosoGrid
          useWindowScroll
          data={g.items}
          components={GRID_PARTS}
          increaseViewportBy={{ top: 200, bottom: 400 }}
          computeItemKey={(_, m) => String(m.id as string)}
          itemContent={(i, m) => {
            const tile = staggerIn(
              <PressableScale scale={0.98}>
                <MediaCard item={m} index={i} onOpen={() => setOpen(i)} />
              </PressableScale>,
              i,
              { group: 'academy-media' },
            );
            // Marks the last `MEDIA_NEAR_END` tiles: if that were 3, a grid of 10 would mark
            // indexes 7 to 9. Marks rest while a page is loading or none is left.
            return i >= n - MEDIA_NEAR_END ? (
              <NearEndMark active={g.hasMore && !g.loadingMore} onNear={() => void loadMoreItems()}>
                {tile}
              </NearEndMark>
            ) : (
              tile
            );
          }}
        />
        {g.loadingMore && <LoadMoreIndicator />}
        <Box sx={{ height: 80 }} />
      </>
    );
  }

  // The viewer is mounted only while a position is set, so each opening starts afresh from the
  // tapped tile.
  return (
    <PullToRefresh onRefresh={loadMediaItems}>
      <MediaGridHeader
        // A failed first read counts nothing: no "0 items" above its failure.
        text={failure != null && n === 0 ? '' : mediaCountText(n, g.total)}
        busy={g.loading}
        busyLabel="Loading media"
        iconColor={primaryInk(s)}
      />
      {content}
      {open != null && <AcademyMediaViewer items={g.items} initialIndex={open} onClose={() => setOpen(null)} />}
    </PullToRefresh>
  );
}
