/*
 * Edits an academy's weekly opening hours and saves just the days that were changed. The stored
 * hours are merged into a default week when the record is read, and the form keeps that read next
 * to the edited values so the two can be compared at save time. Each day card hands back a whole
 * new day, which replaces one key of the week. A failed read, stored hours of an unusable shape
 * and a failed save all end in the same error view.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Button, IconButton, Switch, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { BusyWords } from '#/widgets/busy_words';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import {
  DAYS,
  defaultWeek,
  changedHours,
  mergeHours,
  pickedTime,
  type DayHours,
  type DayKey,
  type Week,
} from './operating_hours_rules';
import { ErrorView, LoadingView } from './profile_views';
import { failureWords } from '../failure_words';
import { useAcademyRecordQuery } from '../queries';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { useOperatingHoursMutation } from './profile_queries';

/** The stored hours as read, and the week they make; hours of another shape are the server's fault, a failed read. */
type HoursRead = { kind: 'ready'; stored: JsonObject; week: Week } | { kind: 'failed'; error: unknown };

/**
 * Turns a record into form values and reports trouble as a value, not a throw. A record with no
 * hours gives the default week and an empty stored object.
 */
function hoursRead(record: JsonObject | null): HoursRead {
  const stored = record?.operating_hours;
  try {
    // mergeHours is evaluated before the cast beside it and throws on hours it cannot use, so the
    // cast is reached only for hours that were merged. The assertion itself checks nothing at run
    // time.
    return stored == null
      ? { kind: 'ready', stored: {}, week: defaultWeek() }
      : { kind: 'ready', week: mergeHours(defaultWeek(), stored), stored: stored as JsonObject };
  } catch (e) {
    return { kind: 'failed', error: e };
  }
}

function TimeField({
  label,
  name,
  value,
  onPick,
  testId,
}: {
  label: string;
  name: string;
  value: string;
  onPick: (v: string) => void;
  testId: string;
}) {
  // A stored time with seconds shows them until a new time is picked.
  const withSeconds = value.split(':').length > 2;
  // The step is in seconds. A value such as 09:00 has two parts and steps by 60; 09:00:30 has
  // three and steps by 1, without which the browser would count its 30 seconds as off the step.
  return (
    <TextField
      type="time"
      label={label}
      value={value}
      onChange={(e) => {
        // An entry for which pickedTime gives nothing is ignored. The field is controlled by
        // value, so the day keeps the time it had.
        const t = pickedTime(e.target.value);
        if (t) onPick(t);
      }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { step: withSeconds ? 1 : 60, 'data-testid': testId, 'aria-label': name },
      }}
      sx={{ flex: 1 }}
    />
  );
}

/**
 * Holds no state of its own. Each change spreads the day it was given, so switching a day off
 * keeps its times, and switching it on again brings back the same two.
 */
function DayCard({
  dayKey,
  label,
  day,
  onChange,
}: {
  dayKey: DayKey;
  label: string;
  day: DayHours;
  onChange: (d: DayHours) => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box data-testid={`day_card_${dayKey}`} sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h3" sx={{ flex: 1, fontWeight: 700, color: css(s.onSurface) }}>
          {label}
        </Typography>
        <Switch
          checked={day.enabled}
          onChange={() => onChange({ ...day, enabled: !day.enabled })}
          slotProps={{ input: { 'aria-label': `Open on ${label}` } }}
        />
      </Box>
      {day.enabled ? (
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
          <TimeField
            label="Open"
            name={`${label} opening time`}
            value={day.openTime}
            testId={`open_time_picker_${dayKey}`}
            onPick={(t) => onChange({ ...day, openTime: t })}
          />
          <TimeField
            label="Close"
            name={`${label} closing time`}
            value={day.closeTime}
            testId={`close_time_picker_${dayKey}`}
            onPick={(t) => onChange({ ...day, closeTime: t })}
          />
        </Box>
      ) : (
        <Typography sx={{ mt: 1, color: css(s.onSurfaceVariant) }}>Closed</Typography>
      )}
    </Box>
  );
}

function HoursBody({ academyId, academyName }: { academyId: number; academyName: string | null }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The hours are edited from this visit's read of the record, never from the copy the dashboard handed over.
  const form = useRecordForm(useAcademyRecordQuery(academyId), hoursRead);
  const saving = useOperatingHoursMutation(academyId);
  const sent = useRef(false);

  // Null unless the read succeeded and its hours could be used. The Save button, setWeek and save
  // all depend on it.
  const ready = form.status === 'ready' && form.values.kind === 'ready' ? form : null;
  // Two failures meet here: the read itself, or a record that arrived with hours hoursRead could
  // not use.
  const failed =
    form.status === 'failed'
      ? form.error
      : form.status === 'ready' && form.values.kind === 'failed'
        ? form.values.error
        : null;
  // Without ready hours this is the default week, and edits to it go nowhere because setWeek then
  // calls nothing.
  const week = ready?.values.kind === 'ready' ? ready.values.week : defaultWeek();
  // Takes a function of the week, not a finished week, so a change to one day is built on the
  // values that set passes in and leaves the other days as they are.
  const setWeek = (change: (w: Week) => Week) =>
    ready?.set((v) => (v.kind === 'ready' ? { ...v, week: change(v.week) } : v));
  // Leads back from the error view. Resetting the mutation clears its error, which brings the day
  // cards back; the read is repeated only if the form's status is failed, so getting over a failed
  // save does not discard the edits.
  const load = async () => {
    saving.reset();
    if (form.status === 'failed') form.retry();
  };

  const save = () => {
    // Both sides must be ready: read holds the hours as they came and values the hours as edited,
    // and changedHours needs the two to tell which days differ.
    if (ready?.values.kind !== 'ready' || ready.read.kind !== 'ready') return;
    // Taps before the button shows busy, or after the save while the page leaves, save nothing more.
    if (sent.current) return;
    sent.current = true;
    // Only the days the user changed are written; the others stay as stored.
    saving.mutate(changedHours(ready.read.stored, ready.values.week, ready.read.week), {
      onSuccess: () => {
        snackbarService.show('Operating hours updated successfully', { tone: 'success' });
        // Opened by its address, the page has nothing under it to return to: it leaves as its back button does.
        if (navigation.canPop()) navigation.pop(true);
        else back();
      },
      onError: (e) => {
        // Lets the user send again after a failure; a success leaves the ref set while the page
        // goes.
        sent.current = false;
        snackbarService.show(`Failed to save operating hours: ${failureWords(e)}`, { tone: 'error' });
      },
    });
  };

  // Declared after save, which works because save calls it only from a callback that runs once
  // this render has finished. Unlike the exit after a save, it pops without a result.
  const back = () => (navigation.canPop() ? navigation.pop() : navigation.go(`/academy-dashboard/${academyId}`));
  let action = null;
  // Only hours that were read can be saved: over a failed read the default week would replace the stored one.
  // Kept in place while it saves, disabled, so a reader finds it where it was.
  if (saving.isPending || ready != null)
    action = (
      <Button
        onClick={save}
        disabled={saving.isPending}
        sx={{ color: css(primaryInk(s)) }}
        // Named while its circle stands for the word.
        aria-label="Save"
      >
        <BusyWords busy={saving.isPending}>Save</BusyWords>
      </Button>
    );

  let body;
  // The order matters: loading is tested first, then a failed save or read, and the cards come
  // last, so the default week is not drawn over a failed read.
  if (form.status === 'loading') body = <LoadingView text="Loading operation hours..." />;
  else if (saving.isError || failed != null)
    body = (
      <PullToRefresh onRefresh={load}>
        <ErrorView
          text={
            saving.isError
              ? `Failed to save operating hours: ${failureWords(saving.error)}`
              : `Failed to load operation hours: ${failureWords(failed)}`
          }
          onRetry={() => void load()}
          hint="Pull down to refresh"
        />
      </PullToRefresh>
    );
  else
    body = (
      <PullToRefresh onRefresh={load}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
              Operation Hours
            </Typography>
            <Typography sx={{ color: css(s.onSurfaceVariant) }}>Set operating hours for your academy</Typography>
          </Box>
          {DAYS.map(([key, label]) => (
            <DayCard
              key={key}
              dayKey={key}
              label={label}
              day={week[key]}
              onChange={(d) => setWeek((w) => ({ ...w, [key]: d }))}
            />
          ))}
        </Box>
      </PullToRefresh>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Operation Hours"
        titleIcon={<AccessTimeIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
        leading={
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={back}>
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
        }
        actions={action}
      />
      {body}
    </Box>
  );
}

/** An academy's weekly opening hours, day by day. */
export default function AcademyOperationHoursPage({ args }: PageProps) {
  // Anything but a number becomes 0, and the gate is given that same id.
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  const academyData = isJsonObject(args.academyData) ? args.academyData : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <HoursBody academyId={academyId} academyName={typeof academyData?.name === 'string' ? academyData.name : null} />
    </AcademyRoleGate>
  );
}
