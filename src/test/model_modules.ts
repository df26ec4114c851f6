import type { ModelModule } from '#/client/runtime';
import { authModels } from '#/client/model/auth';
import { referenceModels } from '#/client/model/reference';
import { userModels } from '#/client/model/user';
import { socialModels } from '#/client/model/social';
import { contentModels } from '#/client/model/content';
import { academyModels } from '#/client/model/academy';
import { academyMembershipModels } from '#/client/model/academy_membership';
import { trainingModels } from '#/client/model/training';
import { commerceModels } from '#/client/model/commerce';
import { organizationModels } from '#/client/model/organization';
import { governanceModels } from '#/client/model/governance';
import { eventModels } from '#/client/model/event';
import { competitionModels } from '#/client/model/competition';
import { notificationModels } from '#/client/model/notification';

// One line per model folder; the registry is built from this list.
export const modelModules: readonly ModelModule[] = [
  authModels,
  referenceModels,
  userModels,
  socialModels,
  contentModels,
  academyModels,
  academyMembershipModels,
  trainingModels,
  commerceModels,
  organizationModels,
  governanceModels,
  eventModels,
  competitionModels,
  notificationModels,
];
