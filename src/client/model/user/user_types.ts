/*
 * Defines the kinds of user with the title, icon, colour and order to show them by, and a page of
 * such records.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * The left side is the name used in code, the right side the text on the wire: academyManagement
 * is read from and written as 'academy_management'.
 */
export const UserTypesTypeEnum = defineEnum('UserTypesTypeEnum', {
  athlete: 'athlete',
  coach: 'coach',
  academyManagement: 'academy_management',
  organizationManagement: 'organization_management',
  sportsEnthusiast: 'sports_enthusiast',
});
export type UserTypesTypeEnum = EnumValue<typeof UserTypesTypeEnum>;

export const UserTypes = defineModel('UserTypes', {
  id: field.integer('id'),
  type: field.enumeration(UserTypesTypeEnum, 'type'),
  title: field.text('title'),
  description: field.text('description'),
  iconName: field.text('icon_name'),
  colorHex: field.text('color_hex'),
  displayOrder: field.integer('display_order'),
});
export type UserTypes = InstanceType<typeof UserTypes>;

export const PaginatedUserTypesList = pageOf(UserTypes);
export type PaginatedUserTypesList = InstanceType<typeof PaginatedUserTypesList>;
