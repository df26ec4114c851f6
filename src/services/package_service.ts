import { AcademyApi } from '#/client/api/academy_api';
import { PackageList, type PackageListRequest } from '#/client/model/commerce/package_list';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { allPages, errorText } from './academy_service_support';
import { BaseApiService } from './base_api_service';

/** A read that tells its failure apart from an empty answer. */
export type PackagesResult = { ok: true; value: PackageList[] | null } | { ok: false; error: HttpClientException };

/** An academy's membership packages: list, create, update, delete. */
// A list of asset categories is read as none, as the package model asks; an edit's whole-record
// update still sends the list back as it came, so it is kept beside the package.
const categoriesAsRead = new WeakMap<PackageList, unknown[]>();

/** The package's asset categories as its list read them, when they came as a list. */
export const assetCategoriesAsRead = (pkg: PackageList): unknown[] | undefined => categoriesAsRead.get(pkg);

export class PackageService extends BaseApiService {
  /** The academy's packages; null for a reply of another shape; the failure itself for a failed request. */
  async getPackagesByAcademyResult(academyId: number): Promise<PackagesResult> {
    LogUtils.logInfo(`[PackageService] Fetching packages for academy: ${academyId}`);
    try {
      // The programs tab shows every package, so every page of the list is read.
      const { first, rows } = await allPages(
        async (page) =>
          (await this.httpClient.get('/api/academy/packages/', page > 1 ? { params: { page } } : {})).data,
      );
      if (!isJsonObject(first) || !Array.isArray(first.results)) return { ok: true, value: null };
      const packages: PackageList[] = [];
      for (const row of rows) {
        if (!isJsonObject(row)) continue;
        const categories = row.included_asset_categories;
        if (Array.isArray(categories)) row.included_asset_categories = null;
        try {
          const item = PackageList.fromJson(row);
          if (Array.isArray(categories)) categoriesAsRead.set(item, categories);
          if (item.academy === academyId) packages.push(item);
        } catch (e) {
          // empty-on-failure: the list keeps its good packages; one that does not read is logged.
          LogUtils.logError('PackageService', `Error parsing package: ${errorText(e)}`);
        }
      }
      LogUtils.logInfo(`[PackageService] Successfully fetched ${packages.length} academy packages`);
      return { ok: true, value: packages };
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(
          'PackageService',
          `Error fetching academy packages: ${e.message !== '' ? e.message : errorText(e)}`,
        );
        return { ok: false, error: e };
      }
      throw e;
    }
  }

  /** As above, with a failed request answered by an empty list. */
  async getPackagesByAcademy(academyId: number): Promise<PackageList[] | null> {
    const result = await this.getPackagesByAcademyResult(academyId);
    return result.ok ? result.value : [];
  }

  async createPackage(body: PackageListRequest): Promise<PackageList | null> {
    LogUtils.logInfo(`[PackageService] Creating package: ${body.name ?? 'null'}`);
    try {
      const reply = await this.api(AcademyApi).academyPackagesCreate(body);
      LogUtils.logInfo(`[PackageService] Successfully created package: ${reply.data?.name ?? 'null'}`);
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException) LogUtils.logError('PackageService', `Error creating package: ${e.message}`);
      throw e;
    }
  }

  async updatePackage(id: number, body: PackageListRequest): Promise<PackageList | null> {
    LogUtils.logInfo(`[PackageService] Updating package: ${id}`);
    try {
      const reply = await this.api(AcademyApi).academyPackagesUpdate(id, body);
      LogUtils.logInfo(`[PackageService] Successfully updated package: ${reply.data?.name ?? 'null'}`);
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException) LogUtils.logError('PackageService', `Error updating package: ${e.message}`);
      throw e;
    }
  }

  async deletePackage(id: number): Promise<boolean> {
    LogUtils.logInfo(`[PackageService] Deleting package: ${id}`);
    try {
      await this.api(AcademyApi).academyPackagesDestroy(id);
      LogUtils.logInfo(`[PackageService] Successfully deleted package: ${id}`);
      return true;
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError('PackageService', `Error deleting package: ${e.message}`);
        // empty-on-failure: false keeps the package in the packages page's list.
        return false;
      }
      throw e;
    }
  }
}
