/*
 * Describes the academy entry nested in a batch. All six keys must be present, and a null is kept
 * and written back.
 */
import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const BatchAcademy = defineModel('BatchAcademy', {
  id: field.integer('id', required),
  name: field.text('name', required),
  email: field.text('email', required),
  phone: field.text('phone', required),
  website: field.text('website', required),
  academyLogoUrl: field.text('academy_logo_url', required),
});
export type BatchAcademy = InstanceType<typeof BatchAcademy>;
