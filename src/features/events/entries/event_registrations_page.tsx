/*
 * Shows an event's registrations to its organiser with type and status filters, as a windowed card
 * list or a table whose rows open the same card in a bottom drawer. Two reads feed it: the list
 * through useRegistrations, and the event, handed over by the opening screen or queried. The event
 * settles the header, the sport line and whether the organiser's buttons appear, so the filters
 * and list wait while it loads. Card actions go through callbacksFor into runAction, which runs
 * them against the list and reports the outcome. Dialogs opened by cards live in one page-level
 * slot.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOff from '@mui/icons-material/CloudOff';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Inbox from '@mui/icons-material/Inbox';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Refresh from '@mui/icons-material/Refresh';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { Box, Button, Drawer, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { isNetworkFailure, statusOf } from '#/core/exceptions';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { EmptyState } from '#/widgets/modern_ui';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { fetchEvent, useEventQuery } from '../queries';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { WindowList } from '#/widgets/window_list';
import { eventCanManage } from '../event_card_info';
import { integerId } from '../event_json_readers';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { RegistrationWindowSheet } from '../widgets/registration_window_sheet';
import { EventRegistrationCard } from './registration_card';
import { registrationCardsSx } from './registration_card_styles';
import { RegistrationsHeroHeader } from './registrations_hero_header';
import { RegistrationsSkeleton } from './registrations_skeleton';
import { StatusChips, TypeSwitcher } from './registrations_filters';
import {
  actionErrorMessage,
  applyFilters,
  eventSportCount,
  LOAD_ERROR,
  type StatusFilter,
  type TypeFilter,
} from './registrations_list_rules';
import { RegistrationsTable } from './registrations_table';
import { useRegistrationCallbacks } from './use_registration_callbacks';
import { useRegistrations } from './use_registrations';
import { handedEvent, withEventFields, type EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';

/**
 * Both boxes go through registrationCardsSx, so a card in the list and the same card in the drawer
 * share their styling and differ only in the space and scrolling around them.
 */
const LIST_BOX = { pb: '12px' } as const;
const SHEET_BOX = { overflowY: 'auto', p: '0 12px 16px' } as const;

/** The organiser's working list of one event's entries, as cards or a table, with the actions on each. */
export default function EventRegistrationsPage({ args }: PageProps) {
  const theme = useTheme();
  const auth = AuthProviderSlot.use();
  // An id that cannot be read becomes 0, so the hooks and path builders below are given a number
  // in every case.
  const eventId = integerId(args.eventId) ?? 0;
  const { slot, open } = useDialogSlot();
  // Read once, on the first render: a later change of args.event is not picked up, and the value
  // keeps its identity between renders.
  const [handed] = useState(() => handedEvent(args.event));
  // The window sheet's saved fields, laid over the event at once.
  const [localEvent, setLocalEvent] = useState<EventRecord | null>(null);
  // Opens on individual entries, so an event with only team entries shows the empty state until
  // the type is switched.
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('individual');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  const [tableView, setTableView] = useState(false);
  // Holds the id and not the record, so the open drawer draws the entry as the list now has it.
  // Null means the drawer is closed.
  const [sheetId, setSheetId] = useState<number | null>(null);
  const { query, registrations, busyIds, load, run } = useRegistrations(eventId);

  // The event is read only when the opening screen did not hand it over.
  const eventQuery = useEventQuery(handed == null ? eventId : null);
  // The order matters: fields just saved in the window sheet must win over the copy handed in,
  // which never changes, and over the queried one. After a save, localEvent stays in front for as
  // long as the page is mounted.
  const event = localEvent ?? handed ?? eventQuery.data ?? null;
  // Opened by its address the page is handed no name: the event read gives it.
  const eventName = scalarText(args.eventName) ?? scalarText(event?.name) ?? (eventQuery.isLoading ? null : 'Event');
  // Counts stand only for a list that was read: none while it comes, and no filters beside a failure.
  const listRead = query.data != null;

  // The event decides what a card holds (its sport line, the organiser's buttons): the cards wait
  // for it, so none changes height once drawn.
  const eventComing = event == null && eventQuery.isLoading;
  // False while the event is unknown, so the organiser's buttons never show before the right to
  // use them is established.
  const canManage = event != null && eventCanManage(auth, event);
  const { individualCount, teamCount, filtered } = applyFilters(registrations, typeFilter, statusFilter);
  // The sport line helps only where entries can differ by sport: one sport hides it, two or more
  // show it. With no event to ask, it is shown.
  const showSport = event == null || eventSportCount(event) >= 2;

  /** The event as held, else fetched for this one use; null when that fails. */
  const currentEvent = async (): Promise<EventRecord | null> => {
    if (event != null) return event;
    try {
      return await fetchEvent(eventId);
    } catch {
      // empty-on-failure: the action it starts is not taken; the page's own read of the event shows the failure.
      return null;
    }
  };
  // The whole event travels with the navigation, with managerMode added last so that a field of
  // that name on the event cannot override it. If the event cannot be had, nothing happens.
  const addEntry = async () => {
    const e = await currentEvent();
    if (e == null) return;
    // The entry the form adds marks this list stale there.
    void navigation.push(ShareUrlBuilder.eventAddEntryPath(eventId, scalarText(e.name) ?? ''), {
      ...e,
      managerMode: true,
    });
  };
  // The sheet closes with just the fields it saved, or null when nothing was. They are merged onto
  // e, the event the sheet was opened with, and the result becomes localEvent, so the header and
  // cards follow without another read.
  const openRegistrationWindow = async () => {
    const e = await currentEvent();
    if (e == null) return;
    const saved = await open<Partial<EventRecord>>((close) => <RegistrationWindowSheet event={e} close={close} />);
    if (saved != null) setLocalEvent(withEventFields(e, saved));
  };
  // A page opened directly by its address has nothing to pop, so it goes to the event's management
  // page instead. The name is left out of that path while it is still unknown.
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(ShareUrlBuilder.eventManagementPath(eventId, eventName ?? undefined));
  };

  // Runs one entry's action and reports it in one place only. With toCaller set, a failure is
  // thrown back to the dialog that asked, and no snackbar appears; without it, the failure becomes
  // a snackbar message. Success shows the snackbar either way. For example, a failed approval
  // without toCaller ends in actionErrorMessage, while a failed call with it rejects and leaves
  // the dialog to say so.
  const runAction = async (id: number, call: () => Promise<unknown>, success: string, toCaller = false) => {
    // An action started in the sheet closes it first.
    setSheetId(null);
    const outcome = await run(id, call);
    // This must come before the snackbar line, or a failure would be told twice, in the dialog and
    // behind it.
    if (!outcome.ok && toCaller) throw outcome.error;
    snackbarService.show(outcome.ok ? success : actionErrorMessage(outcome.error));
  };
  const callbacksFor = useRegistrationCallbacks(eventId, runAction);
  // Draws an entry for both the list and the drawer. An entry whose id cannot be read is still
  // shown, but never as busy and without organiser actions, so the callbacks built for id 0 have
  // no button to start them.
  const card = (r: RegistrationRecord) => {
    const id = integerId(r.id);
    return (
      <EventRegistrationCard
        key={`registration-${String(r.id)}`}
        registration={r}
        event={event}
        showSport={showSport}
        busy={id != null && busyIds.has(id)}
        canManage={canManage && id != null}
        openDialog={open}
        {...callbacksFor(id ?? 0)}
      />
    );
  };
  const cardsSx = registrationCardsSx(theme, LIST_BOX);
  const sheetSx = registrationCardsSx(theme, SHEET_BOX);
  // Searched in the full list and not in the filtered one, so the filters have no say in whether
  // the drawer stays open. An entry that has left the list gives null, which closes it.
  const sheetRegistration = sheetId == null ? null : (registrations.find((r) => r.id === sheetId) ?? null);

  // The order of the checks is the rule: waiting, then failure, then empty, then the chosen view.
  // Testing for an empty list earlier would tell the organiser that there are no registrations
  // when the read had failed.
  const content = () => {
    if (query.isPending) return <RegistrationsSkeleton />;
    // A refusal (403) or a server fault is not a connection problem: it says its own kind.
    // A refusal stays one when asked again: it offers no retry.
    if (query.isError && !isNetworkFailure(query.error))
      return (
        <LoadFailureView error={query.error} onRetry={statusOf(query.error) === 403 ? undefined : () => void load()} />
      );
    // Only network failures get this far, since the check above has returned for the others; that
    // is why the text can speak of the connection.
    if (query.isError) {
      return (
        <Box sx={{ display: 'grid', placeItems: 'center', gap: 1.5, py: 5, textAlign: 'center' }}>
          <CloudOff sx={{ fontSize: 44, color: css(theme.vantora.scheme.onSurfaceVariant) }} aria-hidden />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            Connection Issue
          </Typography>
          <Typography>{LOAD_ERROR}</Typography>
          <Button variant="outlined" startIcon={<Refresh />} onClick={() => void load()}>
            Try Again
          </Button>
        </Box>
      );
    }
    // Covers both an event without entries and filters that exclude them all.
    if (filtered.length === 0) {
      return (
        <EmptyState
          icon={<Inbox />}
          title="No Registrations Found"
          message="No registrations match the selected filters. Try changing the filters or check back later."
          actionLabel={canManage ? 'New Registration' : undefined}
          onAction={canManage ? () => void addEntry() : undefined}
        />
      );
    }
    // The table has no action buttons of its own here: a tapped row opens the entry's card in the
    // drawer, and the actions are taken there.
    if (tableView) return <RegistrationsTable registrations={filtered} onRowTap={(r) => setSheetId(integerId(r.id))} />;
    return (
      <WindowList
        label="Registrations"
        items={filtered}
        itemKey={(r) => `registration-${String(r.id)}`}
        renderItem={(r) => card(r)}
        gapPx={12}
        sx={cardsSx}
      />
    );
  };

  // The dialog slot is drawn beside the list and the drawer, not inside either. An action closes
  // the drawer as it starts, and a dialog opened from the card there has to outlive it to show a
  // failure.
  return (
    <>
      <VantoraAppBar
        title="Registrations"
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        actions={
          <>
            <Tooltip title="Registrations PDF (by sport, discipline and age category)">
              <IconButton
                aria-label="Registrations PDF (by sport, discipline and age category)"
                onClick={() =>
                  void navigation.push(ShareUrlBuilder.eventParticipantsPdfPath(eventId, eventName), event ?? undefined)
                }
              >
                <PictureAsPdf />
              </IconButton>
            </Tooltip>
            <Tooltip title={tableView ? 'Switch to card view' : 'Switch to table view'}>
              <IconButton
                aria-label={tableView ? 'Switch to card view' : 'Switch to table view'}
                onClick={() => setTableView((t) => !t)}
              >
                {tableView ? <ViewAgendaOutlined /> : <TableChartOutlined />}
              </IconButton>
            </Tooltip>
            {canManage && (
              <Tooltip title="Registration window">
                <IconButton aria-label="Registration window" onClick={() => void openRegistrationWindow()}>
                  <EventAvailable />
                </IconButton>
              </Tooltip>
            )}
            {canManage && (
              <Tooltip title="Add athlete or team entry">
                <IconButton aria-label="Add athlete or team entry" onClick={() => void addEntry()}>
                  <PersonAddAlt1 />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
      />
      <PullToRefresh onRefresh={load}>
        <Box
          sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 760, mx: 'auto' }}
        >
          <RegistrationsHeroHeader eventName={eventName} event={event} />
          {eventComing ? (
            // The event decides the header's height (an organiser line or none): until it comes
            // only a skeleton stands below, and the filters and list are drawn anew under the
            // header it fills, so nothing on screen moves.
            <RegistrationsSkeleton key="event-coming" />
          ) : (
            <>
              {(listRead || !query.isError) && (
                <>
                  <TypeSwitcher
                    type={typeFilter}
                    individualCount={listRead ? individualCount : null}
                    teamCount={listRead ? teamCount : null}
                    onChange={setTypeFilter}
                  />
                  <StatusChips status={statusFilter} onChange={setStatusFilter} />
                </>
              )}
              {content()}
            </>
          )}
        </Box>
      </PullToRefresh>
      <Drawer
        anchor="bottom"
        open={sheetRegistration != null}
        onClose={() => setSheetId(null)}
        slotProps={{
          paper: {
            sx: { maxHeight: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
            'aria-label': 'Registration',
          },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 4,
            borderRadius: 2,
            bgcolor: css(theme.vantora.scheme.outline),
            mx: 'auto',
            my: 1.25,
            flex: 'none',
          }}
        />
        <Box sx={sheetSx}>{sheetRegistration != null && card(sheetRegistration)}</Box>
      </Drawer>
      {slot}
    </>
  );
}
