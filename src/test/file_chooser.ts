import { onTestFinished, vi } from 'vitest';
import { Level, Logger, type LogRecord } from '#/core/logger';

/** The browser refuses to show any file chooser, as it may for a click it does not take as the user's. */
export function refuseFileChooser(): void {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
    throw new DOMException('File chooser dialog can only be shown with a user activation.', 'NotAllowedError');
  });
}

/** The error lines logged from now to the end of the test. */
export function loggedErrors(): () => string[] {
  const records: LogRecord[] = [];
  onTestFinished(Logger.root.onRecord((r) => records.push(r)));
  return () => records.filter((r) => r.level === Level.SEVERE).map((r) => r.message);
}
