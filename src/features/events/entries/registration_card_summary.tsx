import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { EntryIcon, type EntryGlyph } from './entry_icons';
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

/** A compact status badge: the shape is the cards' class, the colours its own. */
function Badge({ label, color, glyph }: { label: string; color: number; glyph: EntryGlyph }) {
  const theme = useTheme();
  return (
    <span className="reg-badge" style={badgeColors(theme, color)}>
      <EntryIcon glyph={glyph} />
      {label}
    </span>
  );
}

/** An icon and a text of up to two lines. */
function Fact({ glyph, children }: { glyph: EntryGlyph; children: ReactNode }) {
  return (
    <div className="reg-fact">
      <EntryIcon glyph={glyph} />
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
  const fallback = () => <EntryIcon glyph={team ? 'groups' : 'person'} />;
  return (
    <div className="reg-head" style={{ borderLeftColor: css(accent) }}>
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
          <Badge label={titleCase(status)} color={accent} glyph={STATUS_GLYPHS[status] ?? 'hourglassEmpty'} />
        </div>
        {lastAt !== '' && (
          <div className="reg-last">
            <EntryIcon glyph="accessTime" />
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
      {showSport && text(r.sport_name) !== '' && <Fact glyph="sportsTennis">{text(r.sport_name)}</Fact>}
      {subEventTitle(r) !== '' && <Fact glyph="emojiEvents">{`Sub-event: ${subEventTitle(r)}`}</Fact>}
      <Fact glyph="tune">{text(r.discipline_name) || 'Discipline pending'}</Fact>
      <Fact glyph="category">{text(r.age_category) || 'Age category pending'}</Fact>
      {team ? (
        <Fact glyph="groups">{`Team entry · ${teamAthleteCount(r)} ${teamAthleteCount(r) === 1 ? 'athlete' : 'athletes'}${coach !== '' ? ` · Coach: ${coach}` : ''}`}</Fact>
      ) : (
        <Fact glyph="appRegistration">{registeredAs(r.registration_role)}</Fact>
      )}
      <div className="reg-badges">
        <Badge
          label={paymentBadgeLabel(r)}
          color={paymentColor(paymentStatusOf(r), theme.vantora.named)}
          glyph="payments"
        />
        <Badge label={`${docs} doc${docs === 1 ? '' : 's'}`} color={s.onSurfaceVariant} glyph="description" />
        <Badge
          label={`Consent: ${titleCase(text(r.consent_status) || 'pending')}`}
          color={s.onSurfaceVariant}
          glyph="shield"
        />
      </div>
    </>
  );
});
