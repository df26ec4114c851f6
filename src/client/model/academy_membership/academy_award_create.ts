/*
 * Declares the create reply for an academy award together with the bodies for creating and partly
 * updating one. The reply takes its fields from the shared award function, while the two bodies
 * list their keys by hand. All three use the same level members, each through an enumeration of
 * its own.
 */
import { academyAwardFields } from '#/client/model/academy_membership/academy_award';
import { awardLevelMembers } from '#/client/model/academy_membership/award_level_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Passed to academyAwardFields below, which makes awardLevel in the reply take this enumeration's
 * type and not that of the stored award.
 */
export const AcademyAwardCreateAwardLevelEnum = defineEnum('AcademyAwardCreateAwardLevelEnum', awardLevelMembers);
export type AcademyAwardCreateAwardLevelEnum = EnumValue<typeof AcademyAwardCreateAwardLevelEnum>;
export const AcademyAwardCreateRequestAwardLevelEnum = defineEnum(
  'AcademyAwardCreateRequestAwardLevelEnum',
  awardLevelMembers,
);
export type AcademyAwardCreateRequestAwardLevelEnum = EnumValue<typeof AcademyAwardCreateRequestAwardLevelEnum>;
export const PatchedAcademyAwardCreateRequestAwardLevelEnum = defineEnum(
  'PatchedAcademyAwardCreateRequestAwardLevelEnum',
  awardLevelMembers,
);
export type PatchedAcademyAwardCreateRequestAwardLevelEnum = EnumValue<
  typeof PatchedAcademyAwardCreateRequestAwardLevelEnum
>;

/**
 * Used by the create body only; the reply gets its mandatory fields from the shared function,
 * which has its own constant of this name.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * Mandatory in the reply are title and award_level_display, as in the stored award. The reply has
 * no academy key, although the create body requires one.
 */
export const AcademyAwardCreate = defineModel(
  'AcademyAwardCreate',
  academyAwardFields(AcademyAwardCreateAwardLevelEnum),
);
export type AcademyAwardCreate = InstanceType<typeof AcademyAwardCreate>;

/**
 * Takes the display text as a mandatory key of its own beside the optional award_level. Nothing
 * here derives one from the other, so a caller sending "national" as the level still has to supply
 * the text.
 */
export const AcademyAwardCreateRequest = defineModel('AcademyAwardCreateRequest', {
  title: field.text('title', always),
  awardLevelDisplay: field.text('award_level_display', always),
  academy: field.integer('academy', always),
  description: field.text('description'),
  awardingBody: field.text('awarding_body'),
  awardDate: field.dateTime('award_date'),
  year: field.integer('year'),
  awardLevel: field.enumeration(AcademyAwardCreateRequestAwardLevelEnum, 'award_level'),
});
export type AcademyAwardCreateRequest = InstanceType<typeof AcademyAwardCreateRequest>;

// Unlike the create body, the level's display text and the academy come last.
export const PatchedAcademyAwardCreateRequest = defineModel('PatchedAcademyAwardCreateRequest', {
  title: field.text('title'),
  description: field.text('description'),
  awardingBody: field.text('awarding_body'),
  awardDate: field.dateTime('award_date'),
  year: field.integer('year'),
  awardLevel: field.enumeration(PatchedAcademyAwardCreateRequestAwardLevelEnum, 'award_level'),
  awardLevelDisplay: field.text('award_level_display'),
  academy: field.integer('academy'),
});
export type PatchedAcademyAwardCreateRequest = InstanceType<typeof PatchedAcademyAwardCreateRequest>;
