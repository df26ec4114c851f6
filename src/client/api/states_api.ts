/*
 * Fetches one page of states, with the query object passed on unmapped.
 */
import type { PaginatedStateList } from '#/client/model/reference';
import { GeneratedApi } from './generated_api';

/**
 * Keep page_size in snake_case: no step here translates it.
 */
export type StatesListQuery = {
  ordering?: string;
  page?: number;
  page_size?: number;
  search?: string;
};

export class StatesApi extends GeneratedApi {
  statesList(query: StatesListQuery = {}) {
    return this.invoke<PaginatedStateList>({
      method: 'GET',
      path: '/api/states/',
      query,
      returnType: 'PaginatedStateList',
    });
  }
}
