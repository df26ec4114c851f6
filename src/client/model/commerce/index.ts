import type { ModelModule } from '#/client/runtime';

/** Package, payment, expense and equipment models. */
export const commerceModels: ModelModule = {
  subsystem: 19,
  complete: false,
  models: [],
};
