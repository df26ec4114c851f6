import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

const roleMembers = enumMembers({
  lead: 'lead',
  assistant: 'assistant',
  specialist: 'specialist',
  substitute: 'substitute',
});
const confirmationMembers = enumMembers({
  pending: 'pending',
  confirmed: 'confirmed',
  declined: 'declined',
  absent: 'absent',
});

export const TrainingSessionCoachRoleEnum = defineEnum('TrainingSessionCoachRoleEnum', roleMembers);
export type TrainingSessionCoachRoleEnum = EnumValue<typeof TrainingSessionCoachRoleEnum>;
export const TrainingSessionCoachRequestRoleEnum = defineEnum('TrainingSessionCoachRequestRoleEnum', roleMembers);
export type TrainingSessionCoachRequestRoleEnum = EnumValue<typeof TrainingSessionCoachRequestRoleEnum>;
export const PatchedTrainingSessionCoachRequestRoleEnum = defineEnum(
  'PatchedTrainingSessionCoachRequestRoleEnum',
  roleMembers,
);
export type PatchedTrainingSessionCoachRequestRoleEnum = EnumValue<typeof PatchedTrainingSessionCoachRequestRoleEnum>;

export const TrainingSessionCoachConfirmationStatusEnum = defineEnum(
  'TrainingSessionCoachConfirmationStatusEnum',
  confirmationMembers,
);
export type TrainingSessionCoachConfirmationStatusEnum = EnumValue<typeof TrainingSessionCoachConfirmationStatusEnum>;
export const TrainingSessionCoachRequestConfirmationStatusEnum = defineEnum(
  'TrainingSessionCoachRequestConfirmationStatusEnum',
  confirmationMembers,
);
export type TrainingSessionCoachRequestConfirmationStatusEnum = EnumValue<
  typeof TrainingSessionCoachRequestConfirmationStatusEnum
>;
export const PatchedTrainingSessionCoachRequestConfirmationStatusEnum = defineEnum(
  'PatchedTrainingSessionCoachRequestConfirmationStatusEnum',
  confirmationMembers,
);
export type PatchedTrainingSessionCoachRequestConfirmationStatusEnum = EnumValue<
  typeof PatchedTrainingSessionCoachRequestConfirmationStatusEnum
>;

// "coach_details" is a text holding a JSON object; the attendance screen decodes it.
export const TrainingSessionCoach = defineModel('TrainingSessionCoach', {
  session: field.integer('session', required),
  compensation: field.real('compensation', required),
  id: field.integer('id'),
  coach: field.integer('coach'),
  role: field.enumeration(TrainingSessionCoachRoleEnum, 'role'),
  confirmationStatus: field.enumeration(TrainingSessionCoachConfirmationStatusEnum, 'confirmation_status'),
  sessionDetails: field.text('session_details'),
  coachDetails: field.text('coach_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionCoach = InstanceType<typeof TrainingSessionCoach>;

export const TrainingSessionCoachRequest = defineModel('TrainingSessionCoachRequest', {
  session: field.integer('session', required),
  compensation: field.real('compensation', required),
  coach: field.integer('coach'),
  coachUserId: field.integer('coach_user_id'),
  role: field.enumeration(TrainingSessionCoachRequestRoleEnum, 'role'),
  confirmationStatus: field.enumeration(TrainingSessionCoachRequestConfirmationStatusEnum, 'confirmation_status'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionCoachRequest = InstanceType<typeof TrainingSessionCoachRequest>;

// The partial-update body moves "compensation" after the confirmation status.
export const PatchedTrainingSessionCoachRequest = defineModel('PatchedTrainingSessionCoachRequest', {
  session: field.integer('session'),
  coach: field.integer('coach'),
  coachUserId: field.integer('coach_user_id'),
  role: field.enumeration(PatchedTrainingSessionCoachRequestRoleEnum, 'role'),
  confirmationStatus: field.enumeration(
    PatchedTrainingSessionCoachRequestConfirmationStatusEnum,
    'confirmation_status',
  ),
  compensation: field.real('compensation'),
  isActive: field.boolean('is_active'),
});
export type PatchedTrainingSessionCoachRequest = InstanceType<typeof PatchedTrainingSessionCoachRequest>;

export const PaginatedTrainingSessionCoachList = pageOf(TrainingSessionCoach);
export type PaginatedTrainingSessionCoachList = InstanceType<typeof PaginatedTrainingSessionCoachList>;
