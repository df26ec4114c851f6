import { CircularProgress } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { useMediaGeneration } from '#/widgets/use_media_generation';
import { PC } from './post_card_styles';

/** How long a picture may take before its ring shows: most arrive sooner, and then no ring flashes. */
export const RING_DELAY_MS = 400;

function SlowRing({ label }: { label: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <CircularProgress size={20} aria-label={label} /> : null;
}

function Loading({ url, ringLabel, broken }: { url: string; ringLabel: string; broken: ReactNode }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (status === 'failed') return <>{broken}</>;
  return (
    <>
      {status === 'loading' && <SlowRing label={ringLabel} />}
      {/* Laid out from the start over the tile, so it needs no second layout when it arrives. */}
      <img className={PC.image} src={url} alt="" decoding="async" loading="lazy" onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </>
  );
}

/**
 * A picture filling its tile (which is `position: relative`): the tile's tint while it loads,
 * a ring if it is slow, what `broken` gives when it fails.
 */
export function PostCardImage({ path, ringLabel, broken }: { path: string; ringLabel: string; broken: ReactNode }) {
  // A media reload starts every picture afresh, a failed one included.
  const generation = useMediaGeneration();
  const url = AppConfig.getFullMediaUrl(path);
  return <Loading key={`${generation} ${url}`} url={url} ringLabel={ringLabel} broken={broken} />;
}
