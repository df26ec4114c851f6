/*
 * Holds what the user has picked on the academy calendar and passes each change on through `_set`.
 * The route's parameters fill the state once, in the constructor; after that only the methods
 * change it. Sessions are not kept here: focusLinkedSession gets them from its caller and just
 * searches them. The selected day and the focused day are separate values, and after a page turn
 * they can lie in different months.
 */
import { isSameDay, isSameMonth, startOfDay } from 'date-fns';
import { DateTime } from '#/client/runtime/date_time';
import { StateChangeNotifier } from '#/core/change_notifier';
import { startOfLocalDay } from '#/core/dates';
import type { CalendarFormat } from '#/widgets/calendar_grid/calendar_grid';
import type { CalendarSession } from './calendar_session';

export type ViewMode = 'calendar' | 'daily';

export interface CalendarParams {
  id: string | null;
  batch: string | null;
  session: string | null;
  date: string | null;
}

/** What the user picks on the calendar; the sessions themselves are the month's read. */
export interface CalendarState {
  academyId: string | null;
  batchFilter: string | null;
  focusSessionId: string | null;
  format: CalendarFormat;
  /**
   * The day that places the grid; a page turn moves it and leaves selectedDay alone.
   */
  focusedDay: Date;
  selectedDay: Date | null;
  viewMode: ViewMode;
  activeActionKey: string | null;
  /**
   * Keys of the actions still running; there can be several, unlike the single active key.
   */
  actionBusy: ReadonlySet<string>;
}

const INTEGER = /^[+-]?\d+$/;
/**
 * Spaces around the number and a sign are accepted: ' 12 ' gives 12 and '+7' gives 7, while '1.5'
 * and 'twelve' give null.
 */
const asInt = (text: string | null): number | null =>
  text != null && INTEGER.test(text.trim()) ? Number(text.trim()) : null;

/** A plain date or date-time text read as its local calendar day. */
function parseDay(text: string): Date | null {
  const parsed = DateTime.tryParse(text.trim());
  if (parsed == null) return null;
  return startOfLocalDay(parsed.toDate());
}

/** The academy calendar's choices: the day, the view, the batch filter and the busy pills. */
export class AcademyCalendarController extends StateChangeNotifier<CalendarState> {
  protected _state: CalendarState;

  constructor(params: CalendarParams, now: Date) {
    super();
    // A date that can be read opens the day view on that day. Without one the calendar view opens
    // on `now`.
    const day = parseDay(params.date ?? '');
    this._state = {
      academyId: params.id,
      batchFilter: params.batch,
      focusSessionId: params.session,
      format: 'month',
      focusedDay: day ?? now,
      selectedDay: day ?? now,
      viewMode: day ? 'daily' : 'calendar',
      activeActionKey: null,
      actionBusy: new Set(),
    };
  }

  get academyIdNumber(): number | null {
    return asInt(this._state.academyId);
  }

  /** Opens the day of the session the address links to, when the month holds it. */
  focusLinkedSession(sessions: Iterable<readonly CalendarSession[]>): void {
    // An id that is missing or no integer leaves the view as it is, and so does one that the given
    // sessions do not contain.
    const id = asInt(this._state.focusSessionId);
    if (id == null) return;
    for (const day of sessions) {
      const found = day.find((s) => s.sessionId === id);
      if (!found) continue;
      const start = startOfDay(found.date);
      this._set({ focusedDay: start, selectedDay: start, viewMode: 'daily' });
      return;
    }
  }

  clearBatchFilter(): void {
    this._set({ batchFilter: null });
  }

  selectDay(day: Date, focused: Date): void {
    const { selectedDay } = this._state;
    // A tap on the day already selected changes nothing, not even the focused day.
    if (selectedDay != null && isSameDay(day, selectedDay)) return;
    this._set({ selectedDay: day, focusedDay: focused });
  }

  pageChanged(focused: Date): void {
    this._set({ focusedDay: focused });
  }

  formatChanged(format: CalendarFormat): void {
    if (format !== this._state.format) this._set({ format });
  }

  showView(viewMode: ViewMode, format?: CalendarFormat): void {
    this._set(format ? { viewMode, format } : { viewMode });
  }

  /** The day view's arrows: a fixed day of 86,400 seconds either way. */
  stepDay(direction: 1 | -1, now: Date): void {
    const from = this._state.selectedDay ?? now;
    const day = new Date(from.getTime() + direction * 86_400_000);
    // The focused day follows only when the step leaves its month: from 10 to 11 March it stays,
    // from 31 March to 1 April it moves along.
    this._set(isSameMonth(day, this._state.focusedDay) ? { selectedDay: day } : { selectedDay: day, focusedDay: day });
  }

  markAction(key: string | null, busy?: { key: string; on: boolean }): void {
    // The set is copied first, so a state handed out earlier keeps its own keys. Without `busy`
    // only the active key changes.
    const actionBusy = new Set(this._state.actionBusy);
    if (busy) {
      if (busy.on) actionBusy.add(busy.key);
      else actionBusy.delete(busy.key);
    }
    this._set({ activeActionKey: key, actionBusy });
  }
}
