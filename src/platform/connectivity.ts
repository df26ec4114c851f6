import { ChangeNotifier } from '#/core/change_notifier';
import { isNetworkFailure, isTimedOut } from '#/core/exceptions';

/** The server could not be reached at all: no reply came, or none in time. */
export function isUnreachable(error: unknown): boolean {
  return isNetworkFailure(error) || isTimedOut(error);
}

// While the device is online but the server is silent, ask again now and then.
const RETRY_MS = 20_000;

type Listener = () => void;

/**
 * Whether the app works offline: the device has no network, or the server did not answer a read
 * it needs. `retry` asks whoever can tell to read again; `restored` fires once both are back.
 */
export class ConnectivityState extends ChangeNotifier {
  private _deviceOffline: boolean;
  private _serverUnreachable = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private readonly _retryListeners = new Set<Listener>();
  private readonly _restoredListeners = new Set<Listener>();
  private readonly _detach: () => void;

  constructor(private readonly _window: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    super();
    this._deviceOffline = this._window?.navigator.onLine === false;
    const onOnline = () => {
      this._deviceOffline = false;
      this._changed(true);
      this.retry();
    };
    const onOffline = () => {
      this._deviceOffline = true;
      this._changed(false);
    };
    this._window?.addEventListener('online', onOnline);
    this._window?.addEventListener('offline', onOffline);
    this._detach = () => {
      this._window?.removeEventListener('online', onOnline);
      this._window?.removeEventListener('offline', onOffline);
    };
  }

  get isOffline(): boolean {
    return this._deviceOffline || this._serverUnreachable;
  }

  /** A read failed without a reply from the server. */
  reportUnreachable(): void {
    if (this._serverUnreachable) return;
    this._serverUnreachable = true;
    this._changed(false);
    this._scheduleRetry();
  }

  /** A read went through. */
  reportReachable(): void {
    if (!this._serverUnreachable) return;
    this._serverUnreachable = false;
    this._changed(true);
  }

  /** Asks the readers to try the server again (the banner's button, the device coming online). */
  retry(): void {
    for (const l of [...this._retryListeners]) l();
  }

  onRetry(listener: Listener): () => void {
    this._retryListeners.add(listener);
    return () => this._retryListeners.delete(listener);
  }

  /** Fires when the app goes from offline to online. */
  onRestored(listener: Listener): () => void {
    this._restoredListeners.add(listener);
    return () => this._restoredListeners.delete(listener);
  }

  /** Back to online, as after a sign-out: nothing of the last session's reads holds. */
  reset(): void {
    this._clearTimer();
    const was = this.isOffline;
    this._serverUnreachable = false;
    if (was !== this.isOffline) this.notifyListeners();
  }

  override dispose(): void {
    this._clearTimer();
    this._detach();
    this._retryListeners.clear();
    this._restoredListeners.clear();
    super.dispose();
  }

  private _changed(maybeRestored: boolean): void {
    this.notifyListeners();
    if (maybeRestored && !this.isOffline) {
      this._clearTimer();
      for (const l of [...this._restoredListeners]) l();
    }
  }

  private _scheduleRetry(): void {
    this._clearTimer();
    this._timer = setTimeout(() => {
      this._timer = null;
      if (!this._serverUnreachable) return;
      // The device going online asks again itself.
      if (!this._deviceOffline) this.retry();
      this._scheduleRetry();
    }, RETRY_MS);
  }

  private _clearTimer(): void {
    if (this._timer != null) clearTimeout(this._timer);
    this._timer = null;
  }
}

/** The app's one connectivity state. */
export const connectivity = new ConnectivityState();
