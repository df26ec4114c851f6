/*
 * Fetches one page of sport disciplines, handing the caller's query object over whole instead of
 * mapping its keys.
 */
import type { PaginatedSportDisciplineList } from '#/client/model/reference';
import { GeneratedApi } from './generated_api';

/**
 * The keys are the wire names themselves, hence page_size; renaming one changes the request.
 */
export type SportDisciplinesListQuery = {
  category?: string;
  ordering?: string;
  page?: number;
  page_size?: number;
  participation_type?: string;
  search?: string;
  sport?: number;
};

export class SportDisciplinesApi extends GeneratedApi {
  sportDisciplinesList(query: SportDisciplinesListQuery = {}) {
    return this.invoke<PaginatedSportDisciplineList>({
      method: 'GET',
      path: '/api/sport-disciplines/',
      query,
      returnType: 'PaginatedSportDisciplineList',
    });
  }
}
