import type { ModelModule } from '#/client/runtime';

/** Batch, training session, booking and attendance models. */
export const trainingModels: ModelModule = {
  subsystem: 18,
  complete: false,
  models: [],
};
