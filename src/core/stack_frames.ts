/**
 * Turns V8 stack text ("    at Class.member (url:line:col)") into numbered frame lines,
 * "#0      Class.member (package:app/src/dir/file_base.ts:line:col)", the shape that caller
 * detection reads. Frames outside the app's own TypeScript sources (libraries, the dev
 * server's client, the test runner, runtime internals) are kept as they came, so they
 * still count as positions but never look like app frames.
 */

const FRAME = /^\s*at\s+(.*)$/;
const NAMED = /^(.*?)\s+\((.*)\)$/;
const LOCATION = /^(.*):(\d+):(\d+)$/;
const SOURCE = /^(.*\/)?([^/]+?)(\.tsx?)$/;
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const FOREIGN = ['/node_modules/', '/@vite/', '/@vitest/', '/@id/', '/@react-refresh'];

export interface SourceFrame {
  /** The function as V8 names it, "async " and "[as alias]" removed; empty when anonymous. */
  readonly name: string;
  /** Path from the source root, e.g. "src/services/user_api_service.ts". */
  readonly path: string;
  readonly dir: string;
  readonly base: string;
  readonly ext: string;
  readonly line: string;
  readonly column: string;
}

/** "user_api_service" gives "UserApiService"; empty pieces add nothing. */
export function formatClassName(fileBase: string): string {
  return fileBase
    .split('_')
    .map((piece) => (piece === '' ? '' : piece[0].toUpperCase() + piece.slice(1).toLowerCase()))
    .join('');
}

/** The frame of one V8 stack line when it points into an app source file, else null. */
export function parseV8Frame(line: string): SourceFrame | null {
  const frame = FRAME.exec(line);
  if (!frame) return null;
  const text = frame[1].replace(/^async\s+/, '');
  const named = NAMED.exec(text);
  const name = named ? named[1].replace(/\s+\[as [^\]]*\]$/, '') : '';
  const location = LOCATION.exec(named ? named[2] : text);
  if (!location) return null;

  // Vite appends cache busters ("?t=123", "?v=abc") to module URLs.
  const url = location[1].replace(/[?#].*$/, '');
  const absolute = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  if (FOREIGN.some((part) => absolute.includes(part))) return null;
  const source = SOURCE.exec(absolute);
  if (!source) return null;

  const root = absolute.lastIndexOf('/src/');
  const path = root >= 0 ? absolute.slice(root + 1) : absolute.replace(/^\/+/, '');
  const dir = path.slice(0, Math.max(0, path.lastIndexOf('/')));
  return { name, path, dir, base: source[2], ext: source[3], line: location[2], column: location[3] };
}

/** One frame in the numbered shape. */
export function renderFrame(frame: SourceFrame, index: number): string {
  let name = frame.name || '<anonymous>';
  // Node's V8 names the receiver of a static method "Function"; the file names the class.
  if (name.startsWith('Function.') && IDENTIFIER.test(frame.base)) {
    name = formatClassName(frame.base) + name.slice('Function'.length);
  }
  const reference = `package:app/${frame.dir ? `${frame.dir}/` : ''}${frame.base}${frame.ext}`;
  return `#${String(index).padEnd(7)}${name} (${reference}:${frame.line}:${frame.column})`;
}

/**
 * The frame lines of a V8 stack text, header lines dropped. Frames whose source path
 * `omit` accepts are left out entirely, so they take no position either.
 */
export function renderV8Stack(stack: string, omit?: (path: string) => boolean): string[] {
  const lines: string[] = [];
  for (const raw of stack.split('\n')) {
    if (!FRAME.test(raw)) continue;
    const frame = parseV8Frame(raw);
    if (frame && omit?.(frame.path)) continue;
    lines.push(frame ? renderFrame(frame, lines.length) : raw.trim());
  }
  return lines;
}
