import type { SyntheticEvent } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { getFullMediaUrl } from '#/core/media_url';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { StringUtils } from '#/utils/string_utils';
import { useMediaGeneration } from '#/widgets/use_media_generation';
import { LogoFrame, type LogoSize } from './academy_card_styles';

// A fling through the results loads hundreds of logos: each one's arrival is a class on its own
// element, not a state change, so no card renders again when its picture comes.
const SHOWN = 'acs-logo-shown';
const FAILED = 'acs-logo-failed';

/** Shown once decoded, so the initials give way to it in one frame, with no blank one between. */
function showWhenDecoded(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  const show = () => img.classList.add(SHOWN);
  if (typeof img.decode !== 'function') return show();
  img.decode().then(show, show);
}

function hideFailed(e: SyntheticEvent<HTMLImageElement>): void {
  e.currentTarget.classList.add(FAILED);
}

/** An academy's logo over its initials: the initials stay until the picture is decoded, and for good if it fails. */
export function AcademyLogo({ academy, size, round }: { academy: Academy; size: LogoSize; round: boolean }) {
  // A media reload starts the picture afresh, a failed one included.
  const generation = useMediaGeneration();
  const logo = academy.academyLogoUrl;
  const url = logo != null && logo !== '' ? getFullMediaUrl(academyMediaAddress.resolve(logo)) : '';
  return (
    // Sized by classes: a style of its own on each of the three elements was seven writes a card.
    <LogoFrame className={round ? `acs-logo-${size} acs-logo-round` : `acs-logo-${size}`}>
      {url !== '' && (
        <img
          key={generation}
          src={url}
          alt={`${academy.name ?? 'Academy'} logo`}
          width={size}
          height={size}
          decoding="async"
          onLoad={showWhenDecoded}
          onError={hideFailed}
        />
      )}
      <div className="acs-logo-initials">{StringUtils.getInitials(academy.name)}</div>
    </LogoFrame>
  );
}
