// deploy/nginx.conf run as written by a real nginx, over HTTP/2, in front of a production build
// whose server base URL is nginx's own origin and of the fixture backend: the caching of the
// page and the hashed files, the single page's fallback and its limits, the backend's paths
// forwarded, and a browser that signs in, reads and writes through that one origin, with no
// preflight and its token on that origin only. Only the lines that name this machine's places
// are changed (each must be found once, so the file cannot drift from this check).
// Run: node scripts/check_nginx.mjs   (needs nginx on the PATH: apt-get install nginx-light)
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { connect as netConnect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import puppeteer from 'puppeteer-core';
import { buildApp, runCertificate, signIn, startBackend } from '../bench/bench_site.mjs';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

try {
  execFileSync('nginx', ['-v'], { stdio: 'ignore' });
} catch {
  console.error('check_nginx: nginx is not installed (Debian: apt-get install nginx-light)');
  process.exit(1);
}

const freePort = () =>
  new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });

const listening = (port) =>
  new Promise((ok) => {
    const socket = netConnect(port, '127.0.0.1')
      .once('connect', () => {
        socket.destroy();
        ok(true);
      })
      .once('error', () => ok(false));
    socket.unref();
  });

const dir = mkdtempSync(join(tmpdir(), 'check-nginx-'));
const dist = resolve(`dist-nginx-check-${process.pid}`);
const tls = runCertificate();
const { server: backend, url: backendUrl } = await startBackend();
const port = await freePort();
const origin = `https://127.0.0.1:${port}`;
let nginx;
let browser;
let failed = false;
try {
  buildApp(dist, origin);
  writeFileSync(join(dir, 'cert.pem'), tls.cert);
  writeFileSync(join(dir, 'key.pem'), tls.key);
  let site = readFileSync('deploy/nginx.conf', 'utf8');
  for (const [line, here] of [
    ['listen 443 ssl http2;', `listen 127.0.0.1:${port} ssl http2;`],
    ['server 127.0.0.1:8000;', `server ${new URL(backendUrl).host};`],
    ['root /srv/orvani-arena;', `root ${dist};`],
    ['ssl_certificate /etc/ssl/orvani-arena/fullchain.pem;', `ssl_certificate ${join(dir, 'cert.pem')};`],
    ['ssl_certificate_key /etc/ssl/orvani-arena/privkey.pem;', `ssl_certificate_key ${join(dir, 'key.pem')};`],
  ]) {
    assert.equal(site.split(line).length, 2, `deploy/nginx.conf: "${line}" not found once`);
    site = site.replace(line, here);
  }
  writeFileSync(join(dir, 'site.conf'), site);
  // What nginx's own nginx.conf gives the http block on Debian, in this run's directory.
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((t) => `${t}_temp_path ${join(dir, t)};`);
  writeFileSync(
    join(dir, 'nginx.conf'),
    `daemon off;\npid ${join(dir, 'nginx.pid')};\nerror_log ${join(dir, 'error.log')} warn;\nevents {}\n` +
      `http {\n include /etc/nginx/mime.types;\n default_type application/octet-stream;\n access_log off;\n` +
      ` ${temp.join('\n ')}\n include ${join(dir, 'site.conf')};\n}\n`,
  );
  execFileSync('nginx', ['-t', '-q', '-p', dir, '-c', join(dir, 'nginx.conf')], { stdio: 'inherit' });
  nginx = spawn('nginx', ['-p', dir, '-c', join(dir, 'nginx.conf')], { stdio: 'inherit' });
  // nginx takes a moment to listen.
  for (let i = 0; !(await listening(port)); i++) {
    if (i > 100) throw new Error('nginx did not listen');
    await new Promise((ok) => setTimeout(ok, 100));
  }
  const h2 = connect(origin, { ca: tls.cert });
  h2.on('error', (e) => console.error(e));
  const get = (path, headers = {}) =>
    new Promise((ok, fail) => {
      const req = h2.request({ ':path': path, 'accept-encoding': 'gzip', ...headers });
      const chunks = [];
      let head;
      req.on('response', (h) => (head = h));
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => ok({ status: head[':status'], headers: head, body: Buffer.concat(chunks) }));
      req.on('error', fail);
    });
  const assets = readdirSync(join(dist, 'assets'));
  const script = assets.find((f) => f.endsWith('.js'));
  const worker = assets.find((f) => f.endsWith('.mjs'));
  const checks = [
    ['/', 200, 'text/html', 'no-cache'],
    ['/dashboard', 200, 'text/html', 'no-cache'],
    ['/event/44/registrations', 200, 'text/html', 'no-cache'],
    ['/sw.js', 200, 'application/javascript', 'no-cache'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
    [`/assets/${script}`, 200, 'application/javascript', 'public, max-age=31536000, immutable'],
    [`/assets/${worker}`, 200, 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/assets/gone-0000.js', 404, null, 'public, max-age=31536000, immutable'],
    // The backend's own answers, not the page: a list of sports, and a seeded photo.
    ['/api/sports/', 200, 'application/json', null],
    ['/api/no-such-path/', 404, null, null],
    ['/media/users/1/profile.jpg', 200, 'image/png', null],
  ];
  for (const [path, status, type, cache] of checks) {
    const r = await get(path);
    assert.equal(r.status, status, `${path}: status`);
    if (type) assert.equal(r.headers['content-type']?.split(';')[0], type, `${path}: type`);
    assert.equal(r.headers['cache-control'] ?? null, cache, `${path}: Cache-Control`);
    if (status === 200 && path.startsWith('/api/'))
      assert.ok(!r.body.toString().includes('<html'), `${path}: the page`);
  }
  const page = await get(`/assets/${script}`);
  assert.equal(page.headers['content-encoding'], 'gzip', 'hashed scripts go compressed');
  h2.close();

  // A browser signs in, reads and writes through the one origin.
  browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(), ...tls.browserArgs],
  });
  const context = await browser.createBrowserContext();
  const seen = [];
  context.on('targetcreated', async (t) => {
    const p = await t.page();
    p?.on('request', (r) => seen.push({ url: r.url(), method: r.method(), token: r.headers()['authorization'] }));
  });
  await signIn(context, origin);
  const tab = await context.newPage();
  tab.on('request', (r) => seen.push({ url: r.url(), method: r.method(), token: r.headers()['authorization'] }));
  await tab.goto(`${origin}/dashboard`);
  await tab.waitForSelector('[data-testid^="post-card-"]', { timeout: 30_000 });
  const like = await tab.waitForSelector('[data-testid^="post-card-"] button[aria-pressed="false"]');
  const card = await like.evaluate((b) => b.closest('[data-testid^="post-card-"]').dataset.testid);
  await like.click();
  await tab.waitForSelector(`[data-testid="${card}"] button[aria-pressed="true"]`);
  const wrote = seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname.startsWith('/api/'));
  assert.ok(wrote.length > 0, 'a write went through nginx');
  assert.deepEqual(
    seen.filter((r) => r.method === 'OPTIONS'),
    [],
    'no preflight on one origin',
  );
  assert.deepEqual(
    seen.filter((r) => r.token && !r.url.startsWith(`${origin}/api/`)).map((r) => r.url),
    [],
    "the token goes to the backend's paths only",
  );
  console.log(`check_nginx: deploy/nginx.conf serves the app and its backend on ${origin} as it should`);
} catch (e) {
  failed = true;
  console.error(e);
  try {
    console.error(readFileSync(join(dir, 'error.log'), 'utf8'));
  } catch {
    // nginx wrote none
  }
} finally {
  await browser?.close();
  nginx?.kill('SIGQUIT');
  backend.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
