import { memo, Suspense } from 'react';
import { afterPaintPart } from '#/features/shared/after_paint_part';
import { snackbarService } from '#/services/snackbar_service';
import { clickToChatLink, telLink } from '../contact_links';
import { AcademyGlyph } from './academy_glyphs';
import { initialFollowingOf, mapsLinkOf, phoneOf, shownNameOf, type AcademySource } from './academy_view_rules';
import { ContactActionIcon, ContactActionPlace, ContactActionRow } from './contact_action_icon';

// The follow control ends the row: its code, with the follows' reads and writes, comes once the
// row has painted, its place held meanwhile.
const AcademyFollowButton = afterPaintPart(() => import('./academy_follow_button').then((m) => m.AcademyFollowButton));

/** Hands a link to the browser; a failure is told in a snack bar, never thrown. */
export function launchLink(link: string, failure: string): void {
  try {
    window.open(link, '_blank', 'noopener,noreferrer');
  } catch {
    snackbarService.show(failure, { tone: 'error', durationMs: 4000 });
  }
}

export interface AcademyContactRowProps {
  src: AcademySource;
  academyId: number | null;
  onFollowChanged: () => void;
}

/** Call, WhatsApp, directions and, for a known academy, the follow control; memoised, it draws again only for its own data. */
export const AcademyContactRow = memo(function AcademyContactRow({
  src,
  academyId,
  onFollowChanged,
}: AcademyContactRowProps) {
  const phone = phoneOf(src);
  const withPhone = (run: (p: string) => void) => () => {
    if (phone != null && phone !== '') run(phone);
  };
  return (
    <ContactActionRow aria-label="Academy contact actions">
      <ContactActionIcon
        icon={<AcademyGlyph name="phone" />}
        label="Call"
        onTap={withPhone((p) => launchLink(telLink(p), 'Could not launch mobile dialer'))}
      />
      <ContactActionIcon
        icon={<AcademyGlyph name="message" />}
        label="WhatsApp"
        onTap={withPhone((p) => launchLink(clickToChatLink(p), 'Could not launch WhatsApp'))}
      />
      <ContactActionIcon
        icon={<AcademyGlyph name="directions" />}
        label="Directions"
        onTap={() => launchLink(mapsLinkOf(src), 'Could not launch maps')}
      />
      {academyId != null && (
        <Suspense fallback={<ContactActionPlace label={initialFollowingOf(src) === true ? 'Unfollow' : 'Follow'} />}>
          <AcademyFollowButton
            academyId={academyId}
            academyName={shownNameOf(src)}
            initialIsFollowing={initialFollowingOf(src)}
            onFollowChanged={onFollowChanged}
          />
        </Suspense>
      )}
    </ContactActionRow>
  );
});
