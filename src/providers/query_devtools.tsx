import { ReactQueryDevtools } from '@tanstack/react-query-devtools';
import { appQueryClient } from './query_client';

/**
 * The query cache's inspector; only `npm start` loads this file. Its toggle stands in the
 * document's flow below everything the app draws, clear of the fixed bottom bar, so no corner
 * button sits on a tab or a page's own buttons.
 */
export default function QueryDevtools() {
  return (
    <div style={{ padding: '8px 8px calc(88px + env(safe-area-inset-bottom))' }}>
      <ReactQueryDevtools client={appQueryClient()} buttonPosition="relative" />
    </div>
  );
}
