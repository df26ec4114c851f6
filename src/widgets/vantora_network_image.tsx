import { Box } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { useMediaGeneration } from '#/widgets/use_media_generation';
import { LoadingRing } from '#/widgets/loading_ring';

export type ImageFit = NonNullable<CSSProperties['objectFit']>;

export interface VantoraNetworkImageProps {
  /** As the backend stores it: a relative path or a full URL. */
  path?: string | null;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alt?: string;
  placeholderBuilder?: (url: string) => ReactNode;
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  imageBuilder?: (src: VantoraNetworkImageProvider) => ReactNode;
  cacheBust?: boolean;
}

/** The resolved URL of a media path as an image source, for backgrounds and decorations. */
export class VantoraNetworkImageProvider {
  readonly url: string;
  constructor(path?: string | null) {
    this.url = getFullMediaUrl(path);
  }
  /** For CSS backgrounds; quotes in the URL cannot end the value. */
  get cssUrl(): string {
    return `url("${this.url.replaceAll('"', '%22')}")`;
  }
}

const box = (width?: number, height?: number): CSSProperties => ({ width, height });

/**
 * Runs `then` once the loaded picture is decoded, off the main thread: shown only then, it takes
 * the placeholder's place in one frame, with no blank frame while it decodes. A picture the
 * browser cannot decode ahead is shown at once.
 */
function whenDecoded(img: HTMLImageElement, then: () => void): void {
  if (typeof img.decode !== 'function') return then();
  img.decode().then(then, then);
}

/**
 * A media image with a ring while it loads. The browser's image element reports no byte
 * progress, so the ring spins until the image arrives.
 */
export function VantoraNetworkImage(props: VantoraNetworkImageProps) {
  // A media reload starts every image afresh, a failed one included.
  const generation = useMediaGeneration();
  return <NetworkImage key={generation} {...props} />;
}

function NetworkImage({
  path,
  width,
  height,
  fit,
  alt = '',
  placeholderBuilder,
  errorBuilder,
  imageBuilder,
  cacheBust = false,
}: VantoraNetworkImageProps) {
  const url = getFullMediaUrl(path, { cacheBust });
  // Keyed by URL, so a new address starts a new load.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'error'; error?: unknown }>({
    url,
    status: url === '' ? 'error' : 'loading',
  });
  const current = state.url === url ? state : { url, status: url === '' ? ('error' as const) : ('loading' as const) };
  if (current !== state) setState(current);

  if (current.status === 'error') {
    const error = current.error ?? new Error('Empty image URL');
    return (
      <>
        {errorBuilder ? (
          errorBuilder(url, error)
        ) : (
          <Box style={box(width, height)} role="img" aria-label="Failed to load image" />
        )}
      </>
    );
  }
  if (current.status === 'loaded' && imageBuilder) return <>{imageBuilder(new VantoraNetworkImageProvider(path))}</>;
  const loading = current.status === 'loading';
  return (
    <>
      {loading &&
        (placeholderBuilder ? (
          placeholderBuilder(url)
        ) : (
          <Box style={box(width, height)} sx={{ display: 'grid', placeItems: 'center' }}>
            <LoadingRing size={Math.min(24, width ?? 24, height ?? 24)} label="Loading image" />
          </Box>
        ))}
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        style={{ ...box(width, height), objectFit: fit, display: loading ? 'none' : 'block' }}
        decoding="async"
        onLoad={(e) =>
          whenDecoded(e.currentTarget, () => setState((s) => (s.url === url ? { url, status: 'loaded' } : s)))
        }
        onError={(e) => setState({ url, status: 'error', error: e.nativeEvent })}
      />
    </>
  );
}
