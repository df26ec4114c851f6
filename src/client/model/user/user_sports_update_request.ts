import { defineModel, field } from '#/client/runtime';

// The list is never null: the body always carries it, [] included.
export const UserSportsUpdateRequest = defineModel('UserSportsUpdateRequest', {
  sports: field.integerList('sports', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type UserSportsUpdateRequest = InstanceType<typeof UserSportsUpdateRequest>;
