/*
 * Describes one measured performance of an athlete, the bodies that create and change it, and a
 * page of performances. The read model holds both the plain ids and the details behind them: the
 * metric and the recording user as records, the athlete and batch as free maps. None of the keys
 * is required.
 */
import { PerformanceMetric } from '#/client/model/user/performance_metric';
import { User } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// The athlete and batch details are free maps, held without reading them.
export const AthletePerformance = defineModel('AthletePerformance', {
  id: field.integer('id'),
  metricDetails: field.record(() => PerformanceMetric, 'metric_details', { absentHash: 2011 }),
  athleteDetails: field.jsonMap('athlete_details', { absentHash: 2011 }),
  batchDetails: field.jsonMap('batch_details', { absentHash: 2011 }),
  recordedByDetails: field.record(() => User, 'recorded_by_details', { absentHash: 2011 }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  value: field.real('value'),
  recordedDate: field.dateTime('recorded_date'),
  notes: field.text('notes'),
  athleteBatch: field.integer('athlete_batch'),
  metric: field.integer('metric'),
  recordedBy: field.integer('recorded_by'),
});
export type AthletePerformance = InstanceType<typeof AthletePerformance>;

/**
 * The value is a real, so 12 prints as 12.0 in the text form. The absent hash is 0, since no field
 * here sets another.
 */
export const AthletePerformanceRequest = defineModel('AthletePerformanceRequest', {
  value: field.real('value'),
  recordedDate: field.dateTime('recorded_date'),
  notes: field.text('notes'),
  athleteBatch: field.integer('athlete_batch'),
  metric: field.integer('metric'),
  recordedBy: field.integer('recorded_by'),
});
export type AthletePerformanceRequest = InstanceType<typeof AthletePerformanceRequest>;

/**
 * Same fields as the create body under a name of its own.
 */
export const PatchedAthletePerformanceRequest = defineModel(
  'PatchedAthletePerformanceRequest',
  AthletePerformanceRequest.fields,
);
export type PatchedAthletePerformanceRequest = InstanceType<typeof PatchedAthletePerformanceRequest>;

export const PaginatedAthletePerformanceList = pageOf(AthletePerformance);
export type PaginatedAthletePerformanceList = InstanceType<typeof PaginatedAthletePerformanceList>;
