import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { appQueryClient } from './query_client';

/**
 * `Page` inside a provider of the app's one query cache, so hooks below it reach the cache with
 * `useQueryClient()`. Each page's code brings the provider with it: the splash and the first-run
 * slides read nothing through the cache, and start-up carries none of the library's code.
 */
export function withAppQueryClient<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const InAppQueryClient = (props: P) => (
    <QueryClientProvider client={appQueryClient()}>
      <Page {...props} />
    </QueryClientProvider>
  );
  InAppQueryClient.displayName = Page.displayName ?? Page.name;
  return InAppQueryClient;
}
