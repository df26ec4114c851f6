/*
 * Lists cities one page at a time, narrowed by the same filters as the district list plus the
 * district itself.
 */
import type { PaginatedCityList } from '#/client/model/reference';
import type { DistrictsListQuery } from './districts_api';
import { GeneratedApi } from './generated_api';

/**
 * Built on `DistrictsListQuery`, so a filter added or renamed there changes what this list accepts
 * too.
 */
export type CitiesListQuery = DistrictsListQuery & {
  district?: number;
  district_name?: string;
};

export class CitiesApi extends GeneratedApi {
  /**
   * The keys are already the wire names and pass through unchanged; `invoke` drops undefined and
   * null but keeps false, as in is_active: false.
   */
  citiesList(query: CitiesListQuery = {}) {
    return this.invoke<PaginatedCityList>({
      method: 'GET',
      path: '/api/cities/',
      query,
      returnType: 'PaginatedCityList',
    });
  }
}
