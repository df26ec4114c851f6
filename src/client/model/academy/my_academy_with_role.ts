import { academyFields } from '#/client/model/academy/academy';
import { defineModel, field } from '#/client/runtime';

const roleFields = {
  userPermissions: field.textList('user_permissions', { required: true, alwaysWritten: true, nullIsWrong: true }),
  userPrimaryRole: field.text('user_primary_role', { required: true, alwaysWritten: true }),
  distanceKm: field.real('distance_km', { required: true, alwaysWritten: true }),
  userRoles: field.textList('user_roles', { required: true, alwaysWritten: true, nullIsWrong: true }),
  userRoleCount: field.integer('user_role_count', { required: true, alwaysWritten: true }),
};

// The required keys lead; spreading them again after the shared keys keeps their place and their options.
export const MyAcademyWithRole = defineModel('MyAcademyWithRole', { ...roleFields, ...academyFields, ...roleFields });
export type MyAcademyWithRole = InstanceType<typeof MyAcademyWithRole>;
