import { fixtureServer } from '#dev/backend/node';
import { setSecureStoreForTesting, type SecureStore } from '#/platform/secure_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { BaseApiService } from '#/services/base_api_service';
import { SessionEvents } from '#/services/session_events';
import { TokenManager } from '#/services/token_manager';
import { VantoraappClient } from '#/services/vantoraapp_client';

/** A fresh HTTP layer: new client, token store, stage flags and session events. */
export function resetHttpLayer(): void {
  VantoraappClient.resetForTesting();
  BaseApiService.resetForTesting();
  TokenManager.resetForTesting();
  SessionEvents.resetForTesting();
  setSecureStoreForTesting(null);
  ApiServiceProvider.resetForTesting();
}

/** An in-memory secure store (works under fake timers, unlike IndexedDB). */
export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    read: (k: string) => Promise.resolve(data.get(k) ?? null),
    write: (k: string, v: string) => {
      data.set(k, v);
      return Promise.resolve();
    },
    delete: (k: string) => {
      data.delete(k);
      return Promise.resolve();
    },
    deleteAll: () => {
      data.clear();
      return Promise.resolve();
    },
  };
  setSecureStoreForTesting(store);
  return store;
}

/** Records every request the fixture backend sees, for header checks. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(request.clone());
  fixtureServer.events.on('request:start', listener);
  onTestFinished(() => fixtureServer.events.removeListener('request:start', listener));
  return seen;
}

/** Lets queued token events and other microtasks run. */
export async function flushEvents(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
