/*
 * Declares the stored academy award and its page, and exports the function that builds the award's
 * fields. The level enumeration is handed to that function, so another model can reuse the keys
 * with an enumeration of its own.
 */
import { awardLevelMembers } from '#/client/model/academy_membership/award_level_members';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

export const AcademyAwardAwardLevelEnum = defineEnum('AcademyAwardAwardLevelEnum', awardLevelMembers);
export type AcademyAwardAwardLevelEnum = EnumValue<typeof AcademyAwardAwardLevelEnum>;

const always = { required: true, alwaysWritten: true } as const;

/** The stored award's keys; the create reply has them too, with a level enumeration of its own. */
export function academyAwardFields<L extends AnyEnumeration>(level: L) {
  // The object is built on each call, and L carries the type of the given enumeration through to
  // awardLevel. A key added here appears in both the stored award and the create reply.
  return {
    title: field.text('title', always),
    awardLevelDisplay: field.text('award_level_display', always),
    id: field.integer('id'),
    description: field.text('description'),
    awardingBody: field.text('awarding_body'),
    awardDate: field.dateTime('award_date'),
    year: field.integer('year'),
    awardLevel: field.enumeration(level, 'award_level'),
    created: field.dateTime('created'),
    updated: field.dateTime('updated'),
  };
}

export const AcademyAward = defineModel('AcademyAward', academyAwardFields(AcademyAwardAwardLevelEnum));
export type AcademyAward = InstanceType<typeof AcademyAward>;

export const PaginatedAcademyAwardList = pageOf(AcademyAward);
export type PaginatedAcademyAwardList = InstanceType<typeof PaginatedAcademyAwardList>;
