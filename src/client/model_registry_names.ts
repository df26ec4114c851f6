import { registryNames as names3 } from '#/client/model/auth/registry_names';
import { registryNames as names4 } from '#/client/model/reference/registry_names';
import { registryNames as names5 } from '#/client/model/user/registry_names';
import { registryNames as names6 } from '#/client/model/social/registry_names';
import { registryNames as names8 } from '#/client/model/content/registry_names';
import { registryNames as names16 } from '#/client/model/academy/registry_names';
import { registryNames as names17 } from '#/client/model/academy_membership/registry_names';
import { registryNames as names18 } from '#/client/model/training/registry_names';
import { registryNames as names19 } from '#/client/model/commerce/registry_names';
import { registryNames as names28 } from '#/client/model/organization/registry_names';
import { registryNames as names29 } from '#/client/model/governance/registry_names';
import { registryNames as names37 } from '#/client/model/event/registry_names';
import { registryNames as names38 } from '#/client/model/competition/registry_names';
import { registryNames as names45 } from '#/client/model/notification/registry_names';

/**
 * The model registry's entry names, by the subsystem that owns the models, in character-code order.
 * Each model folder keeps its own list beside its models.
 */
export const registryNamesBySubsystem: Readonly<Record<number, readonly string[]>> = {
  3: names3,
  4: names4,
  5: names5,
  6: names6,
  8: names8,
  16: names16,
  17: names17,
  18: names18,
  19: names19,
  28: names28,
  29: names29,
  37: names37,
  38: names38,
  45: names45,
};
