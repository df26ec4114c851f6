/*
 * Shows the form that creates or edits a batch and sends the result. The form state holds sport
 * and coach as ids; formValuesOf turns them back into records for the checks and the request body.
 * A save runs the schema, then the checks that belong to no single field, then write, which hands
 * body and coach id to one mutation. That mutation can answer with the id of a batch left without
 * its coach, and the assignment alone is then offered again. The coach list may arrive after
 * opening, so preselecting a coach waits for it.
 */
import CloseIcon from '@mui/icons-material/Close';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  FormControl,
  FormHelperText,
  IconButton,
  InputLabel,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { Sport } from '#/client/model/reference/sport';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { inputTime, readInputTime } from '../calendar/reschedule_rules';
import type { BatchListEntry, CoachEntry } from './batch_entry';
import { BatchCoachField, TrainingDaysField } from './batch_form_fields';
import { useBatchCoachAssignMutation, useBatchFormCoachesQuery, useBatchSaveMutation } from './batch_queries';
import {
  batchBody,
  batchFormSchema,
  batchUpdateBody,
  checkSave,
  formFromExisting,
  formValuesOf,
  NO_TRAINING_DAY,
  pickCoach,
  type BatchFormFields,
  type FormCoach,
  type FormValues,
} from './batch_form_rules';
import { failureWords } from '../failure_words';

const TAG = '[BatchFormDialog]';

export interface BatchFormDialogProps {
  academyId: string | null;
  /**
   * Has to be loaded before an edit opens, because the batch's sport is looked up once, at mount.
   * A sport not found stays unselected and the save asks for one.
   */
  sports: readonly Sport[];
  /**
   * Null creates a batch. The value is read at mount, so showing another batch needs a fresh
   * mount, for example through a key.
   */
  existingBatch: BatchListEntry | null;
  /**
   * Called once the batch is stored, even if its coach could not be assigned.
   */
  onSaved: () => void;
  /**
   * An empty list makes the dialog read the coaches itself.
   */
  coaches: readonly CoachEntry[];
  onClose: () => void;
}

/** A batch that stands without the coach it was made for: one message, with the assignment to try again. */
function reportUnassignedCoach(assign: () => Promise<unknown>): void {
  snackbarService.show('Batch created, but the coach could not be assigned', {
    tone: 'error',
    durationMs: null,
    action: {
      label: 'RETRY',
      // Repeats only the assignment: the batch already exists, and saving again would create a
      // second one.
      onPress: () => {
        void assign().then(
          () => snackbarService.show('Coach assigned successfully', { tone: 'success' }),
          (e: unknown) => {
            LogUtils.logError(`${TAG} Coach assignment failed again`, e);
            // Puts up the same message with a new RETRY, so the user can try as often as needed.
            reportUnassignedCoach(assign);
          },
        );
      },
    },
  });
}

/** Creates or edits a batch: name, sport, coach, days, times and capacity; the coach goes in a request of its own. */
export function BatchFormDialog({
  academyId,
  sports,
  existingBatch,
  onSaved,
  coaches: given,
  onClose,
}: BatchFormDialogProps) {
  const call = useOnScreenCall();
  const editing = existingBatch != null;
  // The initialiser runs once, so a list refreshed behind the dialog cannot overwrite what the
  // user has typed.
  const [initial] = useState(() => (existingBatch ? formFromExisting(existingBatch, sports) : null));
  // The body the batch as read would have made: a save compares with it.
  const [asRead] = useState(() =>
    initial == null ? null : batchBody(academyId ?? '', { ...initial, coach: null, coachCount: 0 }),
  );
  // The page's coaches when it has them, else the academy's active ones, read when the dialog opens.
  const read = useBatchFormCoachesQuery(academyId, given.length === 0);
  // Memoised because the fallback [] would otherwise be a new array at each render and rerun the
  // effect that depends on coaches.
  const coaches = useMemo<readonly FormCoach[]>(
    () => (given.length > 0 ? given : (read.data ?? [])),
    [given, read.data],
  );
  // Coaches passed in never wait for the query, whatever state it reports.
  const loadingCoaches = given.length === 0 && read.isPending;
  // Messages show once a field was left (a day chip once tapped) or a save was tried, never before any input.
  const form = useForm<BatchFormFields>({
    defaultValues: {
      name: initial?.name ?? '',
      capacity: initial?.capacity ?? '20',
      days: initial?.days ?? [],
      start: initial?.start ?? null,
      end: initial?.end ?? null,
      sport: initial?.sport?.id ?? null,
      coach: null,
    },
    mode: 'onTouched',
    // The form takes its options anew each render, so the checks see the coaches once they are read.
    resolver: zodResolver(batchFormSchema(sports, coaches)),
  });
  // Subscribes the dialog to the form's values, which its controlled inputs need in order to show
  // each keystroke.
  const values = useWatch({ control: form.control }) as BatchFormFields;
  const errors = form.formState.errors;
  const dialogWrite = useDialogWrite();
  const busy = dialogWrite.busy;
  // What stopped the last save that was not sent, where no field says it.
  const [refusal, setRefusal] = useState<string | null>(null);
  const saving = useBatchSaveMutation(academyId);
  // Used only by RETRY; the first assignment is part of the save mutation.
  const assignCoach = useBatchCoachAssignMutation(academyId);

  // For typed input. Typing into an untouched field stays quiet until it is left or a save was
  // tried; after that each change is checked at once, so a message goes away as soon as the value
  // is right.
  const set = <K extends keyof BatchFormFields>(key: K, value: BatchFormFields[K]) =>
    form.setValue(key, value as never, {
      shouldDirty: true,
      shouldValidate: form.getFieldState(key).isTouched || form.formState.isSubmitted,
    });
  // These inputs are not registered with the form, so blur is reported by hand: writing the same
  // value back marks the field as touched and runs its check.
  const leave = (key: keyof BatchFormFields) =>
    form.setValue(key, form.getValues(key), { shouldTouch: true, shouldValidate: true });
  // For pickers and day chips, where a single choice is a finished input and can be checked
  // straight away.
  const choose = <K extends keyof BatchFormFields>(key: K, value: BatchFormFields[K]) =>
    form.setValue(key, value as never, { shouldDirty: true, shouldTouch: true, shouldValidate: true });

  // The coach the batch had, once the coaches are known, unless the user chose already.
  const picked = useRef(false);
  // Runs again whenever the coach list changes but fills the field at most once. While coaches
  // load it returns before setting the flag, so the one attempt is not spent on an empty list.
  useEffect(() => {
    if (picked.current || loadingCoaches) return;
    // Set even if no coach matches, so a later refresh of the list cannot change the field under
    // the user.
    picked.current = true;
    if (read.isSuccess && read.data.length === 0)
      LogUtils.logWarning(`${TAG} No coaches found for academy ${academyId}`);
    // A pending id of 12 selects the coach whose coach_user_id is 12; a pending name is there only
    // when no id was known. The value is set without flags, so the field stays untouched and shows
    // no message.
    if (form.getValues('coach') == null)
      form.setValue(
        'coach',
        pickCoach(coaches, initial?.pendingCoachId ?? null, initial?.pendingCoachName ?? null)?.coach_user_id ?? null,
      );
  }, [loadingCoaches, coaches, read.isSuccess, read.data, academyId, form, initial]);

  // Keeps the order of tapping, which the request body repeats: Wed and then Mon is sent as
  // "WED,MON". A new array is built each time, leaving the form's current one unchanged.
  const toggleDay = (d: string) => {
    const days = form.getValues('days');
    choose('days', days.includes(d) ? days.filter((x) => x !== d) : [...days, d]);
  };

  /** Says the one message that stops a save, from the save's checks in their order, above the buttons. */
  const refused = (): boolean => {
    // checkSave gives no snack while a field has its own message, so an older refusal is cleared
    // and the field speaks for itself. With the fields filled, 18:00 to 17:00 compares 1080 with
    // 1020 and gives 'Start time must be before end time'.
    const snack = checkSave(formValuesOf(form.getValues(), sports, coaches)).snack;
    // The days' message already stands under the chips.
    setRefusal(snack === NO_TRAINING_DAY ? null : snack);
    // Still true for a missing day, whose text is not repeated above the buttons but which must
    // stop the save.
    return snack != null;
  };

  const save = async () => {
    // Without coaches nothing else is checked.
    if (coaches.length === 0) {
      // With a coach count of 0 checkSave returns just the message about missing coaches, without
      // any field messages.
      refused();
      return;
    }
    // The schema covers the single fields and the days but not the order of start and end, so
    // valid fields go through refused once more before write. Invalid ones go to refused only to
    // set or clear the text above the buttons.
    await form.handleSubmit(
      (fields) => (refused() ? undefined : write(formValuesOf(fields, sports, coaches))),
      refused,
    )();
  };

  const write = (v: FormValues) => {
    const coach = v.coach;
    // The checks have already required a coach; this narrows the type, as a listed coach may carry
    // a null user id.
    if (!coach || coach.coach_user_id == null) return;
    // Held in its own constant so that the callbacks below see a number and not number or null.
    const coachUserId = coach.coach_user_id;
    const now = batchBody(academyId ?? '', v);
    // Both bodies come from batchBody, so they differ only where the user changed something.
    // Raising the capacity from 20 to 25 sends max_capacity 25, and the name, days and times go
    // back as they were read.
    const body = existingBatch ? batchUpdateBody(now, asRead ?? {}, existingBatch.rawBatch) : now;
    // An edited batch without a coach counts as changed once one is chosen.
    const existing = existingBatch
      ? { id: existingBatch.id ?? Number.NaN, coachChanged: initial?.initialCoachId !== coachUserId }
      : null;
    // The dialog stays, its controls disabled, until the server has answered; a failure keeps the input.
    dialogWrite.run(
      () => call(() => saving.mutateAsync({ body, existing, coachUserId })),
      (unassigned) => {
        // The batch stands, its coach does not: say that alone rather than report the save as done too.
        if (unassigned != null)
          reportUnassignedCoach(() => assignCoach.mutateAsync({ batchId: unassigned, coachUserId }));
        else snackbarService.show(`Batch ${editing ? 'updated' : 'created'} successfully!`, { tone: 'success' });
        // Runs for both outcomes above, since the batch is stored in either case and the page has
        // to learn of it.
        onSaved();
      },
    );
  };
  // An effect logs a failure when it occurs instead of at each render that still shows it.
  useEffect(() => {
    if (dialogWrite.failed) LogUtils.logError(`${TAG} Error saving batch`, dialogWrite.error);
  }, [dialogWrite.failed, dialogWrite.error]);

  // The outer Dialog gets no onClose, so Escape and a click outside do nothing, and input is given
  // up only through Close or Cancel. Select values are text, so the sport id is written with
  // String and looked up again in sports to recover the number.
  return (
    <Dialog
      open
      aria-labelledby="batch-form-title"
      slotProps={{ paper: { sx: { width: '98%', maxWidth: 900, height: '90%', m: 1 } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Typography id="batch-form-title" variant="titleLarge" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          {editing ? 'Edit Batch' : 'Create New Batch'}
        </Typography>
        <IconButton aria-label="Close" disabled={busy} onClick={dialogWrite.guard(onClose)}>
          <CloseIcon />
        </IconButton>
      </Box>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          label="Batch Name *"
          placeholder="e.g., Morning Training"
          value={values.name}
          onChange={(e) => set('name', e.target.value)}
          onBlur={() => leave('name')}
          error={errors.name != null}
          helperText={errors.name?.message}
          sx={{ mt: 1 }}
        />
        <FormControl error={errors.sport != null}>
          <InputLabel id="batch-sport-label">Sport *</InputLabel>
          <Select
            labelId="batch-sport-label"
            label="Sport *"
            value={values.sport != null ? String(values.sport) : ''}
            onChange={(e) => choose('sport', sports.find((s) => String(s.id) === e.target.value)?.id ?? null)}
            onBlur={() => leave('sport')}
          >
            {sports.map((s, i) => (
              <MenuItem key={s.id ?? i} value={String(s.id)}>
                {s.name ?? 'Unknown Sport'}
              </MenuItem>
            ))}
          </Select>
          {errors.sport && <FormHelperText>{errors.sport.message}</FormHelperText>}
        </FormControl>
        <BatchCoachField
          loading={loadingCoaches}
          coaches={coaches}
          value={values.coach}
          error={
            errors.coach?.message ?? (read.isError ? `Failed to load coaches: ${failureWords(read.error)}` : undefined)
          }
          onChoose={(id) => choose('coach', id)}
          onLeave={() => leave('coach')}
        />
        <TrainingDaysField days={values.days} error={errors.days?.message} onToggle={toggleDay} />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            type="time"
            label="Start Time *"
            value={values.start ? inputTime(values.start) : ''}
            onChange={(e) => set('start', readInputTime(e.target.value))}
            onBlur={() => leave('start')}
            error={errors.start != null}
            helperText={errors.start?.message}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
          <TextField
            type="time"
            label="End Time *"
            value={values.end ? inputTime(values.end) : ''}
            onChange={(e) => set('end', readInputTime(e.target.value))}
            onBlur={() => leave('end')}
            error={errors.end != null}
            helperText={errors.end?.message}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
        </Box>
        <TextField
          label="Maximum Capacity"
          placeholder="e.g., 20"
          value={values.capacity}
          onChange={(e) => set('capacity', e.target.value)}
          onBlur={() => leave('capacity')}
          error={errors.capacity != null}
          helperText={errors.capacity?.message}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
      </DialogContent>
      <DialogWriteFailure
        between
        text={refusal ?? (dialogWrite.failed ? `Failed to save batch: ${failureWords(dialogWrite.error)}` : null)}
      />
      <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
        <Button variant="outlined" disabled={busy} onClick={dialogWrite.guard(onClose)} sx={{ flex: 1 }}>
          Cancel
        </Button>
        <Button variant="contained" disabled={busy} onClick={() => void save()} sx={{ flex: 2 }}>
          {editing ? 'Update' : 'Create'}
        </Button>
      </Box>
      {busy && (
        <Dialog open aria-label="Saving batch">
          <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <CircularProgress size={24} aria-label="Saving" />
            <Typography>Saving batch...</Typography>
          </DialogContent>
        </Dialog>
      )}
    </Dialog>
  );
}
