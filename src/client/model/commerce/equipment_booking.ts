/*
 * Describes a reservation of an equipment item by a user over a time span, as a reply, a full
 * request body, a partial-update body and a page. Two member tables, for the status and for the
 * condition on return, each feed three enums, one per model. The start and the end are read
 * independently and not compared, so an end before the start is accepted. Each field table also
 * fixes the order of the written keys.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Applied to the five keys without which a booking fails to read. Reading an empty map names all
 * five in the message, and equipment as the failing key.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * A status outside this table does not fail the read but becomes unknown_default_open_api, so code
 * that switches on the status needs a branch for it.
 */
const statusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  active: 'active',
  completed: 'completed',
  cancelled: 'cancelled',
});

/**
 * Unlike the condition table of the equipment item, this one has an additional member named empty,
 * so a blank condition on return is kept as sent instead of turning into the fallback.
 */
const conditionMembers = enumMembers({
  excellent: 'excellent',
  good: 'good',
  fair: 'fair',
  poor: 'poor',
  outOfOrder: 'out_of_order',
  empty: '',
});

export const EquipmentBookingStatusEnum = defineEnum('EquipmentBookingStatusEnum', statusMembers);
export type EquipmentBookingStatusEnum = EnumValue<typeof EquipmentBookingStatusEnum>;
export const EquipmentBookingRequestStatusEnum = defineEnum('EquipmentBookingRequestStatusEnum', statusMembers);
export type EquipmentBookingRequestStatusEnum = EnumValue<typeof EquipmentBookingRequestStatusEnum>;
/**
 * A separate constant with the same members; a patched body with just its approved member set is
 * written as status: approved.
 */
export const PatchedEquipmentBookingRequestStatusEnum = defineEnum(
  'PatchedEquipmentBookingRequestStatusEnum',
  statusMembers,
);
export type PatchedEquipmentBookingRequestStatusEnum = EnumValue<typeof PatchedEquipmentBookingRequestStatusEnum>;
export const EquipmentBookingConditionOnReturnEnum = defineEnum(
  'EquipmentBookingConditionOnReturnEnum',
  conditionMembers,
);
export type EquipmentBookingConditionOnReturnEnum = EnumValue<typeof EquipmentBookingConditionOnReturnEnum>;
export const EquipmentBookingRequestConditionOnReturnEnum = defineEnum(
  'EquipmentBookingRequestConditionOnReturnEnum',
  conditionMembers,
);
export type EquipmentBookingRequestConditionOnReturnEnum = EnumValue<
  typeof EquipmentBookingRequestConditionOnReturnEnum
>;
export const PatchedEquipmentBookingRequestConditionOnReturnEnum = defineEnum(
  'PatchedEquipmentBookingRequestConditionOnReturnEnum',
  conditionMembers,
);
export type PatchedEquipmentBookingRequestConditionOnReturnEnum = EnumValue<
  typeof PatchedEquipmentBookingRequestConditionOnReturnEnum
>;

// "is_active" is a text here, not a boolean.
export const EquipmentBooking = defineModel('EquipmentBooking', {
  equipment: field.integer('equipment', required),
  user: field.integer('user', required),
  startTime: field.dateTime('start_time', required),
  endTime: field.dateTime('end_time', required),
  purpose: field.text('purpose', required),
  id: field.integer('id'),
  equipmentName: field.text('equipment_name'),
  userName: field.text('user_name'),
  trainingSession: field.integer('training_session'),
  trainingSessionTitle: field.text('training_session_title'),
  status: field.enumeration(EquipmentBookingStatusEnum, 'status'),
  notes: field.text('notes'),
  actualReturnTime: field.dateTime('actual_return_time'),
  conditionOnReturn: field.enumeration(EquipmentBookingConditionOnReturnEnum, 'condition_on_return'),
  approvedBy: field.integer('approved_by'),
  approvedByName: field.text('approved_by_name'),
  approvalNotes: field.text('approval_notes'),
  isActive: field.text('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type EquipmentBooking = InstanceType<typeof EquipmentBooking>;

/**
 * Leaves out the keys that a reply adds, namely id, equipment_name, user_name,
 * training_session_title, approved_by_name, is_active, created and updated. training_session is
 * cut to an integer, so 7.5 reads as 7.
 */
export const EquipmentBookingRequest = defineModel('EquipmentBookingRequest', {
  equipment: field.integer('equipment', required),
  user: field.integer('user', required),
  startTime: field.dateTime('start_time', required),
  endTime: field.dateTime('end_time', required),
  purpose: field.text('purpose', required),
  trainingSession: field.integer('training_session'),
  status: field.enumeration(EquipmentBookingRequestStatusEnum, 'status'),
  notes: field.text('notes'),
  actualReturnTime: field.dateTime('actual_return_time'),
  conditionOnReturn: field.enumeration(EquipmentBookingRequestConditionOnReturnEnum, 'condition_on_return'),
  approvedBy: field.integer('approved_by'),
  approvalNotes: field.text('approval_notes'),
});
export type EquipmentBookingRequest = InstanceType<typeof EquipmentBookingRequest>;

// The partial-update body puts "training_session" third and "status" before "purpose".
export const PatchedEquipmentBookingRequest = defineModel('PatchedEquipmentBookingRequest', {
  equipment: field.integer('equipment'),
  user: field.integer('user'),
  trainingSession: field.integer('training_session'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  status: field.enumeration(PatchedEquipmentBookingRequestStatusEnum, 'status'),
  purpose: field.text('purpose'),
  notes: field.text('notes'),
  actualReturnTime: field.dateTime('actual_return_time'),
  conditionOnReturn: field.enumeration(PatchedEquipmentBookingRequestConditionOnReturnEnum, 'condition_on_return'),
  approvedBy: field.integer('approved_by'),
  approvalNotes: field.text('approval_notes'),
});
export type PatchedEquipmentBookingRequest = InstanceType<typeof PatchedEquipmentBookingRequest>;

/**
 * Built from the reply model, so an element lacking purpose fails with EquipmentBooking as its
 * record name, not the page's.
 */
export const PaginatedEquipmentBookingList = pageOf(EquipmentBooking);
export type PaginatedEquipmentBookingList = InstanceType<typeof PaginatedEquipmentBookingList>;
