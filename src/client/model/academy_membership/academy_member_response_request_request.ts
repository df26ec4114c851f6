/*
 * Declares the body that answers a membership request with an action and an optional message.
 */
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * These are verbs for the answer, not statuses: "accept" and "reject" differ from the "accepted"
 * of an invitation and the "approved" or "rejected" of a join request, so the values cannot be
 * passed across.
 */
export const AcademyMemberResponseRequestRequestActionEnum = defineEnum(
  'AcademyMemberResponseRequestRequestActionEnum',
  {
    accept: 'accept',
    reject: 'reject',
  },
);
export type AcademyMemberResponseRequestRequestActionEnum = EnumValue<
  typeof AcademyMemberResponseRequestRequestActionEnum
>;

export const AcademyMemberResponseRequestRequest = defineModel('AcademyMemberResponseRequestRequest', {
  action: field.enumeration(AcademyMemberResponseRequestRequestActionEnum, 'action', {
    required: true,
    alwaysWritten: true,
  }),
  message: field.text('message'),
});
export type AcademyMemberResponseRequestRequest = InstanceType<typeof AcademyMemberResponseRequestRequest>;
