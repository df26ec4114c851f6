import type { ModelModule } from '#/client/runtime';

/** Sign-in, session and onboarding models. */
export const authModels: ModelModule = {
  subsystem: 3,
  complete: false,
  models: [],
};
