import { enumMembers } from '#/client/runtime';

/** The roles a person can hold in an academy, shared by every role enumeration of the membership records. */
export const academyRoleMembers = enumMembers({
  owner: 'owner',
  staff: 'staff',
  coach: 'coach',
  athlete: 'athlete',
  admin: 'admin',
  manager: 'manager',
  volunteer: 'volunteer',
  parent: 'parent',
});
