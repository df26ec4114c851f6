import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import { useServerQuery } from '#/providers/query_client';
import { AcademySearchService } from '#/services/academy_search_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { eventKeys } from '../queries';
import { searchCommitteeEntities, searchPeople } from './committee_search';
import type { Suggestion } from './editor_state';

/**
 * The editor's first reads (the event when only its id came, the sports and the saved venues),
 * begun once per showing; the editor's state holds what each answers.
 */
export function useEditorStartQuery(start: () => void) {
  return useServerQuery({
    queryKey: [...eventKeys.all, 'editor-start', useShowingKey()],
    queryFn: () => {
      start();
      return null;
    },
    ...ONCE_PER_SHOWING,
  });
}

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
