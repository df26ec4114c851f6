import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { useMediaGeneration } from '#/widgets/use_media_generation';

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
    this.url = AppConfig.getFullMediaUrl(path);
  }
  /** For CSS backgrounds; quotes in the URL cannot end the value. */
  get cssUrl(): string {
    return `url("${this.url.replaceAll('"', '%22')}")`;
  }
}

const box = (width?: number, height?: number): CSSProperties => ({ width, height });

// The placeholder's own boxes lay out as if this wrapper were not there.
const AS_ITS_CHILDREN: CSSProperties = { display: 'contents' };

/**
 * A media image with a ring while it loads. The browser's image element reports no byte
 * progress, so the ring spins until the image arrives.
 */
export function VantoraNetworkImage(props: VantoraNetworkImageProps) {
  // A media reload starts every image afresh, a failed one included, and so does a new address.
  const generation = useMediaGeneration();
  const url = AppConfig.getFullMediaUrl(props.path, { cacheBust: props.cacheBust ?? false });
  return <NetworkImage key={`${generation} ${url}`} url={url} {...props} />;
}

function NetworkImage({ url, path, width, height, fit, alt = '', placeholderBuilder, errorBuilder, imageBuilder }: VantoraNetworkImageProps & { url: string }) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(() => (url === '' ? { error: new Error('Empty image URL') } : null));
  const [built, setBuilt] = useState(false);
  const placeholder = useRef<HTMLElement>(null);

  if (failure) return <>{errorBuilder ? errorBuilder(url, failure.error) : <Box style={box(width, height)} role="img" aria-label="Failed to load image" />}</>;
  if (built && imageBuilder) return <>{imageBuilder(new VantoraNetworkImageProvider(path))}</>;

  // The arrived picture takes the placeholder's place in the page itself, not through a render:
  // a list's cards then redraw nothing when their pictures come in.
  const show = (img: HTMLImageElement) => {
    if (placeholder.current) placeholder.current.style.display = 'none';
    img.style.display = 'block';
  };
  return (
    <>
      {placeholderBuilder ? (
        <span ref={placeholder} style={AS_ITS_CHILDREN}>
          {placeholderBuilder(url)}
        </span>
      ) : (
        <Box ref={placeholder} style={box(width, height)} sx={{ display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={Math.min(24, width ?? 24, height ?? 24)} aria-label="Loading image" />
        </Box>
      )}
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        style={{ ...box(width, height), objectFit: fit, display: 'none' }}
        onLoad={(e) => (imageBuilder ? setBuilt(true) : show(e.currentTarget))}
        onError={(e) => setFailure({ error: e.nativeEvent })}
      />
    </>
  );
}
