/*
 * Lays out everything known about one registration, from the people and the entry to fees,
 * documents and activity, ending with the organiser's buttons. A team entry opens with the team,
 * its athletes and coach; any other opens with the participant. Nearly every field may be missing,
 * so values pass through the reader functions, and absent groups are replaced by empty objects or
 * lists before use. The component keeps no state and opens no dialogs itself: its buttons call the
 * card's handlers, and busy disables them.
 */
import AppRegistration from '@mui/icons-material/AppRegistration';
import Block from '@mui/icons-material/Block';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import EditNote from '@mui/icons-material/EditNote';
import HighlightOff from '@mui/icons-material/HighlightOff';
import History from '@mui/icons-material/History';
import Payments from '@mui/icons-material/Payments';
import RestartAlt from '@mui/icons-material/RestartAlt';
import SportsHandball from '@mui/icons-material/SportsHandball';
import Verified from '@mui/icons-material/Verified';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { PersonAvatar } from '#/widgets/modern_ui';
import { readableOn } from '../event_card_rules';
import { dateTimeOf } from '../event_json_readers';
import { KeyValue, SectionTitle } from './registration_card_parts';
import { RegistrationDocumentTile } from './registration_document_tile';
import {
  actionLabel,
  amountOf,
  entryStatus,
  historyDetail,
  isTeamEntry,
  money,
  registeredAs,
  registrationParticipantName,
  subEventTitle,
  unlistedTeamCount,
  text,
  titleCase,
  when,
} from './registration_readers';
import { teamMemberChip } from './team_member_chip';
import type { HistoryEntry, RegistrationRecord } from './registration_record';

/**
 * Keyed by the history entry's action. An action without an icon here still gets a tile, with the
 * general history icon.
 */
const ACTION_ICONS: Record<string, ReactElement> = {
  registered: <AppRegistration />,
  approved: <CheckCircleOutline />,
  rejected: <HighlightOff />,
  attended: <Verified />,
  cancelled: <Block />,
  reactivated: <RestartAlt />,
  payment: <Payments />,
  edited: <EditNote />,
};

/**
 * The four handlers take no arguments, as the card has already bound them to its entry and
 * dialogs.
 */
export interface DetailsProps {
  registration: RegistrationRecord;
  showSport: boolean;
  busy: boolean;
  canManage: boolean;
  onUpdatePayment: () => void;
  onEdit: () => void;
  onCancel: () => void;
  onReactivate: () => void;
}

/**
 * One line of the activity list. Only the icon and action label are certain to be drawn; the meta
 * line, detail and reason each disappear when empty, so no blank rows are left.
 */
function HistoryTile({ entry }: { entry: HistoryEntry }) {
  const s = useTheme().vantora.scheme;
  const action = text(entry.action);
  // Empty parts are dropped before joining, so the separator appears only between a time and a
  // name. With the name missing, the line is the time alone.
  const meta = [when(entry.at), text(entry.by_name) !== '' ? `by ${text(entry.by_name)}` : '']
    .filter((t) => t !== '')
    .join(' · ');
  // May run over several lines, which is why it is drawn with pre-line: ordinary white-space
  // handling would fold its line breaks into spaces.
  const detail = historyDetail(entry);
  return (
    <Box
      data-testid="registration-history"
      sx={{
        display: 'flex',
        gap: 1,
        py: 0.75,
        '& > .MuiSvgIcon-root': { fontSize: 18, mt: '2px', color: css(s.onSurfaceVariant) },
      }}
    >
      {ACTION_ICONS[action] ?? <History />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{actionLabel(action)}</Typography>
        {meta !== '' && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{meta}</Typography>}
        {detail !== '' && <Typography sx={{ fontSize: 12.5, whiteSpace: 'pre-line' }}>{detail}</Typography>}
        {text(entry.reason) !== '' && (
          <Typography sx={{ fontSize: 12.5, fontStyle: 'italic' }}>{`Reason: ${text(entry.reason)}`}</Typography>
        )}
      </Box>
    </Box>
  );
}

function TeamSections({ registration: r }: { registration: RegistrationRecord }) {
  const s = useTheme().vantora.scheme;
  // The empty objects let the reads below go on when the team or its coach is missing; their
  // fields then come out blank and the optional rows are left out.
  const team = r.team_details ?? {};
  const coach = team.coach_details ?? {};
  // A team with only a city shows the city without a trailing comma, and one with neither gets no
  // location row.
  const place = [text(team.city), text(team.state)].filter((t) => t !== '').join(', ');
  // Missing and empty mean different things: no list says that the names were not sent, while an
  // empty list says that the team has no athletes.
  const members = team.members;
  // Without the list the stored count still stands; the names are said not to have come.
  const count = members != null ? members.length : unlistedTeamCount(r);
  const coachLine = [text(coach.phone), text(coach.email)].filter((t) => t !== '').join(' · ');
  // The zero test comes before the test for a missing list, so a stored count of 0 without a list
  // reads as a team with no athletes and not as names that failed to arrive. The coach's section
  // needs a name: a phone or email alone does not bring it up.
  return (
    <>
      <SectionTitle>Team details</SectionTitle>
      <KeyValue label="Team name" value={text(team.name) || registrationParticipantName(r)} />
      {text(team.academy_name) !== '' && <KeyValue label="Academy" value={text(team.academy_name)} />}
      {text(team.organization_name) !== '' && <KeyValue label="Organization" value={text(team.organization_name)} />}
      {place !== '' && <KeyValue label="Location" value={place} />}
      <SectionTitle>{count == null ? 'Athletes' : `Athletes (${count})`}</SectionTitle>
      {count === 0 ? (
        <Typography sx={{ fontSize: 13, fontStyle: 'italic' }}>No athletes added to this team yet.</Typography>
      ) : members == null ? (
        <Typography sx={{ fontSize: 13, fontStyle: 'italic' }}>
          The names of this team&apos;s athletes were not sent.
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
          {members.map((m, i) => teamMemberChip(m, i))}
        </Box>
      )}
      {text(coach.name) !== '' && (
        <>
          <SectionTitle>Official Coach</SectionTitle>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <PersonAvatar
              mediaPath={text(coach.profile_picture_url) || null}
              fallbackIcon={<SportsHandball />}
              diameter={38}
            />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{text(coach.name)}</Typography>
              {coachLine !== '' && (
                <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{coachLine}</Typography>
              )}
            </Box>
          </Box>
        </>
      )}
    </>
  );
}

/**
 * Used for every entry that is not a team. Name, mobile and email come from the participant's own
 * details first and fall back to the athlete's user account.
 */
function ParticipantSection({ registration: r }: { registration: RegistrationRecord }) {
  const participant = r.participant_details ?? {};
  const user = r.athlete_details?.user_details ?? {};
  // Null when the stored text is not a readable date, in which case the row is given an empty
  // value and nothing is formatted.
  const born = dateTimeOf(text(r.date_of_birth));
  // The fallbacks use || and not ??, because a missing text is read as an empty string, which ??
  // would accept and so never reach the next source. Identifiers are keyed by position, and only a
  // verified value of exactly true adds the licence note.
  return (
    <>
      <SectionTitle>Participant</SectionTitle>
      <KeyValue
        label="Name"
        value={text(participant.name) || text(user.first_name) || registrationParticipantName(r)}
      />
      <KeyValue label="Mobile" value={text(participant.mobile) || text(user.phone)} />
      <KeyValue label="Email" value={text(participant.email) || text(user.email)} />
      <KeyValue label="Date of birth" value={born == null ? '' : DateFormatUtils.formatLocalDateMedium(born)} />
      <KeyValue label="Academy" value={text(r.academy_name)} />
      {(r.identifiers ?? []).map((id, i) => (
        <KeyValue
          key={i}
          label={text(id.label)}
          value={`${text(id.number)}${id.verified === true ? '  (verified licence)' : ''}`}
        />
      ))}
    </>
  );
}

/** The entry's full record: who, what was entered, fees, documents, activity and the organiser's buttons. */
export function RegistrationCardDetails({
  registration: r,
  showSport,
  busy,
  canManage,
  onUpdatePayment,
  onEdit,
  onCancel,
  onReactivate,
}: DetailsProps) {
  const { scheme: s, isDark: dark } = useTheme().vantora;
  // With no fee details the payment rows are still drawn, each from a missing amount as amountOf
  // reads it.
  const fee = r.fee_details ?? {};
  // Worked out once because it is used twice, in its own row and in the sentence that replaces an
  // empty activity list.
  const registeredOn = when(r.registration_date);
  const submittedBy = text(r.submitted_by_name);
  const history = r.history ?? [];
  // Null items go first, so that a list holding nothing else counts as empty and shows the "No
  // documents uploaded." line.
  const documents = (r.documents ?? []).filter((d) => d != null);
  // Chooses the last button: a cancelled entry can be reactivated, and any other can be cancelled,
  // so the two are never offered together.
  const cancelled = entryStatus(r) === 'cancelled';
  // An error colour made readable for the current theme. The cancel button applies it with
  // !important, and only while it is not busy, since it would otherwise override the disabled
  // colours.
  const errorInk = css(readableOn(s.error, dark));
  // Activity is shown from the end of the stored list back to its start. The spread copies it
  // first because reverse works in place and would turn round the record's own history, flipping
  // the order at each redraw. With no history, a sentence is built from what is known: with
  // neither date nor submitter it is just "Registered." Updating the payment and editing stay
  // available on a cancelled entry, as they depend only on canManage and busy.
  return (
    <Box data-testid="registration-details" sx={{ p: '0 14px 14px' }}>
      {isTeamEntry(r) ? <TeamSections registration={r} /> : <ParticipantSection registration={r} />}
      <SectionTitle>Entry</SectionTitle>
      <KeyValue label="Registered as" value={registeredAs(r.registration_role)} />
      <KeyValue label="Submitted by" value={submittedBy} />
      <KeyValue label="Registered on" value={registeredOn} />
      <KeyValue label="Sub-event" value={subEventTitle(r) || 'General Entry (Unassigned)'} />
      {showSport && <KeyValue label="Sport" value={text(r.sport_name)} />}
      <KeyValue label="Discipline" value={text(r.discipline_name)} />
      <KeyValue label="Age category" value={text(r.age_category)} />
      <KeyValue label="Consent" value={titleCase(text(r.consent_status))} />
      <SectionTitle>Entry fee & payment</SectionTitle>
      <KeyValue label="Entry fee" value={money(amountOf(fee.base_fee))} />
      <KeyValue label="Platform fee" value={money(amountOf(fee.platform_fee))} />
      <KeyValue label="Total due" value={money(amountOf(fee.total_amount))} />
      <KeyValue label="Amount paid" value={money(amountOf(fee.amount_paid))} />
      <KeyValue label="Balance" value={money(amountOf(fee.balance))} />
      <KeyValue label="Payment status" value={titleCase(text(r.payment_status))} />
      {canManage && (
        <Button variant="outlined" startIcon={<Payments />} disabled={busy} onClick={onUpdatePayment} sx={{ mt: 1 }}>
          Update payment
        </Button>
      )}
      <SectionTitle>Documents</SectionTitle>
      {documents.length === 0 ? (
        <Typography sx={{ fontSize: 13 }}>No documents uploaded.</Typography>
      ) : (
        documents.map((d, i) => <RegistrationDocumentTile key={i} document={d} />)
      )}
      <SectionTitle>Activity</SectionTitle>
      {history.length === 0 ? (
        <Typography
          sx={{ fontSize: 13 }}
        >{`Registered${registeredOn !== '' ? ` on ${registeredOn}` : ''}${submittedBy !== '' ? ` by ${submittedBy}` : ''}.`}</Typography>
      ) : (
        [...history].reverse().map((h, i) => <HistoryTile key={i} entry={h} />)
      )}
      {canManage && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <Button fullWidth variant="outlined" startIcon={<EditNote />} disabled={busy} onClick={onEdit}>
            Edit registration
          </Button>
          {cancelled ? (
            <Button fullWidth variant="contained" startIcon={<RestartAlt />} disabled={busy} onClick={onReactivate}>
              Reactivate
            </Button>
          ) : (
            <Button
              fullWidth
              variant="outlined"
              startIcon={<Block />}
              disabled={busy}
              onClick={onCancel}
              sx={busy ? undefined : { color: `${errorInk} !important`, borderColor: `${errorInk} !important` }}
            >
              Cancel registration
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
