import { useState } from 'react';
import { useHeldUntil } from './use_held_until';

/** What the hold needs of the reminder's read. */
export interface ReminderRead {
  readonly status: 'pending' | 'success' | 'error';
  readonly dataUpdatedAt: number;
  readonly errorUpdatedAt: number;
}

export interface ReminderHold {
  /** The blocks below the reminder are in the layout. */
  readonly blocksShown: boolean;
  /** The reminder's place stays empty: neither its placeholder nor its answer shows. */
  readonly reminderHeld: boolean;
}

/**
 * The reminder and the blocks below it. The blocks join the layout once the reminder knows
 * whether it shows, or after `holdMs`. A reminder still unknown then gives its place up at that
 * moment (the blocks appear in it, so nothing on screen moves), and the answer of that read stays
 * out of the column, where it would push the blocks down or, answering nothing, pull them up.
 * The next answer (a pull to refresh) shows as usual.
 */
export function useReminderHold(reminder: ReminderRead, holdMs: number): ReminderHold {
  const hold = useHeldUntil(reminder.status !== 'pending', holdMs);
  const answeredAt = Math.max(reminder.dataUpdatedAt, reminder.errorUpdatedAt);
  const [lateAnswerAt, setLateAnswerAt] = useState<number | null>(null);
  const late = hold === 'timed-out' && reminder.status !== 'pending';
  if (late && lateAnswerAt == null) setLateAnswerAt(answeredAt);
  const reminderHeld = hold === 'timed-out' && (!late || lateAnswerAt == null || answeredAt === lateAnswerAt);
  return { blocksShown: hold !== 'holding', reminderHeld };
}
