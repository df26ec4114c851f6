import { defineModel, field } from '#/client/runtime';

export const ApiTokenAuthCreate200Response = defineModel('ApiTokenAuthCreate200Response', {
  token: field.text('token'),
});
export type ApiTokenAuthCreate200Response = InstanceType<typeof ApiTokenAuthCreate200Response>;
