import type { ModelModule } from '#/client/runtime';

/** Event models. */
export const eventModels: ModelModule = {
  subsystem: 37,
  complete: false,
  models: [],
};
