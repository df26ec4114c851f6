/*
 * Describes an event phase in its read, create and patch shapes, plus a page of read records. The
 * read model adds id, created and updated to the four fields that the two bodies carry.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

export const EventPhase = defineModel('EventPhase', {
  id: field.integer('id'),
  name: field.text('name'),
  description: field.text('description'),
  event: field.integer('event'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type EventPhase = InstanceType<typeof EventPhase>;

/**
 * A field added here also reaches PatchedEventPhaseRequest, which is built from this model's
 * fields.
 */
export const EventPhaseRequest = defineModel('EventPhaseRequest', {
  name: field.text('name'),
  description: field.text('description'),
  event: field.integer('event'),
  isActive: field.boolean('is_active'),
});
export type EventPhaseRequest = InstanceType<typeof EventPhaseRequest>;

// Written exactly as the create body.
export const PatchedEventPhaseRequest = defineModel('PatchedEventPhaseRequest', EventPhaseRequest.fields);
export type PatchedEventPhaseRequest = InstanceType<typeof PatchedEventPhaseRequest>;

export const PaginatedEventPhaseList = pageOf(EventPhase);
export type PaginatedEventPhaseList = InstanceType<typeof PaginatedEventPhaseList>;
