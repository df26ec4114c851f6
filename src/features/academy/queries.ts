import type { PackageType } from '#/client/model/commerce/package_type';
import { useServerQuery } from '#/providers/query_client';
import { loadPackageTypes } from './packages/enrollment_api';

export const academyKeys = {
  all: ['academy'] as const,
  packageTypes: () => [...academyKeys.all, 'package-types'] as const,
};

export function usePackageTypesQuery() {
  return useServerQuery<PackageType[]>({ queryKey: academyKeys.packageTypes(), queryFn: loadPackageTypes });
}
