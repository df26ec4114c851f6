import { useTheme } from '@mui/material/styles';
import { memo, useState, type CSSProperties } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { documentBannerOf, HERO_HEIGHT, HERO_SHADE } from '#/platform/document_banner';
import { css } from '#/theme/colors';
import { PageLoader } from '#/widgets/modern_ui/plain_skeleton';

const COVER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const PICTURE: CSSProperties = { ...COVER, objectFit: 'cover', display: 'block' };
const SHADE: CSSProperties = { ...COVER, background: HERO_SHADE };

/** The banner the document asked for, when the page opened with `args` is that academy's. */
export const documentBannerFor = (args: PageProps['args']) =>
  documentBannerOf(typeof args.academyId === 'number' ? args.academyId : null);

/**
 * An academy's page while it loads: the hero's place above the page's card placeholders, with
 * the banner in it when its address is known already (the document asked for it with the
 * record). The banner is the page's largest picture: drawn here, it shows while the record is
 * read and the hero's code comes. Memoised: a redraw leaves it as drawn.
 */
export const AcademyOpening = memo(function AcademyOpening({ banner }: { banner: string | null }) {
  const s = useTheme().vantora.scheme;
  // A banner that does not load leaves the place empty; the hero then shows the placeholder artwork.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = banner != null && banner !== failed;
  return (
    <>
      <div
        aria-hidden
        data-testid="academy-hero-place"
        style={{
          position: 'relative',
          height: HERO_HEIGHT,
          overflow: 'hidden',
          backgroundColor: css(s.surfaceContainerHighest),
        }}
      >
        {shown && (
          <>
            <img src={banner} alt="" fetchPriority="high" style={PICTURE} onError={() => setFailed(banner)} />
            <div style={SHADE} />
          </>
        )}
      </div>
      <PageLoader itemCount={4} />
    </>
  );
});
