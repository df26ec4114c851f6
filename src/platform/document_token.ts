// The start script's read of the stored token, as the secure store keeps it.

// As src/platform/secure_store.ts keeps them.
const DB_NAME = 'orvani_secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';
const TOKEN_KEY = 'auth_token';

/** The token's validity as the token keeper judges it, in short: an empty or bare-prefix token is none. */
export function usable(token: string | null): token is string {
  if (token == null || token === '' || token === 'Bearer ' || token === 'Token ') return false;
  if (token.startsWith('Bearer ') || token.startsWith('Token ') || !token.includes('.')) return true;
  // A JWT: three parts, the middle one base64url.
  const parts = token.split('.');
  return parts.length === 3 && /^[A-Za-z0-9_-]*={0,2}$/.test(parts[1]);
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The stored token, read as the secure store reads it, or null; never fails. */
export async function readStoredToken(idb: IDBFactory = indexedDB): Promise<string | null> {
  try {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = idb.open(DB_NAME, 1);
      // The same stores the secure store makes, so the database is as the app would leave it.
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(VALUES);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    try {
      const tx = db.transaction([KEYS, VALUES], 'readonly');
      const [sealed, key] = await Promise.all([
        request(tx.objectStore(VALUES).get(TOKEN_KEY)) as Promise<{ iv: Uint8Array; data: ArrayBuffer } | undefined>,
        request(tx.objectStore(KEYS).get(MASTER)) as Promise<CryptoKey | undefined>,
      ]);
      if (!sealed || !key) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  } catch {
    // empty-on-failure: a store that cannot be read leaves the reads to the app, which reports it.
    return null;
  }
}
