/*
 * Builds the actions of an event's schedule page: adding, editing, removing and reordering items,
 * moving a whole day, and opening registration, start orders and the officials pool. They work
 * through the `ScheduleState` handed in, whose getters are called when an action runs, so an
 * action sees the event and list of that moment. Writes confirmed in a dialog throw on failure,
 * which lets the dialog show the reason and be tried again. Reordering has no dialog, so it
 * changes the list first, then reports a failure in a snackbar and reloads.
 */
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { WhileShown } from '#/core/use_while_shown';
import { snackbarService } from '#/services/snackbar_service';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { integerId } from '../event_json_readers';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { OfficialsPoolDialog } from './officials_pool_dialog';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { BlockingDatePickerDialog } from './schedule_dialogs';
import { saveErrorMessage } from './schedule_errors';
import type { ScheduleItemActions } from './schedule_item_parts';
import { ScheduleItemForm } from './schedule_item_form';
import { sportGrouping } from './schedule_form_rules';
import { dayMoveFields, dayMovePicker, itemsOfDay, reorderSchedules } from './schedule_moves';
import {
  eventDay,
  eventDisciplines,
  listOf,
  localDay,
  offDays,
  dayKey,
  scheduleDate,
  trimmed,
} from './schedule_readers';
import { disciplineDetailsOf } from './event_sport_records';
import { officialsOf } from './official_record';
import { poolOfEvent } from './officials_rules';
import { StartOrderSheet } from './start_order_sheet';
import { scalarText } from '#/utils/json_map';
import { pluralCount } from '#/l10n/plural';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';
import type { VenueRecord } from '../venue_record';

/**
 * Resolves with the value the rendered dialog passes to `close`, or with null when it ends without
 * one, so callers must treat null as "nothing chosen".
 */
type Open = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

/**
 * The event, items and venues are functions, not values: an action kept from an earlier render
 * still reads the current ones.
 */
export interface ScheduleState {
  eventId: number;
  event: () => EventRecord;
  /** Whether `event` is the event's own read, not the one handed to the page in its place. */
  eventReadWhole: () => boolean;
  schedules: () => ScheduleItem[];
  /** Shows the list in a new order before the write that stores it. */
  setSchedules: (items: ScheduleItem[]) => void;
  /** Adds an item (`scheduleId` null) or changes one; the cached list shows it. */
  saveItem: (o: { scheduleId: number | null; fields: JsonObject }) => Promise<ScheduleItem>;
  /** Removes an item; the cached list drops it. */
  deleteItem: (scheduleId: number) => Promise<void>;
  venues: () => VenueRecord[];
  setLoading: (loading: boolean) => void;
  reload: () => Promise<void>;
  /** Sends a write whose reply settles only while the page is on screen. */
  call: OnScreenCall;
  whileShown: WhileShown;
  canManage: () => boolean;
  open: Open;
}

const SNACK_MS = 4000;

const plural = (n: number) => pluralCount(n, { one: 'item', other: 'items' });

/** What the schedule's cards, rows, header and assistant do to items and to the officials pool. */
export function scheduleActions(st: ScheduleState): ScheduleItemActions & {
  showScheduleDialog: (o?: { schedule?: ScheduleItem; prefill?: ScheduleItem }) => Promise<void>;
  openOfficialsPool: () => void;
  reorder: (from: number, to: number) => void;
  moveDay: (item: ScheduleItem) => Promise<void>;
} {
  // `schedule` alone decides between changing and adding. `prefill` only fills the form, so a
  // prefilled item is saved as a new one. The event and its disciplines are read once before the
  // dialog opens, while venues and existing items are read when the form is rendered.
  const showScheduleDialog = async ({
    schedule,
    prefill,
  }: { schedule?: ScheduleItem; prefill?: ScheduleItem } = {}) => {
    const event = st.event();
    const disciplines = eventDisciplines(event);
    const { sportNames, disciplinesBySport } = sportGrouping(event, disciplines);
    // The form waits for its save and says a refusal with the fields kept.
    await st.open<JsonObject>((close) => (
      <ScheduleItemForm
        context={{
          schedule: schedule ?? null,
          prefill: prefill ?? null,
          officialsPool: officialsOf(event.technical_officials),
          venues: st.venues(),
          sportNames,
          disciplinesBySport,
          disciplines,
          ageCategories: listOf(event.age_categories),
          existingSchedules: st.schedules(),
          eventStartDay: eventDay(event, 'season_start'),
          eventEndDay: eventDay(event, 'season_end'),
        }}
        onSave={async (fields) => {
          const id = schedule ? integerId(schedule.id) : null;
          // A null id tells `saveItem` to add an item. Without this check, editing an item whose
          // id can't be read would create a second item instead of changing the first.
          if (schedule && id == null) throw new Error('schedule item without an id');
          // Awaited so that a rejected save reaches the form, which words it with
          // `saveErrorMessage`.
          await st.call(() => st.saveItem({ scheduleId: id, fields }));
        }}
        failure={saveErrorMessage}
        close={close}
      />
    ));
  };

  /** True once the server removed the item; the dialog says a failure and stays. */
  const remove = async (item: ScheduleItem): Promise<boolean> => {
    const title = scalarText(item.title) ?? 'this item';
    const yes = await st.open<boolean>((close) => (
      <ConfirmDialog
        title="Remove schedule item?"
        text={`This will remove "${title}" from the event schedule.`}
        cancelLabel="Cancel"
        confirmLabel="Remove"
        danger
        onConfirm={async () => {
          const id = integerId(item.id);
          // Stops before a delete is sent. The dialog shows its own fixed failure text, so this
          // message is not what the user reads.
          if (id == null) throw new Error('schedule item without an id');
          await st.call(() => st.deleteItem(id));
        }}
        failure={() => 'Unable to remove schedule item.'}
        close={close}
      />
    ));
    // Dismissing the dialog gives null, which counts as not removed.
    return yes === true;
  };

  const register = (item: ScheduleItem) => {
    const event = st.event();
    const discipline = trimmed(item.discipline_name);
    const idText = scalarText(item.id)?.trim() ?? '';
    // An id stored as text is accepted too if it is digits only after trimming: " 42 " gives 42,
    // while "4a" gives null. A null id does not stop the navigation; the page then opens without a
    // preselected item.
    const subEventId = integerId(item.id) ?? (/^\d+$/.test(idText) ? Number(idText) : null);
    // The sport is taken from the event's first discipline record with the same name, ignoring
    // case and outer spaces. A blank discipline is not looked up, because it would match a record
    // whose name is blank as well.
    const detail =
      discipline === ''
        ? undefined
        : disciplineDetailsOf(event.discipline_details).find(
            (d) => trimmed(d.name).toLowerCase() === discipline.toLowerCase(),
          );
    const sport = detail?.sport ?? null;
    const eventId = integerId(event.id) ?? st.eventId;
    // The event's fields are spread first so that the keys set after them win over fields of the
    // same name.
    void navigation.push(ShareUrlBuilder.eventRegistrationPath(eventId, scalarText(event.name)), {
      ...event,
      managerMode: true,
      _initialSubEventId: subEventId,
      _initialSubEventTitle: scalarText(item.title)?.trim() ?? null,
      _initialSportId: sport != null && Number.isInteger(sport) ? sport : null,
      _initialDiscipline: discipline === '' ? null : discipline,
      _initialAgeCategory: scalarText(item.age_category)?.trim() ?? null,
    });
  };

  const startOrder = (item: ScheduleItem) => {
    void st.open<boolean>((close) => (
      <StartOrderSheet schedule={item} event={st.event()} isOrganizer={st.canManage()} close={() => close(null)} />
    ));
  };

  const openOfficialsPool = () => {
    const event = st.event();
    void st.open<boolean>((close) => (
      <OfficialsPoolDialog
        eventId={st.eventId}
        officials={poolOfEvent(event, st.eventId, st.eventReadWhole())}
        disciplines={eventDisciplines(event)}
        close={() => close(null)}
      />
    ));
  };

  const reorder = (from: number, to: number) => {
    const placed = reorderSchedules(st.schedules(), from, to);
    // Null means there is nothing to move, so neither the shown list nor the server is touched.
    if (placed == null) return;
    st.setSchedules(placed.items);
    void (async () => {
      try {
        const id = integerId(placed.moved.id);
        if (id == null) throw new Error('schedule item without an id');
        // Only the moved item is written, and only its times: its new place is stored as a start
        // and end time, not as a position.
        await st.call(() =>
          st.saveItem({
            scheduleId: id,
            fields: { start_time: placed.moved.start_time, end_time: placed.moved.end_time },
          }),
        );
      } catch {
        snackbarService.show('Could not save the new order. Reloading.', { tone: 'error', durationMs: SNACK_MS });
        // The list already shows the new order, so it is read again to replace what could not be
        // stored.
        void st.reload();
      }
    })();
  };

  // Moves all items that share the day of `first`, not just that item. Nothing is written until a
  // date is picked and the move confirmed.
  const moveDay = async (first: ScheduleItem) => {
    const d0 = scheduleDate(first);
    const items = itemsOfDay(st.schedules(), d0);
    if (items.length === 0) return;
    const event = st.event();
    const rest = offDays(event);
    const from = localDay(d0);
    const bounds = dayMovePicker(eventDay(event, 'season_start'), eventDay(event, 'season_end'), from);
    const picked = await st.open<Date>((close) => (
      <BlockingDatePickerDialog
        initial={bounds.initial}
        min={bounds.min}
        max={bounds.max}
        helpText="Select new date for day schedule"
        blocked={(d) => rest.has(dayKey(d))}
        close={close}
      />
    ));
    if (picked == null) return;
    // Two `Date` objects are never equal by `===`, so the days are compared by their time values
    // after both went through `localDay`.
    if (localDay(picked).getTime() === from.getTime()) {
      snackbarService.show('The selected date is the same as the current date.', { durationMs: SNACK_MS });
      return;
    }
    const long = (d: Date) => format(d, 'EEEE, d MMM yyyy');
    // The items not yet on the new day: a partly failed move is tried again for those alone.
    let left = items;
    // Runs again each time the user confirms. With five items of which two fail, the first run
    // moves three, leaves two in `left` and throws; the next run sends just those two.
    const move = async () => {
      st.setLoading(true);
      const failed: ScheduleItem[] = [];
      const failures: string[] = [];
      try {
        // Each callback catches its own error, so one refused item neither rejects the whole batch
        // nor hides the results of the others.
        await Promise.all(
          left.map(async (item) => {
            try {
              const id = integerId(item.id);
              if (id == null) throw new Error('schedule item without an id');
              await st.saveItem({ scheduleId: id, fields: dayMoveFields(item, picked) });
            } catch (e) {
              failed.push(item);
              failures.push(`${scalarText(item.title) ?? 'Item'} (${saveErrorMessage(e)})`);
            }
          }),
        );
        // Also runs after a partial failure, since the items that did move must show on their new
        // day.
        await st.whileShown(st.reload());
      } finally {
        st.setLoading(false);
      }
      // Has to come before the throw, or a retry would send the moved items again.
      left = failed;
      if (failures.length > 0) throw new WriteRefused(`Moved with issues: could not update ${failures.join('; ')}`);
    };
    const yes = await st.open<boolean>((close) => (
      <ConfirmDialog
        title="Move day schedule?"
        text={`Move ${plural(items.length)} from ${long(from)} to ${long(picked)}?`}
        note="All session start and end times, durations, and order will be preserved on the new date."
        cancelLabel="Cancel"
        confirmLabel="Move items"
        onConfirm={move}
        failure={refusedOr(saveErrorMessage)}
        close={close}
      />
    ));
    if (yes !== true) return;
    // Reached only after a run without failures, so the full count of the day is right even when
    // the move took several tries.
    snackbarService.show(
      `Successfully moved ${plural(items.length)} to ${DateFormatUtils.formatLocalDateMedium(picked)}.`,
      { tone: 'success', durationMs: SNACK_MS },
    );
  };

  return {
    edit: (item) => void showScheduleDialog({ schedule: item }),
    remove,
    register,
    startOrder,
    showScheduleDialog,
    openOfficialsPool,
    reorder,
    moveDay,
  };
}
