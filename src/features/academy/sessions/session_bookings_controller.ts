import type { Member } from '#/client/model/academy_membership/member';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { ChangeNotifier } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { showWarning } from '../calendar/calendar_snacks';
import { entryName, entryOf, entryUserId, fullNameOf, type EnrolledEntry } from './bookings_rules';
import { failureWords } from '../failure_words';

const LOG = '[SessionAthleteDialog]';
const REASON = 'Removed via session management UI';

/** The booking calls the page makes. */
export interface BookingService {
  listSessionBookings(sessionId: number): Promise<TrainingSessionBooking[]>;
  addAthleteToSession(sessionId: number, athleteUserId: number): Promise<TrainingSessionBooking | null>;
  removeAthleteFromSession(bookingId: number, reason: string): Promise<void>;
}

export interface BookingsDeps {
  academyAthletes(academyId: number): Promise<readonly Member[]>;
  service(): BookingService;
  onAthletesUpdated(enrolled: readonly EnrolledEntry[]): void;
}

export interface BookingsState {
  /** The read of the academy's athletes; a failure keeps its kind and status for the page's words. */
  athletesRead: { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'ready' };
  enrolled: EnrolledEntry[];
  academyAthletes: Member[];
  /** By athlete user id as text. */
  bookingIds: Map<string, number>;
  statuses: Map<string, string>;
  busy: boolean;
}

// Without a session nothing can be sent, and the page says so rather than pretending.
const noSession = () => new GeneralException('No session to update; nothing was sent');

/** The bookings of one session: the enrolled list, the academy's athletes and the changes between them. */
export class SessionBookingsController extends ChangeNotifier {
  private _state: BookingsState;
  private _shown: () => boolean = () => false;

  constructor(
    private readonly args: { academyId: number; sessionId: number | null; currentAthletes: readonly EnrolledEntry[] },
    private readonly deps: BookingsDeps,
  ) {
    super();
    this._state = {
      athletesRead: { phase: 'loading' },
      enrolled: args.currentAthletes.map((a) => ({ ...a })),
      academyAthletes: [],
      bookingIds: new Map(),
      statuses: new Map(),
      busy: false,
    };
  }

  get state(): BookingsState {
    return this._state;
  }

  private _set(patch: Partial<BookingsState>): void {
    if (!this._shown()) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  start(isShown: () => boolean): void {
    this._shown = isShown;
    void this.loadAthletes();
    void this.loadExistingBookings();
  }

  statusOf(entry: EnrolledEntry): string | null {
    return this.statusOfUser(entryUserId(entry));
  }

  statusOfUser(userId: string | number | null | undefined): string | null {
    return userId == null ? null : (this._state.statuses.get(String(userId)) ?? null);
  }

  async loadAthletes(): Promise<void> {
    this._set({ athletesRead: { phase: 'loading' } });
    try {
      const athletes = await this.deps.academyAthletes(this.args.academyId);
      this._set({ academyAthletes: [...athletes], athletesRead: { phase: 'ready' } });
    } catch (e) {
      this._set({ athletesRead: { phase: 'failed', error: e } });
    }
  }

  async loadExistingBookings(): Promise<void> {
    const sessionId = this.args.sessionId;
    if (sessionId == null) return;
    try {
      const bookings = await this.deps.service().listSessionBookings(sessionId);
      LogUtils.logInfo(`${LOG} Loading existing bookings - found ${bookings.length} bookings`);
      const ids = new Map(this._state.bookingIds);
      const statuses = new Map(this._state.statuses);
      for (const b of bookings) {
        if (b.athleteUserId == null || b.id == null) continue;
        ids.set(String(b.athleteUserId), b.id);
        statuses.set(String(b.athleteUserId), b.status?.value ?? 'unknown');
      }
      this._set({ bookingIds: ids, statuses });
    } catch (e) {
      LogUtils.logError(`${LOG} Failed loading existing bookings`, e);
    }
  }

  async addAthlete(m: Member): Promise<void> {
    const entry = entryOf(m);
    this._set({ enrolled: [...this._state.enrolled, entry] });
    snackbarService.show(`${fullNameOf(m.user) ?? 'Athlete'} added to session`, { tone: 'success' });
    this._set({ busy: true });
    try {
      const sessionId = this.args.sessionId;
      if (sessionId == null) throw noSession();
      const userId = m.user?.id;
      LogUtils.logInfo(`[DEBUG] Adding athlete - Member ID: ${m.id}, User ID: ${userId}`);
      if (userId == null) throw new GeneralException('User ID is required to add athlete to session');
      const booking = await this.deps.service().addAthleteToSession(sessionId, userId);
      if (booking?.id != null && booking.athleteUserId != null) {
        const key = String(booking.athleteUserId);
        this._set({
          bookingIds: new Map(this._state.bookingIds).set(key, booking.id),
          statuses: new Map(this._state.statuses).set(key, booking.status?.value ?? 'confirmed'),
        });
      }
      await this.loadExistingBookings();
      this.deps.onAthletesUpdated(this._state.enrolled);
    } catch (e) {
      this._set({ enrolled: this._state.enrolled.filter((x) => x !== entry) });
      if (this._shown()) snackbarService.show(`Failed to add athlete: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      this._set({ busy: false });
    }
  }

  /** The booking of an athlete whose id the page does not hold, found by user id. */
  private async _bookingIdOf(userId: string, sessionId: number): Promise<number> {
    const bookings = await this.deps.service().listSessionBookings(sessionId);
    const booking = bookings.find((b) => b.athleteUserId === userId && b.status?.value !== 'cancelled');
    if (booking?.id == null) throw new GeneralException(`Booking not found for athlete=${userId} session=${sessionId}`);
    return booking.id;
  }

  async removeAthlete(index: number): Promise<void> {
    const entry = this._state.enrolled[index];
    if (entry == null) return;
    const name = entryName(entry) ?? 'Athlete';
    const userId = entryUserId(entry);
    const knownId = userId == null ? undefined : this._state.bookingIds.get(userId);
    this._set({ enrolled: this._state.enrolled.filter((_, i) => i !== index), busy: true });
    try {
      const sessionId = this.args.sessionId;
      if (sessionId == null) throw noSession();
      if (userId == null && knownId == null) throw new GeneralException('The athlete has no user id');
      const bookingId = knownId ?? (await this._bookingIdOf(userId!, sessionId));
      await this.deps.service().removeAthleteFromSession(bookingId, REASON);
      if (userId != null) {
        const ids = new Map(this._state.bookingIds);
        ids.delete(userId);
        this._set({ bookingIds: ids, statuses: new Map(this._state.statuses).set(userId, 'cancelled') });
      }
      if (!this._shown()) return;
      await this.loadExistingBookings();
      this.deps.onAthletesUpdated(this._state.enrolled);
      showWarning(`${name} removed from session`);
    } catch (e) {
      if (!this._shown()) return;
      const enrolled = [...this._state.enrolled];
      enrolled.splice(index, 0, entry);
      const patch: Partial<BookingsState> = { enrolled };
      if (userId != null && knownId != null) {
        patch.bookingIds = new Map(this._state.bookingIds).set(userId, knownId);
        if (!this._state.statuses.has(userId)) patch.statuses = new Map(this._state.statuses).set(userId, 'confirmed');
      }
      this._set(patch);
      snackbarService.show(`Failed to remove ${name}: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      this._set({ busy: false });
    }
  }
}
