import type { Sport } from '#/client/model/reference/sport';
import { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import type { Athlete } from '#/client/model/user/athlete';
import type { Coach } from '#/client/model/user/coach';
import { DateTime } from '#/client/runtime/date_time';
import { StateChangeNotifier } from '#/core/change_notifier';
import { dayOfMonth, monthOf, startOfLocalDay, yearOf } from '#/core/dates';
import { GeneralException } from '#/core/general_exception';
import { LogUtils } from '#/core/log_utils';
import { serverTime } from '../calendar/reschedule_rules';
import type { TimeOfDay } from '../calendar/session_status';
import { coachesForSport, filterAthletes, filterCoaches, hourLater, sessionTitle } from './booking_rules';

const LOG = '[SessionBookingPage]';

export interface BookingState {
  selectedDate: Date;
  start: TimeOfDay;
  end: TimeOfDay;
  title: string;
  titleEdited: boolean;
  notes: string;
  coachSearch: string;
  athleteSearch: string;
  submitting: boolean;
  sportsLoading: boolean;
  sportsFailed: boolean;
  /** The athletes' read failed and none are held: a failure, not an academy without athletes. */
  athletesFailed: boolean;
  coachesFailed: boolean;
  coachesLoading: boolean;
  athletesLoading: boolean;
  /** Every list has answered once: the form is drawn whole from then on, reloads or not. */
  listsIn: boolean;
  sports: Sport[];
  allCoaches: Coach[];
  coachList: Coach[];
  shownCoaches: Coach[];
  athletes: Athlete[];
  shownAthletes: Athlete[];
  selectedAthletes: Athlete[];
  selectedSport: Sport | null;
  selectedCoach: Coach | null;
}

/** A failed list load; the page shows it in a snack bar. */
export type LoadFailure = { list: 'sports' | 'coaches' | 'athletes'; error: unknown };

const sameRecord = (a: { equals(o: unknown): boolean }, b: unknown) => a.equals(b);

/** State and loads of the booking page; the page renders from `state`. */
export class SessionBookingController extends StateChangeNotifier<BookingState> {
  protected _state: BookingState;

  constructor(
    readonly academyId: number,
    initialDate: Date | null,
    now: Date,
  ) {
    super();
    const d = initialDate ?? now;
    this._state = {
      selectedDate: startOfLocalDay(d),
      start: { hour: 9, minute: 0 },
      end: { hour: 10, minute: 0 },
      title: '',
      titleEdited: false,
      notes: '',
      coachSearch: '',
      athleteSearch: '',
      submitting: false,
      sportsLoading: true,
      sportsFailed: false,
      athletesFailed: false,
      coachesFailed: false,
      coachesLoading: true,
      athletesLoading: true,
      listsIn: false,
      sports: [],
      allCoaches: [],
      coachList: [],
      shownCoaches: [],
      athletes: [],
      shownAthletes: [],
      selectedAthletes: [],
      selectedSport: null,
      selectedCoach: null,
    };
  }

  /** A list read again (a retry, or back from adding sports or coaches): its section shows it loading. */
  reloading(list: LoadFailure['list']): void {
    this._set(
      list === 'sports'
        ? { sportsLoading: true }
        : list === 'coaches'
          ? { coachesLoading: true }
          : { athletesLoading: true },
    );
  }

  private _answered(): void {
    const s = this._state;
    if (!s.listsIn && !s.sportsLoading && !s.coachesLoading && !s.athletesLoading) this._set({ listsIn: true });
  }

  /** A read of a list that failed; the sports' failure stops a booking with its own words. */
  failed(list: LoadFailure['list'], error: unknown): void {
    LogUtils.logError(`${LOG} Error loading academy ${list}`, error);
    if (list === 'sports') this._set({ sportsLoading: false, sportsFailed: true });
    if (list === 'coaches') this._set({ coachesLoading: false, coachesFailed: true });
    if (list === 'athletes') this._set({ athletesLoading: false, athletesFailed: true });
    this._answered();
  }

  /** The academy's sports as read: a sole one is chosen, and the title follows. */
  takeSports(sports: readonly Sport[]): void {
    this._set({ sports: [...sports], sportsLoading: false, sportsFailed: false });
    if (this._state.sports.length === 1) {
      this._set({ selectedSport: this._state.sports[0] });
      this.loadFilteredCoaches();
    }
    this.generateTitle();
    this._answered();
  }

  takeCoaches(all: readonly Coach[]): void {
    LogUtils.logInfo(`${LOG} Loaded ${all.length} coaches total`);
    this._set({
      allCoaches: [...all],
      coachList: [...all],
      shownCoaches: [...all],
      coachesLoading: false,
      coachesFailed: false,
    });
    this.loadFilteredCoaches();
    this.generateTitle();
    this._answered();
  }

  /** Every athlete, so an athlete finds their own record on whichever page it stands. */
  takeAthletes(all: readonly Athlete[]): void {
    this._set({
      athletes: [...all],
      shownAthletes: filterAthletes(all, this._state.athleteSearch),
      athletesLoading: false,
      athletesFailed: false,
    });
    this._answered();
  }

  /** Every coach again, the sport's own first; also after the add-coaches page, which writes no title. */
  loadFilteredCoaches(): void {
    const sport = this._state.selectedSport;
    if (sport == null) return;
    LogUtils.logInfo(`${LOG} Sport selected: ${sport.name} (${sport.id})`);
    const { ordered, matching, chosen } = coachesForSport(this._state.allCoaches, sport);
    LogUtils.logInfo(`${LOG} Coaches matching ${sport.name}: ${matching} / ${this._state.allCoaches.length}`);
    this._set({ coachList: ordered, shownCoaches: ordered, selectedCoach: chosen, coachSearch: '' });
  }

  selectSport(sport: Sport): void {
    this._set({ selectedSport: sport });
    this.loadFilteredCoaches();
    this.generateTitle();
  }

  /** A tap on the chosen coach clears the choice. */
  toggleCoach(coach: Coach): void {
    const current = this._state.selectedCoach;
    this._set({ selectedCoach: current != null && sameRecord(current, coach) ? null : coach });
    this.generateTitle();
  }

  isCoachSelected(coach: Coach): boolean {
    return this._state.selectedCoach != null && sameRecord(this._state.selectedCoach, coach);
  }

  isAthleteSelected(athlete: Athlete): boolean {
    return this._state.selectedAthletes.some((a) => sameRecord(a, athlete));
  }

  toggleAthlete(athlete: Athlete): void {
    const selected = this.isAthleteSelected(athlete)
      ? this._state.selectedAthletes.filter((a) => !sameRecord(a, athlete))
      : [...this._state.selectedAthletes, athlete];
    this._set({ selectedAthletes: selected });
  }

  /** The signed-in athlete's own record, when the list holds it. */
  selectOwnRecord(userId: number | null): void {
    if (userId == null || this._state.selectedAthletes.length > 0) return;
    const own = this._state.athletes.find((a) => a.user === userId || a.athleteUserId === userId);
    if (own) this._set({ selectedAthletes: [own] });
  }

  searchCoaches(text: string): void {
    this._set({ coachSearch: text, shownCoaches: filterCoaches(this._state.coachList, text) });
  }

  searchAthletes(text: string): void {
    this._set({ athleteSearch: text, shownAthletes: filterAthletes(this._state.athletes, text) });
  }

  /** The user's own text stops the automatic title while it is not empty. */
  editTitle(text: string): void {
    this._set({ title: text, titleEdited: text !== '' });
  }

  editNotes(text: string): void {
    this._set({ notes: text });
  }

  pickDate(day: Date): void {
    this._set({ selectedDate: startOfLocalDay(day) });
    this.generateTitle();
  }

  pickStart(t: TimeOfDay): void {
    this._set({ start: t, end: hourLater(t) });
  }

  pickEnd(t: TimeOfDay): void {
    this._set({ end: t });
  }

  generateTitle(): void {
    const s = this._state;
    if (s.titleEdited) return;
    this._set({ title: sessionTitle(s.selectedSport?.name, s.selectedCoach != null, s.selectedDate) });
  }

  /** The first failed precondition, or null when the session can be sent. */
  blocker(): string | null {
    const s = this._state;
    if (s.sportsLoading) return 'Sports are still loading. Please wait a moment and try again.';
    if (s.selectedSport == null && s.sportsFailed)
      return 'Could not load sports. Please check your connection and try again.';
    if (s.selectedSport == null)
      return 'This academy has no sports configured. A sport is required to create a session.';
    if (s.coachesLoading) return 'Coaches are still loading. Please wait a moment and try again.';
    if (s.coachList.length === 0 && s.coachesFailed)
      return 'Could not load coaches. Please check your connection and try again.';
    if (s.coachList.length === 0)
      return 'No coaches are assigned to this academy. Please add a coach before creating a session.';
    if (s.selectedCoach == null) return 'Please select a coach for this session.';
    return null;
  }

  setSubmitting(on: boolean): void {
    this._set({ submitting: on });
  }

  /** The creation body; a chosen athlete without a record id stops it before anything is sent. */
  requestBody(autoApprove: boolean): CreatePrivateSessionRequestRequest {
    const s = this._state;
    const athleteIds = s.selectedAthletes.map((a) => {
      if (a.id == null) throw new GeneralException('Selected athlete has no id');
      return a.id;
    });
    const d = s.selectedDate;
    const coachUserId = s.selectedCoach?.coachUserId;
    const notes = s.notes.trim();
    return new CreatePrivateSessionRequestRequest({
      date: DateTime.local(yearOf(d), monthOf(d), dayOfMonth(d)),
      startTime: serverTime(s.start),
      endTime: serverTime(s.end),
      academyId: this.academyId,
      title: s.title.trim(),
      sportId: s.selectedSport?.id ?? undefined,
      status: 'scheduled',
      maxParticipants: 10,
      notes: notes === '' ? undefined : notes,
      autoApproveBookings: autoApprove,
      coachUserIds: coachUserId == null ? undefined : [coachUserId],
      athleteIds: athleteIds.length === 0 ? undefined : athleteIds,
    });
  }
}
