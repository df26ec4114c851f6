import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { LoadingRing } from '#/widgets/loading_ring';
import { PC } from './post_card_styles';

/** How long a picture may take before its ring shows: most arrive sooner, and then no ring flashes. */
export const RING_DELAY_MS = 400;

function Loading({ url, ringLabel, broken }: { url: string; ringLabel: string; broken: ReactNode }) {
  const [status, setStatus] = useState<'plain' | 'ring' | 'broken'>(url === '' ? 'broken' : 'plain');
  // A picture that arrives before its ring is due changes nothing drawn, so it renders nothing again.
  const arrived = useRef(false);
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      // A picture already decoded whose load event still waits behind other work is no slow one.
      if (!arrived.current && !img.current?.complete) setStatus((s) => (s === 'plain' ? 'ring' : s));
    }, RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (status === 'broken') return <>{broken}</>;
  const onLoad = () => {
    arrived.current = true;
    if (status === 'ring') setStatus('plain');
  };
  return (
    <>
      {status === 'ring' && <LoadingRing size={20} label={ringLabel} />}
      {/* Laid out from the start over the tile, so it needs no second layout when it arrives. */}
      <img
        ref={img}
        className={PC.image}
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={onLoad}
        onError={() => setStatus('broken')}
      />
    </>
  );
}

/**
 * A picture filling its tile (which is `position: relative`): the tile's tint while it loads,
 * a ring if it is slow, what `broken` gives when it fails. A new media generation (the caller's
 * read of it) starts it afresh.
 */
export function postCardImage(path: string, ringLabel: string, broken: ReactNode, generation: number) {
  const url = getFullMediaUrl(path);
  return <Loading key={`${generation} ${url}`} url={url} ringLabel={ringLabel} broken={broken} />;
}
