import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

export const TrainingSessionRequiredAssetsInner = defineModel('TrainingSessionRequiredAssetsInner', {
  assetId: field.integer('asset_id', required),
  assetName: field.text('asset_name', required),
  quantityRequired: field.integer('quantity_required', required),
  isMandatory: field.boolean('is_mandatory', required),
  assignmentStatus: field.text('assignment_status', required),
});
export type TrainingSessionRequiredAssetsInner = InstanceType<typeof TrainingSessionRequiredAssetsInner>;
