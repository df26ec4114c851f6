import { ReactQueryDevtools } from '@tanstack/react-query-devtools';
import { appQueryClient } from './query_client';

/** The query cache's inspector; only `npm start` loads this file. */
export default function QueryDevtools() {
  return <ReactQueryDevtools client={appQueryClient()} buttonPosition="bottom-left" />;
}
