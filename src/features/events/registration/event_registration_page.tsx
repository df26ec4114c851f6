/*
 * Decides whether the entry form may open for this user and event, then builds it and connects it
 * to navigation, dialogs and messages. The outer page picks between a closed notice, a manager
 * gate that loads the event, and the form itself. The form page creates one EventRegistrationForm
 * per mount, subscribes to it, starts its reads once and closes it on unmount. Data flows one way:
 * sections draw from the form's state, and user actions call the form, which updates that state. A
 * finished submission comes back through the effects object, which shows the message and leaves
 * the page.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import Folder from '@mui/icons-material/Folder';
import Groups from '@mui/icons-material/Groups';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import SportsScore from '@mui/icons-material/SportsScore';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { localDay, yearOf } from '#/core/dates';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { GeneralException } from '#/core/general_exception';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { EmptyState } from '#/widgets/modern_ui';
import { eventPhase } from '../event_phase';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useStartOnce } from '#/core/use_start_once';
import { useWhileShown } from '#/core/use_while_shown';
import { useEntryDocumentMutation, useEntryRegisterMutation, type EntryWrites } from './entry_queries';
import { useTeamCreateMutation } from '../teams/team_queries';
import { EventManagerGate, mayManageEvent } from '../widgets/event_manager_gate';
import { TeamNameDialog } from '../teams/team_name_dialog';
import type { TeamCreationData } from '../teams/team_owner_options';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { DatePickerDialog } from '#/features/shared/event_pickers';
import { ConsentSubmitBar } from './consent_submit_bar';
import { DocumentPicker, ImagePreviewDialog } from './documents_section';
import { EntryDetailsSection } from './entry_details_section';
import { EntryFormOpening } from './entry_form_opening';
import { IdentitySection } from './identity_section';
import { IndividualSection } from './individual_section';
import type { RegistrationArgs, RegistrationEffects } from './entry_form_store';
import { EventRegistrationForm } from './registration_form';
import { RegistrationHeroHeader } from './registration_hero_header';
import { SectionLabel, ToggleTab } from './registration_controls';
import { existingDocument, intFrom, isInt, text } from './registration_rules';
import { TeamSection } from './team_section';
import { useEntryFields } from './use_entry_fields';
import { handedEvent, NO_EVENT, withEventFields } from '../event_models';
import type { TeamRecord } from '../teams/team_record';

/**
 * Navigation arguments are untyped, so each optional one is checked here and a value of the wrong
 * type becomes null instead of reaching the form. A discipline given as the number 12, for
 * example, counts as not given.
 */
const optionalInt = (v: unknown): number | null => (isInt(v) ? v : null);
const optionalText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function registrationArgs(args: Readonly<Record<string, unknown>>): RegistrationArgs {
  // Without a usable event the form starts from NO_EVENT. If the arguments still carry an integer
  // eventId, say 42, that id is put on the event so the form knows which one to load. An id
  // already on the handed event takes precedence.
  const handed = handedEvent(args.event) ?? NO_EVENT;
  const event = handed.id == null && isInt(args.eventId) ? withEventFields(handed, { id: args.eventId }) : handed;
  return {
    event,
    managerMode: args.managerMode === true,
    initialSubEventId: optionalInt(args.initialSubEventId),
    initialSubEventTitle: optionalText(args.initialSubEventTitle),
    initialSportId: optionalInt(args.initialSportId),
    initialDiscipline: optionalText(args.initialDiscipline),
    initialAgeCategory: optionalText(args.initialAgeCategory),
  };
}

/**
 * The entry form opens only where it can be used: an organiser's add-entry form for the people
 * who manage the event, anyone else's while the event accepts entries.
 */
export default function EventRegistrationPage({ args }: PageProps) {
  // The hooks that build the form live in RegistrationFormPage, not here, so the closed and gated
  // outcomes create no form and start none of its reads.
  const auth = AuthProviderSlot.useRead();
  const event = handedEvent(args.event) ?? NO_EVENT;
  // The event's own id wins; the eventId argument is the fallback and is read through text. The
  // result can be null, which the branches below have to handle.
  const id = event.id ?? intFrom(text(args.eventId));
  const managerMode = args.managerMode === true;
  // A page opened directly has nothing to pop, so Back then goes to the event's public page, or to
  // the events list when no id is known.
  const back = () =>
    navigation.canPop()
      ? navigation.pop()
      : navigation.go(id != null ? ShareUrlBuilder.eventPublicPath(id, text(event.name)) : '/dashboard/events');
  // Manager mode is only a request made through the arguments; the right to it is checked against
  // the user and the event. When the event at hand does not show that right, the gate decides, and
  // it needs an id to do so.
  if (managerMode && !mayManageEvent(auth, event)) {
    if (id == null)
      return <RegistrationClosed title="Event not found" message="This event could not be found." onBack={back} />;
    // The gate's loaded event replaces the handed one in the arguments, so the form works from the
    // copy that passed the gate.
    return (
      <EventManagerGate eventId={id} title="Register for Event">
        {(loaded) => <RegistrationFormPage args={{ ...args, event: loaded }} />}
      </EventManagerGate>
    );
  }
  // The entry phase is checked outside manager mode only, so an organiser can still add entries
  // once the public form is closed.
  if (!managerMode && eventPhase(event).entriesRefused)
    return (
      <RegistrationClosed title="Registrations closed" message="Registrations are not open right now." onBack={back} />
    );
  return <RegistrationFormPage args={args} />;
}

/**
 * Takes onBack from the caller because where Back leads depends on the event id, which is worked
 * out there.
 */
function RegistrationClosed({ title, message, onBack }: { title: string; message: string; onBack: () => void }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Register for Event"
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={onBack}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
        }
      />
      <EmptyState icon={<EventBusyOutlined />} title={title} message={message} />
    </Box>
  );
}

/** The entry form of one event: an individual or a team, for oneself, an athlete one coaches, or by the organiser. */
function RegistrationFormPage({ args }: { args: PageProps['args'] }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  const auth = AuthProviderSlot.useRead();
  // Handed to the form, which sends its requests through it; EntrySubmission wraps the register
  // write in this call.
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const dialogs = useDialogSlot();
  // The mutateAsync variants return promises that reject on failure. EntrySubmission.submit awaits
  // them and turns a rejection into the form's error text, which the plain mutate function would
  // not allow.
  const writes: EntryWrites = {
    register: useEntryRegisterMutation().mutateAsync,
    uploadDocument: useEntryDocumentMutation().mutateAsync,
    createTeam: useTeamCreateMutation().mutateAsync,
  };
  // The initializer runs on the first render only, so the form keeps the arguments, auth and
  // writes of that render. New arguments on a mounted page do not rebuild it; another event needs
  // a new mount.
  const [form] = useState(
    () => new EventRegistrationForm(registrationArgs(args), auth, call, undefined, writes, whileShown),
  );
  // Subscribes this component to the form, so an update to its state draws the page again. The
  // sections rely on this, as they are given the form object itself, whose identity does not
  // change.
  useListenable(form);
  // The form's first reads (the event, its sub-events, the user's access and profile, the sport's
  // disciplines), begun once per showing; the form holds what each answers.
  useStartOnce(() => form.start());
  // The form does not change after creation, so this cleanup runs when the page unmounts.
  useEffect(() => () => form.close(), [form]);
  // One fields object is shared by the sections and the submit button, so what is submitted comes
  // from the same fields the user typed in.
  const fields = useEntryFields(form);

  // Read anew on each render. The handlers below close over this value, so they see the state as
  // it was when they were drawn.
  const st = form.state;
  const event = form.args.event;
  // A missing name stays null, so the path builders can tell it from a name that is there.
  const eventName = event.name == null ? null : text(event.name);

  // The fallback for Back when there is no history: organisers go to the event's management page,
  // others to its public page.
  const leaveTo = () => {
    if (form.managerMode) navigation.go(ShareUrlBuilder.eventManagementPath(form.eventId, eventName), event);
    else navigation.go(ShareUrlBuilder.eventPublicPath(form.eventId, eventName));
  };
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else leaveTo();
  };
  // EntrySubmission calls snack and then leave after a successful entry. Leaving pops with true,
  // so the page that opened the form can tell a completed entry from a plain Back, which pops
  // without a value. When there is nothing to pop, the event is passed along to the page opened
  // instead.
  const effects: RegistrationEffects = {
    snack: (message, tone) => snackbarService.show(message, { tone, durationMs: 4000 }),
    leave: () => {
      if (navigation.canPop()) navigation.pop(true);
      else if (form.managerMode) navigation.go(ShareUrlBuilder.eventManagementPath(form.eventId, eventName), event);
      else navigation.go(ShareUrlBuilder.eventPublicPath(form.eventId, eventName), event);
    },
  };

  // The dialog starts with the text already typed in the team search, so a team that was not found
  // can be created without typing its name again.
  const createTeam = async () => {
    await dialogs.open<TeamCreationData>((close) => (
      <TeamNameDialog
        initialName={st.teamSearchText.trim()}
        onCreate={async (choice) => {
          // createTeam reports failure by its result, while the dialog is given a promise.
          // Throwing makes that promise reject, so a failed creation does not look finished to the
          // dialog.
          if (!(await form.teams.createTeam(choice))) throw new GeneralException('The team was not created');
        }}
        onClose={close}
      />
    ));
  };

  // The order matters: wait for the visit to the team page, reload the selected team, then refresh
  // the list. The reload must come after the visit because submit refuses a team with no athletes,
  // and the old record would still show the old count. The list refresh is not awaited, as nothing
  // here depends on it. A team without a readable id has no page to open.
  const editRoster = async (team: TeamRecord) => {
    const id = intFrom(text(team.id));
    if (id == null) return;
    await whileShown(navigation.push(ShareUrlBuilder.teamPath(id)));
    await form.teams.reloadSelectedTeam(id);
    void form.teams.loadMyTeams();
  };

  // With no date chosen yet, the picker opens 18 years back: in 2025 it starts in 2007. The
  // current time is also the upper limit, so a future date is not offered. Closing the dialog
  // without a choice gives no date and leaves the field as it was.
  const pickDob = async () => {
    const now = new Date();
    const picked = await dialogs.open<Date>((close) => (
      <DatePickerDialog
        initial={st.dateOfBirth ?? localDay(yearOf(now) - 18, 1, 1)}
        min={localDay(1920, 1, 1)}
        max={now}
        helpText="Date of birth"
        close={close}
      />
    ));
    if (picked) form.participant.pickDateOfBirth(picked);
  };

  // A fetch that does not succeed is reported in a message that points to uploading by hand, so
  // the entry can still be completed.
  const fetchOnFile = async (type: string, url: string) => {
    const ok = await form.documents.useExistingDocument(type, url);
    if (!ok)
      snackbarService.show('Could not fetch the existing document. Please upload it instead.', {
        tone: 'error',
        durationMs: 4000,
      });
  };

  // A plain function called during render, not a component, so it must not use hooks. The type
  // ties together the stored file, the offer of a document already on file and the busy mark, so
  // fetching the consent does not make the ID picker look busy.
  const documentPicker = (type: 'id' | 'consent', title: string, subtitle: string) => {
    const file = st.documents[type];
    // Worked out on each render, because it depends on the profiles, which may load later, and on
    // whether a file is already picked. There may be no offer, so onUse checks for one before
    // fetching.
    const offer = existingDocument({
      type,
      picked: file != null,
      registrationProfile: st.registrationProfile,
      matchProfile: form.matchProfile,
    });
    return (
      <DocumentPicker
        title={title}
        subtitle={subtitle}
        file={file}
        offer={offer}
        busy={st.fetchingDocumentType === type}
        onPick={(f) => form.documents.storeDocument(type, f)}
        onUse={() => offer && void fetchOnFile(type, offer.url)}
        onPreview={(f) =>
          void dialogs.open<never>((close) => <ImagePreviewDialog file={f} onClose={() => close(null)} />)
        }
      />
    );
  };

  // Decides which sections appear: a team entry has no identity section and no ID document, just
  // the consent upload.
  const team = st.isTeamEntry;
  const gap = <Box sx={{ height: 20 }} />;
  // The header and the entry type tabs stay visible while the form opens; the sections and the
  // submit bar wait until opening ends, so nothing can be submitted before then. The browser's own
  // validation and form submit are switched off because sending goes through fields.submit. The
  // dialog slot sits outside the form element but must stay in the tree, or the dialogs opened
  // above would have nowhere to appear.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={form.managerMode ? 'Add Event Entry' : 'Register for Event'}
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={back}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
        }
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ px: '16px', pt: '12px', pb: '32px', maxWidth: 720, mx: 'auto' }}
      >
        <RegistrationHeroHeader event={st.event} managerMode={form.managerMode} />
        {gap}
        <Box
          role="tablist"
          aria-label="Entry type"
          sx={{
            display: 'flex',
            gap: '4px',
            p: '4px',
            borderRadius: '14px',
            bgcolor: css(at(s.surfaceContainerHighest, 60)),
          }}
        >
          <ToggleTab
            label="Individual"
            icon={<PersonOutline />}
            selectedIcon={<Person />}
            selected={!team}
            onTap={() => form.teams.chooseEntryType(false)}
          />
          <ToggleTab
            label="Team"
            icon={<GroupsOutlined />}
            selectedIcon={<Groups />}
            selected={team}
            onTap={() => form.teams.chooseEntryType(true)}
          />
        </Box>
        {gap}
        <SectionLabel icon={team ? <Groups /> : <Person />}>{team ? 'Team' : 'Participant Details'}</SectionLabel>
        {st.opening ? (
          <EntryFormOpening />
        ) : (
          <>
            {team ? (
              <TeamSection
                form={form}
                hindi={hindi}
                onCreateTeam={() => void createTeam()}
                onEditRoster={(t) => void editRoster(t)}
              />
            ) : (
              <IndividualSection form={form} fields={fields} hindi={hindi} />
            )}
            {!team && form.identitySupported && (
              <>
                {gap}
                <SectionLabel icon={<BadgeOutlined />}>Identity &amp; Affiliation</SectionLabel>
                <IdentitySection form={form} fields={fields} onPickDob={() => void pickDob()} />
              </>
            )}
            {gap}
            <SectionLabel icon={<SportsScore />}>{hindi ? 'प्रविष्टि विवरण' : 'Entry Details'}</SectionLabel>
            <EntryDetailsSection form={form} fields={fields} />
            {gap}
            <SectionLabel icon={<Folder />}>Documents</SectionLabel>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {!team && documentPicker('id', 'ID / Aadhaar document', 'Required for identity verification')}
              {documentPicker('consent', team ? 'Signed consent / team waiver' : 'Signed consent', 'Optional upload')}
            </Box>
            {gap}
            <ConsentSubmitBar
              team={team}
              consent={st.consentGiven}
              onConsent={(v) => form.update({ consentGiven: v })}
              message={st.submitError}
              submitting={st.submitting}
              onSubmit={() => void fields.submit(effects)}
            />
          </>
        )}
      </Box>
      {dialogs.slot}
    </Box>
  );
}
