import type { ModelModule } from '#/client/runtime';
import { userModels } from '#/client/model/user';

// One line per model folder; the registry is built from this list.
export const modelModules: readonly ModelModule[] = [
  userModels,
];
