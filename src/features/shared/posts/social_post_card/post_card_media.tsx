import { memo, Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import type { Post } from '#/client/model/content';
import { lazyPart } from '#/widgets/lazy_part';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { PathIcon } from '#/widgets/path_icon';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { firstUse } from '#/widgets/first_use';
import { CardButton } from '#/widgets/post_card_button';
import { GLYPHS, glyph } from './post_card_glyphs';
import { postCardImage } from './post_card_image';
import { useMediaGeneration } from '#/widgets/use_media_generation';
import { LoadingRing } from '#/widgets/loading_ring';
import { PC } from './post_card_styles';
import { buildPostMediaMaps, documentOf, imageLinkOf, videoLinkOf } from './post_media_maps';

// The viewers (their dialog, the zoom, the video player) open on a tap: their code comes with
// the first one, and the viewer opens once it is here. Not through a suspended tree: React
// holds back such a tree's commit, and a media event of an element not yet committed is lost.
const IMAGE_VIEWER = firstUse('the image viewer', () =>
  Promise.all([import('./post_card_viewer'), import('#/widgets/image_viewer_screen')]).then(([d, s]) => ({
    ...d,
    ...s,
  })),
);
const VIDEO_PLAYER = firstUse('the video player', () =>
  Promise.all([import('./post_card_viewer'), import('#/widgets/html_video_player')]).then(([d, s]) => ({ ...d, ...s })),
);

// Few posts carry documents: the tiles' code comes with the first card that shows one.
const PdfThumbnailWidget = lazyPart(() => import('#/widgets/pdf_thumbnail_widget').then((m) => m.PdfThumbnailWidget));
// A tile's place and frame while its code comes: its default size, face and border.
const TILE_PLACE: CSSProperties = {
  flexShrink: 0,
  width: 120,
  height: 150,
  boxSizing: 'border-box',
  backgroundColor: '#fff',
  borderRadius: 12,
  border: '1px solid #e0e0e0',
};

type Shown = { kind: 'image'; url: string } | { kind: 'video'; url: string };
type Viewer = Shown | null;
type Open = (v: Shown) => void;

/** The card's pictures, videos and documents; taps open the full-screen viewers. */
export const PostCardMedia = memo(function PostCardMedia({ post }: { post: Post }) {
  const [viewer, setViewer] = useState<Viewer>(null);
  const viewerMounted = useOpenedOnce(viewer != null);
  // Read once for the card's pictures: a media reload starts every picture afresh, a failed one included.
  const generation = useMediaGeneration();
  const maps = buildPostMediaMaps(post);
  if (!maps) return <div style={NOTHING} />;
  const close = () => setViewer(null);
  const open: Open = (v) => (v.kind === 'image' ? IMAGE_VIEWER : VIDEO_PLAYER).whenLoaded(() => setViewer(v));
  const ImageViewerScreen = IMAGE_VIEWER.module?.ImageViewerScreen;
  const VideoPlayerScreen = VIDEO_PLAYER.module?.VideoPlayerScreen;
  const ViewerDialog = (IMAGE_VIEWER.module ?? VIDEO_PLAYER.module)?.ViewerDialog;
  return (
    <div className={PC.media}>
      {maps.images.length > 0 && imageGrid(maps.images, open, generation)}
      {maps.videos.length > 0 && <VideoList items={maps.videos} open={open} />}
      {maps.documents.length > 0 && <DocumentList items={maps.documents} />}
      {viewerMounted && ViewerDialog && (
        <ViewerDialog
          open={viewer != null}
          label={viewer?.kind === 'video' ? 'Video player' : 'Image viewer'}
          onClose={close}
        >
          {viewer?.kind === 'image' && ImageViewerScreen && <ImageViewerScreen imageUrl={viewer.url} onClose={close} />}
          {viewer?.kind === 'video' && VideoPlayerScreen && <VideoPlayerScreen videoUrl={viewer.url} onClose={close} />}
        </ViewerDialog>
      )}
    </div>
  );
});

// The grid and its pictures are called, not mounted: a feed mounts a card with every scroll step.
function picture(link: string, label: string, open: Open, radius: number, generation: number) {
  const style = radius === 0 ? undefined : { borderRadius: radius };
  if (link === '') {
    return (
      <div className={PC.blank} style={style}>
        <PathIcon d={GLYPHS.image} label="No picture" testId="ImageOutlinedIcon" className={PC.mediaIcon} />
      </div>
    );
  }
  return (
    <CardButton aria-label={label} onClick={() => open({ kind: 'image', url: link })} className={PICTURE} style={style}>
      {postCardImage(link, 'Loading image', BROKEN_PICTURE, generation)}
    </CardButton>
  );
}

const PICTURE = `${PC.button} ${PC.picture}`;
const BROKEN_PICTURE = (
  <PathIcon d={GLYPHS.brokenImage} label="Broken image" testId="BrokenImageOutlinedIcon" className={PC.mediaIcon} />
);

const GRID_HEIGHT: Record<number, number> = { 1: 300, 2: 220, 3: 250 };
const GRID_AREAS = ['a', 'b', 'c'];
const GRID_TEMPLATE: Record<number, CSSProperties> = {
  2: { gridTemplateColumns: '1fr 1fr' },
  3: { gridTemplateColumns: '2fr 1fr', gridTemplateAreas: '"a b" "a c"' },
};
const FOUR_TILES: CSSProperties = { gridTemplateColumns: '1fr 1fr', gridTemplateRows: '1fr 1fr' };

function imageGrid(items: unknown[], open: Open, generation: number) {
  const n = items.length;
  const tile = (i: number, extra?: ReactNode) => (
    <div key={i} className={PC.tile} style={n === 3 ? { gridArea: GRID_AREAS[i] } : n === 1 ? FILL : undefined}>
      {picture(imageLinkOf(items[i]), `Open picture ${i + 1} of ${n}`, open, n === 1 ? 16 : 0, generation)}
      {extra}
    </div>
  );
  if (n === 1)
    return (
      <div data-testid="post-images" style={ONE_PICTURE}>
        {tile(0)}
      </div>
    );
  const shown = Math.min(n, 4);
  return (
    <div
      data-testid="post-images"
      className={PC.grid}
      style={{ height: GRID_HEIGHT[n] ?? 250, ...(GRID_TEMPLATE[n] ?? FOUR_TILES) }}
    >
      {Array.from({ length: shown }, (_, i) =>
        tile(
          i,
          i === 3 && n > 4 ? (
            // The veil lets taps through to the fourth picture.
            <div aria-hidden="true" className={PC.veil}>
              {`+${n - 4}`}
            </div>
          ) : undefined,
        ),
      )}
    </div>
  );
}

const NOTHING: CSSProperties = { width: 0, height: 0 };
const ONE_PICTURE: CSSProperties = { height: 300 };
// The picture is laid out over its tile, so a lone tile outside a grid takes its frame's height.
const FILL: CSSProperties = { height: '100%' };

const PLAY_BADGE = <div className={PC.play}>{glyph('play', 28, PC.playIcon)}</div>;
const VIDEO = `${PC.button} ${PC.video}`;
const ONE_VIDEO = `${VIDEO} ${PC.videoOne}`;
const VIDEO_RING = () => <LoadingRing size={20} label="Loading video preview" />;
const NO_STILL = () => <div />;

function VideoTile({ item, open, single, index }: { item: unknown; open: Open; single: boolean; index: number }) {
  const { link, thumbnail } = videoLinkOf(item, single);
  const still = thumbnail ? (
    <VantoraNetworkImage path={thumbnail} fit="cover" placeholderBuilder={VIDEO_RING} errorBuilder={NO_STILL} />
  ) : single ? (
    glyph('movie', 48, PC.videoMark)
  ) : null;
  return (
    <CardButton
      aria-label={`Play video ${index + 1}`}
      disabled={link === ''}
      onClick={() => open({ kind: 'video', url: link })}
      className={single ? ONE_VIDEO : VIDEO}
    >
      {still}
      {PLAY_BADGE}
    </CardButton>
  );
}

function VideoList({ items, open }: { items: unknown[]; open: Open }) {
  if (items.length === 1) return <VideoTile item={items[0]} open={open} single index={0} />;
  return (
    <div data-testid="post-videos" className={PC.videoRow}>
      {items.map((item, i) => (
        <VideoTile key={i} item={item} open={open} single={false} index={i} />
      ))}
    </div>
  );
}

function DocumentList({ items }: { items: unknown[] }) {
  return (
    <div>
      <div className={PC.docsHead}>
        {glyph('attachFile', 18)}
        <p className={PC.docsTitle}>{`Documents (${items.length})`}</p>
      </div>
      <div className={PC.docs}>
        {items.map((item, i) => {
          const d = documentOf(item);
          return (
            <Suspense key={i} fallback={<div style={TILE_PLACE} />}>
              <PdfThumbnailWidget pdfUrl={d.link} fileName={d.name} />
            </Suspense>
          );
        })}
      </div>
    </div>
  );
}
