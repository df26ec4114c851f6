import { defineModel, field } from '#/client/runtime';

export const RepresentingDistrictResponse = defineModel('RepresentingDistrictResponse', {
  id: field.integer('id', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  stateId: field.integer('state_id'),
  stateName: field.text('state_name'),
  countryId: field.integer('country_id'),
  countryName: field.text('country_name'),
});
export type RepresentingDistrictResponse = InstanceType<typeof RepresentingDistrictResponse>;
