import { defineModel, field } from '#/client/runtime';

const required = { required: true, alwaysWritten: true } as const;

/** How many notifications an action sent; nested by the training-session replies. */
export const NotificationCount = defineModel('NotificationCount', {
  athletes: field.integer('athletes', required),
  coaches: field.integer('coaches', required),
  total: field.integer('total', required),
});
export type NotificationCount = InstanceType<typeof NotificationCount>;
