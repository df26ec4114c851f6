import { defineModel, field } from '#/client/runtime';

// A page whose items stay raw maps: the timeline's items are not posts of one shape.
export const UsersUserTimeline200Response = defineModel('UsersUserTimeline200Response', {
  count: field.integer('count', { required: true, alwaysWritten: true }),
  results: field.jsonMapList('results', { required: true, nullIsWrong: true, alwaysWritten: true, absentHash: 2011 }),
  next: field.text('next'),
  previous: field.text('previous'),
});
export type UsersUserTimeline200Response = InstanceType<typeof UsersUserTimeline200Response>;
