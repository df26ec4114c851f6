import { QueryClientProvider } from '@tanstack/react-query';
import type { JSXElementConstructor, ReactNode } from 'react';
import { appQueryClient } from '#/providers/query_client';

type Wrapper = JSXElementConstructor<{ children: ReactNode }>;

/**
 * A render's wrapper with the app's query cache in context around `inner`, as the root gives it
 * to the app. The setup empties that cache after every test, so each test starts with none.
 */
export function withAppQueryClient(inner?: Wrapper): Wrapper {
  return function AppQueryClient({ children }: { children: ReactNode }) {
    const Inner = inner;
    return (
      <QueryClientProvider client={appQueryClient()}>
        {Inner ? <Inner>{children}</Inner> : children}
      </QueryClientProvider>
    );
  };
}
