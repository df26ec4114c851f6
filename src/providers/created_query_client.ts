import type { QueryClient } from '@tanstack/react-query';

let created: QueryClient | null = null;
const onCreated: ((client: QueryClient) => void)[] = [];

/** The app's query cache once something has created it, else null: for a look that creates none. */
export function createdQueryClient(): QueryClient | null {
  return created;
}

/** Runs `hook` on the cache now if there is one, and on every cache created later. */
export function whenQueryClientCreated(hook: (client: QueryClient) => void): void {
  onCreated.push(hook);
  if (created) hook(created);
}

/** Called by the query client module as it creates a cache. */
export function noteQueryClientCreated(client: QueryClient): void {
  created = client;
  for (const hook of onCreated) hook(client);
}
