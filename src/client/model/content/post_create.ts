/*
 * Defines a post to be created in two shapes, one of which also carries media files. Academy,
 * title and content are required and always written in both. The priority enumerations take their
 * members from one shared table, so a change to that table affects both shapes.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { priorityMembers } from '#/client/model/content/enum_members';

export const PostCreatePriorityEnum = defineEnum('PostCreatePriorityEnum', priorityMembers);
export type PostCreatePriorityEnum = EnumValue<typeof PostCreatePriorityEnum>;

export const PostCreate = defineModel('PostCreate', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  priority: field.enumeration(PostCreatePriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
});
export type PostCreate = InstanceType<typeof PostCreate>;

/**
 * Has the same members as `PostCreatePriorityEnum` under its own name. It must stay above the
 * model below, which reads the const while the module loads.
 */
export const PostCreateRequestPriorityEnum = defineEnum('PostCreateRequestPriorityEnum', priorityMembers);
export type PostCreateRequestPriorityEnum = EnumValue<typeof PostCreateRequestPriorityEnum>;

/**
 * `mediaFiles` is the only field this shape adds to those of `PostCreate`.
 */
export const PostCreateRequest = defineModel('PostCreateRequest', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  title: field.text('title', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  priority: field.enumeration(PostCreateRequestPriorityEnum, 'priority'),
  targetRoles: field.json('target_roles'),
  mediaFiles: field.textList('media_files', { absentHash: 2011 }),
});
export type PostCreateRequest = InstanceType<typeof PostCreateRequest>;
