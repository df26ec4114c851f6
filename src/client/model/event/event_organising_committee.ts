/*
 * Describes an event's organising committee twice, as the record that is read and as the request
 * body, with name as the key that must be present in both. The name may be null and is then still
 * written as null.
 */
import { defineModel, field } from '#/client/runtime';

export const EventOrganisingCommittee = defineModel('EventOrganisingCommittee', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  committeeType: field.text('committee_type'),
  address: field.text('address'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  contacts: field.json('contacts'),
  logoUrl: field.text('logo_url'),
});
export type EventOrganisingCommittee = InstanceType<typeof EventOrganisingCommittee>;

/**
 * Has no id or logoUrl, so those two are not carried into a request.
 */
export const EventOrganisingCommitteeRequest = defineModel('EventOrganisingCommitteeRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  committeeType: field.text('committee_type'),
  address: field.text('address'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  contacts: field.json('contacts'),
});
export type EventOrganisingCommitteeRequest = InstanceType<typeof EventOrganisingCommitteeRequest>;
