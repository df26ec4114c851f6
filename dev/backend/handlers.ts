import type { RequestHandler } from 'msw';
import { faultHandler } from './faults';
import { configHandlers } from './handlers/config';
import { eventHandlers } from './handlers/events';
import { signInHandlers } from './handlers/sign_in';
import { usersMeHandlers } from './handlers/users_me';
import { userProfileHandlers } from './handlers/user_profiles';

/** Every handler of the fixture backend, the fault switch first. Each area adds its list here. */
export const handlers: RequestHandler[] = [
  faultHandler,
  ...configHandlers,
  ...usersMeHandlers,
  ...signInHandlers,
  ...eventHandlers,
  ...userProfileHandlers,
];
