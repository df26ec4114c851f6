import { ticketStatusMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const SupportTicketUpdateStatusEnum = defineEnum('SupportTicketUpdateStatusEnum', ticketStatusMembers);
export type SupportTicketUpdateStatusEnum = EnumValue<typeof SupportTicketUpdateStatusEnum>;
export const PatchedSupportTicketUpdateRequestStatusEnum = defineEnum(
  'PatchedSupportTicketUpdateRequestStatusEnum',
  ticketStatusMembers,
);
export type PatchedSupportTicketUpdateRequestStatusEnum = EnumValue<typeof PatchedSupportTicketUpdateRequestStatusEnum>;

/** A ticket's status after a change. */
export const SupportTicketUpdate = defineModel('SupportTicketUpdate', {
  status: field.enumeration(SupportTicketUpdateStatusEnum, 'status'),
});
export type SupportTicketUpdate = InstanceType<typeof SupportTicketUpdate>;

export const PatchedSupportTicketUpdateRequest = defineModel('PatchedSupportTicketUpdateRequest', {
  status: field.enumeration(PatchedSupportTicketUpdateRequestStatusEnum, 'status'),
});
export type PatchedSupportTicketUpdateRequest = InstanceType<typeof PatchedSupportTicketUpdateRequest>;
