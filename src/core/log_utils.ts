import { Level, Logger } from '#/core/logger';
import { printRecord } from '#/core/log_console';
import { passesWordFilter } from '#/core/log_word_filter';

/** What logging needs of the configuration holder. */
export interface BoolConfigSource {
  getBoolConfig(key: string, defaultValue: boolean): boolean;
}

const STACK_FRAME_LIMIT = 40;

/** Names the caller from a stack taken inside the facility. */
type CallerOf = (stack: string) => string;
/** Something the facility prints, given caller detection (or its stand-in). */
type Output = (callerOf: CallerOf) => void;

const unknownCaller: CallerOf = () => 'Unknown';

/** The error's own text form; "null" when there is none. */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  try {
    const plain =
      typeof error === 'object' && (Array.isArray(error) || Object.getPrototypeOf(error) === Object.prototype);
    return plain ? JSON.stringify(error) : String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * The app's one logging facility. Messages get a sign and a tag, go to the root logger,
 * and every record that passes the threshold is printed as one coloured console line.
 * Verbose mode (server setting "frontend_debug_mode") tags lines with the calling class
 * and method; production mode prints warnings and errors only.
 */
export class LogUtils {
  private static _initialized = false;
  private static _logger: Logger = Logger.root;
  private static _unsubscribe: (() => void) | null = null;
  // Off until configured: a build that never hears from the server stays quiet.
  private static _verboseMode = false;
  private static _statusLogs = false;
  private static _serviceInitLogs = false;
  /** Read by the academy data service to decide whether to log its JSON repairs. */
  static dataTransformationLogs = false;

  // Caller detection, and what waits for its code: a line that needs it is held with its stack
  // until the code is here, and all the facility prints later queues behind, in order.
  private static _callerOf: CallerOf | null = null;
  private static _clearCallerCaches: (() => void) | null = null;
  private static _callerLoad: Promise<void> | null = null;
  private static _held: Output[] | null = null;

  static initializeLogs(): void {
    if (LogUtils._initialized) return;
    console.log('🔧 Initializing LogUtils...');
    console.log(`🔧 Current verbose mode: ${LogUtils._verboseMode}`);
    console.log('🔧 Not a debug build: the log level is not taken from the build mode');
    console.log('🔧 Root log level set to ALL - filtering is left to the LogUtils flags');
    Logger.root.level = Level.ALL;
    LogUtils._unsubscribe = Logger.root.onRecord(printRecord);
    LogUtils._logger = Logger.root;
    LogUtils._initialized = true;
  }

  /**
   * Fetches caller detection, which only verbose lines and warnings are tagged with, so its
   * code need not come with start-up. Never fails: lines held for it are tagged "Unknown" when
   * it cannot be fetched, and the next line that needs it tries again.
   */
  static loadCallerDetection(): Promise<void> {
    return (LogUtils._callerLoad ??= import('./caller_info').then(
      (m) => {
        LogUtils._callerOf = m.callerInfoFromStack;
        LogUtils._clearCallerCaches = m.clearCallerCaches;
        LogUtils._flush();
      },
      () => {
        LogUtils._callerLoad = null;
        LogUtils._flush();
      },
    ));
  }

  private static _ensureInitialized(): void {
    if (!LogUtils._initialized) LogUtils.initializeLogs();
  }

  static logInfo(message: string): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      if (LogUtils._verboseMode) {
        const stack = LogUtils._currentStack();
        LogUtils._record(Level.INFO, (callerOf) => `ℹ️ [${LogUtils._getCallerInfo(stack, callerOf)}] ${message}`, true);
      } else if (passesWordFilter(message)) {
        LogUtils._record(Level.INFO, () => `ℹ️ [App] ${message}`, false);
      }
    });
  }

  static logWarning(message: string): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      const stack = LogUtils._currentStack();
      LogUtils._record(
        Level.WARNING,
        (callerOf) => `⚠️ [${LogUtils._getCallerInfo(stack, callerOf)}] ${message}`,
        true,
      );
    });
  }

  static logError(message: string, error?: unknown, options?: { stackTrace?: string }): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      const text = `❌ ERROR in [App] ${message}: ${errorText(error)}`;
      LogUtils._record(Level.SEVERE, () => text, false, error, options?.stackTrace);
    });
  }

  static logApiError(method: string, path: string, error: unknown, options?: { stackTrace?: string }): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      const stack = LogUtils._currentStack();
      const detail = `API ERROR: ${method} ${path}\nError: ${errorText(error)}`;
      LogUtils._record(
        Level.SEVERE,
        (callerOf) => `❌ [${LogUtils._getCallerInfo(stack, callerOf)}] ${detail}`,
        true,
        error,
        options?.stackTrace,
      );
    });
  }

  static logApiRequest(_method: string, _path: string, _data?: unknown): void {
    LogUtils._safely(() => LogUtils._ensureInitialized());
  }

  static logStatus(message: string): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      if (!LogUtils._statusLogs && !LogUtils._verboseMode) return;
      if (!LogUtils._verboseMode) {
        LogUtils._record(Level.INFO, () => `📊 [App] ${message}`, false);
        return;
      }
      const stack = LogUtils._currentStack();
      LogUtils._record(Level.INFO, (callerOf) => `📊 [${LogUtils._getCallerInfo(stack, callerOf)}] ${message}`, true);
    });
  }

  static logServiceInit(message: string): void {
    LogUtils._safely(() => LogUtils._ensureInitialized());
    if (LogUtils._serviceInitLogs) LogUtils.logInfo(message);
  }

  /** Switches verbose logging by the server setting "frontend_debug_mode". */
  static configureFromSystemConfig(configProvider: BoolConfigSource): void {
    try {
      LogUtils._ensureInitialized();
      LogUtils._print('🔧 Configuring LogUtils from system configuration...');
      const debugMode = configProvider.getBoolConfig('frontend_debug_mode', false);
      LogUtils._print(`🔧 System config frontend_debug_mode: ${debugMode}`);
      if (debugMode) {
        const message = '🔧 Backend enabled frontend_debug_mode - activating verbose logging';
        LogUtils._print(message);
        LogUtils._record(Level.INFO, () => message, false);
        LogUtils.enableVerboseLogging();
      } else {
        const message = '🔧 Backend disabled frontend_debug_mode - using production logging';
        LogUtils._print(message);
        LogUtils._record(Level.INFO, () => message, false);
        LogUtils.disableVerboseLogging();
      }
      LogUtils._record(
        Level.INFO,
        () => `🔧 LogUtils configured from system config (frontend_debug_mode=${debugMode})`,
        false,
      );
    } catch (error) {
      // empty-on-failure: logging keeps its built-in settings, and says so in the warning below.
      LogUtils._safely(() => {
        const text = `⚠️ Failed to configure logging from system config: ${errorText(error)} - using AppConfig defaults`;
        LogUtils._record(Level.WARNING, () => text, false);
      });
      LogUtils._setFlags(false);
    }
  }

  static enableVerboseLogging(): void {
    LogUtils._print('🔧 enableVerboseLogging() called - setting _verboseMode to true');
    LogUtils._setFlags(true);
    Logger.root.level = Level.ALL;
    LogUtils._print('🔧 Root log level is now ALL (non-debug build)');
    LogUtils._print(`🔧 enableVerboseLogging() complete - _verboseMode is now: ${LogUtils._verboseMode}`);
    // Every verbose line is tagged with its caller.
    void LogUtils.loadCallerDetection();
  }

  static disableVerboseLogging(): void {
    LogUtils._setFlags(false);
    Logger.root.level = Level.WARNING;
  }

  /** Clears every flag; the threshold stays as it is. */
  static disableAllLogging(): void {
    LogUtils._setFlags(false);
  }

  /** Test-only: back to the state before the first `initializeLogs`; caller detection stays loaded. */
  static resetForTesting(): void {
    LogUtils._unsubscribe?.();
    LogUtils._unsubscribe = null;
    Logger.resetForTesting();
    LogUtils._initialized = false;
    LogUtils._logger = Logger.root;
    LogUtils._setFlags(false);
    LogUtils._held = null;
    LogUtils._clearCallerCaches?.();
  }

  private static _setFlags(on: boolean): void {
    LogUtils._verboseMode = on;
    LogUtils._statusLogs = on;
    LogUtils._serviceInitLogs = on;
    LogUtils.dataTransformationLogs = on;
  }

  private static _safely(run: () => void): void {
    try {
      run();
    } catch {
      // empty-on-failure: logging never breaks the code that logs.
    }
  }

  /** Prints now, or behind the lines still held for caller detection. */
  private static _emit(output: Output, needsCaller: boolean): void {
    if (LogUtils._held) {
      LogUtils._held.push(output);
    } else if (needsCaller && !LogUtils._callerOf) {
      LogUtils._held = [output];
      void LogUtils.loadCallerDetection();
    } else {
      output(LogUtils._callerOf ?? unknownCaller);
    }
  }

  private static _flush(): void {
    const held = LogUtils._held ?? [];
    LogUtils._held = null;
    const callerOf = LogUtils._callerOf ?? unknownCaller;
    for (const output of held) LogUtils._safely(() => output(callerOf));
  }

  private static _print(line: string): void {
    LogUtils._emit(() => console.log(line), false);
  }

  /** A record at `level`, checked against the threshold and stamped now, whenever it is printed. */
  private static _record(
    level: Level,
    text: (callerOf: CallerOf) => string,
    needsCaller: boolean,
    error?: unknown,
    stackTrace?: string,
  ): void {
    const logger = LogUtils._logger;
    if (!logger.isLoggable(level)) return;
    const time = new Date();
    LogUtils._emit(
      (callerOf) =>
        logger.publish({ level, message: text(callerOf), loggerName: logger.name, time, error, stackTrace }),
      needsCaller,
    );
  }

  /** "Class.method", "Class" or "Unknown" for the code that called the facility. */
  private static _getCallerInfo(
    stack = LogUtils._currentStack(),
    callerOf = LogUtils._callerOf ?? unknownCaller,
  ): string {
    try {
      return callerOf(stack);
    } catch {
      return 'Unknown';
    }
  }

  // V8 keeps 10 frames by default, and the facility's own frames take up to five of them.
  private static _currentStack(): string {
    try {
      const limit = Error.stackTraceLimit;
      if (typeof limit !== 'number') return new Error().stack ?? '';
      Error.stackTraceLimit = Math.max(limit, STACK_FRAME_LIMIT);
      try {
        return new Error().stack ?? '';
      } finally {
        Error.stackTraceLimit = limit;
      }
    } catch {
      // empty-on-failure: a log line without a stack trace.
      return '';
    }
  }
}
