/**
 * A signed-in start without the sign-in screens or a load of the app: the token is sealed into
 * the origin's IndexedDB as src/platform/secure_store.ts keeps it, on an empty page of the app's
 * origin, so the next address the page opens starts signed in. A server without that empty page
 * (a journey's own development server) gets the token through the app's test hook on /login.
 */
import type { Page } from 'playwright-core';
import { BLANK_HEADER, BLANK_PATH } from './blank_page.mjs';

export async function seedSession(page: Page, appUrl: string, token: string): Promise<void> {
  const blank = await page.goto(appUrl + BLANK_PATH);
  if (blank?.headers()[BLANK_HEADER] === '1') {
    await page.evaluate(sealToken, token);
    return;
  }
  await page.goto(appUrl + '/login');
  await page.waitForFunction(() => window.__arenaTest != null);
  await page.evaluate((t) => window.__arenaTest!.setAuthToken(t), token);
}

/** Whether the page shows the empty document, which has nothing of the app to check. */
export const onBlankPage = (page: Page): boolean => new URL(page.url()).pathname === BLANK_PATH;

// Runs in the page. The store's names and shapes are the secure store's own; the origin's key is
// kept where there is one, so values sealed before stay readable.
async function sealToken(token: string): Promise<void> {
  const db = await new Promise<IDBDatabase>((ok, fail) => {
    const r = indexedDB.open('orvani_secure', 1);
    r.onupgradeneeded = () => {
      r.result.createObjectStore('keys');
      r.result.createObjectStore('values');
    };
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
  try {
    const existing = await new Promise<CryptoKey | undefined>((ok, fail) => {
      const r = db.transaction('keys', 'readonly').objectStore('keys').get('master');
      r.onsuccess = () => ok(r.result as CryptoKey | undefined);
      r.onerror = () => fail(r.error);
    });
    const key =
      existing ?? (await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    const tx = db.transaction(['keys', 'values'], 'readwrite');
    if (existing == null) tx.objectStore('keys').put(key, 'master');
    tx.objectStore('values').put({ iv, data }, 'auth_token');
    await new Promise<void>((ok, fail) => {
      tx.oncomplete = () => ok();
      tx.onabort = () => fail(tx.error);
      tx.onerror = () => fail(tx.error);
    });
  } finally {
    db.close();
  }
}
