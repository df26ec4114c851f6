import { defineModel, field, pageOf } from '#/client/runtime';

export const State = defineModel('State', {
  id: field.integer('id'),
  name: field.text('name'),
});
export type State = InstanceType<typeof State>;

export const StateRequest = defineModel('StateRequest', {
  name: field.text('name'),
});
export type StateRequest = InstanceType<typeof StateRequest>;

export const PatchedStateRequest = defineModel('PatchedStateRequest', StateRequest.fields);
export type PatchedStateRequest = InstanceType<typeof PatchedStateRequest>;

export const PaginatedStateList = pageOf(State);
export type PaginatedStateList = InstanceType<typeof PaginatedStateList>;
