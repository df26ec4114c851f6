import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import type { AcademyApiService } from './academy_api_service';

/** A name search over academies that answers plain maps for pickers. */
export class AcademySearchService {
  constructor(private readonly academyService: AcademyApiService) {}

  async searchAcademyOptions(query: string): Promise<JsonObject[]> {
    try {
      const reply = await this.academyService.httpClient.get('/api/academy/academies/', {
        params: { search: query.trim(), page: 1, page_size: 20 },
      });
      const body: unknown = reply.data;
      const results = isJsonObject(body) ? body.results : body;
      if (!Array.isArray(results)) return [];
      return results
        .filter(isJsonObject)
        .map((row) => ({ ...row }))
        .filter((row) => row.name != null && textForm(row.name).trim() !== '');
    } catch (e) {
      LogUtils.logError('[AcademySearchService] Error searching academy options', e);
      // empty-on-failure: the committee's name suggestions show none; the name can still be typed.
      return [];
    }
  }
}
