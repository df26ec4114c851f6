import type { ModelModule } from '#/client/runtime';

/** Academy membership, credentials and operations models. */
export const academyMembershipModels: ModelModule = {
  subsystem: 17,
  complete: false,
  models: [],
};
