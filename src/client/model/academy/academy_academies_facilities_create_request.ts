import { defineModel, field } from '#/client/runtime';

export const AcademyAcademiesFacilitiesCreateRequest = defineModel('AcademyAcademiesFacilitiesCreateRequest', {
  facilityIds: field.integerList('facility_ids'),
});
export type AcademyAcademiesFacilitiesCreateRequest = InstanceType<typeof AcademyAcademiesFacilitiesCreateRequest>;
