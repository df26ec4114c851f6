import type { QueryClient } from '@tanstack/react-query';

let created: QueryClient | null = null;

/**
 * The app's query cache once something has created it, else null. Start-up code reads it
 * through here, so the library's code comes with the first page that reads, not before.
 */
export function createdQueryClient(): QueryClient | null {
  return created;
}

/** Called once by the query client module as it creates the cache. */
export function noteQueryClientCreated(client: QueryClient): void {
  created = client;
}
