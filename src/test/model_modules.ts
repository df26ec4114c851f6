import type { ModelModule } from '#/client/runtime';
import { authModels } from '#/client/model/auth/models';
import { referenceModels } from '#/client/model/reference/models';
import { userModels } from '#/client/model/user/models';
import { socialModels } from '#/client/model/social/models';
import { contentModels } from '#/client/model/content/models';
import { academyModels } from '#/client/model/academy/models';
import { academyMembershipModels } from '#/client/model/academy_membership/models';
import { trainingModels } from '#/client/model/training/models';
import { commerceModels } from '#/client/model/commerce/models';
import { organizationModels } from '#/client/model/organization/models';
import { governanceModels } from '#/client/model/governance/models';
import { eventModels } from '#/client/model/event/models';
import { competitionModels } from '#/client/model/competition/models';
import { notificationModels } from '#/client/model/notification/models';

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
