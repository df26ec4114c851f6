/*
 * Runs the dialog that adds or edits one schedule item. The fields live together in one value
 * object, opened by `openingValues` and changed through the form rules, which may adjust related
 * fields along with the one touched. Dates and times come from picker dialogs whose answers are
 * awaited. Saving checks the fields, then the dates, and only then builds the body for `onSave`;
 * while that write runs, the inputs and buttons are disabled.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { numberOf } from '../event_json_readers';
import { changedBody } from '#/features/shared/record_form/record_body';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { DatePickerDialog, TimePickerDialog } from '#/features/shared/event_pickers';
import {
  chooseSport,
  clampDay,
  dateError,
  disciplineOptions,
  fieldErrors,
  firstDate,
  ITEM_TYPES,
  lastDate,
  openingValues,
  resultMap,
  syncTitle,
  withStart,
  type FieldErrors,
  type FormContext,
  type FormValues,
} from './schedule_form_rules';
import { ScheduleItemOfficials } from './schedule_item_officials';
import { FormSelect, TimeRow, type FormSelectProps } from './schedule_form_fields';
import { COMPETITION_TYPES, label, STATUSES } from './schedule_readers';
import { scalarText } from '#/utils/json_map';
import { atTimeOf } from '#/core/dates';
import type { VenueRecord } from '../venue_record';

/**
 * The select value for "no choice". Menu items need a string value, so a null sport, discipline,
 * age category or venue is shown as this, and the change handlers turn it back into null.
 */
const NONE = '';
/**
 * One schedule item's fields; waits for `onSave` of the fields to send (an edit's changed ones) and
 * closes with them, or with null when cancelled.
 */
export function ScheduleItemForm({
  context,
  onSave,
  failure,
  close,
}: {
  /**
   * A set `context.schedule` means an edit: it changes the dialog title, adds the status field and
   * makes the save send differences instead of the whole map.
   */
  context: FormContext;
  /**
   * The value its promise settles with is not used; the dialog closes with the fields it sent, not
   * with the reply.
   */
  onSave: (fields: JsonObject) => Promise<unknown>;
  /**
   * Turns the write's error into the text shown above the buttons; called only once a write has
   * failed.
   */
  failure: (error: unknown) => string;
  close: (result: JsonObject | null) => void;
}) {
  const titleId = useId();
  const { vantora } = useTheme();
  // `open` shows a picker and resolves with its answer, and `slot` is where that picker is drawn,
  // so it has to stay in the dialog's markup.
  const { slot, open } = useDialogSlot();
  const write = useDialogWrite();
  // The item as the form first showed it: an edit sends only what differs from it.
  const [first] = useState<FormValues>(() => openingValues(context));
  // Starts as the very same object as `first`. Changes must build a new object, because writing
  // into `v` would also alter the base that an edit is compared with.
  const [v, setV] = useState<FormValues>(first);
  // Set only by `save`, so a message stays beside its field until the next attempt, even while the
  // user corrects it.
  const [errors, setErrors] = useState<FieldErrors>({});
  // Separate from `errors` because it belongs to no single input; it is shown below both time
  // rows.
  const [timeError, setTimeError] = useState<string | null>(null);
  const c = context;
  // Merges into the latest state rather than the rendered `v`, so changes made close together are
  // not lost. `syncTitle` runs after the merge and so sees the new selection. Type, discipline,
  // age category and round go through it; title, venue, location, status, match and officials pass
  // false and leave the title alone.
  const update = (next: Partial<FormValues>, sync = true) =>
    setV((cur) => (sync ? syncTitle(c, { ...cur, ...next }) : { ...cur, ...next }));
  // Worked out on each render from the current sport, so the list needs no state to be kept in
  // step.
  const options = disciplineOptions(c, v.sport);
  // The field also stays when the chosen sport has no options but the event has disciplines; its
  // menu then holds just the 'Not discipline-specific' entry.
  const showDiscipline = options.length > 0 || c.disciplines.length > 0;
  // Controls the hint under the title. Typing text sets `titleEdited` and ends the hint; emptying
  // the field clears the flag again, so a later synced change can fill the title.
  const following = !v.titleEdited && v.title.trim() !== '';

  // Changes the day of the start or end and keeps its clock time.
  const pickDate = async (which: 'start' | 'end') => {
    const current = which === 'start' ? v.start : v.end;
    // Only the picker's opening day is clamped; `current` stays as it was, since its clock time is
    // used below.
    const day = await open<Date>((done) => (
      <DatePickerDialog
        initial={clampDay(c, current)}
        min={firstDate(c)}
        max={lastDate(c)}
        helpText={which === 'start' ? 'Start date' : 'End date'}
        close={done}
      />
    ));
    // A dismissed picker answers null and leaves the values untouched.
    if (day == null) return;
    // Day from the pick, time from the old value: 14:30 on the 3rd with the 5th picked becomes
    // 14:30 on the 5th.
    const picked = atTimeOf(day, current);
    // A new start goes through `withStart` with the whole value set, while a new end is stored as
    // picked. The date check waits until saving.
    setV((cur) => (which === 'start' ? withStart(c, cur, picked) : { ...cur, end: picked }));
  };
  // The counterpart of `pickDate`: the day is kept and the time replaced, so the arguments of
  // `atTimeOf` swap roles. With 14:30 on the 3rd and 16:00 picked, the result is 16:00 on the 3rd.
  const pickTime = async (which: 'start' | 'end') => {
    const current = which === 'start' ? v.start : v.end;
    const time = await open<Date>((done) => <TimePickerDialog initial={current} close={done} />);
    if (time == null) return;
    const picked = atTimeOf(current, time);
    setV((cur) => (which === 'start' ? withStart(c, cur, picked) : { ...cur, end: picked }));
  };

  // Two gates in a fixed order: the dates are not checked while any field has an error. Each
  // result is stored even when it is clear, which removes the messages of an earlier attempt.
  const save = () => {
    const found = fieldErrors(v);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const problem = dateError(c, v);
    setTimeError(problem);
    // A field the item's read lacked shows a default; left alone, it is not saved over the stored value.
    if (problem != null) return;
    // Both sides of an edit pass through `resultMap`, so like is compared with like. A new item
    // has nothing stored to compare with and sends the full map.
    const fields = c.schedule ? changedBody(resultMap(c, v), resultMap(c, first)) : resultMap(c, v);
    // Closing is the second step, run after the write succeeds; a failed write keeps the dialog
    // open with its values and shows the failure text.
    write.run(
      () => onSave(fields),
      () => close(fields),
    );
  };

  // Gives the form's selects one shared busy lock. It is called as a plain function and not used
  // as a component: a component defined in here would be a new type on each render, and React
  // would remount its fields.
  const select = (props: Omit<FormSelectProps, 'disabled'>) => <FormSelect {...props} disabled={write.busy} />;
  const timeRow = (caption: string, which: 'start' | 'end') => (
    <TimeRow
      caption={caption}
      at={which === 'start' ? v.start : v.end}
      disabled={write.busy}
      onPickDate={() => void pickDate(which)}
      onPickTime={() => void pickTime(which)}
    />
  );

  const venueName = (venue: VenueRecord) => scalarText(venue.name) ?? 'Venue';
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 520, m: 2, width: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>{c.schedule ? 'Edit schedule item' : 'Add schedule item'}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        {select({
          label: 'Type',
          value: v.type,
          // A current type that `ITEM_TYPES` lacks is added as an extra entry, so a stored value
          // still has a matching option. Once another type is chosen, that entry is gone.
          onChange: (type) => update({ type }),
          children: [
            ...ITEM_TYPES.map(([value, text]) => (
              <MenuItem key={value} value={value}>
                {text}
              </MenuItem>
            )),
            ...(ITEM_TYPES.some(([value]) => value === v.type)
              ? []
              : [
                  <MenuItem key={v.type} value={v.type}>
                    {label(v.type)}
                  </MenuItem>,
                ]),
          ],
        })}
        {c.sportNames.length > 0 &&
          select({
            label: 'Sport (this sub-event)',
            value: v.sport ?? NONE,
            startIcon: <SportsOutlined />,
            // Uses `chooseSport` on the whole value set instead of `update`. A new sport also
            // changes the key of the discipline box below, so that select is mounted afresh.
            onChange: (sport) => setV((cur) => chooseSport(c, cur, sport === NONE ? null : sport)),
            children: [
              <MenuItem key={NONE} value={NONE}>
                Not sport-specific
              </MenuItem>,
              ...c.sportNames.map((s) => (
                <MenuItem key={s} value={s}>
                  {s}
                </MenuItem>
              )),
            ],
          })}
        {showDiscipline && (
          <Box key={`${v.sport ?? ''}-${options.length}`}>
            {select({
              label: v.sport != null ? `Discipline (${v.sport})` : 'Discipline (this sub-event)',
              value: v.discipline != null && options.includes(v.discipline) ? v.discipline : NONE,
              startIcon: <EmojiEvents />,
              error: errors.discipline,
              helper:
                v.sport == null && c.sportNames.length > 0 ? 'Select a sport first to filter disciplines' : undefined,
              // A discipline outside the current options is displayed as `NONE`, because the
              // select needs a matching entry; displaying it that way does not change
              // `v.discipline`.
              onChange: (d) => update({ discipline: d === NONE ? null : d }),
              children: [
                <MenuItem key={NONE} value={NONE}>
                  Not discipline-specific
                </MenuItem>,
                ...options.map((d) => (
                  <MenuItem key={d} value={d}>
                    {d}
                  </MenuItem>
                )),
              ],
            })}
          </Box>
        )}
        {c.ageCategories.length > 0 &&
          select({
            label: 'Age category (this sub-event)',
            value: v.ageCategory ?? NONE,
            error: errors.ageCategory,
            onChange: (a) => update({ ageCategory: a === NONE ? null : a }),
            children: [
              <MenuItem key={NONE} value={NONE}>
                Not category-specific
              </MenuItem>,
              ...c.ageCategories.map((a) => (
                <MenuItem key={a} value={a}>
                  {a}
                </MenuItem>
              )),
            ],
          })}
        <TextField
          label="Title *"
          disabled={write.busy}
          value={v.title}
          onChange={(e) => update({ title: e.target.value, titleEdited: e.target.value.trim() !== '' }, false)}
          error={errors.title != null}
          helperText={errors.title ?? (following ? 'Filled in from your selections - edit to change' : undefined)}
        />
        {c.venues.length > 0 ? (
          select({
            label: 'Venue',
            value: v.venueId == null ? NONE : String(v.venueId),
            // Options carry the id as text and the form holds a number, so '12' becomes 12. A
            // selected id that the venue list lacks gets its own entry, such as 'Venue 12'.
            onChange: (id) => update({ venueId: id === NONE ? null : Number(id) }, false),
            children: [
              <MenuItem key={NONE} value={NONE}>
                To be announced
              </MenuItem>,
              ...c.venues.map((venue) => (
                <MenuItem key={String(venue.id)} value={String(numberOf(venue.id) ?? '')}>
                  {venueName(venue)}
                </MenuItem>
              )),
              ...(v.venueId != null && !c.venues.some((venue) => numberOf(venue.id) === v.venueId)
                ? [<MenuItem key="stored" value={String(v.venueId)}>{`Venue ${v.venueId}`}</MenuItem>]
                : []),
            ],
          })
        ) : (
          <TextField
            label="Venue"
            disabled={write.busy}
            value={v.location}
            onChange={(e) => update({ location: e.target.value }, false)}
          />
        )}
        {c.schedule != null &&
          select({
            label: 'Status',
            value: v.status,
            // The Set adds the current status only when `STATUSES` lacks it, so an unlisted status
            // stays selectable and no key appears twice.
            onChange: (status) => update({ status }, false),
            children: [...new Set([...STATUSES, v.status])].map((s) => (
              <MenuItem key={s} value={s}>
                {label(s)}
              </MenuItem>
            )),
          })}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            label="Round #"
            disabled={write.busy}
            placeholder="Auto"
            value={v.round}
            onChange={(e) => update({ round: e.target.value })}
            error={errors.round != null}
            helperText={errors.round}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            label="Match #"
            disabled={write.busy}
            value={v.match}
            onChange={(e) => update({ match: e.target.value }, false)}
            error={errors.match != null}
            helperText={errors.match}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
        </Box>
        {COMPETITION_TYPES.includes(v.type) && (
          <ScheduleItemOfficials
            pool={c.officialsPool}
            officials={v.officials}
            disabled={write.busy}
            onChange={(officials) => update({ officials }, false)}
          />
        )}
        {timeRow('Starts', 'start')}
        {timeRow('Ends', 'end')}
        {timeError != null && (
          <Typography role="alert" variant="bodySmall" sx={{ color: css(vantora.scheme.error) }}>
            {timeError}
          </Typography>
        )}
      </DialogContent>
      <DialogWriteFailure text={write.failed ? failure(write.error) : null} between />
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={save}>
          Save
        </Button>
      </DialogActions>
      {slot}
    </Dialog>
  );
}
