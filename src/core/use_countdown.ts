import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export interface Countdown {
  /** Whole seconds left; 0 once it has run out. */
  readonly remaining: number;
  /** Starts again from the full count, a second from now. */
  restart(): void;
}

/**
 * A count-down of whole seconds that starts when the component mounts and stops at 0.
 * A tick while `paused` is skipped rather than ending the count, so it goes on when the pause ends.
 */
export function useCountdown(seconds: number, paused = false): Countdown {
  // `run` changes on each restart, so the interval starts afresh with a full second.
  const [state, setState] = useState({ run: 0, remaining: seconds });
  const finished = state.remaining === 0;

  const tick = useEffectEvent(() => {
    if (!paused) setState((s) => ({ ...s, remaining: Math.max(0, s.remaining - 1) }));
  });

  useEffect(() => {
    if (finished) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [state.run, finished]);

  const restart = useCallback(() => setState((s) => ({ run: s.run + 1, remaining: seconds })), [seconds]);
  return { remaining: state.remaining, restart };
}
