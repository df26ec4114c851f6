import { logLineTimeText } from '#/core/log_clock';
import { Level } from '#/core/logger';
import type { LogRecord } from '#/core/logger';

const ESC = '\x1b';
const RESET = `${ESC}[0m`;
const WHITE = `${ESC}[37m`;
const COLOURS: Readonly<Record<string, string>> = {
  FINE: `${ESC}[32m`,
  INFO: `${ESC}[36m`,
  WARNING: `${ESC}[33m`,
  SEVERE: `${ESC}[31m`,
};

// The same colours for a browser's console, which shows terminal codes as text.
const STYLES: Readonly<Record<string, string>> = {
  FINE: 'color: #2e7d32',
  INFO: 'color: #00838f',
  WARNING: 'color: #a15c00',
  SEVERE: 'color: #c62828',
};

const plainLine = (record: LogRecord) =>
  `${record.level.name}: ${logLineTimeText(record.time)}: ${record.loggerName}: ${record.message}`;

/** The console text of one record: colour, level, local time, logger name, message, reset. */
export function formatConsoleLine(record: LogRecord): string {
  return `${COLOURS[record.level.name] ?? WHITE}${plainLine(record)}${RESET}`;
}

/**
 * What the console is handed for one record: in a terminal the coloured line; in a browser the
 * plain line with its colour as a style.
 */
export function consoleArguments(record: LogRecord, terminal: boolean): string[] {
  if (terminal) return [formatConsoleLine(record)];
  return [`%c${plainLine(record)}`, STYLES[record.level.name] ?? 'color: inherit'];
}

// Node (tests, scripts) prints to a terminal; a page has no `process` of its own.
const IN_TERMINAL =
  typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === 'string';

// Severe records go to console.error and warnings to console.warn, so the browser's own
// level filters work; everything else goes to console.log. Error and stack stay unprinted.
export function printRecord(record: LogRecord): void {
  const args = consoleArguments(record, IN_TERMINAL);
  if (record.level.value >= Level.SEVERE.value) console.error(...args);
  else if (record.level.value >= Level.WARNING.value) console.warn(...args);
  else console.log(...args);
}
