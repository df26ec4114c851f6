import { useState, type Ref } from 'react';
import { getInitials } from './member_rules';
import { LC, LicenceCardRoot } from './licence_card_styles';

export interface LicenceCardFace {
  bodyTitle: string;
  holder: string;
  role: string;
  numberCaption: string;
  number: string;
  sinceCaption: string;
  since: string | null;
  expiry: string | null;
  photoUrl: string;
  navy: boolean;
  /** Gradient colours in place of the navy or teal pair. */
  colors?: readonly [string, string];
  /** A line above the expiry, such as a registration number. */
  note?: string | null;
}

/**
 * The printed-ID look; the menu is laid over it by the caller, outside the captured node. Plain
 * elements under one shared sheet: a long member list mounts cards as it scrolls.
 */
export function LicenceCard({ face, cardRef }: { face: LicenceCardFace; cardRef: Ref<HTMLDivElement> }) {
  const [broken, setBroken] = useState(false);
  // The teal runs darker than the brand teal so the dimmed captions on it stay readable.
  const [from, to] = face.colors ?? (face.navy ? ['#062B5F', '#0A4A8F'] : ['#004D40', '#005B4F']);
  return (
    <LicenceCardRoot
      ref={cardRef}
      data-testid="licence-card"
      style={{ background: `linear-gradient(135deg, ${from}, ${to})`, boxShadow: `0 4px 12px ${from}55` }}
    >
      <div className={LC.head}>
        <div aria-hidden className={LC.emblem} />
        <p className={LC.title}>{face.bodyTitle}</p>
      </div>
      <div className={LC.who}>
        <div className={LC.names}>
          <h2 className={LC.holder}>{face.holder}</h2>
          <span className={LC.role}>{face.role}</span>
        </div>
        <div className={LC.photo}>
          {face.photoUrl !== '' && !broken ? (
            <img
              src={face.photoUrl}
              alt=""
              crossOrigin="anonymous"
              onError={() => setBroken(true)}
              className={LC.picture}
            />
          ) : (
            getInitials(face.holder)
          )}
        </div>
      </div>
      <div className={LC.facts}>
        <div className={LC.fact}>
          <span className={LC.caption}>{face.numberCaption}</span>
          <p className={LC.number}>{face.number}</p>
        </div>
        {face.since && (
          <div className={LC.factEnd}>
            <span className={LC.caption}>{face.sinceCaption}</span>
            <p className={LC.value}>{face.since}</p>
          </div>
        )}
      </div>
      {face.note && <p className={LC.note}>{face.note}</p>}
      {face.expiry && <span className={LC.expiry}>Expires {face.expiry}</span>}
    </LicenceCardRoot>
  );
}
