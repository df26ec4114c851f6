/*
 * Exercises the event schedule screen against the fixture backend: loading and grouping by day,
 * the assistant's findings, saving an item, moving a day, editing an item and saving the officials
 * pool. The page groups mount the whole page inside its providers, while the assistant card is
 * rendered alone and the item-save group drives the page's actions directly over the query cache.
 * Faults are queued just before the request they are meant to hit, and spies on the event service
 * count what was sent. The token, the snackbar and the query cache live outside the components, so
 * setup hooks or the helpers put them in a known state before a test relies on them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { nextGesture } from '#/test/gestures';
import { snackbarService } from '#/services/snackbar_service';
import { ScheduleAssistantCard } from './schedule_assistant_card';
import EventSchedulePage from './event_schedule_page';
import { venueText } from './schedule_item_parts';
import { ScheduleIssueSeverity, type ScheduleIssue } from './schedule_validator';
import { scheduleActions } from './use_schedule_actions';
import type { JsonObject } from '#/utils/json_map';
import { appQueryClient } from '#/providers/query_client';
import { readEvent } from '../event_models';
import { cachedSchedules, cachedVenues, eventKeys } from '../queries';
import { readScheduleItem } from './schedule_item';
import { useScheduleItemSaveMutation } from './schedule_queries';

installFixtureBackend();
// Runs before the hooks of the nested groups, so a group that needs another token sets it again in
// its own hook and that later value is the one its tests use.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
});

const themed = (ui: ReactNode) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>{ui}</ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

describe('the schedule page', () => {
  it('shows a failed load with a retry that brings the items back, and counts them in the header only once read', async () => {
    // The fault has to be queued before the page mounts, because mounting starts the load. It is
    // spent by that first load, which is why the retry below gets the real items.
    failNext('/api/event/event-schedules/', 'status500');
    themed(
      <EventSchedulePage
        name="EventSchedulePage"
        args={{ eventId: 43, event: { id: 43, name: 'Pune Open Athletics Meet' } }}
      />,
    );
    await screen.findByText('The event schedule could not be loaded. Pull to retry.');
    expect(screen.getByRole('button', { name: 'Open PDF preview' })).toBeDisabled();
    // While the list is unknown the count must be absent, not shown as zero items. The query form
    // returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('schedule-count')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: '100m Final' });
    expect(screen.getByTestId('schedule-count')).toHaveTextContent('5 items');
    expect(screen.getByText('1 schedule item is outside the event dates or times')).toBeInTheDocument();
  });

  it('groups the items under one header per local day', async () => {
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 43, event: { id: 43 } }} />);
    await screen.findByRole('heading', { name: '100m Final' });
    // The headings are collected in document order, so the comparison below checks the order of
    // the days and that no day has a second header, as well as the wording of each.
    const headers = screen
      .getAllByTestId('day-header')
      .map((h) => within(h).getByRole('heading', { level: 2 }).textContent);
    expect(headers).toEqual(['Friday, 21 March 2025', 'Saturday, 22 March 2025', 'Sunday, 23 March 2025']);
    expect(screen.getByText('Declared rest day')).toBeInTheDocument();
  });
});

describe('the assistant card', () => {
  // The key is reused in the title, the message and the button label, so a finding can be traced
  // by one letter: the key b gives a button named Fix b.
  const issue = (key: string, severity: ScheduleIssueSeverity): ScheduleIssue => ({
    key,
    severity,
    title: key,
    message: `${key} message`,
    actionLabel: `Fix ${key}`,
  });

  it('opens with a warning, names the counts, and hands a finding to its button', async () => {
    const onAction = vi.fn();
    // One warning and three suggestions cover both the singular and the plural in the heading. The
    // finding with key b sits at index 2, which is the one the callback must receive.
    const issues = [
      issue('w', ScheduleIssueSeverity.warning),
      issue('a', ScheduleIssueSeverity.suggestion),
      issue('b', ScheduleIssueSeverity.suggestion),
      issue('c', ScheduleIssueSeverity.suggestion),
    ];
    themed(<ScheduleAssistantCard issues={issues} onAction={onAction} />);
    expect(screen.getByText('Schedule Assistant (1 warning · 3 suggestions)')).toBeInTheDocument();
    // Nothing expands the card before this click, so finding the button at all shows that a
    // warning made it start open.
    await userEvent.click(screen.getByRole('button', { name: 'Fix b' }));
    expect(onAction).toHaveBeenCalledWith(issues[2]);
  });

  it('starts collapsed with suggestions only and stays as the user left it when the findings change', async () => {
    const only = [issue('a', ScheduleIssueSeverity.suggestion)];
    // A rerender replaces the whole tree, so the theme wrapper is part of what this builds. With
    // the same components in the same places React keeps the card's state; a different wrapper
    // would remount it and lose the collapsed state being tested.
    const card = (issues: ScheduleIssue[]) => (
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <ScheduleAssistantCard issues={issues} onAction={() => undefined} />
      </ThemeProvider>
    );
    const { rerender } = render(card(only));
    expect(screen.getByText('Schedule Assistant (1 suggestion)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Fix a' })).toBeNull();
    // A freshly mounted card with this warning would start open, as in the test above. Here the
    // card is already mounted and collapsed, and new findings must not change that.
    rerender(card([issue('w', ScheduleIssueSeverity.warning)]));
    expect(screen.queryByRole('button', { name: 'Fix w' })).toBeNull();
  });
});

describe('a schedule item saved on the page', () => {
  const venues = [{ id: 303, event: 43, name: 'Balewadi Sports Complex' }];
  // Saves one item through the page's actions without mounting the page, and returns the venue
  // text of each item then in the cache. Whether an existing item is passed decides both which
  // service method is mocked and whether the cached list starts with that item or empty.
  const run = async (existing: JsonObject | undefined, reply: JsonObject) => {
    vi.spyOn(
      ApiServiceProvider.eventService,
      existing ? 'updateEventSchedule' : 'createEventSchedule',
    ).mockResolvedValue(reply);
    appQueryClient().setQueryData(eventKeys.schedules(43), existing ? [readScheduleItem(existing)] : []);
    // The reply may carry only the venue's id, so the name has to come from this cached list: 303
    // gives Balewadi Sports Complex.
    appQueryClient().setQueryData(eventKeys.venues(43), venues);
    const save = renderHook(() => useScheduleItemSaveMutation(43)).result.current;
    const actions = scheduleActions({
      eventId: 43,
      event: () => readEvent({ id: 43 }),
      eventReadWhole: () => true,
      schedules: () => cachedSchedules(43),
      // This and the reload below do nothing, so the list read from the cache at the end cannot
      // have been updated by either of them.
      setSchedules: () => undefined,
      saveItem: save.mutateAsync,
      deleteItem: () => Promise.resolve(),
      venues: () => cachedVenues(43),
      setLoading: () => undefined,
      reload: () => Promise.resolve(),
      call: (c) => c(),
      whileShown: (work) => work,
      canManage: () => true,
      // The form saves the fields the user chose, and closes with them.
      open: async <T,>(render: (close: CloseDialog<T>) => ReactNode) => {
        // The dialog's element is created but not mounted. Its save callback is taken from the
        // props and awaited, and the same fields are then returned as the value the dialog closed
        // with.
        const form = render(() => undefined) as ReactElement<{ onSave: (fields: JsonObject) => Promise<unknown> }>;
        const fields = { title: 'Relay final', venue: 303 };
        await form.props.onSave(fields);
        return fields as T;
      },
    });
    // The save changes the state of the rendered mutation hook, so it is awaited inside act to let
    // those updates settle before the cache is read.
    await act(() => actions.showScheduleDialog(existing ? { schedule: existing } : {}));
    return cachedSchedules(43).map((i) => venueText(i));
  };

  it.each<[string, JsonObject | undefined]>([
    ['a new item', undefined],
    ['an edited item', { id: 221, title: 'Relay heats', start_time: '2025-03-22T04:00:00Z', venue: 302 }],
  ])('%s shows its venue at once, though the reply names the venue by id only', async (_case, existing) => {
    // The edited item starts at venue 302 and the reply has the same id, 221, with venue 303. One
    // name in the result means the edit replaced the cached item and did not add a second one.
    expect(
      await run(existing, { id: 221, title: 'Relay final', start_time: '2025-03-22T04:00:00Z', venue: 303 }),
    ).toEqual(['Balewadi Sports Complex']);
  });

  it("keeps the reply's own venue details and a free location", async () => {
    // The cache knows venue 303 as Balewadi Sports Complex, but the reply brings its own details
    // for it, and those win.
    expect(
      await run(undefined, {
        id: 9,
        start_time: '2025-03-22T04:00:00Z',
        venue: 303,
        venue_details: { name: 'Main track' },
      }),
    ).toEqual(['Main track']);
    // The form sent venue 303, yet the reply has a null venue and a location, so the reply decides
    // what is shown. The helper empties the cached list again first, so the item saved above does
    // not appear in this result.
    expect(
      await run(undefined, { id: 9, start_time: '2025-03-22T04:00:00Z', venue: null, location: 'Car park' }),
    ).toEqual(['Car park']);
  });
});

describe("a day's move", () => {
  beforeEach(() => {
    memorySecureStore({ auth_token: 'tok-3' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    // The snackbar service outlives a test. A message left from an earlier one would break the
    // checks below that nothing is shown.
    snackbarService.clear();
  });

  /** Opens the move of 21 March to 23 March, up to its question. */
  const askToMove = async () => {
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 43, event: { id: 43 } }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Move day Friday, 21 March 2025' }));
    const picker = screen.getByRole('dialog', { name: 'Select new date for day schedule' });
    // No month is changed first, so this relies on the picker opening on March 2025, the month of
    // the day being moved.
    await userEvent.click(within(picker).getByRole('gridcell', { name: '23' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    return screen.findByRole('dialog', { name: 'Move day schedule?' });
  };

  // 21 March holds three items. The first pattern refuses the update of whichever item is sent,
  // three times over; the second refuses item 223 once and lets the other two move.
  it.each<[string, RegExp, number, string]>([
    ['every item refused', /\/event-schedules\/\d+\/$/, 3, 'Long jump qualifying (Internal server error)'],
    ['one item refused', /\/event-schedules\/223\/$/, 1, 'Long jump qualifying (Internal server error)'],
  ])(
    '%s: a triple tap moves each item once, and the question stays saying what was not moved',
    async (_case, path, refused, named) => {
      // The spy only records here: calls still go through to the fixture backend, where the queued
      // faults apply.
      const moves = vi.spyOn(ApiServiceProvider.eventService, 'updateEventSchedule');
      const dialog = await askToMove();
      // Limited to PATCH so that reads are untouched, and to exactly as many failures as the first
      // round meets, so the second attempt succeeds.
      failNext(path, 'status500', { method: 'PATCH', times: refused });
      const yes = within(dialog).getByRole('button', { name: 'Move items' });
      // The three clicks happen in one act with no render between them, so the disabled button
      // cannot stop the second and third. The repeat has to be refused by something that takes
      // effect before the next render.
      act(() => {
        for (let i = 0; i < 3; i++) yes.click();
      });
      expect(yes).toBeDisabled();
      const alert = await within(dialog).findByRole('alert');
      expect(alert.textContent).toMatch(/^Moved with issues: could not update /);
      expect(alert).toHaveTextContent(named);
      // Three items, one call each; if each tap had started its own move there would be nine.
      expect(moves).toHaveBeenCalledTimes(3);
      expect(snackbarService.current).toBeNull();
      // Move items again moves what is still on the old day, and only then says it is done.
      nextGesture();
      await userEvent.click(yes);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The first three calls belong to the first round. What follows is the retry: three calls
      // when all were refused, one when only item 223 was.
      expect(moves.mock.calls.slice(3).map(([o]) => o.scheduleId)).toHaveLength(refused);
      // The count covers the whole move, not just the retry. With one item refused, two moved in
      // the first round and one in the second, and the message still says 3.
      expect(snackbarService.current?.message).toBe('Successfully moved 3 items to Mar 23, 2025.');
    },
  );
});

describe("an item's edit", () => {
  beforeEach(() => {
    memorySecureStore({ auth_token: 'tok-3' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    snackbarService.clear();
  });

  /** Opens the edit of "Long jump qualifying" from its card's menu. */
  const openEdit = async () => {
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 43, event: { id: 43 } }} />);
    const title = await screen.findByRole('heading', { name: /^Long jump qualifying$/i });
    // Going up from the title to its card lets the menu button be looked up within that card, not
    // among those of the other items.
    const card = title.closest<HTMLElement>('[data-testid="schedule-card"]')!;
    await userEvent.click(within(card).getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    return screen.findByRole('dialog', { name: 'Edit schedule item' });
  };

  // The last column is the error expected in the dialog; null means the save succeeds late and the
  // dialog closes. The delay keeps the request open long enough to check the dialog while it is
  // pending.
  it.each<[string, Parameters<typeof failNext>[1], string | null]>([
    ['refused', 'status500', 'Internal server error'],
    ['slow', { lateMs: 50 }, null],
  ])(
    'a %s save keeps the dialog with its fields while it runs, for one request of a triple tap',
    async (_c, fault, failed) => {
      const saves = vi.spyOn(ApiServiceProvider.eventService, 'updateEventSchedule');
      const dialog = await openEdit();
      await userEvent.type(within(dialog).getByLabelText('Match #'), '4');
      failNext('/api/event/event-schedules/223/', fault, { method: 'PATCH' });
      const save = within(dialog).getByRole('button', { name: 'Save' });
      act(() => {
        for (let i = 0; i < 3; i++) save.click();
      });
      // Checked with no await after the clicks, while the request is still unanswered.
      expect(save).toBeDisabled();
      // The officials sub-list cannot change what is being saved either.
      expect(
        within(within(dialog).getByTestId('item-officials')).getByRole('button', { name: 'Add official' }),
      ).toBeDisabled();
      // Cancel and Escape wait for the answer.
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      // In the refused case the alert and the typed 4 are then looked up inside this same dialog,
      // which needs it to have stayed open through both attempts to leave.
      fireEvent.keyDown(dialog, { key: 'Escape' });
      if (failed != null) {
        expect(await within(dialog).findByRole('alert')).toHaveTextContent(failed);
        expect(within(dialog).getByLabelText('Match #')).toHaveValue('4');
        expect(save).toBeEnabled();
        expect(snackbarService.current).toBeNull();
      } else {
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      }
      expect(saves).toHaveBeenCalledOnce();
      // Only the field that was changed is sent, and as a number: the input holds the text 4, the
      // request the number 4.
      expect(saves.mock.calls[0]![0]).toEqual({ scheduleId: 223, fields: { match_number: 4 } });
    },
  );

  // The value 2a starts with a valid digit, so the whole text has to be checked and not just its
  // leading number. The eleven-digit value is all digits but far above both upper limits.
  it.each([
    ['Round #', '2a', 'Enter 1 to 999'],
    ['Round #', '99999999999', 'Enter 1 to 999'],
    ['Match #', 'x', 'Enter 1 to 9999'],
    ['Match #', '99999999999', 'Enter 1 to 9999'],
  ])('refuses a %s of %s in words beside the field, and sends nothing', async (field, typed, refusal) => {
    const saves = vi.spyOn(ApiServiceProvider.eventService, 'updateEventSchedule');
    const dialog = await openEdit();
    const input = within(dialog).getByLabelText(field);
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The accessible description ties the message to this input, so a refusal shown elsewhere in
    // the dialog would not pass.
    expect(input).toHaveAccessibleDescription(refusal);
    // The refused text stays as typed: 2a is not cut down to 2, nor is the field emptied.
    expect(input).toHaveValue(typed);
    expect(screen.getByRole('dialog', { name: 'Edit schedule item' })).toBeInTheDocument();
    expect(saves).not.toHaveBeenCalled();
  });
});

describe('the officials pool', () => {
  beforeEach(() => {
    memorySecureStore({ auth_token: 'tok-3' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    snackbarService.clear();
  });

  it('a refused save is said in the dialog with the pool kept, for one request of a triple tap', async () => {
    const saves = vi.spyOn(ApiServiceProvider.eventService, 'updateEventTechnicalOfficials');
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 43, event: { id: 43 } }} />);
    await userEvent.click(await screen.findByRole('button', { name: /^Officials & Jury Pool/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Officials & Jury Pool' });
    // Queued after the dialog is open and only for PATCH, so it meets the save of the pool and not
    // the reads that brought the page up.
    failNext('/api/event/events/43/', 'status500', { method: 'PATCH' });
    const save = within(dialog).getByRole('button', { name: 'Save Pool' });
    act(() => {
      for (let i = 0; i < 3; i++) save.click();
    });
    // Sent while the save is still running; the dialog must remain to show the refusal.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Could not save officials: Server error. Please try again later or contact support.',
    );
    expect(saves).toHaveBeenCalledOnce();
    expect(snackbarService.current).toBeNull();
    // Once the refusal has arrived the button works again, so the kept pool can be sent a second
    // time.
    expect(within(dialog).getByRole('button', { name: 'Save Pool' })).toBeEnabled();
  });
});
