// What the page benches share: the nine pages, the fixture backend in this process, the two
// production builds (the app's and the bare page's), a host that serves a build as a production
// host does, the sign-in, and the script that marks when a page's own content shows.
/* global window, document, requestAnimationFrame, MutationObserver, NodeFilter */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { createSecureServer } from 'node:http2';
import { createServer as createHttpsServer, request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';

export const USER = { name: 'arjun_patil', password: 'arena123' };
export const SHOWN_MARK = 'bench:content-shown';

// What each page's user waits for (`shows`, for markContentShown): its first own content, never a
// skeleton, a hero or the frame around it. The start and sign-in pages draw no server data, so
// their content is any text in the page with nothing loading. Content counts once it is inside the
// first screen. `alsoShows` marks a second thing the page's user waits for, in a column of its own
// (the home's first post, below its first screen on a phone), wherever it lies.
export const PAGES = [
  { name: '"/"', path: '/', signedIn: false },
  { name: '"/login"', path: '/login', signedIn: false },
  {
    name: '"/dashboard"',
    path: '/dashboard',
    signedIn: true,
    // The home's own blocks: the welcome box first, then the reminder, the strips and the posts.
    shows: { selector: '[aria-label="Welcome"], [data-testid^="post-card-"]' },
    alsoShows: { name: 'first post', selector: '[data-testid^="post-card-"]', anywhere: true },
  },
  { name: 'user profile', path: '/user/5', signedIn: true, shows: { text: 'Ravi Sawant' } },
  { name: 'academy page', path: '/academy/12', signedIn: true, shows: { text: 'Green Field Academy' } },
  {
    name: 'sports body page',
    path: '/sportsbody/7',
    signedIn: true,
    shows: { text: 'Pune Zilla Cricket Association' },
  },
  { name: 'event page', path: '/event/44', signedIn: true, shows: { text: 'Pune Racquet Open 2025' } },
  { name: '"/notifications"', path: '/notifications', signedIn: true, shows: { selector: '.nc-title, .ic-title' } },
  {
    name: '"/dashboard/events"',
    path: '/dashboard/events',
    signedIn: true,
    shows: { selector: '[data-testid="event-card"]' },
  },
];

/** The pages whose path contains one of the comma-separated fragments ("/" alone: the start page only, as every path contains "/"). */
export function pickPages(fragments) {
  const wanted = fragments?.split(',');
  return wanted ? PAGES.filter((p) => wanted.some((w) => (w === '/' ? p.path === '/' : p.path.includes(w)))) : PAGES;
}

export const listen = (server, scheme = 'http') =>
  new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(`${scheme}://127.0.0.1:${server.address().port}`)));

/** A certificate for this run only, and the browser's arguments that make it trust it. */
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
    // The browser trusts it by its public key's hash: a certificate error merely ignored would keep
    // replies out of the HTTP cache, and a second visit would fetch everything again.
    const der = execFileSync('openssl', ['pkey', '-in', join(dir, 'key.pem'), '-pubout', '-outform', 'DER']);
    const spki = createHash('sha256').update(der).digest('base64');
    return {
      key: readFileSync(join(dir, 'key.pem')),
      cert: readFileSync(join(dir, 'cert.pem')),
      browserArgs: [`--ignore-certificate-errors-spki-list=${spki}`],
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The fixture backend in this process, on a port of its own (over TLS when `tls` is given).
 * `preflight` ({ maxAgeSeconds, delayMs }) is read at each preflight, so the caller may change it.
 */
export async function startBackend(tls, preflight) {
  register();
  const { createFixtureApp } = await import('../dev/backend/server.ts');
  const app = createFixtureApp(preflight ? { preflight } : {});
  const server = tls ? createHttpsServer(tls, app) : createServer(app);
  return { server, url: await listen(server, tls ? 'https' : 'http') };
}

/** The app's production build talking to `backendUrl`. */
export function buildApp(appOut, backendUrl) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', appOut, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_SERVER_BASE_URL: backendUrl },
    },
  );
}

/** The app's production build talking to `backendUrl`, and the bare page's build. */
export function buildBoth(appOut, baseOut, backendUrl) {
  buildApp(appOut, backendUrl);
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

// The backend's paths, which a host of the app and its backend on one origin forwards (as
// deploy/nginx.conf does).
export const BACKEND_PATHS = /^\/(api|media)\//;

/**
 * A build as a production host serves it: compressed (unless `plain`), hashed files cached for
 * good, and every app path answering the single page; over HTTP/2 when `tls` is given. With
 * `forward` ({ url, ca }: the backend's URL and the certificate it is trusted by), the backend's
 * paths go on to it: the app and its backend on one origin. The files are read at the first
 * request, so the host may listen before the build that needs its address is written.
 */
export function host(root, { tls, plain = false, forward } = {}) {
  let files = null;
  const readFiles = () => {
    files = new Map();
    walk(root);
    return files;
  };
  function walk(dir) {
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
  }
  const handle = (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (forward && BACKEND_PATHS.test(path)) return forwardTo(forward, req, res);
    files ??= readFiles();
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

/** Sends a request on to the backend at `target` and its answer back, as a reverse proxy does. */
function forwardTo(target, req, res) {
  const url = new URL(req.url, target.url);
  // HTTP/2's own headers (":path", ":authority"…) are not HTTP/1.1's; the connection's are this hop's.
  const headers = Object.fromEntries(
    Object.entries(req.headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name)),
  );
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  const out = send(url, { method: req.method, headers, ca: target.ca }, (answer) => {
    const kept = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => !HOP_HEADERS.has(name)));
    res.writeHead(answer.statusCode ?? 502, kept);
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host', 'http2-settings']);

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
 * shows. With `shows`, that is the first element in a main landmark that matches its selector (or
 * holds its text), on screen (laid out, not hidden, not transparent, inside the first screen
 * unless `shows.anywhere`) and outside any skeleton. Without, a visible main landmark with text
 * and no skeleton, spinner or other unvalued progress bar left in it. The brand splash, a main
 * landmark of its own, carries a spinner.
 */
export function markContentShown(mark, shows) {
  let marked = false;
  const onScreen = (el) => {
    if (el.closest('.MuiSkeleton-root, [data-brand-splash]')) return false;
    const box = el.getBoundingClientRect();
    const inView =
      shows?.anywhere === true ||
      (box.top < window.innerHeight && box.bottom > 0 && box.left < window.innerWidth && box.right > 0);
    return (
      box.width > 0 &&
      box.height > 0 &&
      inView &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const holdsText = (main, text) => {
    const walk = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode())
      if (node.nodeValue.includes(text) && onScreen(node.parentElement)) return true;
    return false;
  };
  const own = () => {
    for (const main of document.querySelectorAll('main')) {
      if (shows.text != null && holdsText(main, shows.text)) return true;
      if (shows.selector != null) for (const el of main.querySelectorAll(shows.selector)) if (onScreen(el)) return true;
    }
    return false;
  };
  const any = () => {
    const main = document.querySelector('main:not([hidden])');
    // A bar with a value is content (the slides' step bar); a bar without one is still loading.
    if (!main || main.querySelector('.MuiSkeleton-root, [role="progressbar"]:not([aria-valuenow])')) return false;
    const box = main.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (main.innerText ?? '').trim().length > 0;
  };
  const shown = shows ? own : any;
  // Checked once a frame, in the frame's own callback, where the page's layout is due anyway:
  // checked at each change, the box and the text forced a layout inside the page's own tasks,
  // 3-5 ms of a home task of 11-14 ms, until the mark.
  // Content that fades in is transparent in the frame it enters: a few frames more are checked
  // after each change, as its entrance needs no change to the page.
  const FRAMES_AFTER_CHANGE = 20;
  let frame = 0;
  let framesLeft = 0;
  const check = () => {
    frame = 0;
    if (marked) return;
    if (!shown()) {
      if (--framesLeft > 0) frame = requestAnimationFrame(check);
      return;
    }
    marked = true;
    observer.disconnect();
    performance.mark(mark);
  };
  const observer = new MutationObserver(() => {
    framesLeft = FRAMES_AFTER_CHANGE;
    if (!marked && !frame) frame = requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}
