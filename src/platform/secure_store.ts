/**
 * Secrets at rest: values are sealed with AES-GCM under a non-extractable key that never
 * leaves IndexedDB, so the stored bytes are useless without this origin's key.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

const DB_NAME = 'orvani_secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

// A change is kept only once its transaction commits: a request's success comes before that, and
// a page left at that moment (a reload right after sign-in) aborts the transaction.
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The secure store transaction was aborted', 'AbortError'));
    tx.onerror = () => reject(tx.error);
  });
}

class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(VALUES);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }));
  }

  private async store(name: string, mode: IDBTransactionMode) {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  /** Makes one change in `name` and settles when it is on disk. */
  private async change(name: string, make: (store: IDBObjectStore) => void): Promise<void> {
    const tx = (await this.open()).transaction(name, 'readwrite');
    const done = committed(tx);
    make(tx.objectStore(name));
    await done;
  }

  private masterKey(): Promise<CryptoKey> {
    return (this.key ??= (async () => {
      const existing = (await request((await this.store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.change(KEYS, (keys) => keys.put(created, MASTER));
      return created;
    })().catch((e: unknown) => {
      this.key = null;
      throw e;
    }));
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await this.change(VALUES, (values) => values.put({ iv, data } satisfies Sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.change(VALUES, (values) => values.delete(key));
  }

  async deleteAll(): Promise<void> {
    await this.change(VALUES, (values) => values.clear());
  }
}

let _instance: SecureStore | null = null;

export function getSecureStore(): SecureStore {
  return (_instance ??= new WebCryptoSecureStore());
}

export function setSecureStoreForTesting(store: SecureStore | null): void {
  _instance = store;
}

/** A fresh store over the same database, as after a restart (tests). */
export function createSecureStoreForTesting(): SecureStore {
  return new WebCryptoSecureStore();
}

export const SECURE_DB_NAME = DB_NAME;
