import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { entryIcon, type EntryGlyph } from './entry_icons';
import { inkIndex } from './registration_card_sheet';
import { badgeColors } from './registration_card_styles';
import {
  actionLabel,
  avatarPath,
  isTeamEntry,
  paymentBadgeLabel,
  paymentColor,
  paymentStatusOf,
  registeredAs,
  registrationParticipantName,
  subEventTitle,
  teamAthleteCount,
  text,
  titleCase,
  when,
} from './registration_readers';
import type { RegistrationRecord } from './registration_record';

// The card's header and facts are memoised apart from it: opening the details or a running
// action redraws the card's buttons, not its texts and badges.

const STATUS_GLYPHS: Record<string, EntryGlyph> = {
  approved: 'checkCircleOutline',
  rejected: 'highlightOff',
  attended: 'verified',
  cancelled: 'block',
};

// The badges and facts are called, not mounted: a component each would be one more fiber that
// every card's mount and removal walks.

/** A compact status badge: the shape and the colours are the cards' classes. */
function badge(theme: Theme, label: string, color: number, glyph: EntryGlyph) {
  const ink = inkIndex(theme, color);
  return (
    <span
      className={ink < 0 ? 'reg-badge' : `reg-badge reg-ink-${ink}`}
      style={ink < 0 ? badgeColors(theme, color) : undefined}
    >
      {entryIcon(glyph)}
      {label}
    </span>
  );
}

/** An icon and a text of up to two lines. */
function fact(glyph: EntryGlyph, children: ReactNode) {
  return (
    <div className="reg-fact">
      {entryIcon(glyph)}
      <p className="reg-fact-text">{children}</p>
    </div>
  );
}

/** Who entered, the status and the last action on the entry. */
export const RegistrationHeader = memo(function RegistrationHeader({
  registration: r,
  status,
  accent,
}: {
  registration: RegistrationRecord;
  status: string;
  accent: number;
}) {
  const team = isTeamEntry(r);
  const name = registrationParticipantName(r);
  const last = r.last_action ?? {};
  const lastAt = when(last.at);
  const lastReason = text(last.reason);
  const showReason = lastReason !== '' && ['cancelled', 'reactivated', 'rejected'].includes(text(last.action));
  const picture = avatarPath(r);
  const fallback = () => entryIcon(team ? 'groups' : 'person');
  const theme = useTheme();
  return (
    // The edge's colour is the card's class where the sheet has one.
    <div className="reg-head" style={inkIndex(theme, accent) < 0 ? { borderLeftColor: css(accent) } : undefined}>
      <div className="reg-avatar">
        {picture != null ? (
          <VantoraNetworkImage
            path={picture}
            width={42}
            height={42}
            fit="cover"
            placeholderBuilder={fallback}
            errorBuilder={fallback}
          />
        ) : (
          fallback()
        )}
      </div>
      <div className="reg-who">
        <div className="reg-title">
          <h3 className="reg-name">{name}</h3>
          {badge(theme, titleCase(status), accent, STATUS_GLYPHS[status] ?? 'hourglassEmpty')}
        </div>
        {lastAt !== '' && (
          <div className="reg-last">
            {entryIcon('accessTime')}
            <p className="reg-last-text">{`${actionLabel(text(last.action))} · ${lastAt}${text(last.by_name) !== '' ? ` · by ${text(last.by_name)}` : ''}`}</p>
          </div>
        )}
        {showReason && <p className="reg-reason">{`Reason: ${lastReason}`}</p>}
      </div>
    </div>
  );
});

/** What was entered, and the payment, documents and consent badges. */
export const RegistrationFacts = memo(function RegistrationFacts({
  registration: r,
  showSport,
}: {
  registration: RegistrationRecord;
  showSport: boolean;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const team = isTeamEntry(r);
  const coach = text(r.team_details?.coach_details?.name);
  const docs = r.documents?.length ?? 0;
  return (
    <>
      {showSport && text(r.sport_name) !== '' && fact('sportsTennis', text(r.sport_name))}
      {subEventTitle(r) !== '' && fact('emojiEvents', `Sub-event: ${subEventTitle(r)}`)}
      {fact('tune', text(r.discipline_name) || 'Discipline pending')}
      {fact('category', text(r.age_category) || 'Age category pending')}
      {team
        ? fact(
            'groups',
            `Team entry · ${teamAthleteCount(r)} ${teamAthleteCount(r) === 1 ? 'athlete' : 'athletes'}${coach !== '' ? ` · Coach: ${coach}` : ''}`,
          )
        : fact('appRegistration', registeredAs(r.registration_role))}
      <div className="reg-badges">
        {badge(theme, paymentBadgeLabel(r), paymentColor(paymentStatusOf(r), theme.vantora.named), 'payments')}
        {badge(theme, `${docs} doc${docs === 1 ? '' : 's'}`, s.onSurfaceVariant, 'description')}
        {badge(theme, `Consent: ${titleCase(text(r.consent_status) || 'pending')}`, s.onSurfaceVariant, 'shield')}
      </div>
    </>
  );
});
