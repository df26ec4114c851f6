import { defineModel, field } from '#/client/runtime';

export const DistrictIdRequestRequest = defineModel('DistrictIdRequestRequest', {
  districtId: field.integer('district_id', { required: true, alwaysWritten: true }),
});
export type DistrictIdRequestRequest = InstanceType<typeof DistrictIdRequestRequest>;
