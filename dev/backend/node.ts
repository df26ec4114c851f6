import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from './faults';
import { handlers } from './handlers';
import { resetStore } from './store';

export const fixtureServer = setupServer(...handlers);

/** The base URL unit tests point the app at; MSW answers it in-process. */
export const TEST_BASE_URL = 'http://localhost:8000';

/** Installs the fixture backend for the calling test file, fresh for every test. */
export function installFixtureBackend(): void {
  beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    fixtureServer.resetHandlers();
    clearFaults();
    resetStore();
  });
  afterAll(() => fixtureServer.close());
}
