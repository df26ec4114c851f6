import { CitiesApi, type CitiesListQuery } from '#/client/api/cities_api';
import { DistrictsApi, type DistrictsListQuery } from '#/client/api/districts_api';
import type { TypedResponse } from '#/client/api/generated_api';
import { SportsApi } from '#/client/api/sports_api';
import { StatesApi } from '#/client/api/states_api';
import type { City } from '#/client/model/reference/city';
import type { District } from '#/client/model/reference/district';
import type { RecordMethods } from '#/client/runtime';
import { statusOf } from '#/core/exceptions';
import type { JsonObject } from '#/utils/json_map';
import { readEveryPage } from '#/core/list_pages';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';

/** Pages that a complete list follows before it gives up. */
const MAX_PAGES = 50;
const SPORTS_PAGE = 100;

interface Page {
  count?: number;
  next?: string;
  results?: readonly RecordMethods[];
}

const maps = (page: Page | null): JsonObject[] => (page?.results ?? []).map((r) => r.toJson());

/** Every page of a list, following "next" to the end. */
async function allPages(fetch: (page: number) => Promise<TypedResponse<Page>>): Promise<JsonObject[]> {
  return readEveryPage(async (page) => {
    const body = (await fetch(page)).data;
    return { rows: maps(body), more: !!body?.next && !!body.results?.length };
  });
}

/** Every district, and whether the list may be kept: the last fallback's may stop short at a failed page. */
export interface AllDistricts {
  districts: JsonObject[];
  keepable: boolean;
}

/** The backend's reference lists (states, districts, sports) as JSON maps for pickers. */
export class CoreApiService extends BaseApiService {
  private districts(query: DistrictsListQuery) {
    return this.api(DistrictsApi).districtsList(query);
  }

  /** One page of a state's districts, found by the state's name. */
  async getDistrictsOfStateNamed(stateName: string, pageSize: number): Promise<readonly District[]> {
    const page = await this.requestWrapper(() => this.districts({ state_name: stateName, page_size: pageSize }));
    return page.data?.results ?? [];
  }

  async searchCities(query: CitiesListQuery): Promise<readonly City[]> {
    const page = await this.requestWrapper(() => this.api(CitiesApi).citiesList(query));
    return page.data?.results ?? [];
  }

  getStates(): Promise<JsonObject[]> {
    LogUtils.logInfo('getStates called');
    return this.requestWrapper(() => allPages((page) => this.api(StatesApi).statesList(page === 1 ? {} : { page })));
  }

  getDistrictsInState(stateId: string): Promise<JsonObject[]> {
    LogUtils.logInfo(`getDistrictsInState called for stateId: ${stateId}`);
    return this.requestWrapper(async () => {
      if (!/^[+-]?\d+$/.test(stateId.trim())) throw new TypeError(`Invalid state id: ${stateId}`);
      const state = Number.parseInt(stateId, 10);
      return allPages((page) =>
        this.districts({ state, page_size: 200, is_active: true, ...(page > 1 ? { page } : {}) }),
      );
    });
  }

  /** Asks the server each time; the query cache keeps what may be kept (`keepable`). */
  async getDistrictsOptimized(): Promise<AllDistricts> {
    return this.requestWrapper(async () => {
      try {
        const districts = await allPages((page) =>
          this.districts({ page_size: 500, is_active: true, ...(page > 1 ? { page } : {}) }),
        );
        return { districts, keepable: true };
      } catch (e) {
        // empty-on-failure: the next, smaller page size is tried below.
        LogUtils.logInfo(`Optimized districts failed, falling back to smaller page: ${String(e)}`);
      }
      try {
        const districts = await allPages((page) =>
          this.districts({ page_size: 200, is_active: true, ...(page > 1 ? { page } : {}) }),
        );
        LogUtils.logInfo(`Fallback districts loaded and cached: ${districts.length} districts`);
        return { districts, keepable: true };
      } catch (e) {
        // empty-on-failure: the plain read below follows, and its failure passes on.
        LogUtils.logError('Both optimized approaches failed', e);
      }
      return { districts: await this.getDistricts(), keepable: false };
    });
  }

  async getDistricts(): Promise<JsonObject[]> {
    LogUtils.logInfo('getDistricts called');
    try {
      return await this.requestWrapper(() => this._loadAllDistricts());
    } catch (e) {
      LogUtils.logInfo(`Error in getDistricts: ${String(e)}`);
      LogUtils.logInfo(`Error type: ${e instanceof Error ? e.constructor.name : typeof e}`);
      if (statusOf(e) === 500) {
        LogUtils.logInfo('Attempting fallback for 500 error');
        return this._getDistrictsFallback();
      }
      throw e;
    }
  }

  /** Pages of 100 until "next" runs out; a failed later page keeps what came before. */
  async _loadAllDistricts(): Promise<JsonObject[]> {
    LogUtils.logInfo('Starting paginated district loading');
    const all: JsonObject[] = [];
    for (let page = 1; ; page++) {
      if (page > MAX_PAGES) {
        LogUtils.logInfo('Safety break: too many pages');
        break;
      }
      let body: Page | null;
      try {
        body = (await this.districts({ page, page_size: 100 })).data;
      } catch (e) {
        if (all.length === 0) throw e;
        LogUtils.logInfo(`Returning ${all.length} districts despite page error`);
        break;
      }
      if (!body) {
        LogUtils.logInfo(`No response data for page ${page}`);
        break;
      }
      if (!body.results?.length) {
        LogUtils.logInfo(`No results for page ${page}`);
        break;
      }
      all.push(...maps(body));
      if (!body.next || all.length >= (body.count ?? 0)) break;
    }
    LogUtils.logInfo(`Completed district loading: ${all.length} total districts`);
    return all;
  }

  async _getDistrictsFallback(): Promise<JsonObject[]> {
    LogUtils.logInfo('Trying fallback district loading approaches');
    try {
      LogUtils.logInfo('Fallback 1: Calling districtsList without limit (single page)');
      const body = (await this.districts({})).data;
      const list = maps(body);
      LogUtils.logInfo(`Fallback 1 successful: ${list.length} districts (single page)`);
      if (list.length > 0 && body?.next) {
        LogUtils.logInfo('Fallback 1a: Loading additional pages');
        return this._loadAllDistrictsFallback();
      }
      return list;
    } catch (e) {
      // empty-on-failure: the next fallback read follows.
      LogUtils.logInfo(`Fallback 1 failed: ${String(e)}`);
    }
    try {
      LogUtils.logInfo('Fallback 2: Calling districtsList with pageSize: 100');
      const list = await allPages((page) => this.districts({ page_size: 100, ...(page > 1 ? { page } : {}) }));
      LogUtils.logInfo(`Fallback 2 successful: ${list.length} districts`);
      return list;
    } catch (e) {
      // empty-on-failure: the next fallback read follows.
      LogUtils.logInfo(`Fallback 2 failed: ${String(e)}`);
    }
    try {
      LogUtils.logInfo('Fallback 3: Calling districtsList with pageSize: 50, isActive: true');
      const list = await allPages((page) =>
        this.districts({ page_size: 50, is_active: true, ...(page > 1 ? { page } : {}) }),
      );
      LogUtils.logInfo(`Fallback 3 successful: ${list.length} districts`);
      return list;
    } catch (e) {
      LogUtils.logInfo(`All fallback attempts failed: ${String(e)}`);
      LogUtils.logInfo('Returning empty districts list as final fallback');
      // empty-on-failure: the district pickers offer none after three failed ways to read them, and say so in the log.
      return [];
    }
  }

  async _loadAllDistrictsFallback(): Promise<JsonObject[]> {
    LogUtils.logInfo('Starting fallback paginated district loading');
    const all: JsonObject[] = [];
    for (let page = 1; page <= MAX_PAGES; page++) {
      let body: Page | null;
      try {
        body = (await this.districts({ page, page_size: 50 })).data;
      } catch {
        break;
      }
      if (!body?.results?.length) {
        LogUtils.logInfo(`Fallback: No more results for page ${page}`);
        break;
      }
      all.push(...maps(body));
      if (!body.next) break;
    }
    LogUtils.logInfo(`Fallback completed: ${all.length} total districts`);
    return all;
  }

  /** Every read goes to the server, so forceRefresh changes nothing here. */
  getSports(_forceRefresh = false): Promise<JsonObject[]> {
    LogUtils.logInfo(`CoreApiService.getSports() called from: ${callerOf(new Error().stack)}`);
    return this._loadAllSports();
  }

  private async _loadAllSports(): Promise<JsonObject[]> {
    LogUtils.logInfo('CoreApiService.getSports() - Making actual API call (not cached)');
    try {
      // A page shorter than a full one (none at all included) is the last.
      const all = await readEveryPage(async (page) => {
        const items = await this.getAllSports(page);
        return { rows: items, more: items.length === SPORTS_PAGE };
      });
      LogUtils.logInfo(`Fetched a total of ${all.length} sports`);
      return all;
    } catch (e) {
      LogUtils.logInfo(`Error fetching all sports: ${String(e)}`);
      throw e;
    }
  }

  async getAllSports(page: number): Promise<JsonObject[]> {
    try {
      return await this.requestWrapper(async () =>
        maps((await this.api(SportsApi).sportsList({ page, page_size: SPORTS_PAGE })).data),
      );
    } catch (e) {
      LogUtils.logInfo(`Error in getAllSports: ${String(e)}`);
      throw e;
    }
  }
}

/** The frame that called getSports, from a stack text ("unknown" where there is none). */
function callerOf(stack: string | undefined): string {
  return stack?.split('\n')[2]?.trim() ?? 'unknown';
}
