import type { ModelModule } from '#/client/runtime';

/** Notification, message and support models. */
export const notificationModels: ModelModule = {
  subsystem: 45,
  complete: false,
  models: [],
};
