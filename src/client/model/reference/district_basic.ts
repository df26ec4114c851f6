import { defineModel, field } from '#/client/runtime';

export const DistrictBasic = defineModel('DistrictBasic', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
});
export type DistrictBasic = InstanceType<typeof DistrictBasic>;
