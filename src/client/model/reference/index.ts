import type { ModelModule } from '#/client/runtime';

/** Reference data, geography and location models. */
export const referenceModels: ModelModule = {
  subsystem: 4,
  complete: false,
  models: [],
};
