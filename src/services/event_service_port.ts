import type { BaseApiService } from './base_api_service';
import { chunkOperations } from './lazy_service';

/** What the event service's families of operations use of it: its client and the generated API classes. */
export type EventServicePort = Pick<BaseApiService, 'httpClient' | 'api'>;

// The bodies the writes send come with the first write that sends one.
export const eventRequests = chunkOperations(() => import('./event_requests'), 'the event forms');
