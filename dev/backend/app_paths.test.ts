import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { matchRequestUrl, RequestHandler, type HttpHandler } from 'msw';
import { faultHandler } from './faults';
import { handlers } from './handlers';

/** The backend paths the app's services and client name, with the method where the code says it. */
interface AppPath {
  file: string;
  method: string | null;
  path: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Segments that are words, not ids: one value each of what the code puts there.
const WORDS: Record<string, string> = { which: 'followers', action: 'decline_invitation' };

const LITERAL = /(['`])(\/api\/[^'`\s]*)\1/g;
// A call right before the literal (`.get<T>(`), or a client operation's `method: 'GET', path:`.
const CALL = /\.(get|post|put|patch|delete)(?:<[^>()]*>)?\(\s*$/i;
const OPERATION = /method:\s*'([A-Z]+)',\s*path:\s*$/;

function appPaths(root = process.cwd()): AppPath[] {
  const out: AppPath[] = [];
  for (const file of ['src/services', 'src/client/api'].flatMap((d) => sourceFiles(resolve(root, d)))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(LITERAL)) {
      const before = text.slice(Math.max(0, m.index - 80), m.index);
      const method = (CALL.exec(before)?.[1] ?? OPERATION.exec(before)?.[1] ?? null)?.toUpperCase() ?? null;
      // What the code fills in becomes a sample id, or the sample word of a named segment; a query is dropped.
      const path = m[2]
        .replace(/\$\{([^}]*)\}|\{[^}]*\}/g, (_, expr?: string) => WORDS[expr ?? ''] ?? '1')
        .replace(/[?#].*$/, '');
      out.push({ file: file.slice(root.length + 1), method, path });
    }
  }
  return out;
}

// The fault switch answers every path only while a test has armed it.
const routes = handlers.filter(
  (h): h is HttpHandler => h !== faultHandler && h instanceof RequestHandler && 'path' in h.info,
);

function answered(method: string | null, path: string): boolean {
  const url = new URL(path, 'http://localhost:8000');
  return routes.some((h) => {
    const info = h.info as { method: string | RegExp; path: string | RegExp };
    const methodFits =
      method == null ||
      info.method === 'all' ||
      (typeof info.method === 'string' ? info.method.toUpperCase() === method : info.method.test(method));
    return methodFits && matchRequestUrl(url, info.path).matches;
  });
}

describe("the app's backend paths", () => {
  const paths = appPaths();

  it('are found in the services and the client', () => {
    expect(paths.length).toBeGreaterThan(100);
    expect(paths).toContainEqual({
      file: 'src/services/academy_review_service.ts',
      method: 'GET',
      path: '/api/academy/ratings/',
    });
  });

  it('each have a fixture route', () => {
    const missing = [
      ...new Set(
        paths.filter((p) => !answered(p.method, p.path)).map((p) => `${p.method ?? 'ANY'} ${p.path} (${p.file})`),
      ),
    ];
    expect(missing).toEqual([]);
  });
});
