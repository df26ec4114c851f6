/*
 * Holds the selection sheet's logic apart from its drawing: titles, search area, loading,
 * filtering and messages. loadSheetResults reads the academy's affiliations, then collects the
 * bodies found into groups named after sports. availableGroups later removes those already
 * affiliated, so the loaded result keeps both parts unfiltered. Nothing here catches an error; a
 * failed request rejects the whole load, and sheetFailureText turns the error into words.
 */
import type { OrganizationApiService } from '#/services/organization_api_service';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import type { JsonObject } from '#/utils/json_map';
import { affiliationsById } from './affiliation_rules';
import { failureWords } from '../failure_words';

export interface AcademySport {
  id: number;
  name: string;
}

export interface SheetInputs {
  levelKey: string;
  typeNames: readonly string[];
  sports: readonly AcademySport[];
  districtId: number | null;
  stateId: number | null;
  districtName: string | null;
  stateName: string | null;
  academyId: number;
}

export interface SheetResults {
  /**
   * Keyed by the number that availableGroups compares with a body's id.
   */
  existing: Map<number, JsonObject>;
  groups: Map<string, JsonObject[]>;
}

const TITLES: Record<string, string> = {
  district: 'Choose District Association',
  state: 'Choose State Association',
  national: 'Choose National Federation',
};
export const sheetTitleOf = (levelKey: string) => TITLES[levelKey] ?? 'Associations';

/** The district only for the district level; the state for district and state. */
export function searchScope(levelKey: string, districtId: number | null, stateId: number | null) {
  return {
    districtId: levelKey === 'district' ? districtId : null,
    stateId: levelKey === 'district' || levelKey === 'state' ? stateId : null,
  };
}

interface Finder {
  readonly affiliations: Pick<OrganizationApiService['affiliations'], 'getAcademyAffiliationsByAcademy'>;
  readonly discovery: Pick<OrganizationApiService['discovery'], 'findOrganizationsForRegistration'>;
}

/** The academy's affiliations, then one search per sport and type name, strictly one after another. */
export async function loadSheetResults(service: Finder, inputs: SheetInputs): Promise<SheetResults> {
  const existing = affiliationsById(await service.affiliations.getAcademyAffiliationsByAcademy(inputs.academyId));
  const scope = searchScope(inputs.levelKey, inputs.districtId, inputs.stateId);
  const groups = new Map<string, JsonObject[]>();
  const add = (group: string, found: JsonObject[]) => {
    // A search that finds nothing creates no group. Later finds are appended, so sports sharing a
    // name share a group, and a body found twice under one name stays in it twice.
    if (found.length > 0) groups.set(group, [...(groups.get(group) ?? []), ...found]);
  };
  if (inputs.sports.length > 0) {
    for (const sport of inputs.sports) {
      // Checked just before the sport's own searches, so those of earlier sports have already run
      // when this throws, and their results are lost with the load.
      if (!Number.isInteger(sport.id)) throw new TypeError(`Invalid sport id: ${String(sport.id)}`);
      // Two sports and two type names make four searches. With no type names nothing is searched
      // and the groups stay empty.
      for (const orgTypeName of inputs.typeNames) {
        add(
          sport.name || 'Unknown Sport',
          await service.discovery.findOrganizationsForRegistration({ ...scope, orgTypeName, sportId: sport.id }),
        );
      }
    }
  } else {
    for (const orgTypeName of inputs.typeNames) {
      add('All Sports', await service.discovery.findOrganizationsForRegistration({ ...scope, orgTypeName }));
    }
  }
  return { existing, groups };
}

/** Each group without the bodies the academy is already affiliated with; emptied groups go. */
export function availableGroups(r: SheetResults): [string, JsonObject[]][] {
  const out: [string, JsonObject[]][] = [];
  for (const [group, bodies] of r.groups) {
    // A body without a numeric id cannot be matched against the affiliations, so it is kept.
    const left = bodies.filter((b) => typeof b.id !== 'number' || !r.existing.has(b.id));
    if (left.length > 0) out.push([group, left]);
  }
  return out;
}

export function emptyText(inputs: Pick<SheetInputs, 'sports' | 'levelKey' | 'districtName' | 'stateName'>): string {
  // With Tennis and an unnamed sport this leaves "Tennis"; with unnamed sports alone the text says
  // "your sports".
  const names = inputs.sports.map((s) => s.name).filter((n) => n !== '');
  const sports = names.length > 0 ? names.join(', ') : 'your sports';
  let place = 'national level';
  // An empty name falls back like null, which ?? would not do.
  if (inputs.levelKey === 'district') place = inputs.districtName || 'your district';
  else if (inputs.levelKey === 'state') place = inputs.stateName || 'your state';
  return `No new associations found for ${sports} in ${place}.`;
}

export const sheetFailureText = (e: unknown) =>
  `Failed to load: ${e instanceof EnhancedApiException ? e.userMessage : failureWords(e)}`;
