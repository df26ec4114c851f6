import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, type ReactNode } from 'react';
import { appQueryClient } from './query_client';

// The cache's inspector, for `npm start` only: a build or a test never names its code.
const QueryDevtools =
  import.meta.env.DEV && import.meta.env.MODE === 'development'
    ? lazy(() => import('@tanstack/react-query-devtools').then((m) => ({ default: m.ReactQueryDevtools })))
    : null;

/** Puts the app's one query cache in context, so hooks below reach it with `useQueryClient()`. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={appQueryClient()}>
      {children}
      {QueryDevtools && (
        <Suspense fallback={null}>
          <QueryDevtools buttonPosition="bottom-left" />
        </Suspense>
      )}
    </QueryClientProvider>
  );
}
