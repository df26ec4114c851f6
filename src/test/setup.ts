import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// Lazy pages and the model registry load on first use; a busy machine can take seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  // Every test starts with empty device storage.
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
