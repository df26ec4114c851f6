/*
 * Draws the editor fields for an event's name, description, sports, disciplines, ages, level, ID
 * requirements, format, entries, fees and schedule. Values are read from the editor's merged
 * state, but writes take two routes: the event format is dispatched to the store, while the other
 * fields written here go to the form. The sports area depends on how the catalogue load stands.
 * Larger inputs are left to child components, which receive the same editor and, where they need
 * it, the `open` function.
 */
import { Box, CircularProgress, ListItemText, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css, readableOn } from '#/theme/colors';
import { eventFormatOf } from '../event_detail_rules';
import { AgeCategoriesInput } from './age_categories_input';
import { EventFeesEligibilitySection } from './event_fees_eligibility_section';
import { IdRequirementsInput } from './id_requirements_input';
import { ScheduleFields } from './schedule_fields';
import { DisciplineSelector, SportSelector, type OpenSheet } from './sport_selectors';
import type { EventEditor } from './use_event_editor';

/**
 * Each text is both the stored value and the label. If one is reworded, events stored with the old
 * wording show a blank level until a new one is picked.
 */
export const EVENT_LEVELS = ['Zonal Level', 'District Level', 'State Level', 'National Level', 'International Level'];
/**
 * These are the stored values; eventFormatOf supplies the label and description shown for each.
 */
const FORMATS = ['single_day', 'multi_day', 'league', 'tournament'];
const ENTRIES = [
  { value: 'individual', label: 'Individual entries' },
  { value: 'team', label: 'Team entries' },
  { value: 'both', label: 'Individual and team entries' },
];

/** A drop-down that shows nothing for a loaded value outside its list and keeps that value. */
const known = (value: string, values: readonly string[]) => (values.includes(value) ? value : '');

/**
 * Having no sport or discipline is not reported beside the fields here: continueStep checks for
 * that at step 0 and shows a snackbar. The messages under the name and description come from the
 * form's last check.
 */
export function BasicsStep({ editor, open }: { editor: EventEditor; open: OpenSheet }) {
  const { state: s, dispatch, form } = editor;
  // The ref is split off because a ref on TextField lands on its outer element. Passed as inputRef
  // it reaches the real input, which the form needs in order to read and focus it.
  const { ref: nameRef, ...nameField } = form.register('name');
  const { ref: descriptionRef, ...descriptionField } = form.register('description');
  const scheme = useTheme().vantora.scheme;
  const format = eventFormatOf(s.scheduleType);
  let sports;
  // Loading is tested first, because the list can still be empty while the read is under way and
  // the failure text would then show too early. That text appears only when loading has ended with
  // no sports.
  if (s.loadingSports)
    sports = (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading sports" />
      </Box>
    );
  else if (s.availableSports.length > 0) sports = <SportSelector editor={editor} open={open} />;
  else
    sports = (
      <Typography sx={{ color: css(readableOn(scheme.error, [scheme.surface])) }}>
        Sports could not be loaded. Please try again.
      </Typography>
    );
  // In the format field, renderValue keeps the closed box to the label alone; otherwise it would
  // repeat the whole menu entry with its description. The fees handler merges each change over
  // form.getValues rather than `s.fees`, so two changes made before a redraw do not undo each
  // other.
  return (
    <>
      <TextField
        fullWidth
        label="Event name *"
        inputRef={nameRef}
        {...nameField}
        error={editor.error('name') != null}
        helperText={editor.error('name')}
      />
      <TextField
        fullWidth
        multiline
        minRows={3}
        label="Event description *"
        placeholder="What is this event about?"
        inputRef={descriptionRef}
        {...descriptionField}
        error={editor.error('description') != null}
        helperText={editor.error('description')}
      />
      {sports}
      <DisciplineSelector editor={editor} open={open} />
      <AgeCategoriesInput editor={editor} />
      <TextField
        select
        fullWidth
        label="Event level"
        value={known(s.eventLevel, EVENT_LEVELS)}
        onChange={(e) => form.setValue('eventLevel', e.target.value)}
      >
        {EVENT_LEVELS.map((l) => (
          <MenuItem key={l} value={l}>
            {l}
          </MenuItem>
        ))}
      </TextField>
      <IdRequirementsInput editor={editor} open={open} />
      <TextField
        select
        fullWidth
        label="Event format"
        value={known(s.scheduleType, FORMATS)}
        onChange={(e) => dispatch({ type: 'scheduleType', value: e.target.value })}
        helperText={format?.description}
        slotProps={{ select: { renderValue: (v) => eventFormatOf(v)?.label ?? '' } }}
      >
        {FORMATS.map((f) => (
          <MenuItem key={f} value={f}>
            <ListItemText
              primary={eventFormatOf(f)?.label}
              secondary={eventFormatOf(f)?.description}
              slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { whiteSpace: 'pre-line' } } }}
            />
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        fullWidth
        label="Entries accepted"
        value={known(
          s.participationType,
          ENTRIES.map((e) => e.value),
        )}
        onChange={(e) => form.setValue('participationType', e.target.value)}
      >
        {ENTRIES.map((o) => (
          <MenuItem key={o.value} value={o.value}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
      <EventFeesEligibilitySection
        data={s.fees}
        participationType={s.participationType}
        eventLevel={s.eventLevel}
        errorOf={editor.error}
        onChange={(change) => form.setValue('fees', { ...form.getValues('fees'), ...change })}
      />
      <ScheduleFields editor={editor} open={open} />
    </>
  );
}
