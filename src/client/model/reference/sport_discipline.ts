import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const categoryMembers = enumMembers({
  team: 'team',
  court: 'court',
  batAndBall: 'bat_and_ball',
  racket: 'racket',
  combat: 'combat',
  aquatic: 'aquatic',
  endurance: 'endurance',
  winter: 'winter',
  precision: 'precision',
  gymnastics: 'gymnastics',
  cue: 'cue',
  equestrian: 'equestrian',
  mind: 'mind',
  other: 'other',
});

const participationTypeMembers = enumMembers({ individual: 'individual', team: 'team', both: 'both' });

export const SportDisciplineCategoryEnum = defineEnum('SportDisciplineCategoryEnum', categoryMembers);
export type SportDisciplineCategoryEnum = EnumValue<typeof SportDisciplineCategoryEnum>;

export const SportDisciplineParticipationTypeEnum = defineEnum(
  'SportDisciplineParticipationTypeEnum',
  participationTypeMembers,
);
export type SportDisciplineParticipationTypeEnum = EnumValue<typeof SportDisciplineParticipationTypeEnum>;

export const SportDisciplineRequestCategoryEnum = defineEnum('SportDisciplineRequestCategoryEnum', categoryMembers);
export type SportDisciplineRequestCategoryEnum = EnumValue<typeof SportDisciplineRequestCategoryEnum>;

export const SportDisciplineRequestParticipationTypeEnum = defineEnum(
  'SportDisciplineRequestParticipationTypeEnum',
  participationTypeMembers,
);
export type SportDisciplineRequestParticipationTypeEnum = EnumValue<typeof SportDisciplineRequestParticipationTypeEnum>;

export const PatchedSportDisciplineRequestCategoryEnum = defineEnum(
  'PatchedSportDisciplineRequestCategoryEnum',
  categoryMembers,
);
export type PatchedSportDisciplineRequestCategoryEnum = EnumValue<typeof PatchedSportDisciplineRequestCategoryEnum>;

export const PatchedSportDisciplineRequestParticipationTypeEnum = defineEnum(
  'PatchedSportDisciplineRequestParticipationTypeEnum',
  participationTypeMembers,
);
export type PatchedSportDisciplineRequestParticipationTypeEnum = EnumValue<
  typeof PatchedSportDisciplineRequestParticipationTypeEnum
>;

export const SportDiscipline = defineModel('SportDiscipline', {
  // The id of the discipline's sport.
  sport: field.integer('sport', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  slug: field.text('slug'),
  category: field.enumeration(SportDisciplineCategoryEnum, 'category'),
  participationType: field.enumeration(SportDisciplineParticipationTypeEnum, 'participation_type'),
  scoringType: field.text('scoring_type'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type SportDiscipline = InstanceType<typeof SportDiscipline>;

export const SportDisciplineRequest = defineModel('SportDisciplineRequest', {
  sport: field.integer('sport', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  category: field.enumeration(SportDisciplineRequestCategoryEnum, 'category'),
  participationType: field.enumeration(SportDisciplineRequestParticipationTypeEnum, 'participation_type'),
  scoringType: field.text('scoring_type'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
});
export type SportDisciplineRequest = InstanceType<typeof SportDisciplineRequest>;

export const PatchedSportDisciplineRequest = defineModel('PatchedSportDisciplineRequest', {
  sport: field.integer('sport'),
  name: field.text('name'),
  category: field.enumeration(PatchedSportDisciplineRequestCategoryEnum, 'category'),
  participationType: field.enumeration(PatchedSportDisciplineRequestParticipationTypeEnum, 'participation_type'),
  scoringType: field.text('scoring_type'),
  description: field.text('description'),
  isActive: field.boolean('is_active'),
});
export type PatchedSportDisciplineRequest = InstanceType<typeof PatchedSportDisciplineRequest>;

export const PaginatedSportDisciplineList = pageOf(SportDiscipline);
export type PaginatedSportDisciplineList = InstanceType<typeof PaginatedSportDisciplineList>;
