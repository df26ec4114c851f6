/*
 * Describes a venue used by an event, with read, create and patch models and a page of read
 * records. The event, name and address are required when reading and creating but not when
 * patching. One table of venue types feeds the three enums. The read model is also the one that a
 * schedule entry nests as its venueDetails, so a change to it shows there too.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { Address } from '#/client/model/reference/address';

/**
 * Every key equals its string here, so renaming a key alone would leave the data value as it was.
 */
const venueTypeMembers = enumMembers({
  primary: 'primary',
  secondary: 'secondary',
  warmup: 'warmup',
  ceremony: 'ceremony',
  media: 'media',
  parking: 'parking',
});

export const EventVenueVenueTypeEnum = defineEnum('EventVenueVenueTypeEnum', venueTypeMembers);
export type EventVenueVenueTypeEnum = EnumValue<typeof EventVenueVenueTypeEnum>;
export const EventVenueRequestVenueTypeEnum = defineEnum('EventVenueRequestVenueTypeEnum', venueTypeMembers);
export type EventVenueRequestVenueTypeEnum = EnumValue<typeof EventVenueRequestVenueTypeEnum>;
export const PatchedEventVenueRequestVenueTypeEnum = defineEnum(
  'PatchedEventVenueRequestVenueTypeEnum',
  venueTypeMembers,
);
export type PatchedEventVenueRequestVenueTypeEnum = EnumValue<typeof PatchedEventVenueRequestVenueTypeEnum>;

/**
 * The address is held as a required integer, with the full record in the optional addressDetails.
 * Wrapping Address in a function delays the use of that import until the function is called. The
 * required fields lead the list, so id comes fourth.
 */
export const EventVenue = defineModel('EventVenue', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  address: field.integer('address', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  addressDetails: field.record(() => Address, 'address_details'),
  venueType: field.enumeration(EventVenueVenueTypeEnum, 'venue_type'),
  capacity: field.integer('capacity'),
  facilities: field.json('facilities'),
  contactPerson: field.text('contact_person'),
  contactPhone: field.text('contact_phone'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventVenue = InstanceType<typeof EventVenue>;

/**
 * Nine fields, led by the same three required ones. It has no addressDetails: an address is given
 * by its integer.
 */
export const EventVenueRequest = defineModel('EventVenueRequest', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  name: field.text('name', { required: true, alwaysWritten: true }),
  address: field.integer('address', { required: true, alwaysWritten: true }),
  venueType: field.enumeration(EventVenueRequestVenueTypeEnum, 'venue_type'),
  capacity: field.integer('capacity'),
  facilities: field.json('facilities'),
  contactPerson: field.text('contact_person'),
  contactPhone: field.text('contact_phone'),
  isActive: field.boolean('is_active'),
});
export type EventVenueRequest = InstanceType<typeof EventVenueRequest>;

/**
 * The same nine fields in the same order, but event, name and address carry no required or
 * alwaysWritten option.
 */
export const PatchedEventVenueRequest = defineModel('PatchedEventVenueRequest', {
  event: field.integer('event'),
  name: field.text('name'),
  address: field.integer('address'),
  venueType: field.enumeration(PatchedEventVenueRequestVenueTypeEnum, 'venue_type'),
  capacity: field.integer('capacity'),
  facilities: field.json('facilities'),
  contactPerson: field.text('contact_person'),
  contactPhone: field.text('contact_phone'),
  isActive: field.boolean('is_active'),
});
export type PatchedEventVenueRequest = InstanceType<typeof PatchedEventVenueRequest>;

/**
 * Rows are EventVenue records, so the three required fields apply to each row.
 */
export const PaginatedEventVenueList = pageOf(EventVenue);
export type PaginatedEventVenueList = InstanceType<typeof PaginatedEventVenueList>;
