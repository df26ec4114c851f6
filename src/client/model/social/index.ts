import type { ModelModule } from '#/client/runtime';

/** Follow, favourite, review and testimonial models. */
export const socialModels: ModelModule = {
  subsystem: 6,
  complete: false,
  models: [],
};
