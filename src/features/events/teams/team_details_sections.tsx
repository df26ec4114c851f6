/*
 * Renders the team details page as a series of cards, all reading the same team record. `flags`
 * decides which badges, notes and buttons appear, and writes go out through `actions`, whose
 * shared `busy` flag disables the write buttons across the cards together. Nothing is kept in
 * local state, so a card changes only when its props do. Once a team has played, its roster can no
 * longer be edited here, while coach and documents stay open to whoever can manage the team.
 * Missing lists count as empty.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Description from '@mui/icons-material/Description';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LocationCity from '@mui/icons-material/LocationCity';
import Lock from '@mui/icons-material/Lock';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Public from '@mui/icons-material/Public';
import Sports from '@mui/icons-material/Sports';
import UploadFile from '@mui/icons-material/UploadFile';
import { Box, Button, ButtonBase, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { StatusBadge } from '#/widgets/modern_ui';
import { InfoItem, MetaRow, NoteRow, PersonTile, SectionCard, TournamentRow } from './team_details_parts';
import type { TeamRecord } from './team_record';
import { coachIdEntries, coachName, createdOn, managerLabel, personName, valueText } from './team_readers';
import { AddButton, MemberRow, type SectionProps } from './team_section_parts';

/**
 * Fields of the info line, in display order. The keys on the icons only satisfy React's rule for
 * elements in arrays; the rendered items are keyed by field name. The whole line also depends on
 * `flags.hasLocationOrContact`, so a field added here shows only when that flag is set.
 */
const INFO: [keyof TeamRecord, ReactElement][] = [
  ['city', <LocationCity key="i" />],
  ['state', <MapOutlined key="i" />],
  ['country', <Public key="i" />],
  ['contact_email', <EmailOutlined key="i" />],
  ['contact_phone', <PhoneOutlined key="i" />],
];

/**
 * Summary card of contact data, people, creation time and notes. The copy button appears only
 * after the team has played, which is also when roster editing ends.
 */
export function TeamDetailsCard({ record, flags, t, actions }: SectionProps) {
  const s = useTheme().vantora.scheme;
  const manager = personName(record.manager_details);
  const creator = personName(record.created_by_details);
  // `label` heads the manager row. When `same` is set, the separate creator row is left out, even
  // if a creator name was read.
  const { label, same } = managerLabel(record);
  const created = createdOn(record);
  // True when at least one of the manager, creator or created-on rows below will render. It has to
  // repeat their conditions exactly, because the divider relies on it: with `same` set, no manager
  // and no creation time it is false, and no line is drawn above nothing.
  const people = manager !== '' || (!same && creator !== '') || created != null;
  return (
    <Card
      component="section"
      aria-label={t.tr('Team Details', 'टीम का विवरण')}
      sx={{ m: 0, p: '14px 16px', borderRadius: '16px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {flags.hasPlayed && (
          <Box>
            <StatusBadge label={t.tr('Played', 'खेल चुकी')} color={s.tertiary} icon={<Lock />} />
          </Box>
        )}
        {flags.hasLocationOrContact && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 14px' }}>
            {INFO.map(([k, icon]) =>
              valueText(record[k]) === '' ? null : <InfoItem key={k} icon={icon} text={valueText(record[k])} />,
            )}
          </Box>
        )}
        {people && flags.hasLocationOrContact && <Divider />}
        {manager !== '' && <MetaRow icon={<ManageAccounts />} label={label} value={manager} />}
        {!same && creator !== '' && (
          <MetaRow icon={<PersonAdd />} label={t.tr('Created By', 'किसने बनाई')} value={creator} />
        )}
        {created != null && (
          <MetaRow
            icon={<AccessTime />}
            label={t.tr('Created On', 'बनाने का समय')}
            value={DateFormatUtils.formatLocalDateTimeLong(created)}
          />
        )}
        {flags.hasPlayed && (
          <NoteRow
            text={t.tr(
              'Roster changes are locked after the team has played.',
              'टीम के खेलने के बाद रोस्टर में बदलाव बंद हो जाते हैं।',
            )}
          />
        )}
        {flags.hasPlayed && flags.canManage && (
          <Box>
            <Button
              variant="outlined"
              startIcon={<ContentCopy />}
              disabled={actions.busy}
              onClick={() => void actions.copyTeam()}
            >
              {t.tr('Copy Team', 'टीम की कॉपी बनाएँ')}
            </Button>
          </Box>
        )}
        {flags.hasRegistrations && <NoteRow text={t.registeredNote} />}
      </Box>
    </Card>
  );
}

/**
 * Lists the roster, with controls only for someone who may change it.
 */
export function TeamAthletesSection({ record, flags, t, actions }: SectionProps) {
  const roster = record.members ?? [];
  // Both conditions must hold: a manager of a team that has played gets false, which removes the
  // add button here and is passed on to each row. This is the lock that the note in the details
  // card announces.
  const editable = flags.canManage && !flags.hasPlayed;
  // Row keys join the member's id and the position, so blank or repeated ids still give distinct
  // keys. The cost is that removing a row changes the keys after it: the row "7-2" becomes "7-1"
  // and is mounted anew.
  return (
    <SectionCard
      title={t.tr('Athletes', 'एथलीट')}
      count={roster.length}
      trailing={
        editable ? (
          <AddButton
            label={t.tr('Add Athlete', 'एथलीट जोड़ें')}
            disabled={actions.busy}
            onClick={() => void actions.manageAthletes()}
            icon={<PersonAdd />}
          />
        ) : undefined
      }
    >
      {roster.length === 0 ? (
        <Box sx={{ fontSize: 13 }}>
          {t.tr('No athletes have been added to this team yet.', 'इस टीम में अभी कोई एथलीट नहीं जोड़ा गया है।')}
        </Box>
      ) : (
        roster.map((entry, i) => (
          <MemberRow
            key={`team-member-${valueText(entry.id)}-${i}`}
            entry={entry}
            i={i}
            editable={editable}
            t={t}
            actions={actions}
          />
        ))
      )}
    </SectionCard>
  );
}

/**
 * Shows the coach and, for managers, the button to set one. Unlike the roster, this is not tied to
 * `hasPlayed`.
 */
export function TeamCoachSection({ record, flags, t, actions }: SectionProps) {
  // The wording depends on the `coach` field, whereas the tile below depends on the name that
  // `coachName` finds; the two are read separately.
  const coachAction =
    valueText(record.coach) !== '' ? t.tr('Change Coach', 'कोच बदलें') : t.tr('Assign Coach', 'कोच नियुक्त करें');
  // An empty object stands in for missing details, so the field reads in the tile do not throw
  // when only a name is available.
  const coach = record.coach_details ?? {};
  const coachTitle = coachName(record);
  return (
    <SectionCard
      title={t.tr('Official Coach', 'आधिकारिक कोच')}
      trailing={
        flags.canManage ? (
          <AddButton
            label={coachAction}
            disabled={actions.busy}
            onClick={() => void actions.chooseCoach()}
            icon={<PersonAdd />}
          />
        ) : undefined
      }
    >
      {coachTitle !== '' ? (
        <PersonTile
          title={coachTitle}
          icon={<Sports />}
          photo={valueText(coach.profile_picture_url)}
          phone={valueText(coach.phone)}
          email={valueText(coach.email)}
          badges={[]}
          ids={coachIdEntries(coach)}
        />
      ) : (
        <Box sx={{ fontSize: 13 }}>{t.tr('No official coach assigned.', 'कोई आधिकारिक कोच नियुक्त नहीं है।')}</Box>
      )}
    </SectionCard>
  );
}

/**
 * Takes just the record and texts, because nothing here writes: rows only navigate.
 */
export function TeamTournamentsSection({ record, t }: Pick<SectionProps, 'record' | 't'>) {
  const tournaments = record.tournaments ?? [];
  return (
    <SectionCard title={t.tr('Tournaments & Events', 'टूर्नामेंट और इवेंट')} count={tournaments.length}>
      {tournaments.length === 0 ? (
        <Box sx={{ fontSize: 13 }}>
          {t.tr('This team has not entered any tournaments yet.', 'इस टीम ने अभी तक किसी टूर्नामेंट में भाग नहीं लिया है।')}
        </Box>
      ) : (
        tournaments.map((entry, i) => {
          // An entry without an event id gets no `onOpen` and so renders as a plain row. The test
          // is against null, not truthiness, so an id of 0 would still open. Position serves as
          // the key, which works because `TournamentRow` holds no state of its own.
          const eventId = entry.event_id ?? null;
          return (
            <TournamentRow
              key={i}
              entry={entry}
              onOpen={
                eventId == null
                  ? undefined
                  : () =>
                      void navigation.push(ShareUrlBuilder.eventManagementPath(eventId, valueText(entry.event_name)))
              }
            />
          );
        })
      )}
    </SectionCard>
  );
}

/**
 * Removal goes through `actions`, but adding is handed to the parent by `onAdd`, so this card
 * takes no part in choosing or uploading a file.
 */
export function TeamDocumentsSection({ record, flags, t, actions, onAdd }: SectionProps & { onAdd: () => void }) {
  const documents = record.documents ?? [];
  return (
    <SectionCard
      title={t.tr('Team Documents', 'टीम के दस्तावेज़')}
      trailing={
        flags.canManage ? (
          <AddButton
            label={t.tr('Add Document', 'दस्तावेज़ जोड़ें')}
            disabled={actions.busy}
            onClick={onAdd}
            icon={<UploadFile />}
          />
        ) : undefined
      }
    >
      <Box sx={{ fontSize: 12, color: 'text.secondary', mb: '6px' }}>
        {t.tr(
          'Optional team files. Personal ID or Aadhaar documents are not required.',
          'वैकल्पिक टीम फ़ाइलें। व्यक्तिगत पहचान पत्र या आधार दस्तावेज़ आवश्यक नहीं हैं।',
        )}
      </Box>
      {documents.map((d, i) => {
        // The section title is passed as the fallback for the name. The result is used for the
        // visible text and for the remove button's label.
        const name = valueText(d.name, t.tr('Team Documents', 'टीम के दस्तावेज़'));
        // Without a URL the open button is disabled, but the document is still listed and a
        // manager can still remove it.
        const url = valueText(d.url);
        // `removeDocument` receives the position in `record.documents`, so the rows must keep that
        // list's order: sorting or filtering before this `map` would make the button remove a
        // different document. Disabling removal while `busy` also stops a second click from using
        // a position that the running write may be about to shift.
        return (
          <Box key={i} data-testid="team-document" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ButtonBase
              disabled={url === ''}
              onClick={() => actions.openDocument(url)}
              sx={{
                flex: 1,
                justifyContent: 'flex-start',
                gap: '8px',
                py: '8px',
                textAlign: 'start',
                borderRadius: '8px',
              }}
            >
              <Description sx={{ color: 'primary.main' }} aria-hidden />
              <span>{name}</span>
            </ButtonBase>
            {flags.canManage && (
              <AddButton
                label={`Remove ${name}`}
                disabled={actions.busy}
                onClick={() => void actions.removeDocument(i)}
                icon={<Delete />}
              />
            )}
          </Box>
        );
      })}
      {documents.length === 0 && (
        <Box sx={{ fontSize: 13 }}>{t.tr('No team documents uploaded.', 'टीम के कोई दस्तावेज़ अपलोड नहीं किए गए हैं।')}</Box>
      )}
    </SectionCard>
  );
}
