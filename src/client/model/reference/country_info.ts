import { defineModel, field } from '#/client/runtime';

export const CountryInfo = defineModel('CountryInfo', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type CountryInfo = InstanceType<typeof CountryInfo>;
