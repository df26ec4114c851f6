import { Athlete, AthleteRequest } from '#/client/model/user/athlete';
import { defineModel, field, pageOf } from '#/client/runtime';

const requiredAthlete = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

// The read model and the create body always hold an athlete; null there is a wrong type.
export const Sponsorship = defineModel('Sponsorship', {
  athlete: field.record(() => Athlete, 'athlete', requiredAthlete),
  id: field.integer('id'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
  companyName: field.text('company_name'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  sport: field.integer('sport'),
});
export type Sponsorship = InstanceType<typeof Sponsorship>;

export const SponsorshipRequest = defineModel('SponsorshipRequest', {
  athlete: field.record(() => AthleteRequest, 'athlete', requiredAthlete),
  isActive: field.boolean('is_active'),
  companyName: field.text('company_name'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  sport: field.integer('sport'),
});
export type SponsorshipRequest = InstanceType<typeof SponsorshipRequest>;

// Here the athlete is optional, and hashes as null (2011) when absent.
export const PatchedSponsorshipRequest = defineModel('PatchedSponsorshipRequest', {
  athlete: field.record(() => AthleteRequest, 'athlete', { absentHash: 2011 }),
  isActive: field.boolean('is_active'),
  companyName: field.text('company_name'),
  startDate: field.dateTime('start_date'),
  endDate: field.dateTime('end_date'),
  sport: field.integer('sport'),
});
export type PatchedSponsorshipRequest = InstanceType<typeof PatchedSponsorshipRequest>;

export const PaginatedSponsorshipList = pageOf(Sponsorship);
export type PaginatedSponsorshipList = InstanceType<typeof PaginatedSponsorshipList>;
