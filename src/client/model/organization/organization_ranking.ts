import { Organization } from '#/client/model/organization/organization';
import { Athlete } from '#/client/model/user/athlete';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const rankingPeriodMembers = enumMembers({
  weekly: 'weekly',
  monthly: 'monthly',
  quarterly: 'quarterly',
  annual: 'annual',
  event: 'event',
});

export const OrganizationRankingRankingPeriodEnum = defineEnum(
  'OrganizationRankingRankingPeriodEnum',
  rankingPeriodMembers,
);
export type OrganizationRankingRankingPeriodEnum = EnumValue<typeof OrganizationRankingRankingPeriodEnum>;
export const OrganizationRankingRequestRankingPeriodEnum = defineEnum(
  'OrganizationRankingRequestRankingPeriodEnum',
  rankingPeriodMembers,
);
export type OrganizationRankingRequestRankingPeriodEnum = EnumValue<typeof OrganizationRankingRequestRankingPeriodEnum>;
export const PatchedOrganizationRankingRequestRankingPeriodEnum = defineEnum(
  'PatchedOrganizationRankingRequestRankingPeriodEnum',
  rankingPeriodMembers,
);
export type PatchedOrganizationRankingRequestRankingPeriodEnum = EnumValue<
  typeof PatchedOrganizationRankingRequestRankingPeriodEnum
>;

export const OrganizationRanking = defineModel('OrganizationRanking', {
  id: field.integer('id'),
  organizationDetails: field.record(() => Organization, 'organization_details'),
  athleteDetails: field.record(() => Athlete, 'athlete_details'),
  rankingPeriodDisplay: field.text('ranking_period_display'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  category: field.text('category'),
  rank: field.integer('rank'),
  points: field.real('points'),
  rankingDate: field.dateTime('ranking_date'),
  rankingPeriod: field.enumeration(OrganizationRankingRankingPeriodEnum, 'ranking_period'),
  notes: field.text('notes'),
  organization: field.integer('organization'),
  athlete: field.integer('athlete'),
});
export type OrganizationRanking = InstanceType<typeof OrganizationRanking>;

function rankingBodyFields<E extends AnyEnumeration>(periodEnum: E) {
  return {
    isActive: field.boolean('is_active'),
    category: field.text('category'),
    rank: field.integer('rank'),
    points: field.real('points'),
    rankingDate: field.dateTime('ranking_date'),
    rankingPeriod: field.enumeration(periodEnum, 'ranking_period'),
    notes: field.text('notes'),
    organization: field.integer('organization'),
    athlete: field.integer('athlete'),
  };
}

export const OrganizationRankingRequest = defineModel(
  'OrganizationRankingRequest',
  rankingBodyFields(OrganizationRankingRequestRankingPeriodEnum),
);
export type OrganizationRankingRequest = InstanceType<typeof OrganizationRankingRequest>;

export const PatchedOrganizationRankingRequest = defineModel(
  'PatchedOrganizationRankingRequest',
  rankingBodyFields(PatchedOrganizationRankingRequestRankingPeriodEnum),
);
export type PatchedOrganizationRankingRequest = InstanceType<typeof PatchedOrganizationRankingRequest>;

export const PaginatedOrganizationRankingList = pageOf(OrganizationRanking);
export type PaginatedOrganizationRankingList = InstanceType<typeof PaginatedOrganizationRankingList>;
