/*
 * Plays one video from the network and shows a loading, failure or playback error panel in its
 * place when it cannot. The address is checked first, and a refused one never reaches the video
 * element. Otherwise an effect sets the source and waits for the metadata, an error or the
 * time-out, whichever comes first, and the outcome becomes the state from which the overlay is
 * drawn. The two variants share this path but differ in time limit, format check, wording and
 * frame.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import OpenInBrowserIcon from '@mui/icons-material/OpenInBrowser';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { BLACK, css, WHITE } from '#/theme/colors';
import { NAMED_COLORS } from '#/theme/named_colors';
import { LogUtils } from '#/core/log_utils';
import { openExternalLink } from '#/widgets/open_external_link';
import {
  galleryVideoMessage,
  loggableUrl,
  unsupportedFormatText,
  videoFormat,
  type VideoFailure,
} from './video_playback';

/** The gallery's own screen, or one page of the profile media viewer. */
export type PlayerVariant = 'gallery' | 'tab';

/**
 * The gallery's time-out message names its 30 seconds in words, so that text has to change
 * together with this number.
 */
const TIMEOUT_MS: Record<PlayerVariant, number> = { gallery: 30_000, tab: 15_000 };

/**
 * Preparing ends in ready or failed; playbackError is for an error event that arrives once
 * preparation has been settled. Only ready shows the video element, the other three draw an
 * overlay.
 */
type PlayerState =
  | { kind: 'preparing' }
  | { kind: 'ready' }
  | { kind: 'failed'; message: string }
  | { kind: 'playbackError'; message: string };

/**
 * Gives the logger a real Error for a failure that is only a plain object. The message is the text
 * of an 'other' failure, or else the bare kind, such as "timeout".
 */
class PlayerFailure extends Error {
  constructor(readonly failure: VideoFailure) {
    super(failure.kind === 'other' ? failure.text : failure.kind);
  }
}

const isHttp = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** What the player requests, or why it will not: the checks made before any request. */
export function playerSource(variant: PlayerVariant, videoUrl: string): { url: string } | { error: string } {
  if (!isHttp(videoUrl)) return { error: `Exception: Invalid video URL format: ${videoUrl}` };
  if (variant === 'tab') {
    const url = getFullMediaUrl(videoUrl);
    LogUtils.logInfo(`[VideoPlayer] Using signed URL: ${loggableUrl(url)}`);
    // The extension is looked for in the address as it was given, not in the one built from it. A
    // miss is only logged here: the address is still returned and the browser decides whether it
    // can play it.
    const lower = videoUrl.toLowerCase();
    if (!videoFormat(lower).playable)
      LogUtils.logWarning(`[VideoPlayer] Video URL does not contain standard extension: ${loggableUrl(lower)}`);
    return { url };
  }
  const format = videoFormat(videoUrl);
  LogUtils.logInfo(`[VideoPlayer] Detected video format: ${format.name}`);
  // Unlike the viewer, the gallery stops at a format it does not count as playable, so no request
  // is made and the user reads the reason at once.
  if (!format.playable) return { error: `Exception: ${unsupportedFormatText(format.name)}` };
  return { url: videoUrl };
}

/**
 * A missing error, an aborted load and a decoding error all end as 'other'. The fallback uses ||
 * because a browser may leave the message empty, and an empty text would tell the user nothing.
 */
function failureOf(error: MediaError | null): VideoFailure {
  if (error?.code === MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED) return { kind: 'unsupportedSource' };
  if (error?.code === MediaError.MEDIA_ERR_NETWORK) return { kind: 'network' };
  return { kind: 'other', text: `Exception: ${error?.message || 'The video could not be played'}` };
}

function timeoutText(variant: PlayerVariant): string {
  return variant === 'gallery'
    ? 'Video loading timeout (30 seconds).\nThis may be due to:\n• Large file size\n• Slow network connection\n• Server not responding\n• CORS restrictions'
    : 'Video loading timeout. The video server may be unreachable or the video file may not exist.';
}

/** The player's message for a failure: the gallery words it for people, the viewer shows it as it came. */
function messageOf(variant: PlayerVariant, failure: VideoFailure): string {
  if (variant === 'gallery') return galleryVideoMessage(failure);
  // Text of an 'other' failure already carries its "Exception: " prefix from failureOf, so it goes
  // out unchanged, while the remaining kinds get the prefix here: a network failure reads
  // "Exception: network".
  if (failure.kind === 'timeout') return `Exception: ${timeoutText('tab')}`;
  if (failure.kind === 'other') return failure.text;
  return `Exception: ${failure.kind}`;
}

/**
 * One network video with the browser's controls. It prepares (metadata) within the screen's
 * time-out, then plays by itself; leaving releases the element's source.
 */
export function MediaVideoPlayer({
  variant,
  videoUrl,
  onClose,
}: {
  variant: PlayerVariant;
  videoUrl: string;
  /**
   * Called by the gallery's close buttons only; the viewer page draws no button of its own.
   */
  onClose?: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Counts the retries. It is both the key of the video element and a dependency of the effect, so
  // one step up gives a fresh element and a fresh load.
  const [attempt, setAttempt] = useState(0);
  const [prepared, setState] = useState<PlayerState>({ kind: 'preparing' });
  const video = useRef<HTMLVideoElement>(null);
  // Worked out on every render, along with its log lines. The effect depends on the strings taken
  // from it and not on this object, which is new each time and would restart the load with every
  // render.
  const source = playerSource(variant, videoUrl);
  const url = 'url' in source ? source.url : null;
  const early = 'error' in source ? source.error : null;
  // A source refused before any request fails at once.
  const state: PlayerState =
    early != null
      ? { kind: 'failed', message: variant === 'gallery' ? galleryVideoMessage({ kind: 'other', text: early }) : early }
      : prepared;

  useEffect(() => {
    LogUtils.logInfo(`[VideoPlayer] Attempting to load video URL: \n${loggableUrl(videoUrl)}`);
    // Held in a local because the cleanup needs the element this run worked on; after a retry the
    // ref already points to the new one.
    const el = video.current;
    // The render has already derived the failed state from the same text, so this branch only logs
    // and starts no timer or listener.
    if (early != null) {
      LogUtils.logError(
        variant === 'gallery'
          ? '[VideoPlayer] Failed to initialize'
          : '[VideoPlayer] Failed to initialize video player',
        new Error(early),
      );
      return;
    }
    if (!el || url == null) return;
    // Closes the race between metadata, error and time-out: the first to arrive sets it and
    // decides the outcome. Metadata that comes after the time-out, for example, no longer turns
    // the failure into a ready player.
    let settled = false;
    const fail = (failure: VideoFailure) => {
      if (settled) return;
      settled = true;
      LogUtils.logError(
        variant === 'gallery'
          ? '[VideoPlayer] Failed to initialize'
          : '[VideoPlayer] Failed to initialize video player',
        new PlayerFailure(failure),
      );
      setState({ kind: 'failed', message: messageOf(variant, failure) });
    };
    // Covers a server that never answers, where the element may raise neither event for a long
    // time.
    const timer = window.setTimeout(() => fail({ kind: 'timeout' }), TIMEOUT_MS[variant]);
    const onMeta = () => {
      if (settled) return;
      settled = true;
      window.clearTimeout(timer);
      if (variant === 'gallery') {
        LogUtils.logInfo('[VideoPlayer] Video initialized successfully');
        LogUtils.logInfo(`[VideoPlayer] Video duration: ${el.duration}`);
        LogUtils.logInfo(`[VideoPlayer] Video size: ${el.videoWidth}x${el.videoHeight}`);
      }
      setState({ kind: 'ready' });
      // Browsers may reject play() without a user gesture. The catch keeps that from becoming an
      // unhandled rejection, and the player stays ready with its controls, so the user can start
      // it by hand.
      el.play().catch((e: unknown) => LogUtils.logInfo(`Video autoplay refused: ${String(e)}`));
    };
    const onError = () => {
      window.clearTimeout(timer);
      // Before preparation is settled an error means the video never loaded and goes through fail;
      // afterwards it is reported as a playback error, without a retry button.
      if (settled) setState({ kind: 'playbackError', message: el.error?.message || 'The video stopped playing' });
      else fail(failureOf(el.error));
    };
    // Both listeners are attached before the source is set, so no event of this load can be
    // missed.
    el.addEventListener('loadedmetadata', onMeta);
    el.addEventListener('error', onError);
    el.src = url;
    el.load();
    // The listeners go before the source does, so emptying the element cannot be reported as a
    // playback error. Removing the attribute and calling load() makes the browser drop the current
    // resource; pausing alone could leave the download running. This also runs between two loads,
    // when the address or the attempt changes.
    return () => {
      settled = true;
      window.clearTimeout(timer);
      el.removeEventListener('loadedmetadata', onMeta);
      el.removeEventListener('error', onError);
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [url, early, variant, attempt, videoUrl]);

  // The state has to be put back by hand, as the effect never sets 'preparing'; without it the old
  // failure would stay on screen during the new load.
  const retry = () => {
    setState({ kind: 'preparing' });
    setAttempt((a) => a + 1);
  };
  // Hands over the address as it was given. If the link could not be opened, the address is shown
  // for five seconds with a button to copy it.
  const openOutside = () => {
    if (!openExternalLink(videoUrl)) {
      snackbarService.show(`Video URL: ${videoUrl}`, {
        durationMs: 5000,
        // empty-on-failure: the address stays in the snack bar to copy by hand when the clipboard refuses.
        action: { label: 'Copy', onPress: () => void navigator.clipboard?.writeText(videoUrl).catch(() => undefined) },
      });
    }
  };

  // The viewer page sits on the app's own surface, so its panels get the themed card and ink; the
  // gallery draws straight on black and needs white text whatever the theme.
  const card = variant === 'tab' ? { ...VantoraTheme.decorations.card(theme), p: 3 } : {};
  const ink = variant === 'gallery' ? css(WHITE) : css(s.onSurface);
  const dim = variant === 'gallery' ? 'rgba(255,255,255,0.75)' : css(s.onSurfaceVariant);

  // Stays null in the ready state, where the video element itself is visible.
  let overlay: React.ReactNode = null;
  if (state.kind === 'preparing') {
    overlay = (
      <Box sx={{ ...card, textAlign: 'center' }}>
        <CircularProgress aria-label="Loading video" sx={{ color: variant === 'gallery' ? css(WHITE) : undefined }} />
        {variant === 'gallery' && (
          <>
            <Typography sx={{ color: ink, mt: 1 }}>Loading video...</Typography>
            <Typography
              sx={{ color: dim, fontSize: 12, wordBreak: 'break-all' }}
            >{`URL: ${loggableUrl(videoUrl)}`}</Typography>
          </>
        )}
      </Box>
    );
  } else if (state.kind === 'failed') {
    // Only the gallery offers retry, opening outside and closing. In both variants pre-line keeps
    // the line breaks of a message, which the gallery's time-out text relies on if it is passed
    // through as written.
    overlay =
      variant === 'gallery' ? (
        <Box role="alert" sx={{ textAlign: 'center', px: 3, maxWidth: 520 }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 64, color: css(NAMED_COLORS.dark.red) }} />
          <Typography sx={{ color: ink, fontWeight: 700 }}>Failed to load video</Typography>
          <Typography sx={{ color: dim, whiteSpace: 'pre-line', mt: 1 }}>{`Error: ${state.message}`}</Typography>
          <Typography
            sx={{ color: dim, fontSize: 12, mt: 1, wordBreak: 'break-all' }}
          >{`URL: ${loggableUrl(videoUrl)}`}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center', mt: 2 }}>
            <Button variant="contained" startIcon={<RefreshIcon />} onClick={retry}>
              Retry
            </Button>
            <Button variant="contained" startIcon={<OpenInBrowserIcon />} onClick={openOutside}>
              Open in Browser
            </Button>
            <Button variant="contained" startIcon={<CloseIcon />} onClick={onClose}>
              Close
            </Button>
          </Box>
        </Box>
      ) : (
        <Box role="alert" sx={{ ...card, textAlign: 'center' }}>
          <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
          <Typography sx={{ color: ink, fontWeight: 700 }}>Failed to Load Video</Typography>
          <Typography sx={{ color: dim, whiteSpace: 'pre-line' }}>{state.message}</Typography>
        </Box>
      );
  } else if (state.kind === 'playbackError') {
    overlay = (
      <Box role="alert" sx={{ ...card, textAlign: 'center' }}>
        <ErrorOutlineIcon
          aria-hidden
          sx={{ fontSize: 48, color: variant === 'gallery' ? css(NAMED_COLORS.dark.red) : css(s.error) }}
        />
        <Typography sx={{ color: ink, fontWeight: 700 }}>
          {variant === 'gallery' ? 'Video playback error' : 'Video Playback Error'}
        </Typography>
        <Typography sx={{ color: dim }}>{state.message}</Typography>
        {variant === 'gallery' && (
          <Button variant="contained" onClick={onClose} sx={{ mt: 1 }}>
            Close
          </Button>
        )}
      </Box>
    );
  }

  // The video element is rendered in every state and merely hidden until ready, because the effect
  // needs it in the ref to load anything. Clicks on it are stopped here, so using the controls
  // does not trigger a click handler of a surrounding element.
  const player = (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      <video
        key={attempt}
        ref={video}
        controls
        autoPlay
        playsInline
        aria-label="Video"
        onClick={(e) => e.stopPropagation()}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          display: state.kind === 'ready' ? 'block' : 'none',
          accentColor: variant === 'gallery' ? css(s.primary) : css(theme.vantora.named.purple),
        }}
      />
      {overlay}
    </Box>
  );

  // The viewer page gets the bare player, which fills its parent. The gallery wraps it in a fixed
  // black layer whose close button stays available while the video loads, plays or has failed.
  if (variant === 'tab') return player;
  return (
    <Box
      role="region"
      aria-label="Video player"
      sx={{ position: 'fixed', inset: 0, bgcolor: css(BLACK), display: 'grid', placeItems: 'center' }}
    >
      {player}
      <IconButton
        aria-label="Close video"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 16,
          right: 16,
          color: css(WHITE),
          bgcolor: 'rgba(0,0,0,0.55)',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
