/*
 * Turns a stack into a short tag for the code that logged. The stack is rendered to text lines,
 * and four detectors try them in turn, from an exact class and method down to a bare file name.
 * Results are cached by the leading frames, and a second cache remembers the last NavigationUtils
 * method seen. The outcome therefore depends on earlier calls as well as on the stack.
 */
import { formatClassName, renderV8Stack } from '#/core/stack_frames';

/*
 * Which class and method called the logging facility, read from a V8 stack. Only verbose lines
 * and warnings are tagged with it, so its code loads apart from the facility's.
 */

// Frame shapes read by caller detection. The source-file extension is ".ts" or ".tsx".
const EXT = String.raw`\.tsx?`;
/**
 * In 'package:app/cart_page.ts 12:5 submit' this captures cart_page and submit. None of these
 * patterns has the g flag, so exec keeps no position from one line to the next.
 */
const TERSE_MEMBER = new RegExp(
  String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)`,
);
/**
 * '#2  Cart.add (' gives Cart and add, with the class taken as written, not from a file name.
 */
const NUMBERED_MEMBER = /#\d+\s+([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z_][A-Za-z0-9_$]+)\s+\(/;
const QUALIFIED_MEMBER = new RegExp(
  String.raw`([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z_][A-Za-z0-9_$]+)\s+\(package:.*?${EXT}`,
);
const ASYNC_MEMBER = new RegExp(
  String.raw`async.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}:\d+:\d+\s+in\s+([A-Za-z_][A-Za-z0-9_$]+)`,
);
/**
 * Captures the file alone: the member is '<fn>' or starts with '$', so there is no usable method
 * name.
 */
const TERSE_ANONYMOUS = new RegExp(String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}\s+\d+:\d+\s+(?:<fn>|\$\w+)`);
const FILE_REFERENCE = new RegExp(String.raw`package:.*?/([A-Za-z_][A-Za-z0-9_]*)${EXT}`);
const NEIGHBOUR_MEMBER = new RegExp(
  String.raw`(?:package:.*?${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)|#\d+\s+\w+\.([A-Za-z_][A-Za-z0-9_$]+))`,
);
const TERSE_MEMBER_ONLY = new RegExp(String.raw`package:.*?${EXT}\s+\d+:\d+\s+([A-Za-z_][A-Za-z0-9_$]+)`);
const CLASS_AND_MEMBER = /([A-Za-z_][A-Za-z0-9_]*?)\.([A-Za-z0-9_$]+)/;
const PATH_FILE = new RegExp(String.raw`[/\\]([A-Za-z_][A-Za-z0-9_]*?)${EXT}(?::\d+)?`);

/**
 * Needs the start of the path or a slash before the name, so 'my_log_utils.ts' is not taken for
 * the facility.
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
 * Compared as whole names, whereas the logging parts below are looked for anywhere in a name:
 * 'rebuild' passes, 'logInfoOnce' does not.
 */
const RESERVED_METHOD_NAMES = ['call', 'new', 'main', 'build', '_getCallerInfo'];
const LOGGING_METHOD_PARTS = ['logInfo', 'logWarning', 'logError', 'logDebug', '<'];
const CALLER_CACHE_LIMIT = 100;
const NAVIGATION_UTILS = 'NavigationUtils';

/** Tags by the first five frames of a stack. */
export const callerCache = new Map<string, string>();
// The last tag named with a NavigationUtils method, for a bare NavigationUtils frame later.
export const methodContextCache = new Map<string, string>();

/**
 * Cleared together, because a cached tag may have been taken from the remembered NavigationUtils
 * method.
 */
export function clearCallerCaches(): void {
  callerCache.clear();
  methodContextCache.clear();
}

/** "Class.method", "Class" or "Unknown" for the code that called the facility, from a stack taken inside it. */
export function callerInfoFromStack(stack: string): string {
  try {
    // The facility's own frames are left out, so neighbour scans never pick its methods.
    const lines = renderV8Stack(stack, (path) => OWN_SOURCE.test(path));
    // Stacks that agree in their first five lines share one tag, even if deeper frames differ.
    const key = lines.slice(0, 5).join('|');
    const cached = callerCache.get(key);
    if (cached !== undefined) return cached;

    let result = parseStackTraceFrames(lines);
    const context = methodContextCache.get(NAVIGATION_UTILS);
    // A bare 'NavigationUtils' borrows the last full tag: after 'NavigationUtils.push' was seen,
    // it becomes that.
    if (result.startsWith(NAVIGATION_UTILS) && !result.includes('.') && context !== undefined) {
      result = context;
    } else if (result.includes(`${NAVIGATION_UTILS}.`)) {
      methodContextCache.set(NAVIGATION_UTILS, result);
    }

    // Tested before the insert, so the map can reach 101 entries; the next new key then empties it
    // and starts again at one.
    if (callerCache.size > CALLER_CACHE_LIMIT) callerCache.clear();
    callerCache.set(key, result);
    return result;
  } catch {
    // Logging must not fail over a tag. Nothing is cached here, so the same stack is parsed afresh
    // next time.
    return 'Unknown';
  }
}

/**
 * The order runs from most to least precise, and the first non-null answer wins. An empty list
 * passes through all four and gives 'Unknown'.
 */
export function parseStackTraceFrames(lines: readonly string[]): string {
  return (
    tryDirectMethodDetection(lines) ??
    tryContextAwareDetection(lines) ??
    tryProximityBasedDetection(lines) ??
    tryFileBasedDetection(lines) ??
    'Unknown'
  );
}

/**
 * Tries every pattern on one frame before moving to the next, so an earlier frame wins whichever
 * pattern it fits.
 */
function tryDirectMethodDetection(lines: readonly string[]): string | null {
  for (const line of lines) {
    if (!isValidFrame(line)) continue;

    const terse = TERSE_MEMBER.exec(line);
    if (terse && isValidMethodName(terse[2])) return `${formatClassName(terse[1])}.${terse[2]}`;

    for (const pattern of [NUMBERED_MEMBER, QUALIFIED_MEMBER]) {
      const match = pattern.exec(line);
      if (match && isValidMethodName(match[2]) && !match[1].includes('LogUtils')) {
        return `${match[1]}.${match[2]}`;
      }
    }

    const awaited = ASYNC_MEMBER.exec(line);
    if (awaited && isValidMethodName(awaited[2])) {
      return `${formatClassName(awaited[1])}.${awaited[2]}`;
    }
  }
  return null;
}

function tryContextAwareDetection(lines: readonly string[]): string | null {
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (!isValidFrame(line)) continue;

    if (line.includes('async') || line.includes('<asynchronous suspension>')) {
      const end = Math.min(i + 5, lines.length);
      for (let j = Math.max(0, i - 5); j < end; j++) {
        if (j === i) continue;
        const terse = TERSE_MEMBER.exec(lines[j]);
        if (terse && isValidMethodName(terse[2])) {
          return `${formatClassName(terse[1])}.${terse[2]}`;
        }
      }
    }

    const anonymous = TERSE_ANONYMOUS.exec(line);
    if (anonymous) {
      const className = formatClassName(anonymous[1]);
      // The file gives the class and a nearby frame lends the method; with none found, the class
      // stands alone.
      const member = findMethodInProximity(lines, i, className);
      return member === null ? className : `${className}.${member}`;
    }
  }
  return null;
}

/**
 * Searches outwards, nearest first, and at equal distance takes the earlier line: for index 4 the
 * order is 3, 5, 2, 6 and so on.
 */
function findMethodInProximity(lines: readonly string[], index: number, className: string): string | null {
  for (let distance = 1; distance <= 5; distance++) {
    for (const j of [index - distance, index + distance]) {
      if (j < 0 || j >= lines.length) continue;
      const terse = TERSE_MEMBER_ONLY.exec(lines[j]);
      if (terse && isValidMethodName(terse[1])) return terse[1];
      const qualified = CLASS_AND_MEMBER.exec(lines[j]);
      // A 'Class.method' text counts only for the same class, while the terse form above is
      // accepted from whichever file it names.
      if (qualified && qualified[1] === className && isValidMethodName(qualified[2])) return qualified[2];
    }
  }
  return null;
}

/**
 * The first valid frame with a package path settles the answer: its file gives the class, and a
 * method is borrowed from five lines before to seven after.
 */
function tryProximityBasedDetection(lines: readonly string[]): string | null {
  for (let i = 0; i < lines.length; i++) {
    if (!isValidFrame(lines[i])) continue;
    const file = FILE_REFERENCE.exec(lines[i]);
    if (!file) continue;

    const className = formatClassName(file[1]);
    const end = Math.min(i + 8, lines.length);
    for (let j = Math.max(0, i - 5); j < end; j++) {
      if (j === i) continue;
      const neighbour = NEIGHBOUR_MEMBER.exec(lines[j]);
      // The pattern has two alternatives, so the name sits in group 1 for a terse frame and group
      // 2 for a numbered one.
      const member = neighbour ? (neighbour[1] ?? neighbour[2]) : undefined;
      if (member !== undefined && isValidMethodName(member)) return `${className}.${member}`;
    }
    return className;
  }
  return null;
}

/**
 * Last resort: a file name after a slash or backslash, without a method.
 */
function tryFileBasedDetection(lines: readonly string[]): string | null {
  for (const line of lines) {
    if (!isValidFrame(line)) continue;
    const file = PATH_FILE.exec(line);
    if (file) return formatClassName(file[1]);
  }
  return null;
}

/**
 * '.ts' also covers '.tsx'. One foreign part anywhere in the line rules the frame out.
 */
export function isValidFrame(line: string): boolean {
  return line.includes('.ts') && !FOREIGN_FRAME_PARTS.some((part) => line.includes(part));
}

/**
 * The length and '$' checks matter for CLASS_AND_MEMBER, the one pattern that can capture a single
 * character or a leading '$' as the method.
 */
function isValidMethodName(name: string): boolean {
  return (
    name.length >= 2 &&
    !RESERVED_METHOD_NAMES.includes(name) &&
    !name.startsWith('$') &&
    !LOGGING_METHOD_PARTS.some((part) => name.includes(part))
  );
}
