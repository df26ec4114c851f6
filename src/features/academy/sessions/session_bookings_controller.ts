import type { Member } from '#/client/model/academy_membership/member';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { StateChangeNotifier } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { entryName, entryOf, entryUserId, fullNameOf, type EnrolledEntry } from './bookings_rules';

const LOG = '[SessionAthleteDialog]';
const REASON = 'Removed via session management UI';

/** The booking writes the page hands over, with the bookings read through the cache. */
export interface BookingsDeps {
  bookings(sessionId: number): Promise<readonly TrainingSessionBooking[]>;
  add(sessionId: number, athleteUserId: number): Promise<TrainingSessionBooking | null>;
  remove(bookingId: number, reason: string): Promise<void>;
  onAthletesUpdated(enrolled: readonly EnrolledEntry[]): void;
}

export interface BookingsState {
  enrolled: EnrolledEntry[];
  /** By athlete user id as text. */
  bookingIds: Map<string, number>;
  statuses: Map<string, string>;
  busy: boolean;
  /** Whether the enrolled list is the session's: false until a page opened without it has read it. */
  enrolledKnown: boolean;
}

/** What a change came to; the page tells the user while it is shown. */
export type BookingOutcome =
  | { kind: 'added' }
  | { kind: 'addFailed'; error: unknown }
  | { kind: 'removed'; name: string }
  | { kind: 'removeFailed'; name: string; error: unknown };

// Without a session nothing can be sent, and the page says so rather than pretending.
const noSession = () => new GeneralException('No session to update; nothing was sent');

/** The enrolled list of one session as the user changes it, with the bookings behind it. */
export class SessionBookingsController extends StateChangeNotifier<BookingsState> {
  protected _state: BookingsState;

  constructor(
    private readonly args: {
      academyId: number;
      sessionId: number | null;
      /** Null when the page was opened without them: they are then read, with a session to read them of. */
      currentAthletes: readonly EnrolledEntry[] | null;
    },
    private readonly deps: BookingsDeps,
  ) {
    super();
    this._state = {
      enrolled: (args.currentAthletes ?? []).map((a) => ({ ...a })),
      bookingIds: new Map(),
      statuses: new Map(),
      busy: false,
      enrolledKnown: args.currentAthletes != null || args.sessionId == null,
    };
  }

  /** The session's athletes as read for a page opened without them; taken once, before any change. */
  takeEnrolled(entries: readonly EnrolledEntry[]): void {
    if (this._state.enrolledKnown) return;
    this._set({ enrolled: entries.map((a) => ({ ...a })), enrolledKnown: true });
  }

  statusOf(entry: EnrolledEntry): string | null {
    return this.statusOfUser(entryUserId(entry));
  }

  statusOfUser(userId: string | number | null | undefined): string | null {
    return userId == null ? null : (this._state.statuses.get(String(userId)) ?? null);
  }

  /** The session's bookings as last read: their ids and statuses by athlete. */
  takeBookings(bookings: readonly TrainingSessionBooking[]): void {
    LogUtils.logInfo(`${LOG} Loading existing bookings - found ${bookings.length} bookings`);
    const ids = new Map(this._state.bookingIds);
    const statuses = new Map(this._state.statuses);
    for (const b of bookings) {
      if (b.athleteUserId == null || b.id == null) continue;
      ids.set(String(b.athleteUserId), b.id);
      statuses.set(String(b.athleteUserId), b.status?.value ?? 'unknown');
    }
    this._set({ bookingIds: ids, statuses });
  }

  async addAthlete(m: Member): Promise<BookingOutcome> {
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
      const booking = await this.deps.add(sessionId, userId);
      if (booking?.id != null && booking.athleteUserId != null) {
        const key = String(booking.athleteUserId);
        this._set({
          bookingIds: new Map(this._state.bookingIds).set(key, booking.id),
          statuses: new Map(this._state.statuses).set(key, booking.status?.value ?? 'confirmed'),
        });
      }
      this.deps.onAthletesUpdated(this._state.enrolled);
      return { kind: 'added' };
    } catch (e) {
      this._set({ enrolled: this._state.enrolled.filter((x) => x !== entry) });
      return { kind: 'addFailed', error: e };
    } finally {
      this._set({ busy: false });
    }
  }

  /** The booking of an athlete whose id the page does not hold, found by user id. */
  private async _bookingIdOf(userId: string, sessionId: number): Promise<number> {
    const bookings = await this.deps.bookings(sessionId);
    const booking = bookings.find((b) => b.athleteUserId === userId && b.status?.value !== 'cancelled');
    if (booking?.id == null) throw new GeneralException(`Booking not found for athlete=${userId} session=${sessionId}`);
    return booking.id;
  }

  async removeAthlete(index: number): Promise<BookingOutcome | null> {
    const entry = this._state.enrolled[index];
    if (entry == null) return null;
    const name = entryName(entry) ?? 'Athlete';
    const userId = entryUserId(entry);
    const knownId = userId == null ? undefined : this._state.bookingIds.get(userId);
    this._set({ enrolled: this._state.enrolled.filter((_, i) => i !== index), busy: true });
    try {
      const sessionId = this.args.sessionId;
      if (sessionId == null) throw noSession();
      if (userId == null && knownId == null) throw new GeneralException('The athlete has no user id');
      const bookingId = knownId ?? (await this._bookingIdOf(userId!, sessionId));
      await this.deps.remove(bookingId, REASON);
      if (userId != null) {
        const ids = new Map(this._state.bookingIds);
        ids.delete(userId);
        this._set({ bookingIds: ids, statuses: new Map(this._state.statuses).set(userId, 'cancelled') });
      }
      this.deps.onAthletesUpdated(this._state.enrolled);
      return { kind: 'removed', name };
    } catch (e) {
      const enrolled = [...this._state.enrolled];
      enrolled.splice(index, 0, entry);
      const patch: Partial<BookingsState> = { enrolled };
      if (userId != null && knownId != null) {
        patch.bookingIds = new Map(this._state.bookingIds).set(userId, knownId);
        if (!this._state.statuses.has(userId)) patch.statuses = new Map(this._state.statuses).set(userId, 'confirmed');
      }
      this._set(patch);
      return { kind: 'removeFailed', name, error: e };
    } finally {
      this._set({ busy: false });
    }
  }
}
