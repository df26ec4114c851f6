/*
 * Turns a link into a card with three states: an empty box when the link yields no video id, a
 * placeholder while the metadata loads, then the card itself. The state carries the link it
 * belongs to, which lets a render notice that the url prop has changed. An effect requests the
 * metadata for the present url, and its cleanup aborts that request when the link changes or the
 * component unmounts.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import { bodyText, buttonBaseRules, iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { openExternalLink } from './open_external_link';
import { PathIcon } from './path_icon';
import { CardButton } from './post_card_button';
import { containsYouTubeUrl, extractFirstYouTubeUrl, extractVideoId } from './youtube_links';
import { loadYouTubeMetadata, type YouTubeMetadata } from './youtube_metadata';
import { PLAY_CIRCLE, YouTubePlaceholder } from './youtube_placeholder';

export interface YouTubePreviewWidgetProps {
  url: string;
  /**
   * In pixels, and used only while loading: the finished card takes its height from its own
   * content.
   */
  placeholderHeight: number;
}

/**
 * The metadata exists only in the loaded variant, so the status has to be checked before it is
 * read.
 */
type PreviewState =
  | { link: string; status: 'hidden' }
  | { link: string; status: 'loading' }
  | { link: string; status: 'loaded'; meta: YouTubeMetadata };

/**
 * The choice is made before anything is fetched. A link without an id must start hidden, because
 * the effect requests nothing for it and a loading state would never end.
 */
const startState = (link: string): PreviewState => ({
  link,
  status: extractVideoId(link) == null ? 'hidden' : 'loading',
});

const PLAY = 'M8 5v14l11-7z';

const YT = {
  preview: 'yt-preview',
  button: 'yt-button',
  still: 'yt-still',
  stillImage: 'yt-still-image',
  noStill: 'yt-no-still',
  bigIcon: 'yt-big-icon',
  shade: 'yt-shade',
  play: 'yt-play',
  playIcon: 'yt-play-icon',
  badge: 'yt-badge',
  badgeIcon: 'yt-badge-icon',
  texts: 'yt-texts',
  title: 'yt-title',
  channel: 'yt-channel',
} as const;

// One sheet per theme for every preview: the values are those its MUI parts drew.
const sheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  // The size follows the spread, so it wins over a font size that the base rules may set.
  const icon = (size: number) => ({ ...iconBase(theme), fontSize: size });
  const body = bodyText(theme);
  // The first selector, without a space, matches the root element itself; the others match its
  // descendants. The part classes therefore style nothing outside a root drawn with this sheet.
  return {
    [`&.${YT.preview}`]: {
      marginTop: theme.spacing(1),
      marginBottom: theme.spacing(1),
      borderRadius: '12px',
      overflow: 'hidden',
      border: `1px solid ${css(at(s.outlineVariant, 30))}`,
    },
    // First, so each button's own rule below restates what it changes.
    [`& .${YT.button}`]: buttonBaseRules,
    [`& .${YT.still}`]: {
      display: 'block',
      width: '100%',
      aspectRatio: '16 / 9',
      minHeight: 160,
      maxHeight: 500,
      position: 'relative',
      backgroundColor: '#111',
    },
    [`& .${YT.stillImage}`]: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
    [`& .${YT.noStill}`]: { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' },
    [`& .${YT.bigIcon}`]: { ...icon(48), color: 'rgba(255,255,255,0.3)' },
    [`& .${YT.shade}`]: {
      position: 'absolute',
      inset: 0,
      background: 'linear-gradient(transparent, rgba(0,0,0,0.45))',
    },
    [`& .${YT.play}`]: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      width: 64,
      height: 64,
      borderRadius: '50%',
      backgroundColor: '#FF0000',
      display: 'grid',
      placeItems: 'center',
    },
    [`& .${YT.playIcon}`]: { ...icon(40), color: '#fff' },
    [`& .${YT.badge}`]: {
      position: 'absolute',
      top: 8,
      right: 8,
      backgroundColor: '#CC0000',
      color: '#fff',
      borderRadius: '4px',
      paddingLeft: theme.spacing(0.75),
      paddingRight: theme.spacing(0.75),
      paddingTop: theme.spacing(0.25),
      paddingBottom: theme.spacing(0.25),
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(0.25),
      fontSize: 12,
      fontWeight: 700,
    },
    [`& .${YT.badgeIcon}`]: icon(14),
    [`& .${YT.texts}`]: {
      display: 'block',
      width: '100%',
      textAlign: 'left',
      padding: theme.spacing(1.5),
      backgroundColor: css(s.surface),
    },
    [`& .${YT.title}`]: {
      ...body,
      fontSize: 14,
      fontWeight: 600,
      textDecoration: 'underline',
      color: css(primaryInk(s)),
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    [`& .${YT.channel}`]: {
      ...body,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      fontSize: 12,
      color: css(s.onSurfaceVariant),
    },
  };
});

const PreviewRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

const NOTHING: CSSProperties = { width: 0, height: 0 };
/**
 * Both classes have the same specificity, so the order of the rules in the sheet decides which one
 * wins, not the order of the names here.
 */
const STILL = `${YT.button} ${YT.still}`;
const TEXTS = `${YT.button} ${YT.texts}`;

/** A YouTube link as a card: the still, a play button, the title and the channel. It opens the link outside. */
export function YouTubePreviewWidget({ url, placeholderHeight }: YouTubePreviewWidgetProps) {
  const [state, setState] = useState<PreviewState>(() => startState(url));
  // A changed link starts over.
  const current = state.link === url ? state : startState(url);
  // React renders again at once with the new state, whose link then equals the url, so this does
  // not loop. When the url goes from A to B, this pass already works with B's start state instead
  // of A's loaded card.
  if (current !== state) setState(current);
  const videoId = extractVideoId(url);
  // Holds the address that failed rather than a flag: a failure for one video does not match the
  // next video's thumbnail, which is tried without any reset.
  const [stillFailed, setStillFailed] = useState<string | null>(null);

  useEffect(() => {
    if (videoId == null) return;
    const abort = new AbortController();
    // The link is stored beside the metadata, so the comparison during render accepts the result
    // only for the url it was requested for.
    loadYouTubeMetadata(url, videoId, abort.signal).then(
      (meta) => setState({ link: url, status: 'loaded', meta }),
      // empty-on-failure: only an abort rejects: a link no longer shown; a failed read answers its fallback inside.
      () => undefined,
    );
    // Aborting makes a request in flight reject, and the empty handler above absorbs that, so it
    // sets no state for a replaced or unmounted preview.
    return () => abort.abort();
  }, [url, videoId]);

  // The early returns have to stay below the hooks, which React needs called in the same order on
  // every render.
  if (current.status === 'hidden') return <div style={NOTHING} />;
  if (current.status === 'loading') return <YouTubePlaceholder height={placeholderHeight} />;
  const { meta } = current;
  const open = () => openExternalLink(url);
  // The segment is looked for anywhere in the link: "/shorts/abc" gives Shorts, "/watch?v=abc"
  // gives YouTube.
  const badge = url.includes('/shorts/') ? 'Shorts' : 'YouTube';
  // The image has an empty alt text because the first button takes its accessible name from its
  // label, while the second is named by the text it holds. An empty channel draws no paragraph.
  return (
    <PreviewRoot data-testid="youtube-preview" className={YT.preview}>
      <CardButton
        aria-label={`Play ${meta.title} on YouTube`}
        onClick={() => videoId != null && open()}
        className={STILL}
      >
        {stillFailed === meta.thumbnailUrl ? (
          <div className={YT.noStill}>
            <PathIcon d={PLAY_CIRCLE} className={YT.bigIcon} testId="PlayCircleOutlineOutlinedIcon" />
          </div>
        ) : (
          <img
            src={meta.thumbnailUrl}
            alt=""
            onError={() => setStillFailed(meta.thumbnailUrl)}
            className={YT.stillImage}
          />
        )}
        <div className={YT.shade} />
        <div className={YT.play}>
          <PathIcon d={PLAY} className={YT.playIcon} testId="PlayArrowIcon" />
        </div>
        <div className={YT.badge}>
          <PathIcon d={PLAY} className={YT.badgeIcon} testId="PlayArrowIcon" />
          {badge}
        </div>
      </CardButton>
      <CardButton onClick={open} className={TEXTS}>
        <p className={YT.title}>{meta.title}</p>
        {meta.channel !== '' && <p className={YT.channel}>{meta.channel}</p>}
      </CardButton>
    </PreviewRoot>
  );
}

// These make the link helpers reachable through the component, so code that imports the widget can
// test or parse a link without a second import.
YouTubePreviewWidget.extractFirstYouTubeUrl = extractFirstYouTubeUrl;
YouTubePreviewWidget.containsYouTubeUrl = containsYouTubeUrl;
YouTubePreviewWidget.extractVideoId = extractVideoId;
