import { LogUtils } from '#/core/log_utils';

export type SessionExpiredListener = () => void | Promise<void>;

/**
 * The sign-out event: raised when the server refuses the stored token. The sign-in holder
 * subscribes and signs the user out; one sign-out runs at a time.
 */
export class SessionEvents {
  private static readonly listeners = new Set<SessionExpiredListener>();
  private static running: Promise<void> | null = null;

  static onSessionExpired(listener: SessionExpiredListener): () => void {
    const entry: SessionExpiredListener = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** True while the listeners of the last event are still at work. */
  static get isSigningOut(): boolean {
    return this.running != null;
  }

  /** Raises the event unless a sign-out is already running; true when raised. */
  static raiseSessionExpired(): boolean {
    if (this.running) return false;
    const targets = [...this.listeners];
    this.running = Promise.allSettled(targets.map((l) => Promise.resolve().then(l))).then((results) => {
      for (const r of results)
        if (r.status === 'rejected') LogUtils.logError('[SessionEvents] Sign-out listener failed', r.reason);
      this.running = null;
    });
    return true;
  }

  /** Resolves when the running sign-out (if any) has finished. */
  static async settled(): Promise<void> {
    await this.running;
  }

  static resetForTesting(): void {
    this.listeners.clear();
    this.running = null;
  }
}

export type SignedOutListener = () => void;
export type SigningOutListener = () => Promise<void>;

/**
 * Raised once a sign-out has cleared the session: whatever keeps per-user data (services,
 * holders) forgets it here. Listeners run at once, in the order they subscribed.
 */
export class SignOutEvents {
  private static readonly listeners = new Set<SignedOutListener>();
  private static readonly steps = new Set<SigningOutListener>();

  static onSignedOut(listener: SignedOutListener): () => void {
    const entry: SignedOutListener = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  static raiseSignedOut(): void {
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        // empty-on-failure: every other sign-out listener still runs.
        LogUtils.logError('[SignOutEvents] Sign-out listener failed', e);
      }
    }
  }

  static get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Work a sign-out awaits, one step after another. The user's own sign-out runs it while the
   * token is still stored, so a record the server keeps of the user is reset with the session.
   * A failed step fails the sign-out.
   */
  static onSigningOut(step: SigningOutListener): () => void {
    this.steps.add(step);
    return () => this.steps.delete(step);
  }

  static async raiseSigningOut(): Promise<void> {
    for (const step of this.steps) await step();
  }
}
