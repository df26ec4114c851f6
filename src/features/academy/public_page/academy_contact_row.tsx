import { memo } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { clickToChatLink, telLink } from '../contact_links';
import { AcademyFollowButton } from './academy_follow_button';
import { AcademyGlyph } from './academy_glyphs';
import { initialFollowingOf, mapsLinkOf, phoneOf, shownNameOf, type AcademySource } from './academy_view_rules';
import { ContactActionIcon, ContactActionRow } from './contact_action_icon';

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
        <AcademyFollowButton
          academyId={academyId}
          academyName={shownNameOf(src)}
          initialIsFollowing={initialFollowingOf(src)}
          onFollowChanged={onFollowChanged}
        />
      )}
    </ContactActionRow>
  );
});
