import type { ModelModule } from '#/client/runtime';

/** Competition, team and scoreboard models. */
export const competitionModels: ModelModule = {
  subsystem: 38,
  complete: false,
  models: [],
};
