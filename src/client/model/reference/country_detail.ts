import { defineModel, field } from '#/client/runtime';

export const CountryDetail = defineModel('CountryDetail', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type CountryDetail = InstanceType<typeof CountryDetail>;
