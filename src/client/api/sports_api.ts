/*
 * Fetches one page of sports, with the query object passed on unmapped.
 */
import type { PaginatedSportList } from '#/client/model/reference';
import { GeneratedApi } from './generated_api';

/**
 * These field names go out as query keys, so they keep the wire spelling.
 */
export type SportsListQuery = {
  ordering?: string;
  page?: number;
  page_size?: number;
  search?: string;
};

export class SportsApi extends GeneratedApi {
  sportsList(query: SportsListQuery = {}) {
    return this.invoke<PaginatedSportList>({
      method: 'GET',
      path: '/api/sports/',
      query,
      returnType: 'PaginatedSportList',
    });
  }
}
