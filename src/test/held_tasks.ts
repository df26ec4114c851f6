import { vi } from 'vitest';
import type * as NextTask from '#/core/next_task';

// A stand-in for `nextTask` whose next task, while held, comes only when the test lets it, so
// what runs before it shows. Not held (the setup's start-up loads, before any test), it is the
// real one. A test file takes it with `vi.mock('#/core/next_task', () => import('#/test/held_tasks'))`.
const { nextTask: realNextTask } = await vi.importActual<typeof NextTask>('#/core/next_task');
let held = false;
let asked: (() => void)[] = [];
let onAsk: (() => void) | null = null;

export function nextTask(): Promise<void> {
  if (!held) return realNextTask();
  return new Promise((resolve) => {
    asked.push(resolve);
    onAsk?.();
  });
}

export const heldTasks = {
  hold(): void {
    held = true;
  },
  /** Lets every waiting next task come, and the later ones run freely. */
  release(): void {
    held = false;
    heldTasks.letCome();
  },
  letCome(): void {
    const waiting = asked;
    asked = [];
    for (const resolve of waiting) resolve();
  },
  /** Settles when the code under test next asks for a task. */
  asked(): Promise<void> {
    return new Promise((resolve) => (onAsk = resolve));
  },
};
