/*
 * Registers the private session reply's field map under a second model name, so a field changed
 * there changes here too.
 */
import { CreatePrivateSessionResponse } from '#/client/model/training/create_private_session_response';
import { defineModel } from '#/client/runtime';

export const CreateSessionWithAthletesResponse = defineModel(
  'CreateSessionWithAthletesResponse',
  CreatePrivateSessionResponse.fields,
);
export type CreateSessionWithAthletesResponse = InstanceType<typeof CreateSessionWithAthletesResponse>;
