/*
 * Tests the encrypted store against IndexedDB itself: values must survive a new instance, be
 * unreadable in the database and count as written only after the commit. Fresh instances share the
 * database but not the cached connection or key, so they stand for a restart.
 */
import { createSecureStoreForTesting, SECURE_DB_NAME } from '#/platform/secure_store';

/**
 * Reads the sealed records past the store's own code. A store must have been used first, since its
 * upgrade step creates `values`.
 */
function rawValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(SECURE_DB_NAME, 1);
    r.onsuccess = () => {
      const all = r.result.transaction('values', 'readonly').objectStore('values').getAll();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    };
    r.onerror = () => reject(r.error);
  });
}

/**
 * Latin-1 turns each byte into one character, so an ASCII secret left in the bytes would show up
 * as text.
 */
function bytesOf(v: unknown): string {
  const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(new Uint8Array(data))]).toString('latin1');
}

describe('SecureStore', () => {
  it('round-trips across instances and never stores the plain value', async () => {
    const secret = 'tok-1-very-secret-token-value';
    await createSecureStoreForTesting().write('auth_token', secret);

    const later = createSecureStoreForTesting();
    expect(await later.read('auth_token')).toBe(secret);

    const stored = await rawValues();
    expect(stored).toHaveLength(1);
    expect(bytesOf(stored[0])).not.toContain(secret);
    expect(JSON.stringify(stored)).not.toContain(secret);
  });

  it('answers null for a missing key and forgets deleted ones', async () => {
    const s = createSecureStoreForTesting();
    expect(await s.read('nothing')).toBeNull();
    await s.write('a', '1');
    await s.write('b', '2');
    await s.delete('a');
    expect(await s.read('a')).toBeNull();
    expect(await s.read('b')).toBe('2');
    await s.deleteAll();
    expect(await s.read('b')).toBeNull();
  });

  it('reports a write as done only once it is kept: a write whose transaction aborts fails', async () => {
    const s = createSecureStoreForTesting();
    // Creating the master key also goes through `put`. Making it now means the abort below hits
    // the value's transaction, not the key's.
    await s.write('warm', 'the key exists');
    const put = IDBObjectStore.prototype.put;
    // The request succeeds, then the transaction is lost, as when the page is left at that moment.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      const r = put.apply(this, args);
      // Aborts after the request succeeded but before the commit, so a write that waited for the
      // request alone would wrongly resolve.
      r.addEventListener('success', () => this.transaction.abort());
      return r;
    });
    await expect(s.write('auth_token', 'tok-1')).rejects.toThrow();
    vi.restoreAllMocks();
    expect(await createSecureStoreForTesting().read('auth_token')).toBeNull();
  });
});
