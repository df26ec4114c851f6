/*
 * Turns calls from app code into tagged, coloured console lines. Logging methods run their work
 * inside a guard that swallows failures, set the facility up on first use and send a record to the
 * root logger; the subscriber added during set-up formats that record and picks the console
 * method. Flags and threshold filter separately: the flags decide whether an info message is sent
 * and how it is tagged, the root level decides whether a sent record is printed. Caller tags come
 * from a rendered stack, tried against patterns from the most to the least exact and cached by the
 * top frames.
 */
import { logLineTimeText } from '#/core/log_clock';
import { Level, Logger } from '#/core/logger';
import type { LogRecord } from '#/core/logger';
import { formatClassName, renderV8Stack } from '#/utils/stack_frames';

/** What logging needs of the configuration holder. */
export interface BoolConfigSource {
  getBoolConfig(key: string, defaultValue: boolean): boolean;
}

const ESC = '\x1b';
const RESET = `${ESC}[0m`;
const WHITE = `${ESC}[37m`;
const COLOURS: Readonly<Record<string, string>> = {
  FINE: `${ESC}[32m`,
  INFO: `${ESC}[36m`,
  WARNING: `${ESC}[33m`,
  SEVERE: `${ESC}[31m`,
};

/**
 * Entries must be lower case, because passesWordFilter lowers the message before it looks for
 * them.
 */
const IMPORTANT_WORDS = [
  'error',
  'failed',
  'exception',
  'login success',
  'logout',
  'authenticated',
  'token expired',
  'initialized successfully',
  'critical',
];
/**
 * One of these words anywhere in a message outweighs any important word, also as part of a longer
 * word.
 */
const NOISE_WORDS = [
  'loading',
  'loaded',
  'fetching',
  'fetched',
  'processing',
  'processed',
  'converting',
  'converted',
  'rebuilding',
  'checking',
  'found',
  'returned from',
  'navigating to',
  'uploading',
  'uploaded',
  'cache',
];

// Frame shapes read by caller detection. The source-file extension is ".ts" or ".tsx".
const EXT = String.raw`\.tsx?`;
/**
 * Matches "package:app/feed/feed_card.ts 12:5 loadFeed" and captures "feed_card" and "loadFeed".
 * The class part is a file name here, so callers pass it through formatClassName.
 */
const TERSE_MEMBER = new RegExp(
  String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)`,
);
/**
 * Matches "#3 FeedStore.load (" and captures "FeedStore" and "load"; the class name is already in
 * the frame.
 */
const NUMBERED_MEMBER = /#\d+\s+([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z_][A-Za-z0-9_$]+)\s+\(/;
const QUALIFIED_MEMBER = new RegExp(
  String.raw`([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z_][A-Za-z0-9_$]+)\s+\(package:.*?${EXT}`,
);
const ASYNC_MEMBER = new RegExp(
  String.raw`async.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}:\d+:\d+\s+in\s+([A-Za-z_][A-Za-z0-9_$]+)`,
);
/**
 * A frame with a file and position but no usable member name: "<fn>" or a name starting with "$".
 * Only the file part is captured, and the member has to come from a nearby frame.
 */
const TERSE_ANONYMOUS = new RegExp(
  String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}\s+\d+:\d+\s+(?:<fn>|\$\w+)`,
);
const FILE_REFERENCE = new RegExp(String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}`);
/**
 * The member lands in group 1 for the terse shape and in group 2 for the numbered one, so readers
 * must check both.
 */
const NEIGHBOUR_MEMBER = new RegExp(
  String.raw`(?:package:.*?${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)|#\d+\s+\w+\.([A-Za-z_][A-Za-z0-9_$]+))`,
);
const TERSE_MEMBER_ONLY = new RegExp(String.raw`package:.*?${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)`);
const CLASS_AND_MEMBER = /([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z0-9_$]+)/;
const PATH_FILE = new RegExp(String.raw`[/\\]([A-Za-z_][A-Za-z0-9_]*?)${EXT}(?::\d+)?`);

/**
 * Anchored at the end and at a path separator, so "src/utils/log_utils.ts" matches while
 * "src/utils/log_utils.test.ts" does not.
 */
const OWN_SOURCE = /(^|\/)log_utils\.tsx?$/;
// This runtime's equivalents of library internals, plus the facility itself.
const FOREIGN_FRAME_PARTS = [
  'log_utils.ts',
  'node:internal',
  'node_modules',
  '/@vite/',
  '/@vitest/',
  'LogUtils.',
  '_getCallerInfo',
];
/**
 * These are compared with the whole name, while the parts below match anywhere in it: "build" is
 * refused and "buildFeed" passes, but "logErrorOnce" is refused because it contains "logError".
 */
const RESERVED_METHOD_NAMES = ['call', 'new', 'main', 'build', '_getCallerInfo'];
const LOGGING_METHOD_PARTS = ['logInfo', 'logWarning', 'logError', 'logDebug', '<'];
const CALLER_CACHE_LIMIT = 100;
const STACK_FRAME_LIMIT = 40;
const NAVIGATION_UTILS = 'NavigationUtils';

/** The console text of one record: colour, level, local time, logger name, message, reset. */
export function formatConsoleLine(record: LogRecord): string {
  const time = logLineTimeText(record.time);
  // A level without an entry in the table is printed in white.
  const colour = COLOURS[record.level.name] ?? WHITE;
  return `${colour}${record.level.name}: ${time}: ${record.loggerName}: ${record.message}${RESET}`;
}

// Severe records go to console.error and warnings to console.warn, so the browser's own
// level filters work; everything else goes to console.log. Error and stack stay unprinted.
function printRecord(record: LogRecord): void {
  const line = formatConsoleLine(record);
  // Levels are compared by value from the top down, so a level above SEVERE also goes to
  // console.error.
  if (record.level.value >= Level.SEVERE.value) console.error(line);
  else if (record.level.value >= Level.WARNING.value) console.warn(line);
  else console.log(line);
}

/** The error's own text form; "null" when there is none. */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  try {
    // Plain objects and arrays would read "[object Object]" or a bare comma list through String,
    // so they are written as JSON. An Error is not plain and keeps its "TypeError: message" form.
    const plain =
      typeof error === 'object' &&
      (Array.isArray(error) || Object.getPrototypeOf(error) === Object.prototype);
    return plain ? JSON.stringify(error) : String(error);
  } catch {
    // Reached when the conversion itself throws, as JSON.stringify does on a cyclic object; the
    // result is then a bare "[object Object]" or "[object Array]".
    return Object.prototype.toString.call(error);
  }
}

/**
 * Decides which info messages survive outside verbose mode: at least one important word and no
 * noise word. "Login success for user 4" passes, while "Error: user not found" is dropped, because
 * "found" outweighs "error".
 */
function passesWordFilter(message: string): boolean {
  const text = message.toLowerCase();
  return IMPORTANT_WORDS.some((word) => text.includes(word)) && !NOISE_WORDS.some((word) => text.includes(word));
}

/**
 * The app's one logging facility. Messages get a sign and a tag, go to the root logger,
 * and every record that passes the threshold is printed as one coloured console line.
 * Verbose mode (server setting "frontend_debug_mode") tags lines with the calling class
 * and method; production mode prints warnings and errors only.
 */
export class LogUtils {
  /**
   * Set as the last step of initializeLogs, so a set-up that throws midway is tried again by the
   * next log call.
   */
  private static _initialized = false;
  private static _logger: Logger = Logger.root;
  private static _unsubscribe: (() => void) | null = null;
  // Off until configured: a build that never hears from the server stays quiet.
  private static _verboseMode = false;
  /**
   * This flag and the two others next to it change together in _setFlags. Code outside the class
   * can also write dataTransformationLogs, which is public.
   */
  private static _statusLogs = false;
  private static _serviceInitLogs = false;
  /** Read by the academy data service to decide whether to log its JSON repairs. */
  static dataTransformationLogs = false;

  /**
   * Maps the first five rendered frames, joined by "|", to the tag found for them. Stacks that
   * differ only further down share one tag.
   */
  private static readonly _callerCache = new Map<string, string>();
  /**
   * Holds a single key, NavigationUtils, with the last full "NavigationUtils.method" tag that was
   * found.
   */
  private static readonly _methodContextCache = new Map<string, string>();

  static initializeLogs(): void {
    // Without this guard a second call would subscribe printRecord again and reset the level that
    // the configuration has chosen.
    if (LogUtils._initialized) return;
    console.log('🔧 Initializing LogUtils...');
    console.log(`🔧 Current verbose mode: ${LogUtils._verboseMode}`);
    console.log('🔧 Not a debug build: the log level is not taken from the build mode');
    console.log('🔧 Root log level set to ALL - filtering is left to the LogUtils flags');
    // Lets info records through from the start; disableVerboseLogging later raises the threshold
    // to WARNING.
    Logger.root.level = Level.ALL;
    LogUtils._unsubscribe = Logger.root.onRecord(printRecord);
    LogUtils._logger = Logger.root;
    LogUtils._initialized = true;
  }

  private static _ensureInitialized(): void {
    if (!LogUtils._initialized) LogUtils.initializeLogs();
  }

  /**
   * Verbose mode sends every message with its caller. Otherwise the word filter decides and the
   * tag is a fixed "App", which spares the cost of capturing and parsing a stack.
   */
  static logInfo(message: string): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      if (LogUtils._verboseMode) {
        LogUtils._logger.info(`ℹ️ [${LogUtils._getCallerInfo()}] ${message}`);
      } else if (passesWordFilter(message)) {
        LogUtils._logger.info(`ℹ️ [App] ${message}`);
      }
    });
  }

  /**
   * Neither flags nor the word filter apply to warnings, and the caller is looked up even outside
   * verbose mode.
   */
  static logWarning(message: string): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      LogUtils._logger.warning(`⚠️ [${LogUtils._getCallerInfo()}] ${message}`);
    });
  }

  /**
   * The error's text becomes part of the message, because printRecord writes only the message. The
   * error and stack still travel on the record for other subscribers. With no error given the line
   * ends in ": null".
   */
  static logError(message: string, error?: unknown, options?: { stackTrace?: string }): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      LogUtils._logger.severe(`❌ ERROR in [App] ${message}: ${errorText(error)}`, error, options?.stackTrace);
    });
  }

  static logApiError(method: string, path: string, error: unknown, options?: { stackTrace?: string }): void {
    LogUtils._safely(() => {
      LogUtils._ensureInitialized();
      // Looked up before the message is built, and a failed lookup gives "Unknown", so the API
      // error is still logged.
      const caller = LogUtils._getCallerInfo();
      LogUtils._logger.severe(
        `❌ [${caller}] API ERROR: ${method} ${path}\nError: ${errorText(error)}`,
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
      // Returns before the stack is captured, so a silenced status message costs almost nothing.
      if (!LogUtils._statusLogs && !LogUtils._verboseMode) return;
      const tag = LogUtils._verboseMode ? LogUtils._getCallerInfo() : 'App';
      LogUtils._logger.info(`📊 [${tag}] ${message}`);
    });
  }

  static logServiceInit(message: string): void {
    LogUtils._safely(() => LogUtils._ensureInitialized());
    // The private flags move together, so when this one is set verbose mode is on too, and logInfo
    // sends the message without the word filter.
    if (LogUtils._serviceInitLogs) LogUtils.logInfo(message);
  }

  /** Switches verbose logging by the server setting "frontend_debug_mode". */
  static configureFromSystemConfig(configProvider: BoolConfigSource): void {
    try {
      LogUtils._ensureInitialized();
      console.log('🔧 Configuring LogUtils from system configuration...');
      // The false default means that a server which does not send the setting gets production
      // logging.
      const debugMode = configProvider.getBoolConfig('frontend_debug_mode', false);
      console.log(`🔧 System config frontend_debug_mode: ${debugMode}`);
      if (debugMode) {
        const message = '🔧 Backend enabled frontend_debug_mode - activating verbose logging';
        console.log(message);
        LogUtils._logger.info(message);
        LogUtils.enableVerboseLogging();
      } else {
        const message = '🔧 Backend disabled frontend_debug_mode - using production logging';
        console.log(message);
        // Sent ahead of disableVerboseLogging, which raises the threshold above info records.
        LogUtils._logger.info(message);
        LogUtils.disableVerboseLogging();
      }
      LogUtils._logger.info(`🔧 LogUtils configured from system config (frontend_debug_mode=${debugMode})`);
    } catch (error) {
      // Guarded on its own because the failure being reported may come from the logger itself; the
      // flags below must be cleared either way.
      LogUtils._safely(() =>
        LogUtils._logger.warning(
          `⚠️ Failed to configure logging from system config: ${errorText(error)} - using AppConfig defaults`,
        ),
      );
      // Clears the flags only. Unlike disableVerboseLogging, this path leaves the root threshold
      // as it stands.
      LogUtils._setFlags(false);
    }
  }

  static enableVerboseLogging(): void {
    console.log('🔧 enableVerboseLogging() called - setting _verboseMode to true');
    LogUtils._setFlags(true);
    // Needed because an earlier disableVerboseLogging may have left the threshold at WARNING,
    // where info records would be dropped despite the flags.
    Logger.root.level = Level.ALL;
    console.log('🔧 Root log level is now ALL (non-debug build)');
    console.log(`🔧 enableVerboseLogging() complete - _verboseMode is now: ${LogUtils._verboseMode}`);
  }

  /**
   * Raising the threshold goes further than clearing the flags: an info message that passes the
   * word filter, such as "Login success", is still sent but no longer printed.
   */
  static disableVerboseLogging(): void {
    LogUtils._setFlags(false);
    Logger.root.level = Level.WARNING;
  }

  /** Clears every flag; the threshold stays as it is. */
  static disableAllLogging(): void {
    LogUtils._setFlags(false);
  }

  /** Test-only: back to the state before the first `initializeLogs`. */
  static resetForTesting(): void {
    // Drops the subscription while its handle is still held; otherwise the next initializeLogs
    // could leave two printers attached.
    LogUtils._unsubscribe?.();
    LogUtils._unsubscribe = null;
    Logger.resetForTesting();
    LogUtils._initialized = false;
    // Read again after the logger's own reset, so the field refers to the current root.
    LogUtils._logger = Logger.root;
    LogUtils._setFlags(false);
    LogUtils._callerCache.clear();
    LogUtils._methodContextCache.clear();
  }

  private static _setFlags(on: boolean): void {
    LogUtils._verboseMode = on;
    LogUtils._statusLogs = on;
    LogUtils._serviceInitLogs = on;
    LogUtils.dataTransformationLogs = on;
  }

  /**
   * Catches only what is thrown while run executes. A promise started inside it would reject
   * outside this guard, so callers must pass synchronous work.
   */
  private static _safely(run: () => void): void {
    try {
      run();
    } catch {
      // Logging never breaks the code that logs.
    }
  }

  /** "Class.method", "Class" or "Unknown" for the code that called the facility. */
  private static _getCallerInfo(): string {
    // Has its own catch so that a failed lookup costs only the tag: left to _safely, the whole
    // message would be lost.
    try {
      return LogUtils._callerInfoFromStack(LogUtils._currentStack());
    } catch {
      return 'Unknown';
    }
  }

  // V8 keeps 10 frames by default, and the facility's own frames take up to five of them.
  private static _currentStack(): string {
    const limit = Error.stackTraceLimit;
    // An engine without a numeric limit gets its stack read as it comes, and the setting is left
    // untouched.
    if (typeof limit !== 'number') return new Error().stack ?? '';
    // Raises the limit to 40 but keeps a higher one already in force. The setting is global, so
    // the finally block puts it back even if reading the stack throws.
    Error.stackTraceLimit = Math.max(limit, STACK_FRAME_LIMIT);
    try {
      return new Error().stack ?? '';
    } finally {
      Error.stackTraceLimit = limit;
    }
  }

  private static _callerInfoFromStack(stack: string): string {
    try {
      // The facility's own frames are left out, so neighbour scans never pick its methods.
      const lines = renderV8Stack(stack, (path) => OWN_SOURCE.test(path));
      // Five frames keep the key short and still tell most call sites apart.
      const key = lines.slice(0, 5).join('|');
      const cached = LogUtils._callerCache.get(key);
      if (cached !== undefined) return cached;

      let result = LogUtils._parseStackTraceFrames(lines);
      // A bare "NavigationUtils" is replaced by the last full tag seen, for example
      // "NavigationUtils.goToUser". That tag is a best guess: it may come from an earlier call. A
      // result that already names a method refreshes the stored one instead.
      const context = LogUtils._methodContextCache.get(NAVIGATION_UTILS);
      if (result.startsWith(NAVIGATION_UTILS) && !result.includes('.') && context !== undefined) {
        result = context;
      } else if (result.includes(`${NAVIGATION_UTILS}.`)) {
        LogUtils._methodContextCache.set(NAVIGATION_UTILS, result);
      }

      // The size is tested before the insertion, so the map is emptied once it holds 101 entries
      // and then starts again with this one.
      if (LogUtils._callerCache.size > CALLER_CACHE_LIMIT) LogUtils._callerCache.clear();
      LogUtils._callerCache.set(key, result);
      return result;
    } catch {
      return 'Unknown';
    }
  }

  /**
   * Runs from exact to vague: a frame naming its own member, a member borrowed from near an async
   * or anonymous frame, one from near a file reference, then the file alone. The first non-null
   * answer wins, so reordering the steps would change tags.
   */
  private static _parseStackTraceFrames(lines: readonly string[]): string {
    return (
      LogUtils._tryDirectMethodDetection(lines) ??
      LogUtils._tryContextAwareDetection(lines) ??
      LogUtils._tryProximityBasedDetection(lines) ??
      LogUtils._tryFileBasedDetection(lines) ??
      'Unknown'
    );
  }

  /**
   * Tries all shapes on one frame before moving to the next, so an early frame in a rarer shape
   * beats a later terse one.
   */
  private static _tryDirectMethodDetection(lines: readonly string[]): string | null {
    for (const line of lines) {
      if (!LogUtils._isValidFrame(line)) continue;

      const terse = TERSE_MEMBER.exec(line);
      if (terse && LogUtils._isValidMethodName(terse[2])) return `${LogUtils._formatClassName(terse[1])}.${terse[2]}`;

      // Both shapes carry the class name themselves, so it is used as written, without
      // formatClassName.
      for (const pattern of [NUMBERED_MEMBER, QUALIFIED_MEMBER]) {
        const match = pattern.exec(line);
        if (match && LogUtils._isValidMethodName(match[2]) && !match[1].includes('LogUtils')) {
          return `${match[1]}.${match[2]}`;
        }
      }

      const awaited = ASYNC_MEMBER.exec(line);
      if (awaited && LogUtils._isValidMethodName(awaited[2])) {
        return `${LogUtils._formatClassName(awaited[1])}.${awaited[2]}`;
      }
    }
    return null;
  }

  private static _tryContextAwareDetection(lines: readonly string[]): string | null {
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (!LogUtils._isValidFrame(line)) continue;

      if (line.includes('async') || line.includes('<asynchronous suspension>')) {
        // The window covers five frames before and four after: at i = 6 in a long stack it reads 1
        // to 10, skipping 6. The nearest frame is not preferred; the lowest index wins.
        const end = Math.min(i + 5, lines.length);
        for (let j = Math.max(0, i - 5); j < end; j++) {
          if (j === i) continue;
          const terse = TERSE_MEMBER.exec(lines[j]);
          if (terse && LogUtils._isValidMethodName(terse[2])) {
            return `${LogUtils._formatClassName(terse[1])}.${terse[2]}`;
          }
        }
      }

      const anonymous = TERSE_ANONYMOUS.exec(line);
      if (anonymous) {
        const className = LogUtils._formatClassName(anonymous[1]);
        // The class is certain here, the member is not: with no usable neighbour the tag is the
        // class alone.
        const member = LogUtils._findMethodInProximity(lines, i, className);
        return member === null ? className : `${className}.${member}`;
      }
    }
    return null;
  }

  /**
   * Searches outwards, the earlier frame first at each distance: from index 4 it reads 3, 5, 2, 6
   * and so on, up to five away. A terse frame counts whatever its file, but a "Class.method" text
   * only if its class equals className.
   */
  private static _findMethodInProximity(lines: readonly string[], index: number, className: string): string | null {
    for (let distance = 1; distance <= 5; distance++) {
      for (const j of [index - distance, index + distance]) {
        if (j < 0 || j >= lines.length) continue;
        const terse = TERSE_MEMBER_ONLY.exec(lines[j]);
        if (terse && LogUtils._isValidMethodName(terse[1])) return terse[1];
        const qualified = CLASS_AND_MEMBER.exec(lines[j]);
        if (qualified && qualified[1] === className && LogUtils._isValidMethodName(qualified[2])) return qualified[2];
      }
    }
    return null;
  }

  private static _tryProximityBasedDetection(lines: readonly string[]): string | null {
    for (let i = 0; i < lines.length; i++) {
      if (!LogUtils._isValidFrame(lines[i])) continue;
      const file = FILE_REFERENCE.exec(lines[i]);
      if (!file) continue;

      const className = LogUtils._formatClassName(file[1]);
      // The end is exclusive, so the window runs from five frames before to seven after; at i = 2
      // that is 0 to 9.
      const end = Math.min(i + 8, lines.length);
      for (let j = Math.max(0, i - 5); j < end; j++) {
        if (j === i) continue;
        const neighbour = NEIGHBOUR_MEMBER.exec(lines[j]);
        const member = neighbour ? (neighbour[1] ?? neighbour[2]) : undefined;
        if (member !== undefined && LogUtils._isValidMethodName(member)) return `${className}.${member}`;
      }
      // The first valid frame with a file reference settles the answer, even without a member;
      // later frames are not tried.
      return className;
    }
    return null;
  }

  /**
   * Last resort: needs only a path separator before a source file name, and yields a class without
   * a method.
   */
  private static _tryFileBasedDetection(lines: readonly string[]): string | null {
    for (const line of lines) {
      if (!LogUtils._isValidFrame(line)) continue;
      const file = PATH_FILE.exec(line);
      if (file) return LogUtils._formatClassName(file[1]);
    }
    return null;
  }

  /**
   * Testing for ".ts" also admits ".tsx". Frames of the runtime, of packages and of this facility
   * are refused, so they are not taken for the caller.
   */
  private static _isValidFrame(line: string): boolean {
    return line.includes('.ts') && !FOREIGN_FRAME_PARTS.some((part) => line.includes(part));
  }

  /**
   * Refuses one-letter names, names starting with "$", reserved names and anything resembling a
   * logging method, which makes the detection go on to another frame or pattern.
   */
  private static _isValidMethodName(name: string): boolean {
    return (
      name.length >= 2 &&
      !RESERVED_METHOD_NAMES.includes(name) &&
      !name.startsWith('$') &&
      !LOGGING_METHOD_PARTS.some((part) => name.includes(part))
    );
  }

  private static _formatClassName(fileBase: string): string {
    return formatClassName(fileBase);
  }
}
