import type { ModelModule } from '#/client/runtime';

/** Sports body models. */
export const organizationModels: ModelModule = {
  subsystem: 28,
  complete: false,
  models: [],
};
