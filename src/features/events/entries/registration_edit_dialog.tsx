/*
 * Renders a modal form for correcting one registration and turns the edited fields into a change
 * map. The inputs start from a snapshot taken at mount, two queries feed the round and discipline
 * options, and picking a round or a sport also rewrites other fields. Saving turns on the error
 * messages, stops if there is any problem, and otherwise hands the map to onSave through the
 * shared write state, which also disables the controls. The dialog closes with the map after
 * success and with null when the user leaves.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useId, useMemo, useState } from 'react';
import type { JsonObject } from '#/utils/json_map';
import { mobileNumberError } from '#/utils/entry_rules';
import { PhoneField } from '#/widgets/phone_field';
import { integerId } from '../event_json_readers';
import { useEventSchedulesQuery, useSportDisciplinesQuery } from '../queries';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { actionErrorMessage } from './registrations_list_rules';
import {
  choiceOptions,
  choiceProblem,
  disciplinesOfSport,
  editChangeMap,
  editInitial,
  eventList,
  eventSports,
  isCompetitionSession,
  subEventDropdownLabel,
} from './edit_rules';
import { text } from './registration_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';
import type { ScheduleItem } from '../schedule/schedule_item';
import { cutAtLimit } from '#/widgets/length_limit';

/**
 * Menu value for "no round". The select works with strings while the state uses null, so
 * chooseRound translates it and it never reaches the state or the change map.
 */
const UNASSIGNED = '__unassigned__';
/**
 * Shared fallback while the rounds have no data, so renders reuse one array.
 */
const NONE: ScheduleItem[] = [];

export interface EditDialogProps {
  registration: RegistrationRecord;
  event: EventRecord | null;
  /**
   * Not enough by itself: the sport picker also needs an event with more than one sport.
   */
  showSport: boolean;
  /** Sends the change map; the dialog stays, its controls disabled, until it is answered. */
  onSave: (changes: JsonObject) => Promise<void>;
  /**
   * Receives the change map after a successful save, or null when the user leaves without saving.
   */
  close: CloseDialog<JsonObject>;
}

/** The organiser's corrections of one entry; closes with the change map once the server took it. */
export function RegistrationEditDialog({ registration, event, showSport, onSave, close }: EditDialogProps) {
  const write = useDialogWrite();
  const titleId = useId();
  // Computed once at mount, so a refreshed registration prop does not overwrite what is being
  // typed. Its mobile value is also the baseline for deciding whether the number was changed.
  const [initial] = useState(() => editInitial(registration));
  const [name, setName] = useState(initial.name);
  const [mobile, setMobile] = useState(initial.mobile);
  const [email, setEmail] = useState(initial.email);
  const [discipline, setDiscipline] = useState(initial.discipline);
  const [ageCategory, setAgeCategory] = useState(initial.ageCategory);
  const [reason, setReason] = useState('');
  const [sportId, setSportId] = useState(initial.sportId);
  const [subEventId, setSubEventId] = useState(initial.subEventId);
  // Kept beside the id and set together with it, because both go into the change map.
  const [subEventTitle, setSubEventTitle] = useState(initial.subEventTitle);
  // Turns true at the first save attempt and stays true, so from then on the messages follow the
  // typing.
  const [checked, setChecked] = useState(false);
  const eventId = integerId(event?.id);
  const subEventsRead = useEventSchedulesQuery(eventId);
  // The options follow the sport chosen last: the sport is the read's key.
  const disciplinesRead = useSportDisciplinesQuery(sportId);
  const subEvents = subEventsRead.data ?? NONE;
  // A disabled TanStack query without data still reports isPending, so the id check keeps the
  // loading hint away when there is no event to read.
  const loadingSubEvents = subEventsRead.isPending && eventId != null;
  // Null means "not loaded yet", which differs from an empty list: only null makes the discipline
  // options fall back to the event's own list.
  const sportDisciplines = useMemo(
    () =>
      disciplinesRead.data == null
        ? null
        : disciplinesOfSport(
            event,
            disciplinesRead.data.map((d) => scalarText(d.name) ?? ''),
          ),
    [disciplinesRead.data, event],
  );
  // isFetching is also true during a background refetch, so the hint can show while options are
  // already listed.
  const loadingDisciplines = disciplinesRead.isFetching;

  const rounds = subEvents.filter(isCompetitionSession);
  const sports = eventSports(event);
  // Also passed to editChangeMap, so the map is built knowing whether the sport could be chosen
  // here.
  const offersSport = showSport && sports.length > 1;
  const ageOptions = eventList(event, 'age_categories');
  const disciplineOptions =
    sportId == null || sportDisciplines == null ? eventList(event, 'discipline_names') : sportDisciplines;
  // The select needs a value that matches one of its items. While rounds load, or if the stored
  // round is not among them, it shows "Unassigned", but subEventId keeps the stored id until the
  // user picks something.
  const shownRound = rounds.some((r) => r.id === subEventId) ? String(subEventId) : UNASSIGNED;

  // Picking a round also fills in the discipline and age category it names. A round with
  // discipline "100m" and a blank age category changes the discipline and leaves the age category
  // as it was.
  const chooseRound = (value: string) => {
    if (value === UNASSIGNED) {
      setSubEventId(null);
      setSubEventTitle(null);
      return;
    }
    const round = rounds.find((r) => String(r.id) === value);
    // A value matching no round leaves the id and the title untouched, so the two stay in step.
    if (!round) return;
    setSubEventId(integerId(round.id));
    setSubEventTitle(round.title == null ? null : (scalarText(round.title) ?? null));
    if (text(round.discipline_name) !== '') setDiscipline(text(round.discipline_name));
    if (text(round.age_category) !== '') setAgeCategory(text(round.age_category));
  };
  // The empty string is tested first because Number('') is 0, which would pass for an id; "7"
  // becomes 7. The discipline is cleared because its options depend on the sport and the old one
  // may not belong to the new one.
  const chooseSport = (value: string) => {
    const id = value === '' ? null : Number(value);
    setSportId(id);
    setDiscipline('');
  };

  // Worked out on every render, with null meaning no problem. A name of spaces counts as empty,
  // and a blank mobile is accepted. The age and discipline checks use the same option lists the
  // fields show.
  const problems = {
    name: name.trim() === '' ? 'Enter participant name' : null,
    // The number as stored goes back untouched; a changed one is ten digits or none.
    mobile: mobile === initial.mobile || mobile.trim() === '' ? null : mobileNumberError(mobile),
    age: choiceProblem('Age category', ageCategory, ageOptions),
    discipline: choiceProblem('Discipline', discipline, disciplineOptions),
  };
  // The form is checked only on save.
  const nameError = checked ? problems.name : null;
  const mobileError = checked ? problems.mobile : null;
  const ageError = checked ? problems.age : null;
  const disciplineError = checked ? problems.discipline : null;

  const save = () => {
    setChecked(true);
    // Reads problems rather than the error constants above: setChecked only takes effect in the
    // next render, so on the first click those are all still null.
    if (problems.name != null || problems.mobile != null || problems.age != null || problems.discipline != null) return;
    // Built once, so onSave and close receive the same object.
    const changes = editChangeMap(
      registration,
      { name, mobile, email, discipline, ageCategory, reason, sportId, subEventId, subEventTitle },
      offersSport,
    );
    write.run(
      () => onSave(changes),
      () => close(changes),
    );
  };

  // Builds one required field in two forms: free text when there are no options, otherwise a
  // select. The select shows a blank when choiceOptions does not list the current value, since MUI
  // expects a matching item. An error takes the place of the loading hint.
  const choice = (
    label: string,
    value: string,
    options: readonly string[],
    set: (v: string) => void,
    error: string | null,
    loading = false,
  ) =>
    options.length === 0 ? (
      <TextField
        fullWidth
        disabled={write.busy}
        label={`${label} *`}
        value={value}
        onChange={(e) => set(e.target.value)}
        error={error != null}
        helperText={error ?? undefined}
      />
    ) : (
      <TextField
        select
        fullWidth
        disabled={write.busy}
        label={`${label} *`}
        value={choiceOptions(options, value).includes(value) ? value : ''}
        onChange={(e) => set(e.target.value)}
        error={error != null}
        helperText={error ?? (loading ? 'Loading…' : undefined)}
      >
        {choiceOptions(options, value).map((o) => (
          <MenuItem key={o} value={o} sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {o}
          </MenuItem>
        ))}
      </TextField>
    );

  // The dialog is open for as long as it is mounted, so the parent ends it by unmounting after
  // close. The round picker also appears when there are no rounds but one is stored, which lets
  // the user clear the assignment.
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      scroll="paper"
      slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>Edit registration</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          fullWidth
          disabled={write.busy}
          label="Participant name *"
          value={name}
          onChange={(e) => setName(e.target.value)}
          error={nameError != null}
          helperText={nameError ?? undefined}
        />
        <PhoneField label="Mobile" value={mobile} onChange={setMobile} error={mobileError} disabled={write.busy} />
        <TextField
          fullWidth
          disabled={write.busy}
          label="Email"
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
        {(rounds.length > 0 || subEventId != null) && (
          <TextField
            select
            fullWidth
            disabled={write.busy}
            label="Sub-event (Competition Round)"
            value={shownRound}
            onChange={(e) => chooseRound(e.target.value)}
            helperText={loadingSubEvents ? 'Loading rounds…' : 'Assign to a specific competition round'}
          >
            <MenuItem value={UNASSIGNED}>Unassigned (General Entry)</MenuItem>
            {rounds.map((r) => (
              <MenuItem
                key={String(r.id)}
                value={String(r.id)}
                sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {subEventDropdownLabel(r)}
              </MenuItem>
            ))}
          </TextField>
        )}
        {offersSport && (
          <TextField
            select
            fullWidth
            disabled={write.busy}
            label="Sport"
            value={sports.some((s) => s.id === sportId) ? String(sportId) : ''}
            onChange={(e) => chooseSport(e.target.value)}
          >
            {sports.map((s) => (
              <MenuItem key={String(s.id)} value={s.id == null ? '' : String(s.id)}>
                {s.name}
              </MenuItem>
            ))}
          </TextField>
        )}
        {choice('Age category', ageCategory, ageOptions, setAgeCategory, ageError)}
        {choice('Discipline', discipline, disciplineOptions, setDiscipline, disciplineError, loadingDisciplines)}
        <TextField
          fullWidth
          disabled={write.busy}
          multiline
          minRows={2}
          maxRows={2}
          label="Reason for change (optional)"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          helperText={cutAtLimit(reason, 500, 'Reason')}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
      </DialogContent>
      <DialogWriteFailure between text={write.failed ? actionErrorMessage(write.error) : null} />
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Back
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={save}>
          Save changes
        </Button>
      </DialogActions>
    </Dialog>
  );
}
