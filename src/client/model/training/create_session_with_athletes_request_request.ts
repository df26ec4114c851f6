import { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import { defineModel } from '#/client/runtime';

// The same body as a private session's, reader defaults included.
export const CreateSessionWithAthletesRequestRequest = defineModel(
  'CreateSessionWithAthletesRequestRequest',
  CreatePrivateSessionRequestRequest.fields,
);
export type CreateSessionWithAthletesRequestRequest = InstanceType<typeof CreateSessionWithAthletesRequestRequest>;
