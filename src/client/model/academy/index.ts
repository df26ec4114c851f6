import type { ModelModule } from '#/client/runtime';

/** Academy models. */
export const academyModels: ModelModule = {
  subsystem: 16,
  complete: false,
  models: [],
};
