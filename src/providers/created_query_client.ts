import type { QueryClient } from '@tanstack/react-query';

let created: QueryClient | null = null;

/** The app's query cache once something has created it, else null: for a look that creates none. */
export function createdQueryClient(): QueryClient | null {
  return created;
}

/** Called once by the query client module as it creates the cache. */
export function noteQueryClientCreated(client: QueryClient): void {
  created = client;
}
