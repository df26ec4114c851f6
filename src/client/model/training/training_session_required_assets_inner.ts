import { defineModel, field } from '#/client/runtime';

export const TrainingSessionRequiredAssetsInner = defineModel('TrainingSessionRequiredAssetsInner', {
  assetId: field.integer('asset_id', { required: true, alwaysWritten: true }),
  assetName: field.text('asset_name', { required: true, alwaysWritten: true }),
  quantityRequired: field.integer('quantity_required', { required: true, alwaysWritten: true }),
  isMandatory: field.boolean('is_mandatory', { required: true, alwaysWritten: true }),
  assignmentStatus: field.text('assignment_status', { required: true, alwaysWritten: true }),
});
export type TrainingSessionRequiredAssetsInner = InstanceType<typeof TrainingSessionRequiredAssetsInner>;
