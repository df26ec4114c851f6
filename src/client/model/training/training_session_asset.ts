/*
 * Declares the link between a training session and an asset as it is read, as a full request, as a
 * partial update and as a page. Session and asset are plain integers, required in the first two
 * models and optional in the patch. The three models have separate assignment status enums that
 * draw on one member table.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Requires the key but not a value: null is accepted on reading and written back as null.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * A status added here reaches all three enums below at once, so the read and write sides cannot
 * drift apart.
 */
const assignmentStatusMembers = enumMembers({
  reserved: 'reserved',
  confirmed: 'confirmed',
  unavailable: 'unavailable',
  maintenance: 'maintenance',
});

/**
 * The string repeats the const's name because it appears in a member's string form.
 */
export const TrainingSessionAssetAssignmentStatusEnum = defineEnum(
  'TrainingSessionAssetAssignmentStatusEnum',
  assignmentStatusMembers,
);
export type TrainingSessionAssetAssignmentStatusEnum = EnumValue<typeof TrainingSessionAssetAssignmentStatusEnum>;
export const TrainingSessionAssetRequestAssignmentStatusEnum = defineEnum(
  'TrainingSessionAssetRequestAssignmentStatusEnum',
  assignmentStatusMembers,
);
export type TrainingSessionAssetRequestAssignmentStatusEnum = EnumValue<
  typeof TrainingSessionAssetRequestAssignmentStatusEnum
>;
export const PatchedTrainingSessionAssetRequestAssignmentStatusEnum = defineEnum(
  'PatchedTrainingSessionAssetRequestAssignmentStatusEnum',
  assignmentStatusMembers,
);
export type PatchedTrainingSessionAssetRequestAssignmentStatusEnum = EnumValue<
  typeof PatchedTrainingSessionAssetRequestAssignmentStatusEnum
>;

/**
 * Only session and asset must be present, so { session: 41, asset: 7 } is a complete input and is
 * written back with just those two keys.
 */
export const TrainingSessionAsset = defineModel('TrainingSessionAsset', {
  session: field.integer('session', required),
  asset: field.integer('asset', required),
  id: field.integer('id'),
  quantityRequired: field.integer('quantity_required'),
  isMandatory: field.boolean('is_mandatory'),
  assignmentStatus: field.enumeration(TrainingSessionAssetAssignmentStatusEnum, 'assignment_status'),
  sessionDetails: field.text('session_details'),
  assetDetails: field.text('asset_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionAsset = InstanceType<typeof TrainingSessionAsset>;

/**
 * Omits the id, the two details texts and the timestamps, which exist only on the model that is
 * read.
 */
export const TrainingSessionAssetRequest = defineModel('TrainingSessionAssetRequest', {
  session: field.integer('session', required),
  asset: field.integer('asset', required),
  quantityRequired: field.integer('quantity_required'),
  isMandatory: field.boolean('is_mandatory'),
  assignmentStatus: field.enumeration(TrainingSessionAssetRequestAssignmentStatusEnum, 'assignment_status'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionAssetRequest = InstanceType<typeof TrainingSessionAssetRequest>;

/**
 * Session and asset lose their required setting here, so a patch that changes only
 * quantity_required does not also send them as null.
 */
export const PatchedTrainingSessionAssetRequest = defineModel('PatchedTrainingSessionAssetRequest', {
  session: field.integer('session'),
  asset: field.integer('asset'),
  quantityRequired: field.integer('quantity_required'),
  isMandatory: field.boolean('is_mandatory'),
  assignmentStatus: field.enumeration(PatchedTrainingSessionAssetRequestAssignmentStatusEnum, 'assignment_status'),
  isActive: field.boolean('is_active'),
});
export type PatchedTrainingSessionAssetRequest = InstanceType<typeof PatchedTrainingSessionAssetRequest>;

/**
 * Pages hold the model that is read, not the request body.
 */
export const PaginatedTrainingSessionAssetList = pageOf(TrainingSessionAsset);
export type PaginatedTrainingSessionAssetList = InstanceType<typeof PaginatedTrainingSessionAssetList>;
