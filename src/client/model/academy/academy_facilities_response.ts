import { Facility } from '#/client/model/academy/facility';
import { FacilityCategoryGroup } from '#/client/model/academy/facility_category_group';
import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;
const list = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

export const AcademyFacilitiesResponse = defineModel('AcademyFacilitiesResponse', {
  academyId: field.integer('academy_id', always),
  academyName: field.text('academy_name', always),
  totalFacilities: field.integer('total_facilities', always),
  selectedCount: field.integer('selected_count', always),
  categories: field.recordList(() => FacilityCategoryGroup, 'categories', list),
  facilities: field.recordList(() => Facility, 'facilities', list),
});
export type AcademyFacilitiesResponse = InstanceType<typeof AcademyFacilitiesResponse>;
