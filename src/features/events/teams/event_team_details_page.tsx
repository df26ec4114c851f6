import AccessTime from '@mui/icons-material/AccessTime';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Groups from '@mui/icons-material/Groups';
import LocationCity from '@mui/icons-material/LocationCity';
import Lock from '@mui/icons-material/Lock';
import ManageAccounts from '@mui/icons-material/ManageAccounts';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonRemove from '@mui/icons-material/PersonRemove';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Public from '@mui/icons-material/Public';
import Refresh from '@mui/icons-material/Refresh';
import Sports from '@mui/icons-material/Sports';
import UploadFile from '@mui/icons-material/UploadFile';
import { Box, Button, ButtonBase, Card, Divider, IconButton, LinearProgress, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { EmptyState, HeroBanner, PageLoader, StatusBadge, staggerIn } from '#/widgets/modern_ui';
import { openExternalLink } from '#/widgets/open_external_link';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import type { PersonRecord } from '../widgets/person_search';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { EditTeamDialog, PickPersonDialog, SingleFieldDialog, TransferSearchDialog, type PickPersonOptions } from './team_details_dialogs';
import { InfoItem, MetaRow, NoteRow, OverflowMenu, PersonTile, SectionCard, TournamentRow } from './team_details_parts';
import { TeamPageFrame } from './team_page_frame';
import { usableFile } from '#/utils/picked_files';
import {
  affiliationName,
  athleteIdEntries,
  coachName,
  createdOn,
  detailsFlags,
  idEntries,
  intOf,
  managerLabel,
  mapOf,
  mapsOf,
  personName,
  roleLabel,
  TEAM_ACTION_FAILED,
  teamErrorMessage,
  uploadContentType,
  userFor,
  userName,
  valueText,
} from './team_readers';

const optionalInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** Thrown for a picked person the backend could not be told about. */
class LocalTeamFailure extends Error {
  readonly kind = 'local';
  readonly status = null;
}

/** One event team: owner, place, athletes, coach, tournaments and documents; managers get the controls. */
export default function EventTeamDetailsPage({ args }: PageProps) {
  const teamId = optionalInt(args.teamId) ?? 0;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const auth = AuthProviderSlot.useRead();
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  const tr = (en: string, hi: string) => (hindi ? hi : en);
  const failedText = tr(TEAM_ACTION_FAILED, 'टीम का यह काम पूरा नहीं हो सका। कृपया फिर से प्रयास करें।');
  const registeredNote = tr('This team has event registrations and cannot be deleted.', 'इस टीम के इवेंट पंजीकरण हैं, इसलिए इसे हटाया नहीं जा सकता।');
  // The backend's own words stay as they came; the fixed text follows the language.
  const errorMessage = (e: unknown) => {
    const text = teamErrorMessage(e);
    return text === TEAM_ACTION_FAILED ? failedText : text;
  };
  const isShown = useShown();
  const dialogs = useDialogSlot();
  const [team, setTeam] = useState<JsonObject | null>(null);
  const [roster, setRoster] = useState<JsonObject[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const teamRef = useRef<JsonObject | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const service = ApiServiceProvider.eventService;

  const title = valueText(team?.name, tr('Team Details', 'टीम का विवरण'));
  useEffect(() => {
    document.title = `${title} | ${AppConfig.brand.displayName}`;
  }, [title]);

  const showMessage = (text: string) => {
    if (isShown()) snackbarService.show(text);
  };

  const keepTeam = (record: JsonObject) => {
    teamRef.current = record;
    setTeam(record);
    setRoster(mapsOf(record.members));
  };

  const load = async (silent = false) => {
    if (isShown() && (!silent || teamRef.current == null)) setLoading(true);
    try {
      const record = await service.getEventTeam(teamId);
      if (!isShown()) return;
      keepTeam(record);
    } catch {
      showMessage(failedText);
    }
    if (isShown()) setLoading(false);
  };

  useStartOnce(() => void load());

  const setBusyFlag = (on: boolean) => {
    busyRef.current = on;
    if (isShown()) setBusy(on);
  };

  const perform = async (action: () => Promise<void>, successMessage?: string) => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await action();
      await load(true);
      if (successMessage) showMessage(successMessage);
    } catch (e) {
      showMessage(errorMessage(e));
    }
    setBusyFlag(false);
  };

  const flags = detailsFlags(team);
  const record = team ?? {};

  // ---------------------------------------------------------------- actions

  const editTeam = async () => {
    const changes = await dialogs.open<JsonObject>((close) => <EditTeamDialog team={record} close={close} />);
    if (changes == null) return;
    await perform(async () => void (await service.updateEventTeam({ teamId, changes })), tr('Team updated.', 'टीम अपडेट हो गई।'));
  };

  const copyTeam = async () => {
    const name = await dialogs.open<string>((close) => (
      <SingleFieldDialog title="Copy Team" label="Name for copied team" initial={`${valueText(record.name)} (${tr('Copy Team', 'टीम की कॉपी बनाएँ')})`} yesLabel="Copy Team" close={close} />
    ));
    if (name == null || name.trim() === '') return;
    await perform(async () => {
      const copy = await service.copyEventTeam({ teamId, name: name.trim() });
      const id = intOf(copy.id);
      if (id != null && isShown()) void navigation.push(ShareUrlBuilder.teamPath(id));
    });
  };

  const transferOwnership = async () => {
    const person = await dialogs.open<PersonRecord>((close) => <TransferSearchDialog close={close} />);
    const newOwnerId = person == null ? null : intOf(person.id);
    if (person == null || newOwnerId == null) return;
    const yes = await dialogs.open<boolean>((close) => (
      <ConfirmDialog text={`Transfer ${valueText(record.name)} to ${userName(person)}? You will lose team management access.`} confirmLabel="Transfer Ownership" close={close} />
    ));
    if (yes !== true) return;
    await perform(async () => void (await service.transferEventTeam({ teamId, newOwnerId })), tr('Team ownership transferred.', 'टीम का स्वामित्व हस्तांतरित हो गया।'));
  };

  const deleteTeam = async () => {
    if (flags.hasRegistrations) {
      showMessage(registeredNote);
      return;
    }
    const yes = await dialogs.open<boolean>((close) => <ConfirmDialog text={`Delete Team ${valueText(record.name)}?`} confirmLabel="Delete Team" danger close={close} />);
    if (yes !== true) return;
    setBusyFlag(true);
    try {
      await service.deleteEventTeam(teamId);
      if (isShown()) navigation.pop(true);
    } catch {
      showMessage(failedText);
    }
    if (isShown()) setBusyFlag(false);
  };

  const personId = (person: PersonRecord): number => {
    const id = intOf(person.id);
    if (id == null) throw new LocalTeamFailure('Selected user has no id');
    return id;
  };

  const pickPerson = async (options: PickPersonOptions, successMessage: (name: string) => string) => {
    const name = await dialogs.open<string>((close) => <PickPersonDialog options={options} close={close} />);
    if (name != null) showMessage(successMessage(name));
  };

  const manageAthletes = () =>
    pickPerson(
      {
        title: 'Add Athlete',
        userTypes: ['athlete'],
        profileType: 'athlete',
        notFoundMessage: 'No athlete found with that name, mobile number, or email.',
        action: async (person) => {
          const member = await service.addEventTeamMember({ teamId, userId: personId(person) });
          if (isShown()) setRoster((list) => [...list, member]);
        },
      },
      (name) => (hindi ? `${name} को टीम में जोड़ दिया गया।` : `${name} was added to the team.`),
    );

  const chooseCoach = () => {
    const hasCoach = coachName(record) !== '';
    return pickPerson(
      {
        title: 'Search Coaches',
        userTypes: ['coach'],
        profileType: 'coach',
        action: async (person) => {
          const updated = await service.updateEventTeam({ teamId, changes: { coach_user_id: personId(person) } });
          if (isShown()) {
            teamRef.current = updated;
            setTeam(updated);
          }
        },
        extraAction: hasCoach
          ? (close) => (
              <Button
                color="error"
                onClick={() => {
                  close(null);
                  void perform(async () => void (await service.updateEventTeam({ teamId, changes: { coach: null } })), tr('Coach removed.', 'कोच हटा दिए गए।'));
                }}
              >
                Remove Coach
              </Button>
            )
          : undefined,
      },
      (name) => (hindi ? `${name} अब टीम के कोच हैं।` : `${name} is now the team coach.`),
    );
  };

  const editMember = async (entry: JsonObject) => {
    const text = await dialogs.open<string>((close) => (
      <SingleFieldDialog title={userName(userFor(entry))} label="Jersey number" initial={valueText(entry.jersey_number)} yesLabel="Save Changes" numeric close={close} />
    ));
    if (text == null) return;
    const memberId = intOf(entry.id);
    if (memberId == null) return;
    await perform(async () => void (await service.updateEventTeamMember({ memberId, changes: { jersey_number: intOf(text.trim()) } })));
  };

  const removeMember = async (entry: JsonObject) => {
    const yes = await dialogs.open<boolean>((close) => <ConfirmDialog text="Remove this athlete from the team?" confirmLabel="Remove From Team" danger close={close} />);
    const memberId = intOf(entry.id);
    if (yes !== true || memberId == null) return;
    await perform(() => service.removeEventTeamMember(memberId));
  };

  const uploadPicked = async (file: File) => {
    const userId = await auth.getUserId();
    if (userId == null) {
      showMessage(failedText);
      return;
    }
    await perform(async () => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      const media = await ApiServiceProvider.userService.media.uploadUserMedia(bytes, file.name, uploadContentType(file.name));
      const url = valueText(media.url) || valueText(media.file_url) || valueText(media.media_url);
      const documents = [...mapsOf(teamRef.current?.documents), { name: file.name, url, media_id: media.id ?? null }];
      await service.updateEventTeam({ teamId, changes: { documents } });
    });
  };

  const openDocument = (address: string) => {
    if (!openExternalLink(address)) showMessage(failedText);
  };

  const removeDocument = async (position: number) => {
    const documents = mapsOf(record.documents).filter((_, i) => i !== position);
    await perform(async () => void (await service.updateEventTeam({ teamId, changes: { documents } })));
  };

  // ---------------------------------------------------------------- screen

  const menu = flags.canManage ? (
    <OverflowMenu
      label="Team options"
      disabled={busy}
      entries={[
        { value: 'edit', label: tr('Edit Team', 'टीम संपादित करें') },
        { value: 'copy', label: tr('Copy Team', 'टीम की कॉपी बनाएँ') },
        { value: 'transfer', label: tr('Transfer Ownership', 'स्वामित्व हस्तांतरित करें') },
        { value: 'delete', label: tr('Delete Team', 'टीम हटाएँ'), disabled: flags.hasRegistrations },
      ]}
      onSelect={(v) => {
        if (v === 'edit') void editTeam();
        else if (v === 'copy') void copyTeam();
        else if (v === 'transfer') void transferOwnership();
        else void deleteTeam();
      }}
    />
  ) : undefined;

  const detailsCard = () => {
    const manager = personName(record.manager_details);
    const creator = personName(record.created_by_details);
    const { label, same } = managerLabel(record);
    const created = createdOn(record);
    const info: [string, ReactElement][] = [
      ['city', <LocationCity key="i" />],
      ['state', <MapOutlined key="i" />],
      ['country', <Public key="i" />],
      ['contact_email', <EmailOutlined key="i" />],
      ['contact_phone', <PhoneOutlined key="i" />],
    ];
    const people = manager !== '' || (!same && creator !== '') || created != null;
    return (
      <Card component="section" aria-label={tr('Team Details', 'टीम का विवरण')} sx={{ m: 0, p: '14px 16px', borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {flags.hasPlayed && (
            <Box>
              <StatusBadge label={tr('Played', 'खेल चुकी')} color={s.tertiary} icon={<Lock />} />
            </Box>
          )}
          {flags.hasLocationOrContact && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 14px' }}>
              {info.map(([k, icon]) => (valueText(record[k]) === '' ? null : <InfoItem key={k} icon={icon} text={valueText(record[k])} />))}
            </Box>
          )}
          {people && flags.hasLocationOrContact && <Divider />}
          {manager !== '' && <MetaRow icon={<ManageAccounts />} label={label} value={manager} />}
          {!same && creator !== '' && <MetaRow icon={<PersonAdd />} label={tr('Created By', 'किसने बनाई')} value={creator} />}
          {created != null && <MetaRow icon={<AccessTime />} label={tr('Created On', 'बनाने का समय')} value={DateFormatUtils.formatLocalDateTimeLong(created)} />}
          {flags.hasPlayed && <NoteRow text={tr('Roster changes are locked after the team has played.', 'टीम के खेलने के बाद रोस्टर में बदलाव बंद हो जाते हैं।')} />}
          {flags.hasPlayed && flags.canManage && (
            <Box>
              <Button variant="outlined" startIcon={<ContentCopy />} disabled={busy} onClick={() => void copyTeam()}>
                {tr('Copy Team', 'टीम की कॉपी बनाएँ')}
              </Button>
            </Box>
          )}
          {flags.hasRegistrations && <NoteRow text={registeredNote} />}
        </Box>
      </Card>
    );
  };

  const editable = flags.canManage && !flags.hasPlayed;
  const memberRow = (entry: JsonObject, i: number) => {
    const athlete = mapOf(entry.athlete_details);
    const user = mapOf(athlete.user_details);
    const role = valueText(entry.role);
    const jersey = valueText(entry.jersey_number);
    const badges: ReactNode[] = [];
    if (role !== '' && role !== 'player') badges.push(<StatusBadge key="role" compact label={roleLabel(role)} color={s.primary} />);
    if (jersey !== '') badges.push(<StatusBadge key="jersey" compact label={`${tr('Jersey #', 'जर्सी #')}${jersey}`} color={s.tertiary} />);
    const name = userName(userFor(entry));
    const tile = (
      <PersonTile
        title={`${i + 1}. ${name}`}
        icon={<Person />}
        photo={valueText(user.profile_picture_url)}
        phone={valueText(user.phone)}
        email={valueText(user.email)}
        badges={badges}
        ids={athleteIdEntries(entry, athlete)}
        menu={
          editable ? (
            <OverflowMenu
              label={`Options for ${name}`}
              disabled={busy}
              entries={[
                { value: 'edit', label: tr('Edit Athlete', 'एथलीट संपादित करें') },
                { value: 'remove', label: tr('Remove From Team', 'टीम से हटाएँ') },
              ]}
              onSelect={(v) => void (v === 'edit' ? editMember(entry) : removeMember(entry))}
            />
          ) : undefined
        }
      />
    );
    const key = `team-member-${valueText(entry.id)}-${i}`;
    if (!editable || busy) return <Box key={key}>{tile}</Box>;
    return (
      <SwipeActionCard
        key={key}
        direction="horizontal"
        margin="0"
        startAction={{ icon: <Edit />, label: 'Edit Athlete', backgroundColor: s.primaryContainer, foregroundColor: s.onPrimaryContainer }}
        endAction={{ icon: <PersonRemove />, label: 'Remove From Team', backgroundColor: s.errorContainer, foregroundColor: s.onErrorContainer }}
        confirmDismiss={(direction) => {
          // The card springs back; the action's own dialog follows.
          void (direction === 'startToEnd' ? editMember(entry) : removeMember(entry));
          return Promise.resolve(false);
        }}
      >
        {tile}
      </SwipeActionCard>
    );
  };

  const coachAction = valueText(record.coach) !== '' ? tr('Change Coach', 'कोच बदलें') : tr('Assign Coach', 'कोच नियुक्त करें');
  const coach = mapOf(record.coach_details);
  const coachTitle = coachName(record);
  const documents = mapsOf(record.documents);
  const tournaments = mapsOf(record.tournaments);

  const sections: ReactNode[] = [
    <HeroBanner key="banner" title={title} subtitle={affiliationName(record) || undefined} watermarkIcon={<Groups />} />,
    flags.hasDetailsCard ? detailsCard() : null,
    <SectionCard
      key="athletes"
      title={tr('Athletes', 'एथलीट')}
      count={roster.length}
      trailing={
        editable ? (
          <Tooltip title={tr('Add Athlete', 'एथलीट जोड़ें')}>
            <span>
              <IconButton aria-label={tr('Add Athlete', 'एथलीट जोड़ें')} disabled={busy} onClick={() => void manageAthletes()}>
                <PersonAdd />
              </IconButton>
            </span>
          </Tooltip>
        ) : undefined
      }
    >
      {roster.length === 0 ? <Box sx={{ fontSize: 13 }}>{tr('No athletes have been added to this team yet.', 'इस टीम में अभी कोई एथलीट नहीं जोड़ा गया है।')}</Box> : roster.map(memberRow)}
    </SectionCard>,
    <SectionCard
      key="coach"
      title={tr('Official Coach', 'आधिकारिक कोच')}
      trailing={
        flags.canManage ? (
          <Tooltip title={coachAction}>
            <span>
              <IconButton aria-label={coachAction} disabled={busy} onClick={() => void chooseCoach()}>
                <PersonAdd />
              </IconButton>
            </span>
          </Tooltip>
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
          ids={idEntries(coach, 'coach')}
        />
      ) : (
        <Box sx={{ fontSize: 13 }}>{tr('No official coach assigned.', 'कोई आधिकारिक कोच नियुक्त नहीं है।')}</Box>
      )}
    </SectionCard>,
    <SectionCard key="tournaments" title={tr('Tournaments & Events', 'टूर्नामेंट और इवेंट')} count={tournaments.length}>
      {tournaments.length === 0 ? (
        <Box sx={{ fontSize: 13 }}>{tr('This team has not entered any tournaments yet.', 'इस टीम ने अभी तक किसी टूर्नामेंट में भाग नहीं लिया है।')}</Box>
      ) : (
        tournaments.map((t, i) => {
          const eventId = intOf(t.event_id);
          return (
            <TournamentRow
              key={i}
              entry={t}
              onOpen={eventId == null ? undefined : () => void navigation.push(ShareUrlBuilder.eventManagementPath(eventId, valueText(t.event_name)))}
            />
          );
        })
      )}
    </SectionCard>,
    <SectionCard
      key="documents"
      title={tr('Team Documents', 'टीम के दस्तावेज़')}
      trailing={
        flags.canManage ? (
          <Tooltip title={tr('Add Document', 'दस्तावेज़ जोड़ें')}>
            <span>
              <IconButton aria-label={tr('Add Document', 'दस्तावेज़ जोड़ें')} disabled={busy} onClick={() => fileInput.current?.click()}>
                <UploadFile />
              </IconButton>
            </span>
          </Tooltip>
        ) : undefined
      }
    >
      <Box sx={{ fontSize: 12, color: 'text.secondary', mb: '6px' }}>{tr('Optional team files. Personal ID or Aadhaar documents are not required.', 'वैकल्पिक टीम फ़ाइलें। व्यक्तिगत पहचान पत्र या आधार दस्तावेज़ आवश्यक नहीं हैं।')}</Box>
      {documents.map((d, i) => {
        const name = valueText(d.name, tr('Team Documents', 'टीम के दस्तावेज़'));
        const url = valueText(d.url);
        return (
          <Box key={i} data-testid="team-document" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ButtonBase
              disabled={url === ''}
              onClick={() => openDocument(url)}
              sx={{ flex: 1, justifyContent: 'flex-start', gap: '8px', py: '8px', textAlign: 'start', borderRadius: '8px' }}
            >
              <Description sx={{ color: 'primary.main' }} aria-hidden />
              <span>{name}</span>
            </ButtonBase>
            {flags.canManage && (
              <Tooltip title={`Remove ${name}`}>
                <span>
                  <IconButton aria-label={`Remove ${name}`} disabled={busy} onClick={() => void removeDocument(i)}>
                    <Delete />
                  </IconButton>
                </span>
              </Tooltip>
            )}
          </Box>
        );
      })}
      {documents.length === 0 && <Box sx={{ fontSize: 13 }}>{tr('No team documents uploaded.', 'टीम के कोई दस्तावेज़ अपलोड नहीं किए गए हैं।')}</Box>}
    </SectionCard>,
  ];

  let body;
  if (loading) body = <PageLoader itemCount={4} />;
  else if (team == null)
    body = <EmptyState icon={<Groups />} title={tr('Team Details', 'टीम का विवरण')} message={failedText} actionLabel={tr('Retry', 'पुनः प्रयास करें')} actionIcon={<Refresh />} onAction={() => void load()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => load(true)}>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {sections.map((section, i) => (section == null ? null : <Box key={i}>{staggerIn(section, i, { group: 'team-detail' })}</Box>))}
        </Box>
      </PullToRefresh>
    );

  return (
    <TeamPageFrame>
      <VantoraAppBar title={tr('Team Details', 'टीम का विवरण')} fallbackRoute="/my-teams" actions={menu} />
      {busy && <LinearProgress aria-label="Working" sx={{ height: 2 }} />}
      {body}
      <input
        ref={fileInput}
        type="file"
        accept=".pdf,.png,.jpg,.jpeg"
        hidden
        aria-label="Team document file"
        onChange={(e) => {
          const file = e.target.files?.[0];
          e.target.value = '';
          if (file) void usableFile(file, { accepts: ['pdf', 'image'] }).then((ok) => ok && uploadPicked(ok));
        }}
      />
      {dialogs.slot}
    </TeamPageFrame>
  );
}
