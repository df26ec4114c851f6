import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PackageList } from '#/client/model/commerce/package_list';
import {
  PackagePurchaseCreateRequest,
  PackagePurchaseCreateRequestPaymentMethodEnum as Method,
  PackagePurchaseCreateRequestPaymentStatusEnum as Status,
} from '#/client/model/commerce/package_purchase_create';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { PackageService } from '#/services/package_service';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';
import { sortPackagesByType } from './programs_rules';

// The programs tab's reads and its enrolment, apart from the page's first reads: the packages'
// service and models come with the tab.
/** The packages the academy offers the public, by type. */
// The package service keeps no state: one serves every programs tab.
let packages: PackageService | null = null;

export const usePublicPackagesQuery = (academyId: number | null) =>
  useServerQuery({
    queryKey: academyKeys.publicPackages(academyId ?? -1),
    enabled: academyId != null,
    queryFn: async () => {
      LogUtils.logInfo(`[AcademyProgramsTab] Loading packages for academy: ${academyId}`);
      const result = await (packages ??= new PackageService()).getPackagesByAcademyResult(academyId ?? -1);
      if (!result.ok) {
        LogUtils.logError('AcademyProgramsTab', `Error loading packages: ${errorText(result.error)}`);
        throw result.error;
      }
      // A reply of another shape is no academy without packages.
      if (result.value == null) throw new ModelReadException('The packages reply holds no list');
      const sorted = sortPackagesByType(result.value);
      LogUtils.logInfo(`[AcademyProgramsTab] Loaded ${sorted.length} packages`);
      return sorted;
    },
  });

/** An enrolment in a package, payment pending; the academy's enrolments are read again. */
export const usePackagePurchaseMutation = (academyId: number | null) =>
  useWriteMutation({
    mutationFn: async (pkg: PackageList) => {
      const body = new PackagePurchaseCreateRequest({
        package: pkg.id ?? undefined,
        paymentMethod: Method.empty,
        paymentStatus: Status.pending,
        autoRenew: pkg.autoRenew ?? false,
      });
      LogUtils.logInfo(
        `[AcademyProgramsTab] Creating package purchase (payment pending - no method selected yet): ${pkg.id ?? ''} for ${pkg.name}`,
      );
      const reply = await ApiServiceProvider.academyService.createPackagePurchase(body);
      LogUtils.logInfo(`[AcademyProgramsTab] Purchase response status: ${reply.statusCode}`);
      if (reply.statusCode < 200 || reply.statusCode > 299)
        throw new Error(`Purchase failed with status: ${reply.statusCode}`);
    },
    onSuccess: () =>
      academyId == null
        ? undefined
        : appQueryClient().invalidateQueries({ queryKey: academyKeys.enrollments(academyId) }),
  });
