import { AcademySearchService } from '#/services/academy_search_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { searchCommitteeEntities, searchPeople } from './committee_search';
import type { Suggestion } from './editor_state';

let academies: AcademySearchService | null = null;

/** The people a committee field suggests for the text typed. */
export const peopleSuggestions = (text: string): Promise<Suggestion[]> =>
  searchPeople(ApiServiceProvider.organizationService, text);

/** The academies and bodies a committee field suggests for the text typed. */
export const committeeSuggestions = (text: string): Promise<Suggestion[]> =>
  searchCommitteeEntities(
    (academies ??= new AcademySearchService(ApiServiceProvider.academyService)),
    ApiServiceProvider.organizationService,
    text,
  );
