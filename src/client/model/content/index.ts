import type { ModelModule } from '#/client/runtime';

/** Post, media and announcement models. */
export const contentModels: ModelModule = {
  subsystem: 8,
  complete: false,
  models: [],
};
