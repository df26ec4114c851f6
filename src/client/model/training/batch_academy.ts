import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

export const BatchAcademy = defineModel('BatchAcademy', {
  id: field.integer('id', always),
  name: field.text('name', always),
  email: field.text('email', always),
  phone: field.text('phone', always),
  website: field.text('website', always),
  academyLogoUrl: field.text('academy_logo_url', always),
});
export type BatchAcademy = InstanceType<typeof BatchAcademy>;
