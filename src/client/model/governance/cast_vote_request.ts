/*
 * Describes the body that casts one vote: a position that must be present on reading and is
 * written even when null, an optional candidate id, and an abstention flag that reads as false
 * when absent.
 */
import { electionPositionMembers } from '#/client/model/governance/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const CastVoteRequestPositionEnum = defineEnum('CastVoteRequestPositionEnum', electionPositionMembers);
export type CastVoteRequestPositionEnum = EnumValue<typeof CastVoteRequestPositionEnum>;

export const CastVoteRequest = defineModel('CastVoteRequest', {
  position: field.enumeration(CastVoteRequestPositionEnum, 'position', { required: true, alwaysWritten: true }),
  candidateId: field.integer('candidate_id'),
  isAbstention: field.boolean('is_abstention', { defaultValue: false }),
});
export type CastVoteRequest = InstanceType<typeof CastVoteRequest>;
