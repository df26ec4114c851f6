import { defineModel, field, pageOf } from '#/client/runtime';

export const Group = defineModel('Group', {
  id: field.integer('id'),
  url: field.text('url'),
  name: field.text('name'),
});
export type Group = InstanceType<typeof Group>;

export const GroupRequest = defineModel('GroupRequest', {
  name: field.text('name'),
});
export type GroupRequest = InstanceType<typeof GroupRequest>;

export const PatchedGroupRequest = defineModel('PatchedGroupRequest', GroupRequest.fields);
export type PatchedGroupRequest = InstanceType<typeof PatchedGroupRequest>;

export const PaginatedGroupList = pageOf(Group);
export type PaginatedGroupList = InstanceType<typeof PaginatedGroupList>;
