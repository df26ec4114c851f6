/*
 * Lists districts one page at a time; the filter type here is also the base of the city list's
 * filters.
 */
import type { PaginatedDistrictList } from '#/client/model/reference';
import { GeneratedApi } from './generated_api';

/**
 * The keys are sent exactly as spelled, including the double underscores in names such as
 * created__gte, so renaming one changes the request. A change here also reaches `CitiesListQuery`.
 */
export type DistrictsListQuery = {
  country?: number;
  country_name?: string;
  created?: string;
  created__gte?: string;
  created__lte?: string;
  is_active?: boolean;
  name?: string;
  name_contains?: string;
  ordering?: string;
  page?: number;
  page_size?: number;
  search?: string;
  state?: number;
  state_name?: string;
  updated?: string;
  updated__gte?: string;
  updated__lte?: string;
};

export class DistrictsApi extends GeneratedApi {
  districtsList(query: DistrictsListQuery = {}) {
    // The type argument and `returnType` must name the same model: the compiler does not link the
    // string to the type, and decoding follows the string.
    return this.invoke<PaginatedDistrictList>({
      method: 'GET',
      path: '/api/districts/',
      query,
      returnType: 'PaginatedDistrictList',
    });
  }
}
