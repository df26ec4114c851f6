import type { OrganizationApiService } from '#/services/organization_api_service';
import type { AcademySearchService } from '#/services/academy_search_service';
import { LogUtils } from '#/core/log_utils';
import { normalisePhoneEntry } from '#/utils/phone_entry';
import { textForm } from './editor_rules';
import type { Suggestion } from './editor_state';

export const DEBOUNCE_MS = 280;

/**
 * One timer for every name field: typing in any field cancels a search still pending in another,
 * and only the answer for the field and text typed last is stored.
 */
export class SuggestionSearch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest: { field: string; text: string } | null = null;

  constructor(private readonly store: (field: string, list: Suggestion[]) => void) {}

  queue(field: string, text: string, search: () => Promise<Suggestion[]>): void {
    this.cancel();
    const asked = { field, text };
    this.latest = asked;
    if (text.trim().length < 2) {
      this.store(field, []);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      search().then(
        (list) => {
          if (this.latest === asked) this.store(field, list);
        },
        (e: unknown) => LogUtils.logError(`[EventCreatePage] Suggestion search for ${field} failed`, e),
      );
    }, DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The stored suggestions of a field that contain the typed text; none below two characters. */
export function suggestionsFor(stored: readonly Suggestion[] | undefined, text: string): Suggestion[] {
  const q = text.trim().toLowerCase();
  if (q.length < 2 || !stored) return [];
  return stored.filter((s) => s.name != null && s.name.toLowerCase().includes(q));
}

export async function searchPeople(organizations: OrganizationApiService, text: string): Promise<Suggestion[]> {
  const users = await organizations.records.searchUsersForOrganization(text);
  return users
    .map((u) => {
      const full = `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
      return {
        name: full !== '' ? full : textForm(u.username),
        subtitle: [u.email, u.phone].filter((t): t is string => t != null && t !== '').join(' | '),
        // A stored "+91…" goes into the phone field as the ten digits it reads.
        mobile: normalisePhoneEntry(u.phone ?? ''),
        email: u.email ?? '',
      };
    })
    .filter((s) => s.name.trim() !== '');
}

/** Academies first, then sports bodies; the two requests one after the other. */
export async function searchCommitteeEntities(
  academies: AcademySearchService,
  organizations: OrganizationApiService,
  text: string,
): Promise<Suggestion[]> {
  const found: Suggestion[] = (await academies.searchAcademyOptions(text)).map((a) => ({
    name: textForm(a.name).trim(),
    subtitle: 'Academy',
  }));
  for (const body of await organizations.discovery.searchOrganizations(text)) {
    const name = (body.name ?? '').trim();
    if (name === '') continue;
    const typeName = (body.organizationTypeDetails?.name ?? '').trim();
    found.push({ name, subtitle: typeName !== '' ? typeName : 'Organization' });
  }
  return found;
}
