import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200ResponseOverview = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200ResponseOverview',
  {
    totalMembers: field.integer('total_members'),
    activeMembers: field.integer('active_members'),
    totalCommittees: field.integer('total_committees'),
    totalElections: field.integer('total_elections'),
    totalMeetings: field.integer('total_meetings'),
    followerCount: field.integer('follower_count'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200ResponseOverview = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200ResponseOverview
>;
