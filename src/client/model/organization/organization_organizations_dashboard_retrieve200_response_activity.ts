import { defineModel, field } from '#/client/runtime';

export const OrganizationOrganizationsDashboardRetrieve200ResponseActivity = defineModel(
  'OrganizationOrganizationsDashboardRetrieve200ResponseActivity',
  {
    totalPosts: field.integer('total_posts'),
    recentPosts: field.integer('recent_posts'),
    upcomingMeetings: field.integer('upcoming_meetings'),
    ongoingElections: field.integer('ongoing_elections'),
  },
);
export type OrganizationOrganizationsDashboardRetrieve200ResponseActivity = InstanceType<
  typeof OrganizationOrganizationsDashboardRetrieve200ResponseActivity
>;
