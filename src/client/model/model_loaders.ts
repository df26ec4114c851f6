import type { FolderNames, LazyModelModule } from '#/client/model_registry';
import type { ModelModule } from '#/client/runtime';

// A folder's names are its subsystem's in the registry's name list, which comes with the first read
// of a model not listed on its own below: no first screen's content waits for it.
const folder = (subsystem: number, load: () => Promise<ModelModule>): LazyModelModule => ({ subsystem, load });

export const folderNames: FolderNames = async () =>
  (await import('#/client/model_registry_names')).registryNamesBySubsystem;

// Models a first screen's read decodes, on their own: their folder's chunk holds every model of its
// area, which the screen then fetched before its content. Each comes with the screen's code that
// names it (vite/first_screen_code.ts); its folder still loads on the first read of another model.
const alone = (subsystem: number, names: readonly string[], load: () => Promise<ModelModule['models']>) =>
  ({
    subsystem,
    names,
    load: async () => ({ subsystem, complete: false, models: await load() }),
  }) satisfies LazyModelModule;

export const modelLoaders: readonly LazyModelModule[] = [
  // One line per model folder, as in the tests' src/test/model_modules.ts: each folder's models
  // come in a chunk of their own, fetched by the first reply that names one of them.
  folder(3, async () => (await import('#/client/model/auth/models')).authModels),
  folder(4, async () => (await import('#/client/model/reference/models')).referenceModels),
  folder(5, async () => (await import('#/client/model/user/models')).userModels),
  folder(6, async () => (await import('#/client/model/social/models')).socialModels),
  folder(8, async () => (await import('#/client/model/content/models')).contentModels),
  folder(16, async () => (await import('#/client/model/academy/models')).academyModels),
  folder(17, async () => (await import('#/client/model/academy_membership/models')).academyMembershipModels),
  folder(18, async () => (await import('#/client/model/training/models')).trainingModels),
  folder(19, async () => (await import('#/client/model/commerce/models')).commerceModels),
  folder(28, async () => (await import('#/client/model/organization/models')).organizationModels),
  folder(29, async () => (await import('#/client/model/governance/models')).governanceModels),
  folder(37, async () => (await import('#/client/model/event/models')).eventModels),
  folder(38, async () => (await import('#/client/model/competition/models')).competitionModels),
  folder(45, async () => (await import('#/client/model/notification/models')).notificationModels),
  // Listed after the folders, whose names they take over.
  alone(16, ['AcademyWithBatches'], async () => [
    (await import('#/client/model/academy/academy_with_batches')).AcademyWithBatches,
  ]),
  alone(16, ['MyAcademiesResponse'], async () => [
    (await import('#/client/model/academy/my_academies_response')).MyAcademiesResponse,
  ]),
  alone(17, ['AcademyInvitation', 'PaginatedAcademyInvitationList'], async () => {
    const { AcademyInvitation, PaginatedAcademyInvitationList } =
      await import('#/client/model/academy_membership/academy_invitation');
    return [AcademyInvitation, PaginatedAcademyInvitationList];
  }),
];
