import { defineModel, field } from '#/client/runtime';

export const PackageUsage = defineModel('PackageUsage', {
  sessionsToUse: field.integer('sessions_to_use'),
  daysToUse: field.integer('days_to_use'),
  usageNotes: field.text('usage_notes'),
});
export type PackageUsage = InstanceType<typeof PackageUsage>;

export const PackageUsageRequest = defineModel('PackageUsageRequest', PackageUsage.fields);
export type PackageUsageRequest = InstanceType<typeof PackageUsageRequest>;
