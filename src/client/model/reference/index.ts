import type { ModelModule } from '#/client/runtime';
import { ReadOnlyConfiguration } from '#/client/model/reference/read_only_configuration';
import {
  PaginatedSystemConfigurationItemList,
  PatchedSystemConfigurationItemRequest,
  SystemConfigurationItem,
  SystemConfigurationItemRequest,
} from '#/client/model/reference/system_configuration_item';

export * from '#/client/model/reference/read_only_configuration';
export * from '#/client/model/reference/system_configuration_item';

/** Reference data, geography and location models. */
export const referenceModels: ModelModule = {
  subsystem: 4,
  complete: false,
  models: [
    SystemConfigurationItem,
    SystemConfigurationItemRequest,
    PatchedSystemConfigurationItemRequest,
    PaginatedSystemConfigurationItemList,
    ReadOnlyConfiguration,
  ],
};
