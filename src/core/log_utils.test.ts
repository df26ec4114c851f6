/*
 * Drives the logging facility from call to console and checks what reaches console.log,
 * console.warn and console.error. A call on UserApiService goes through LogUtils, the root logger
 * and printRecord to the spies in `sinks`, and `printed` merges their calls back into one ordered
 * list. The facility's state is static, so it is reset around the tests, and the clock is frozen
 * to make time stamps predictable. Caller detection and its caches are mostly fed hand-written
 * stacks instead. The last group imports a second copy of the facility, because the shared one
 * keeps caller detection once it has loaded.
 */
import type { MockInstance } from 'vitest';
import { consoleArguments } from '#/core/log_console';
import { LogUtils } from '#/core/log_utils';
import {
  callerCache,
  callerInfoFromStack,
  isValidFrame,
  methodContextCache,
  parseStackTraceFrames,
} from '#/core/caller_info';
import { formatClassName } from '#/core/stack_frames';
import { Level, Logger } from '#/core/logger';
import type { LogRecord } from '#/core/logger';

const ESC = '\x1b';
/**
 * The fake clock's time from beforeEach as a log line shows it: month 2 there is March, since
 * months count from 0. The two must change together.
 */
const STAMP = '2025-03-07 09:05:03.042';
/**
 * The gap between the two colons is the place of the logger's name; LogUtils writes to the root
 * logger, which shows none there.
 */
const cyan = (message: string) => `${ESC}[36mINFO: ${STAMP}: : ${message}${ESC}[0m`;
const yellow = (message: string) => `${ESC}[33mWARNING: ${STAMP}: : ${message}${ESC}[0m`;
const red = (message: string) => `${ESC}[31mSEVERE: ${STAMP}: : ${message}${ESC}[0m`;

type Sink = 'log' | 'warn' | 'error';
let sinks: Record<Sink, MockInstance>;

/** Every console call since the last `clearConsole`, in order, with its sink. */
function printed(): [Sink, string][] {
  // The third element is the call's place in the overall order; it is needed for sorting and
  // dropped again before returning.
  const calls: [Sink, string, number][] = [];
  for (const sink of ['log', 'warn', 'error'] as const) {
    const { calls: args, invocationCallOrder } = sinks[sink].mock;
    // Vitest numbers calls across all mocks, so the orders of the three spies can be compared.
    // Only the first console argument is kept, which in a terminal is the whole coloured line.
    args.forEach((call, i) => calls.push([sink, String(call[0]), invocationCallOrder[i]]));
  }
  return calls.sort((a, b) => a[2] - b[2]).map(([sink, line]) => [sink, line]);
}

function clearConsole(): void {
  // mockClear forgets the recorded calls but keeps the silent implementation, so later lines are
  // still captured and not shown.
  Object.values(sinks).forEach((sink) => sink.mockClear());
}

/** Calls from real class methods, so detection has a caller to name. */
class UserApiService {
  info(message: string) {
    LogUtils.logInfo(message);
  }
  warning(message: string) {
    LogUtils.logWarning(message);
  }
  status(message: string) {
    LogUtils.logStatus(message);
  }
  serviceInit(message: string) {
    LogUtils.logServiceInit(message);
  }
  error(message: string, error?: unknown) {
    LogUtils.logError(message, error);
  }
  apiError(method: string, path: string, error: unknown) {
    LogUtils.logApiError(method, path, error);
  }
  getUserProfile(): string {
    // Bracket access reaches the private method. Called without arguments, it takes the stack here
    // and uses the detection loaded so far, or answers "Unknown" when there is none.
    return LogUtils['_getCallerInfo']();
  }
}

type Mode = 'before configuration' | 'production' | 'verbose';

/**
 * Puts the facility in a known mode with an empty console. "before configuration" leaves the flags
 * off and the threshold at ALL, "production" leaves them off and raises the threshold to WARNING,
 * and "verbose" turns the flags on with the threshold at ALL. Clearing comes last because
 * initialising and enabling verbose logging print lines of their own.
 */
function enter(mode: Mode): void {
  LogUtils.initializeLogs();
  LogUtils.disableAllLogging();
  if (mode === 'production') LogUtils.disableVerboseLogging();
  if (mode === 'verbose') LogUtils.enableVerboseLogging();
  clearConsole();
}

const service = new UserApiService();

beforeEach(() => {
  // Runs before the spies are installed and again after each test, so flags, subscribers or held
  // lines left by one test can't reach the next.
  LogUtils.resetForTesting();
  sinks = {
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  };
  // Fake timers replace Date as well, so the `new Date()` that stamps a record returns the time
  // set on the next line.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 3, 42));
});

afterEach(() => {
  vi.useRealTimers();
  LogUtils.resetForTesting();
});

describe('printed lines by mode', () => {
  const before: Mode = 'before configuration';
  const info = (text: string): [Sink, string] => ['log', cyan(text)];
  const warning = (text: string): [Sink, string] => ['warn', yellow(text)];
  const severe = (text: string): [Sink, string] => ['error', red(text)];

  // With verbose off, an info line needs passesWordFilter to let it through and is tagged App.
  // Production drops the same line later, at the WARNING threshold, which is why "Login success"
  // prints in one mode and not the other. Warnings name their caller in all modes, while logError
  // keeps the App tag even in verbose. The doubled "Error: Error:" of the API row is the
  // facility's own label followed by the error's text form.
  it.each<[Mode, string, (s: UserApiService) => void, [Sink, string][]]>([
    [before, 'important word', (s) => s.info('Login success'), [info('ℹ️ [App] Login success')]],
    [
      before,
      'only an expired token',
      (s) => s.info('Token expired for user'),
      [info('ℹ️ [App] Token expired for user')],
    ],
    [
      before,
      'important word in capitals',
      (s) => s.info('CRITICAL: disk full'),
      [info('ℹ️ [App] CRITICAL: disk full')],
    ],
    [before, 'no important word', (s) => s.info('Profile ready'), []],
    [before, 'important and noise word', (s) => s.info('Error while loading the cache'), []],
    [before, 'status without its flag', (s) => s.status('Ready'), []],
    [before, 'service start without its flag', (s) => s.serviceInit('Token service initialized successfully'), []],
    [before, 'warning', (s) => s.warning('Slow reply'), [warning('⚠️ [UserApiService.warning] Slow reply')]],
    ['production', 'info passing the word filter', (s) => s.info('Login success'), []],
    ['production', 'status', (s) => s.status('Ready'), []],
    ['production', 'warning', (s) => s.warning('Slow reply'), [warning('⚠️ [UserApiService.warning] Slow reply')]],
    ['production', 'error', (s) => s.error('Main', new Error('boom')), [severe('❌ ERROR in [App] Main: Error: boom')]],
    [
      'verbose',
      'info without important words',
      (s) => s.info('Loading profile'),
      [info('ℹ️ [UserApiService.info] Loading profile')],
    ],
    ['verbose', 'status', (s) => s.status('Ready'), [info('📊 [UserApiService.status] Ready')]],
    [
      'verbose',
      'service start',
      (s) => s.serviceInit('[ApiServiceProvider] Initializing services...'),
      [info('ℹ️ [UserApiService.serviceInit] [ApiServiceProvider] Initializing services...')],
    ],
    [
      'verbose',
      'error keeps the App tag',
      (s) => s.error('Main', 'Firebase initialisation failed'),
      [severe('❌ ERROR in [App] Main: Firebase initialisation failed')],
    ],
    [
      'verbose',
      'API error on two lines',
      (s) => s.apiError('GET', '/api/states', new Error('Network down')),
      [severe('❌ [UserApiService.apiError] API ERROR: GET /api/states\nError: Error: Network down')],
    ],
  ])('%s: %s', (mode, _case, call, expected) => {
    enter(mode);
    call(service);
    // The console is read straight after the call, so tagged lines are there only if caller
    // detection has already loaded; otherwise they would still be held.
    expect(printed()).toEqual(expected);
  });

  it('prints status lines tagged App when only the status flag is on', () => {
    enter('before configuration');
    // The public switches move all four flags together, so the status flag is set directly to get
    // it on while verbose stays off. In that state logStatus takes no stack and writes the App
    // tag.
    LogUtils['_statusLogs'] = true;
    service.status('Ready');
    expect(printed()).toEqual([['log', cyan('📊 [App] Ready')]]);
  });
});

describe('printer', () => {
  // SHOUT is a level the printer has no colour for, so it falls back to white (37). Its sink is
  // chosen by value, not name: 1200 is not below SEVERE, so it goes to console.error.
  it.each([
    [Level.FINE, 'log', `${ESC}[32mFINE`],
    [Level.INFO, 'log', `${ESC}[36mINFO`],
    [Level.WARNING, 'warn', `${ESC}[33mWARNING`],
    [Level.SEVERE, 'error', `${ESC}[31mSEVERE`],
    [new Level('SHOUT', 1200), 'error', `${ESC}[37mSHOUT`],
  ])('prints %s records in their colour', (level, sink, start) => {
    LogUtils.initializeLogs();
    clearConsole();
    // A named logger is used here to show that its records reach the printer subscribed on the
    // root, with the name filled in. The error and the stack go into the record but must not
    // appear in the line.
    Logger.get('SplashScreen').log(level, 'Checking token', new Error('not printed'), 'stack not printed');
    expect(printed()).toEqual([[sink, `${start}: ${STAMP}: SplashScreen: Checking token${ESC}[0m`]]);
  });

  // The last column is the terminal colour code of the same level; 37 and "inherit" are the two
  // fallbacks for a level without a colour.
  it.each([
    [Level.INFO, 'color: #00838f', 36],
    [Level.SEVERE, 'color: #c62828', 31],
    [new Level('SHOUT', 1200), 'color: inherit', 37],
  ])(
    'hands a browser %s records as a plain line with their colour as a style, a terminal the coloured line',
    (level, style, code) => {
      const record: LogRecord = {
        level,
        message: 'Checking token',
        loggerName: 'SplashScreen',
        time: new Date(2025, 2, 7, 9, 5, 3, 42),
      };
      // A browser gets two arguments: `%c` marks where the style given second begins to apply. A
      // terminal gets one string with the colour codes inside it.
      expect(consoleArguments(record, false)).toEqual([
        `%c${level.name}: ${STAMP}: SplashScreen: Checking token`,
        style,
      ]);
      expect(consoleArguments(record, true)).toEqual([
        `${ESC}[${code}m${level.name}: ${STAMP}: SplashScreen: Checking token${ESC}[0m`,
      ]);
    },
  );

  it('pads every part of the local time', () => {
    // Replaces the time from beforeEach with one whose second (9) and millisecond (5) need
    // padding, to 09 and 005. Month 11 is December.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59, 9, 5));
    LogUtils.initializeLogs();
    clearConsole();
    Logger.root.info('x');
    expect(printed()).toEqual([['log', `${ESC}[36mINFO: 2025-12-31 23:59:09.005: : x${ESC}[0m`]]);
  });
});

describe('records', () => {
  it('carries the error and stack trace of logError and logApiError', () => {
    LogUtils.initializeLogs();
    const records: LogRecord[] = [];
    // A second subscriber next to the printer, because the console line leaves out the error and
    // the stack this test is about.
    Logger.root.onRecord((record) => records.push(record));
    const failure = new Error('boom');

    LogUtils.logError('Main', failure, { stackTrace: 'trace A' });
    LogUtils.logApiError('GET', '/api/states', failure, { stackTrace: 'trace B' });

    expect(records).toEqual([
      expect.objectContaining({ level: Level.SEVERE, loggerName: '', error: failure, stackTrace: 'trace A' }),
      expect.objectContaining({ level: Level.SEVERE, loggerName: '', error: failure, stackTrace: 'trace B' }),
    ]);
    // The time in the record is a Date, not text; formatting happens in the printer.
    expect(records[0].time).toEqual(new Date(2025, 2, 7, 9, 5, 3, 42));
  });

  it('creates no record below the threshold', () => {
    const records: LogRecord[] = [];
    Logger.root.onRecord((record) => records.push(record));
    LogUtils.initializeLogs();
    // Unlike disableAllLogging, this raises the root threshold to WARNING, so the info call is
    // stopped at the logger and no subscriber sees it. Subscribing before initializeLogs makes no
    // difference to that.
    LogUtils.disableVerboseLogging();
    Logger.root.info('dropped');
    Logger.root.warning('kept');
    expect(records.map((r) => r.message)).toEqual(['kept']);
  });

  // Plain objects and arrays are written as JSON, anything else through String(). An object
  // without a prototype isn't counted as plain, and String() throws on it because it has no
  // toString; the catch then falls back to "[object Object]".
  it.each([
    ['none', undefined, 'null'],
    ['a text', 'timeout', 'timeout'],
    ['a plain map', { detail: 'Not found' }, '{"detail":"Not found"}'],
    ['an object without a text form', Object.create(null) as object, '[object Object]'],
  ])('writes %s as the error text', (_case, error, text) => {
    // No initializeLogs call is needed first, since each logging method initialises the facility
    // itself.
    LogUtils.logError('Main', error);
    expect(sinks.error).toHaveBeenLastCalledWith(red(`❌ ERROR in [App] Main: ${text}`));
  });

  it('never raises, even when a subscriber fails', () => {
    LogUtils.initializeLogs();
    Logger.root.onRecord(() => {
      throw new Error('subscriber down');
    });
    // The subscriber's error is raised while logWarning runs, inside its `_safely` wrapper, so the
    // caller doesn't see it. The line is still printed once.
    expect(() => LogUtils.logWarning('still fine')).not.toThrow();
    expect(sinks.warn).toHaveBeenCalledTimes(1);
  });
});

describe('initialisation and switches', () => {
  it('initialises once, on the first logging call at the latest', () => {
    // logApiRequest writes no line of its own but still initialises, so the explicit call after it
    // finds the work done and returns. That is why the four start-up lines appear once.
    LogUtils.logApiRequest('GET', '/api/states');
    LogUtils.initializeLogs();
    expect(sinks.log.mock.calls.map((c) => c[0])).toEqual([
      '🔧 Initializing LogUtils...',
      '🔧 Current verbose mode: false',
      '🔧 Not a debug build: the log level is not taken from the build mode',
      '🔧 Root log level set to ALL - filtering is left to the LogUtils flags',
    ]);
    expect(Logger.root.level).toBe(Level.ALL);
  });

  it('switches all four flags together', () => {
    LogUtils.enableVerboseLogging();
    // dataTransformationLogs is the one public flag. It can stand for the other three because
    // `_setFlags` writes all four.
    expect(LogUtils.dataTransformationLogs).toBe(true);
    expect(sinks.log).toHaveBeenLastCalledWith('🔧 enableVerboseLogging() complete - _verboseMode is now: true');
    LogUtils.disableAllLogging();
    expect(LogUtils.dataTransformationLogs).toBe(false);
    // Clearing the flags leaves the threshold where enableVerboseLogging put it; the next switch
    // is the one that raises it.
    expect(Logger.root.level).toBe(Level.ALL);
    LogUtils.disableVerboseLogging();
    expect(Logger.root.level).toBe(Level.WARNING);
  });
});

describe('configureFromSystemConfig', () => {
  // The smallest configuration source that fits; the mock also records the key and default it was
  // asked for.
  const config = (value: boolean) => ({ getBoolConfig: vi.fn(() => value) });

  it('turns verbose logging on when the server asks for it', () => {
    enter('production');
    const source = config(true);
    LogUtils.configureFromSystemConfig(source);

    expect(source.getBoolConfig).toHaveBeenCalledWith('frontend_debug_mode', false);
    expect(printed()).toContainEqual(['log', '🔧 System config frontend_debug_mode: true']);
    // This record passes because it is written after the switch to verbose has put the threshold
    // back to ALL. The "Backend enabled" record comes before the switch, while production's
    // WARNING threshold still holds, so it shows up as a direct console line only.
    expect(printed()).toContainEqual([
      'log',
      cyan('🔧 LogUtils configured from system config (frontend_debug_mode=true)'),
    ]);
    clearConsole();
    service.info('Loading profile');
    expect(printed()).toEqual([['log', cyan('ℹ️ [UserApiService.info] Loading profile')]]);
  });

  it('uses production logging when the server says no', () => {
    enter('verbose');
    LogUtils.configureFromSystemConfig(config(false));
    // Here the order works the other way: this record is written before the threshold rises to
    // WARNING and gets through, while the closing "configured" record comes after it and is
    // dropped.
    expect(printed()).toContainEqual([
      'log',
      cyan('🔧 Backend disabled frontend_debug_mode - using production logging'),
    ]);
    clearConsole();
    // "Login success" passes the word filter, so an empty console shows that the threshold stopped
    // it.
    service.info('Login success');
    expect(printed()).toEqual([]);
  });

  it('falls back to all flags off, threshold unchanged, when the read fails', () => {
    enter('verbose');
    LogUtils.configureFromSystemConfig({
      getBoolConfig: () => {
        throw new Error('no config');
      },
    });
    expect(sinks.warn).toHaveBeenCalledWith(
      yellow('⚠️ Failed to configure logging from system config: Error: no config - using AppConfig defaults'),
    );
    expect(LogUtils.dataTransformationLogs).toBe(false);
    clearConsole();
    // The flags are off but the threshold is still ALL from verbose mode, so the word filter
    // decides: "Loading profile" is dropped and "Login success" prints with the App tag.
    service.info('Loading profile');
    service.info('Login success');
    expect(printed()).toEqual([['log', cyan('ℹ️ [App] Login success')]]);
  });
});

describe('caller detection', () => {
  const fromStack = callerInfoFromStack;
  const parse = (...lines: string[]): string => parseStackTraceFrames(lines);
  // Builds the location part of a frame for a services file; the column is fixed, and the line
  // number can be varied to tell frames apart.
  const ref = (file: string, line = 1) => `package:app/src/services/${file}.ts:${line}:5`;

  it('names a real class method of a test file', () => {
    expect(service.getUserProfile()).toBe('UserApiService.getUserProfile');
  });

  it('reaches a method below more frames than V8 keeps by default', () => {
    class DeepCaller {
      run(): string {
        const nest = (depth: number): string => (depth === 0 ? LogUtils['_getCallerInfo']() : nest(depth - 1));
        // nest(12) leaves thirteen nest frames above `run`, more than the ten V8 records by
        // default. `_currentStack` raises the limit to 40 for the capture and then puts the old
        // value back.
        return nest(12);
      }
    }
    expect(new DeepCaller().run()).toBe('DeepCaller.run');
  });

  it('names the class and method from a browser stack', () => {
    // The two facility frames are skipped, and so is the unnamed service frame in favour of the
    // named one below it. The `?t=` query the dev server adds must not end up in the class name.
    const stack = [
      'Error',
      '    at LogUtils._getCallerInfo (http://localhost:5173/src/core/log_utils.ts?t=1700000000000:300:20)',
      '    at LogUtils.logStatus (http://localhost:5173/src/core/log_utils.ts?t=1700000000000:150:40)',
      '    at http://localhost:5173/src/services/user_api_service.ts?t=17000:10:3',
      '    at UserApiService.getUserProfile (http://localhost:5173/src/services/user_api_service.ts?t=17000:12:5)',
      '    at async ProfilePage.load (http://localhost:5173/src/features/profile/profile_page.tsx:40:7)',
    ].join('\n');
    expect(fromStack(stack)).toBe('UserApiService.getUserProfile');
  });

  it('names the class of a static method from a Node stack', () => {
    // The frame gives "Function" where the class would stand, so the class comes from the file
    // name: geo_service becomes GeoService.
    expect(fromStack('Error\n    at Function.fetchStates (/work/wt-log/src/services/geo_service.ts:8:9)')).toBe(
      'GeoService.fetchStates',
    );
  });

  it('names the file of a function component, not the facility', () => {
    const stack = [
      'Error',
      '    at LogUtils._getCallerInfo (http://localhost:5173/src/core/log_utils.ts:300:20)',
      '    at LogUtils.logStatus (http://localhost:5173/src/core/log_utils.ts:150:40)',
      '    at UserProfilePage (http://localhost:5173/src/features/profile/user_profile_page.tsx:22:11)',
      '    at Object.react_stack_bottom_frame (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js:1:2)',
      '    at renderWithHooks (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js:3:4)',
    ].join('\n');
    expect(fromStack(stack)).toBe('UserProfilePage');
  });

  it.each([
    ['no stack at all', 'Error'],
    [
      'only library and runtime frames',
      [
        'Error',
        '    at renderWithHooks (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js:3:4)',
        '    at process.processTicksAndRejections (node:internal/process/task_queues:95:5)',
        '    at file:///work/main/node_modules/@vitest/runner/dist/chunk-artifact.js:302:11',
      ].join('\n'),
    ],
    ['a minified production stack', 'Error\n    at Xe.r (https://arena.example/assets/index-3f2a.js:1:2345)'],
  ])('answers Unknown for %s', (_case, stack) => {
    expect(fromStack(stack)).toBe('Unknown');
  });

  it('never reports frames of the facility itself', () => {
    // The last frame is in an unrelated file and class; its method name alone is enough to reject
    // it.
    expect(
      parse(
        `#0      LogUtils._getCallerInfo (package:app/src/core/log_utils.ts:300:20)`,
        `#1      LogUtils.logWarning (package:app/src/core/log_utils.ts:150:40)`,
        `#2      Dispatcher._getCallerInfo (package:app/src/utils/dispatcher.ts:1:1)`,
      ),
    ).toBe('Unknown');
  });

  it.each(['build', 'main', 'call', '$render', 'x', 'logInfoSafely', '<anonymous>'])(
    'skips the method name %j and goes on to the next frame',
    (name) => {
      // Both frames share class and file, so the method name alone decides. A skipped frame must
      // not end the search with a bare "UserApiService" while a usable one follows.
      expect(
        parse(
          `#0      UserApiService.${name} (${ref('user_api_service', 1)})`,
          `#1      UserApiService.refresh (${ref('user_api_service', 2)})`,
        ),
      ).toBe('UserApiService.refresh');
    },
  );

  // These frames lack a usable class, method or both, and the file name supplies the class. An
  // anonymous frame may borrow its method from a nearby frame, even one in node_modules:
  // navigation_utils plus Router.navigate gives NavigationUtils.navigate. With nothing to borrow,
  // the class stands alone.
  it.each([
    [
      'a terse member frame',
      ['package:app/src/services/user_api_service.ts 12:5  getUserProfile'],
      'UserApiService.getUserProfile',
    ],
    [
      'an awaited terse frame',
      ['async package:app/src/services/user_api_service.ts:3:1 in load'],
      'UserApiService.load',
    ],
    [
      'a terse closure beside its method',
      ['package:app/src/utils/navigation_utils.ts 10:5  <fn>', 'package:app/src/utils/navigation_utils.ts 11:3  go'],
      'NavigationUtils.go',
    ],
    [
      'an anonymous frame beside a named neighbour',
      [
        `#0      <anonymous> (package:app/src/utils/navigation_utils.ts:1:1)`,
        'at new Promise (<anonymous>)',
        `#2      Router.navigate (package:app/node_modules/router/index.ts:1:1)`,
      ],
      'NavigationUtils.navigate',
    ],
    ['an anonymous frame alone', [`#0      <anonymous> (${ref('user_api_service')})`], 'UserApiService'],
    ['a frame of another stack shape', ['load@http://localhost:5173/src/widgets/app_card.tsx:3:4'], 'AppCard'],
  ])('detects %s', (_case, lines, expected) => {
    expect(parse(...lines)).toBe(expected);
  });

  // Empty parts from leading underscores are dropped, and each part is lowered after its first
  // letter, so HTTP becomes Http.
  it.each([
    ['user_api_service', 'UserApiService'],
    ['__init', 'Init'],
    ['HTTP_client', 'HttpClient'],
  ])('formats the file base %j as %j', (base, expected) => {
    expect(formatClassName(base)).toBe(expected);
  });

  // A frame is turned down for its file (log_utils, libraries, the dev server's client), for its
  // class LogUtils or for the method name `_getCallerInfo`. A class that doesn't match its file
  // name is accepted.
  it.each([
    [`#0      UserApiService.load (${ref('user_api_service')})`, true],
    ['#0      UserApiService.load (package:app/src/pages/home_page.tsx:1:1)', true],
    ['#0      Helper.run (package:app/src/core/log_utils.ts:1:1)', false],
    ['#0      Helper.run (package:app/src/core/log_utils.tsx:1:1)', false],
    [`#0      LogUtils.logInfo (${ref('other')})`, false],
    [`#0      Helper._getCallerInfo (${ref('other')})`, false],
    ['at file:///work/main/node_modules/@vitest/runner/dist/index.ts:1:1', false],
    ['at http://localhost:5173/@vite/client.ts:1:1', false],
    ['at renderWithHooks (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js:3:4)', false],
  ])('judges %j valid: %s', (line, valid) => {
    expect(isValidFrame(line)).toBe(valid);
  });
});

describe('caller caches', () => {
  const stackAt = (line: number, method = 'getUserProfile') =>
    `Error\n    at UserApiService.${method} (http://localhost:5173/src/services/user_api_service.ts:${line}:5)`;
  const fromStack = callerInfoFromStack;
  const cache = (): Map<string, string> => callerCache;

  it('keeps the 101st entry and clears itself on the next', () => {
    // Each line number gives a different stack and so a new key. The count starts from an empty
    // cache, which relies on the reset in beforeEach.
    for (let line = 1; line <= 101; line++) fromStack(stackAt(line));
    expect(cache().size).toBe(101);

    fromStack(stackAt(102, 'logout'));
    // The 102nd stack finds 101 entries, empties the map and is then stored itself, so one entry
    // is left.
    expect([...cache().values()]).toEqual(['UserApiService.logout']);
  });

  it('answers from the cache for the same first five frames', () => {
    const head = [1, 2, 3, 4, 5].map(
      (n) => `    at UserApiService.step${n} (http://localhost:5173/src/services/user_api_service.ts:${n}:1)`,
    );
    expect(fromStack(['Error', ...head].join('\n'))).toBe('UserApiService.step1');
    // Overwriting the one stored answer shows where the next one comes from: a fresh parse would
    // give UserApiService.step1 again. The sixth frame added below isn't part of the key, so the
    // lookup still hits.
    cache().set([...cache().keys()][0], 'Cached.answer');
    expect(fromStack(['Error', ...head, '    at Other.caller (http://localhost:5173/src/o.ts:9:9)'].join('\n'))).toBe(
      'Cached.answer',
    );
  });

  it('replaces a bare NavigationUtils with its last method', () => {
    const bare = 'Error\n    at http://localhost:5173/src/utils/navigation_utils.ts:10:5';
    const method = 'Error\n    at NavigationUtils.go (http://localhost:5173/src/utils/navigation_utils.ts:20:5)';
    expect(fromStack(bare)).toBe('NavigationUtils');

    // Without this the bare stack would be answered from the cache as "NavigationUtils" and never
    // reach the replacement. The method remembered from the stack in between lives in a separate
    // map.
    callerCache.clear();
    expect(fromStack(method)).toBe('NavigationUtils.go');
    expect(fromStack(bare)).toBe('NavigationUtils.go');
    expect(methodContextCache).toEqual(new Map([['NavigationUtils', 'NavigationUtils.go']]));
  });
});

describe('before caller detection has loaded', () => {
  // A facility of its own, as on a fresh start: caller detection's code not fetched yet.
  async function freshFacility(): Promise<typeof LogUtils> {
    // Emptying the module registry makes the next import run the module again, which gives a
    // LogUtils with no detection loaded. The class imported at the top is untouched, so tests here
    // must log through the returned one.
    vi.resetModules();
    const { LogUtils: fresh } = await import('#/core/log_utils');
    fresh.initializeLogs();
    clearConsole();
    return fresh;
  }

  afterEach(() => {
    // Runs even when a test fails, so a rejected import can't leak into later tests.
    vi.doUnmock('#/core/caller_info');
  });

  it('holds a warning until its caller is named; later lines queue behind it, stamped when logged', async () => {
    const fresh = await freshFacility();
    class SportsService {
      warn(message: string) {
        fresh.logWarning(message);
      }
    }
    // Needs no caller and nothing is held yet, so it prints at once. The warning on the next line
    // is held with its stack and starts the load; the two lines after it need no caller either but
    // wait to keep the order.
    fresh.logInfo('Login success');
    new SportsService().warn('Slow reply');
    fresh.logError('Upload failed', 'boom');
    fresh.logInfo('Logout done');
    expect(printed()).toEqual([['log', cyan('ℹ️ [App] Login success')]]);

    // Moves the clock before the held lines are printed. They are still expected with the earlier
    // stamp, because `_record` takes the time when the line is logged, not when it is printed.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 6, 0, 0));
    await vi.waitFor(() => expect(printed()).toHaveLength(4));
    expect(printed()).toEqual([
      ['log', cyan('ℹ️ [App] Login success')],
      ['warn', yellow('⚠️ [SportsService.warn] Slow reply')],
      ['error', red('❌ ERROR in [App] Upload failed: boom')],
      ['log', cyan('ℹ️ [App] Logout done')],
    ]);
    new SportsService().warn('Once loaded, at once');
    // There is no wait here: with detection loaded and nothing held, the line is printed within
    // the call.
    expect(printed()).toHaveLength(5);
  });

  it('tags the held lines "Unknown" when its code cannot be fetched; the next such line tries again', async () => {
    // doMock isn't hoisted and affects later imports only, so it has to be in place before the
    // facility asks for the module.
    vi.doMock('#/core/caller_info', () => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const fresh = await freshFacility();
    class SportsService {
      warn(message: string) {
        fresh.logWarning(message);
      }
    }
    new SportsService().warn('First');
    await vi.waitFor(() => expect(printed()).toEqual([['warn', yellow('⚠️ [Unknown] First')]]));

    vi.doUnmock('#/core/caller_info');
    // The failed load cleared the stored promise, so this warning starts a new import, which now
    // finds the real module.
    new SportsService().warn('Second');
    await vi.waitFor(() => expect(printed()).toHaveLength(2));
    // The wait above moved the fake clock on, so only the tag is compared.
    expect(printed()[1][1]).toContain('⚠️ [SportsService.warn] Second');
  });
});
