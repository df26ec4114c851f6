import { Alert, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { BOUNCE_MS } from '#/platform/tap_bounce_guard';
import { failureWords } from '#/utils/failure_words';

type DialogWriteState = { kind: 'idle' } | { kind: 'busy' } | { kind: 'failed'; error: unknown };

export interface DialogWrite {
  /** True while the write runs: the dialog's controls are disabled and it does not close. */
  busy: boolean;
  /** The last write's failure, until the next write begins. */
  error: unknown;
  failed: boolean;
  /**
   * Runs the write once at a time and once per tap gesture; `done` follows its answer (closing the dialog, as a rule). A
   * failure keeps the dialog and its input, and is kept in `error` for the dialog to say.
   */
  run<T>(write: () => Promise<T>, done: (value: T) => void): void;
  /** Forgets the last failure, as when the input it was about changes. */
  clear(): void;
  /** `close` for the backdrop, Escape and the cancel button: nothing while the write runs. */
  guard<A extends unknown[]>(close: (...args: A) => void): (...args: A) => void;
}

/** The write of a dialog or sheet, which stays open until the write is answered. */
export function useDialogWrite(): DialogWrite {
  const [state, setState] = useState<DialogWriteState>({ kind: 'idle' });
  // The mark of record, not the drawn one: a second tap can come before the redraw.
  const running = useRef(false);
  const began = useRef(-Infinity);
  const run = useCallback(<T,>(write: () => Promise<T>, done: (value: T) => void) => {
    // A double tap's second tap is the same gesture, also when the first write failed before it came.
    const now = performance.now();
    if (running.current || now - began.current < BOUNCE_MS) return;
    began.current = now;
    running.current = true;
    setState({ kind: 'busy' });
    let answer: Promise<T>;
    try {
      answer = write();
    } catch (e) {
      answer = Promise.reject(e);
    }
    answer.then(
      (value) => {
        running.current = false;
        setState({ kind: 'idle' });
        done(value);
      },
      (error: unknown) => {
        running.current = false;
        setState({ kind: 'failed', error });
      },
    );
  }, []);
  const clear = useCallback(() => setState((s) => (s.kind === 'failed' ? { kind: 'idle' } : s)), []);
  const guard = useCallback(
    <A extends unknown[]>(close: (...args: A) => void) =>
      (...args: A) => {
        if (!running.current) close(...args);
      },
    [],
  );
  return {
    busy: state.kind === 'busy',
    failed: state.kind === 'failed',
    error: state.kind === 'failed' ? state.error : null,
    run,
    clear,
    guard,
  };
}

/**
 * A number that grows with each opening of a sheet its host keeps mounted: as the key of the
 * sheet's body, each opening starts afresh, without an earlier opening's failure.
 */
export function useOpeningKey(open: boolean): number {
  const [shown, setShown] = useState({ open, opening: 0 });
  if (shown.open !== open) setShown({ open, opening: shown.opening + (open ? 1 : 0) });
  return shown.opening;
}

/**
 * Why the dialog's write failed, inside the dialog, above its buttons; `between` sets it between a
 * scrolling content and the buttons, where it is seen without scrolling.
 */
export function DialogWriteFailure({ text, between = false }: { text: string | null; between?: boolean }) {
  if (text == null) return null;
  return (
    <Alert severity="error" role="alert" sx={between ? { mx: 3, mt: 1 } : { mt: 2 }}>
      {text}
    </Alert>
  );
}

/**
 * What the dialog's write did, said quietly inside it, where a snack bar would lie over its
 * buttons. The region stays mounted so a screen reader hears each new text.
 */
export function DialogStatusLine({ text, between = false }: { text: string | null; between?: boolean }) {
  return (
    <Typography
      role="status"
      variant="bodySmall"
      sx={{
        display: 'block',
        color: 'text.secondary',
        ...(text == null ? {} : between ? { mx: 3, mt: 1 } : { mt: 1 }),
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * A confirm's write that was refused or done in part: its message is what the dialog says, and a
 * confirm again tries what is left.
 */
export class WriteRefused extends Error {}

/** A confirming dialog's failure words: a refusal's own, else `failedWith` of the error. */
export const refusedOr =
  (failedWith: (error: unknown) => string) =>
  (error: unknown): string =>
    error instanceof WriteRefused ? error.message : failedWith(error);

/**
 * A confirming dialog's write whose answer says whether it was done: a false answer keeps the
 * dialog saying `failed`, and a failure says `failedWith` of it (`failed` with its kind's sentence).
 */
export function doneOrRefused(
  step: () => Promise<boolean>,
  failed: string,
  failedWith: (error: unknown) => string = (e) => `${failed}: ${failureWords(e)}`,
): { onConfirm: () => Promise<void>; failure: (error: unknown) => string } {
  return {
    onConfirm: async () => {
      if (!(await step())) throw new WriteRefused(failed);
    },
    failure: refusedOr(failedWith),
  };
}
