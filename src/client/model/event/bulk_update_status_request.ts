/*
 * Models one request that gives a list of registrations the same new status. Both fields are
 * required and always written.
 */
import { defineEnum, defineModel, enumMembers, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Not exported, so these members serve only the enumeration below. Keys and wire texts happen to
 * be equal here.
 */
const registrationStatusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  attended: 'attended',
  cancelled: 'cancelled',
});

export const BulkUpdateStatusRequestNewStatusEnum = defineEnum(
  'BulkUpdateStatusRequestNewStatusEnum',
  registrationStatusMembers,
);
export type BulkUpdateStatusRequestNewStatusEnum = EnumValue<typeof BulkUpdateStatusRequestNewStatusEnum>;

/**
 * The id list is also marked `nullIsWrong`, a mark the status does not carry.
 */
export const BulkUpdateStatusRequest = defineModel('BulkUpdateStatusRequest', {
  registrationIds: field.integerList('registration_ids', { required: true, alwaysWritten: true, nullIsWrong: true }),
  newStatus: field.enumeration(BulkUpdateStatusRequestNewStatusEnum, 'new_status', {
    required: true,
    alwaysWritten: true,
  }),
});
export type BulkUpdateStatusRequest = InstanceType<typeof BulkUpdateStatusRequest>;
