// What the page benches share: the nine pages, the fixture backend in this process, the two
// production builds (the app's and the bare page's), a host that serves a build as a production
// host does, the sign-in, and the script that marks when a page's own content shows.
/* global document, requestAnimationFrame, MutationObserver */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';

export const USER = { name: 'arjun_patil', password: 'arena123' };
export const SHOWN_MARK = 'bench:content-shown';

export const PAGES = [
  { name: '"/"', path: '/', signedIn: false },
  { name: '"/login"', path: '/login', signedIn: false },
  { name: '"/dashboard"', path: '/dashboard', signedIn: true },
  { name: 'user profile', path: '/user/5', signedIn: true },
  { name: 'academy page', path: '/academy/12', signedIn: true },
  { name: 'sports body page', path: '/sportsbody/7', signedIn: true },
  { name: 'event page', path: '/event/44', signedIn: true },
  { name: '"/notifications"', path: '/notifications', signedIn: true },
  { name: '"/dashboard/events"', path: '/dashboard/events', signedIn: true },
];

/** The pages whose path contains one of the comma-separated fragments ("/" alone: the start page only, as every path contains "/"). */
export function pickPages(fragments) {
  const wanted = fragments?.split(',');
  return wanted ? PAGES.filter((p) => wanted.some((w) => (w === '/' ? p.path === '/' : p.path.includes(w)))) : PAGES;
}

export const listen = (server, scheme = 'http') =>
  new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(`${scheme}://127.0.0.1:${server.address().port}`)));

/** A certificate for this run only; the browser is told to accept it. */
export function runCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The fixture backend in this process, on a port of its own (over TLS when `tls` is given). */
export async function startBackend(tls) {
  register();
  const { createFixtureApp } = await import('../dev/backend/server.ts');
  const server = tls ? createHttpsServer(tls, createFixtureApp()) : createServer(createFixtureApp());
  return { server, url: await listen(server, tls ? 'https' : 'http') };
}

/** The app's production build talking to `backendUrl`, and the bare page's build. */
export function buildBoth(appOut, baseOut, backendUrl) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', appOut, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_SERVER_BASE_URL: backendUrl },
    },
  );
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/baseline/vite.config.ts',
      '--outDir',
      baseOut,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  );
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESS = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);

/**
 * A build as a production host serves it: compressed (unless `plain`), hashed files cached for
 * good, and every app path answering the single page; over HTTP/2 when `tls` is given.
 */
export function host(root, { tls, plain = false }) {
  const files = new Map();
  (function walk(dir) {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const body = readFileSync(path);
        const ext = extname(name);
        files.set('/' + relative(root, path).split(sep).join('/'), {
          body,
          gz: COMPRESS.has(ext) ? gzipSync(body) : null,
          type: TYPES[ext] ?? 'application/octet-stream',
        });
      }
    }
  })(root);
  const handle = (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = files.get(path) ?? files.get('/index.html');
    const gzip = !plain && file.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.setHeader('Content-Type', file.type);
    res.setHeader(
      'Cache-Control',
      path.startsWith('/assets/') && files.has(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (gzip) res.setHeader('Content-Encoding', 'gzip');
    res.end(gzip ? file.gz : file.body);
  };
  return tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
}

/** Signs the bench's user in at `appUrl` in `browser` (a browser or one of its contexts). */
export async function signIn(browser, appUrl) {
  const page = await browser.newPage();
  await page.goto(`${appUrl}/login`);
  await page.locator('::-p-text(Password)').click();
  await page.locator('::-p-aria(Username)').fill(USER.name);
  await page.locator('::-p-aria(Password[role="textbox"])').fill(USER.password);
  await page.locator('::-p-aria(Login[role="button"])').click();
  await page.waitForFunction(() => globalThis.location.pathname === '/dashboard', { timeout: 20_000 });
  await page.close();
}

/**
 * Runs in the page from its first script on: marks the first frame in which its own content
 * shows (a visible main landmark with text, no skeleton, spinner or other unvalued progress bar
 * left in it). The brand splash, a main landmark of its own, carries a spinner.
 */
export function markContentShown(mark) {
  let marked = false;
  const shown = () => {
    const main = document.querySelector('main:not([hidden])');
    // A bar with a value is content (the slides' step bar); a bar without one is still loading.
    if (!main || main.querySelector('.MuiSkeleton-root, [role="progressbar"]:not([aria-valuenow])')) return false;
    const box = main.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (main.innerText ?? '').trim().length > 0;
  };
  // Checked once a frame, in the frame's own callback, where the page's layout is due anyway:
  // checked at each change, the box and the text forced a layout inside the page's own tasks,
  // 3-5 ms of a home task of 11-14 ms, until the mark.
  let frame = 0;
  const check = () => {
    frame = 0;
    if (marked || !shown()) return;
    marked = true;
    observer.disconnect();
    performance.mark(mark);
  };
  const observer = new MutationObserver(() => {
    if (!marked && !frame) frame = requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}
