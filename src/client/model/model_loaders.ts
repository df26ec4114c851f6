import type { LazyModelModule } from '#/client/model_registry';
import { registryNamesBySubsystem } from '#/client/model_registry_names';
import type { ModelModule } from '#/client/runtime';

const folder = (subsystem: number, load: () => Promise<ModelModule>): LazyModelModule => ({
  subsystem,
  names: registryNamesBySubsystem[subsystem] ?? [],
  load,
});

// One line per model folder, as in the tests' src/test/model_modules.ts: each folder's models come in a chunk of
// their own, fetched by the first reply that names one of them.
export const modelLoaders: readonly LazyModelModule[] = [
  folder(3, async () => (await import('#/client/model/auth')).authModels),
  folder(4, async () => (await import('#/client/model/reference')).referenceModels),
  folder(5, async () => (await import('#/client/model/user')).userModels),
  folder(6, async () => (await import('#/client/model/social')).socialModels),
  folder(8, async () => (await import('#/client/model/content')).contentModels),
  folder(16, async () => (await import('#/client/model/academy')).academyModels),
  folder(17, async () => (await import('#/client/model/academy_membership')).academyMembershipModels),
  folder(18, async () => (await import('#/client/model/training')).trainingModels),
  folder(19, async () => (await import('#/client/model/commerce')).commerceModels),
  folder(28, async () => (await import('#/client/model/organization')).organizationModels),
  folder(29, async () => (await import('#/client/model/governance')).governanceModels),
  folder(37, async () => (await import('#/client/model/event')).eventModels),
  folder(38, async () => (await import('#/client/model/competition')).competitionModels),
  folder(45, async () => (await import('#/client/model/notification')).notificationModels),
];
