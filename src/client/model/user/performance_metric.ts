import { Sport } from '#/client/model/reference/sport';
import { defineModel, field, pageOf } from '#/client/runtime';

// "sport" (the id) and "sport_details" (the record) are read independently.
export const PerformanceMetric = defineModel('PerformanceMetric', {
  id: field.integer('id'),
  sportDetails: field.record(() => Sport, 'sport_details', { absentHash: 2011 }),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  name: field.text('name'),
  description: field.text('description'),
  unit: field.text('unit'),
  higherIsBetter: field.boolean('higher_is_better'),
  sport: field.integer('sport'),
});
export type PerformanceMetric = InstanceType<typeof PerformanceMetric>;

export const PerformanceMetricRequest = defineModel('PerformanceMetricRequest', {
  name: field.text('name'),
  description: field.text('description'),
  unit: field.text('unit'),
  higherIsBetter: field.boolean('higher_is_better'),
  sport: field.integer('sport'),
});
export type PerformanceMetricRequest = InstanceType<typeof PerformanceMetricRequest>;

export const PatchedPerformanceMetricRequest = defineModel(
  'PatchedPerformanceMetricRequest',
  PerformanceMetricRequest.fields,
);
export type PatchedPerformanceMetricRequest = InstanceType<typeof PatchedPerformanceMetricRequest>;

export const PaginatedPerformanceMetricList = pageOf(PerformanceMetric);
export type PaginatedPerformanceMetricList = InstanceType<typeof PaginatedPerformanceMetricList>;
