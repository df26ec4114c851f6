import { useState, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { calendarDay, parseTimestamp } from '#/core/dates';
import { snackbarService } from '#/services/snackbar_service';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { StartListSelectorSheet } from './dashboard_start_list_sheets';
import type { QuickActionHandlers } from './dashboard_quick_actions';
import { competitionRounds, type AttentionKind } from './event_dashboard_rules';
import { askPublicationChange, ReasonDialog } from './event_dialogs';
import { cachedEvent, fetchEventSchedules } from './queries';
import { useEventCancelMutation, useEventUpdateMutation } from './event_write_queries';
import { StartOrderSheet } from './schedule/start_order_sheet';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { DatePickerDialog } from '#/features/shared/event_pickers';
import { RegistrationWindowSheet } from './widgets/registration_window_sheet';
import type { EventRecord } from './event_models';
import type { ScheduleItem } from './schedule/schedule_item';

type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

/**
 * The dashboard's actions. Each reads the event as the cache holds it when it runs, so a
 * dialog answered after a reload works on the reloaded event. The pages they open mark what
 * they write stale themselves, so coming back reads nothing by hand.
 */
export function useDashboardActions({
  id,
  fallback,
  open,
}: {
  id: number | null;
  fallback: EventRecord;
  open: OpenDialog;
}) {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const updateEvent = useEventUpdateMutation().mutateAsync;
  const cancelEvent = useEventCancelMutation().mutateAsync;
  const [publishing, setPublishing] = useState(false);
  const current = () => cachedEvent(id) ?? fallback;
  const name = () => scalarText(current().name);

  const editEvent = (step: number) => {
    const path = id != null ? `/event-editor?eventId=${id}` : '/event-editor';
    // What the editor saves marks the event's reads stale itself.
    void navigation.push(path, { event: current(), initialStep: step });
  };

  const manageSchedule = () => {
    if (id == null) return;
    void navigation.push(ShareUrlBuilder.eventSchedulePath(id, name()), current());
  };

  const manageRegistrationWindow = () =>
    open<Partial<EventRecord>>((close) => <RegistrationWindowSheet event={current()} close={close} />);

  const manageStartLists = async () => {
    if (id == null) return;
    let items: ScheduleItem[];
    try {
      items = await whileShown(fetchEventSchedules(id));
    } catch {
      return;
    }
    const rounds = competitionRounds(items);
    if (rounds.length === 0) {
      void navigation.push(ShareUrlBuilder.eventSchedulePath(id, name()), current());
      return;
    }
    const round =
      rounds.length === 1
        ? rounds[0]
        : await open<ScheduleItem>((close) => <StartListSelectorSheet rounds={rounds} close={close} />);
    if (round == null) return;
    await open<boolean>((close) => (
      <StartOrderSheet schedule={round} event={current()} isOrganizer close={() => close(null)} />
    ));
  };

  const changeEventDates = async () => {
    if (id == null) return;
    const now = new Date();
    const currentStart = parseTimestamp(current().season_start) ?? now;
    const currentEnd = parseTimestamp(current().season_end) ?? currentStart;
    const first = new Date(2020, 0, 1);
    const last = new Date(2100, 0, 1);
    const start = await open<Date>((close) => (
      <DatePickerDialog initial={currentStart} min={first} max={last} helpText="New event start date" close={close} />
    ));
    if (start == null) return;
    const end = await open<Date>((close) => (
      <DatePickerDialog
        initial={currentEnd < start ? start : currentEnd}
        min={start}
        max={last}
        helpText="New event end date"
        close={close}
      />
    ));
    if (end == null) return;
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Update event dates?"
        text={`The event will move to ${DateFormatUtils.formatLocalDate(start)} - ${DateFormatUtils.formatLocalDate(end)}.`}
        cancelLabel="Keep current dates"
        confirmLabel="Update dates"
        onConfirm={() =>
          call(() =>
            updateEvent({ eventId: id, changes: { season_start: calendarDay(start), season_end: calendarDay(end) } }),
          )
        }
        failure={() => 'Unable to update event dates.'}
        close={close}
      />
    ));
    if (yes === true) snackbarService.show('Event dates updated.', { durationMs: 4000 });
  };

  const confirmPublicationChange = async () => {
    if (id == null || publishing) return;
    await askPublicationChange(
      open,
      current().is_public === true,
      {
        unpublishMessage:
          'This event will no longer be visible in discovery or available for sharing. Let us know why you are unpublishing it.',
        publishText: 'Participants will be able to find and share this event.',
      },
      async (changes) => {
        setPublishing(true);
        try {
          await call(() => updateEvent({ eventId: id, changes }));
        } finally {
          setPublishing(false);
        }
      },
    );
  };

  const confirmCancelEvent = async () => {
    if (id == null) return;
    const reason = await open<string>((close) => (
      <ReasonDialog
        title="Cancel event?"
        message="This archives the event and removes it from active event listings. Registrations and payment records are retained on the server. Let us know why you are cancelling."
        confirmLabel="Cancel event"
        onConfirm={(why) => call(() => cancelEvent({ eventId: id, reason: why }))}
        failure={() => 'Unable to cancel event.'}
        close={close}
      />
    ));
    if (reason == null) return;
    snackbarService.show('Event cancelled.', { durationMs: 4000 });
    if (navigation.canPop()) navigation.pop(true);
    else navigation.go('/dashboard/events');
  };

  const attentionAction = (kind: AttentionKind) => {
    if (kind === 'fixSchedule' || kind === 'addSchedule') manageSchedule();
    else if (kind === 'registrationsClosed') void manageRegistrationWindow();
    else if (kind === 'notPublished') void confirmPublicationChange();
  };

  const quickActions: QuickActionHandlers = {
    addEntry: () =>
      id != null &&
      void navigation.push(ShareUrlBuilder.eventAddEntryPath(id, name()), { ...current(), managerMode: true }),
    registrations: () =>
      id != null && void navigation.push(ShareUrlBuilder.eventRegistrationsPath(id, name()), current()),
    schedule: manageSchedule,
    startLists: () => void manageStartLists(),
    registrationWindow: () => void manageRegistrationWindow(),
    editEvent: (step) => void editEvent(step),
    logos: () =>
      id != null &&
      void navigation.push(`/event/${id}/logos`, {
        eventLogoUrl: scalarText(current().logo_url),
        committeeLogoUrl: current().organising_committee?.logo_url ?? null,
      }),
    changeDates: () => void changeEventDates(),
    publicView: () => id != null && void navigation.push(ShareUrlBuilder.eventPublicPath(id, name()), current()),
    publication: () => void confirmPublicationChange(),
    cancel: () => void confirmCancelEvent(),
  };

  return { publishing, editEvent, attentionAction, quickActions, current };
}
