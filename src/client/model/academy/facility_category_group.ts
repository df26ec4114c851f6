/*
 * Groups facility records under one category, with a display name beside the category text. The
 * list alone also sets nullIsWrong; the two text keys set just required and alwaysWritten.
 */
import { Facility } from '#/client/model/academy/facility';
import { defineModel, field } from '#/client/runtime';

export const FacilityCategoryGroup = defineModel('FacilityCategoryGroup', {
  // The category as plain text, not the facility category enumeration.
  category: field.text('category', { required: true, alwaysWritten: true }),
  displayName: field.text('display_name', { required: true, alwaysWritten: true }),
  facilities: field.recordList(() => Facility, 'facilities', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
});
export type FacilityCategoryGroup = InstanceType<typeof FacilityCategoryGroup>;
