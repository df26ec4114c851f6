import { ChangeNotifier } from '#/core/change_notifier';

export type SnackTone = 'info' | 'success' | 'error' | 'warning';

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
  /** A leading icon before the message: a check mark, or a white error sign. */
  icon?: 'check_circle' | 'error';
}

/** The one app-wide snack bar: messages queue and show one at a time. */
export class SnackbarService extends ChangeNotifier {
  private _queue: SnackMessage[] = [];
  private _nextId = 1;

  get current(): SnackMessage | null {
    return this._queue[0] ?? null;
  }

  show(
    message: string,
    options: {
      tone?: SnackTone;
      durationMs?: number | null;
      action?: SnackMessage['action'];
      variant?: SnackMessage['variant'];
      color?: number;
      icon?: SnackMessage['icon'];
    } = {},
  ): number {
    const id = this._nextId++;
    this._queue.push({
      id,
      message,
      tone: options.tone ?? 'info',
      durationMs: options.durationMs === undefined ? 4000 : options.durationMs,
      action: options.action,
      variant: options.variant,
      color: options.color,
      icon: options.icon,
    });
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
