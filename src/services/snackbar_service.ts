import { ChangeNotifier } from '#/core/change_notifier';

export type SnackTone = 'info' | 'success' | 'error' | 'warning';

/** The leading icons messages carry. */
export type SnackIcon = 'check_circle' | 'error' | 'warning' | 'info' | 'block' | 'notifications_active';

export interface SnackMessage {
  id: number;
  message: string;
  tone: SnackTone;
  /** Null: stays until dismissed, acted on or replaced. */
  durationMs: number | null;
  action?: { label: string; onPress: () => void };
  /** "saved": the profile save confirmation, with a check mark and a close button. */
  variant?: 'saved';
  /** A background of the caller's own (0xAARRGGBB) in place of the tone's. */
  color?: number;
  /** A leading icon before the message. */
  icon?: SnackIcon;
  /** A small progress circle before the message, for work under way. */
  spinner?: boolean;
  /** A second, smaller line under the message, with its own icon. */
  detail?: { text: string; icon?: SnackIcon };
  /** Hides the message on screen, whatever it is, instead of waiting for it to end. */
  replace?: boolean;
}

export type SnackOptions = Partial<Omit<SnackMessage, 'id' | 'message'>>;

/**
 * The one app-wide snack bar: one message on screen. A new message replaces the shown one when
 * that one would otherwise stay (no time-out, or work under way) or when it asks to; else it
 * waits its turn.
 */
export class SnackbarService extends ChangeNotifier {
  private _queue: SnackMessage[] = [];
  private _nextId = 1;

  get current(): SnackMessage | null {
    return this._queue[0] ?? null;
  }

  show(message: string, options: SnackOptions = {}): number {
    const id = this._nextId++;
    const next: SnackMessage = {
      ...options,
      id,
      message,
      tone: options.tone ?? 'info',
      durationMs: options.durationMs === undefined ? 4000 : options.durationMs,
    };
    const head = this._queue[0];
    if (head && (next.replace || head.durationMs == null || head.spinner)) {
      this._queue[0] = next;
      this.notifyListeners();
      return id;
    }
    this._queue.push(next);
    if (this._queue.length === 1) this.notifyListeners();
    return id;
  }

  showError(message: string): number {
    return this.show(message, { tone: 'error' });
  }

  showSuccess(message: string): number {
    return this.show(message, { tone: 'success' });
  }

  /** Closes the shown message (or the one with the given id) and moves to the next. */
  dismiss(id?: number): void {
    const head = this._queue[0];
    if (!head || (id != null && head.id !== id)) {
      this._queue = this._queue.filter((m) => m.id !== id);
      return;
    }
    this._queue.shift();
    this.notifyListeners();
  }

  clear(): void {
    this._queue = [];
    this.notifyListeners();
  }
}

export const snackbarService = new SnackbarService();
