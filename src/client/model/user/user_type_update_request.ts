import { defineModel, field } from '#/client/runtime';

// The list is never null: the body always carries it, [] included.
export const UserTypeUpdateRequest = defineModel('UserTypeUpdateRequest', {
  userTypes: field.integerList('user_types', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type UserTypeUpdateRequest = InstanceType<typeof UserTypeUpdateRequest>;
