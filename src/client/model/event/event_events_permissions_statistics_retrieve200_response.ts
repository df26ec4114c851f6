/*
 * Models the statistics reply of an event, keeping the three breakdown fields as free JSON whose
 * shape callers must check themselves.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * The timeline is a list of texts, so an entry of another type, such as a number, fails the read.
 */
export const EventEventsPermissionsStatisticsRetrieve200Response = defineModel(
  'EventEventsPermissionsStatisticsRetrieve200Response',
  {
    totalRegistrations: field.integer('total_registrations'),
    revenue: field.number('revenue'),
    capacityUtilization: field.number('capacity_utilization'),
    venueBreakdown: field.json('venue_breakdown'),
    sportBreakdown: field.json('sport_breakdown'),
    registrationTimeline: field.textList('registration_timeline'),
    geographicDistribution: field.json('geographic_distribution'),
  },
);
export type EventEventsPermissionsStatisticsRetrieve200Response = InstanceType<
  typeof EventEventsPermissionsStatisticsRetrieve200Response
>;
