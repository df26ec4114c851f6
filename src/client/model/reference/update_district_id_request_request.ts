import { defineModel, field } from '#/client/runtime';

export const UpdateDistrictIdRequestRequest = defineModel('UpdateDistrictIdRequestRequest', {
  districtId: field.integer('district_id', { required: true, alwaysWritten: true }),
});
export type UpdateDistrictIdRequestRequest = InstanceType<typeof UpdateDistrictIdRequestRequest>;
