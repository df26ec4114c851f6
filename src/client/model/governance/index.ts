import type { ModelModule } from '#/client/runtime';

/** Sports body membership and governance models. */
export const governanceModels: ModelModule = {
  subsystem: 29,
  complete: false,
  models: [],
};
