// What the journeys' runner keeps for its workers: one fixture backend (its own process, so its
// own store) and one browser per worker, the built app served once, and a small lease service
// through which each journey file takes a free worker slot and hands it back.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import express from 'express';
import { chromium } from 'playwright-core';
import { serveBlank } from './blank_page.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const listening = (server) =>
  new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${server.address().port}`)));

function startBackend() {
  const child = spawn('node', ['--import', 'tsx', 'dev/backend/server.ts', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    child.once('exit', (code) => fail(new Error(`the fixture backend stopped (${code})`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const url = /on (http:\/\/\S+)/.exec(line)?.[1];
      if (url) ok({ url, stop: () => child.kill() });
    });
  });
}

function serveBuild(folder) {
  const dist = resolve(folder);
  const web = express();
  serveBlank(web);
  web.use(express.static(dist, { index: false }));
  // Every app path answers the single page.
  web.use((_req, res) => res.sendFile(join(dist, 'index.html')));
  const server = createServer(web);
  return listening(server).then((url) => ({ url, stop: () => server.close() }));
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

export async function startPool(size, dist) {
  const [app, backends, browsers] = await Promise.all([
    serveBuild(dist),
    Promise.all(Array.from({ length: size }, startBackend)),
    Promise.all(
      Array.from({ length: size }, () =>
        chromium.launchServer({ executablePath: findChromium(), args: chromiumArgs() }),
      ),
    ),
  ]);
  const slots = backends.map((backend, i) => ({
    i,
    backendUrl: backend.url,
    browser: browsers[i].wsEndpoint(),
    holder: null,
  }));
  const waiting = [];

  const hand = () => {
    while (waiting.length) {
      // A file whose process died without handing its slot back frees it here.
      for (const s of slots) if (s.holder != null && !alive(s.holder)) s.holder = null;
      const free = slots.find((s) => s.holder == null);
      if (!free) return;
      const next = waiting.shift();
      free.holder = next.pid;
      next.res.end(
        JSON.stringify({ slot: free.i, appUrl: app.url, backendUrl: free.backendUrl, browser: free.browser }),
      );
    }
  };
  const lease = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://pool');
    if (url.pathname === '/lease') {
      waiting.push({ pid: Number(url.searchParams.get('pid')), res });
      hand();
    } else if (url.pathname === '/release') {
      const slot = slots[Number(url.searchParams.get('slot'))];
      if (slot) slot.holder = null;
      res.end();
      hand();
    } else res.writeHead(404).end();
  });
  // Files wait while every slot is taken; a dead holder is noticed on the next hand-out.
  const sweep = setInterval(hand, 1000);
  const url = await listening(lease);
  return {
    url,
    async stop() {
      clearInterval(sweep);
      lease.close();
      app.stop();
      for (const b of backends) b.stop();
      await Promise.all(browsers.map((b) => b.close()));
    },
  };
}
