import type { User } from '#/client/model/user/user';
import { ApiException, statusOf } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import type { JsonObject } from '#/utils/json_map';

/** A state or a district as the page holds it. */
export interface Place {
  id: number;
  name: string;
}

/** A server value as an integer: numbers are truncated, texts read as decimals; none otherwise. */
export function asInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (v == null) return null;
  const t = String(v).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

const byName = (a: Place, b: Place) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Rows with an id and a name, sorted by name in character-code order. */
export function placesOf(rows: readonly JsonObject[]): Place[] {
  const out: Place[] = [];
  for (const r of rows) {
    const id = asInt(r.id);
    const name = r.name == null ? '' : String(r.name);
    if (id != null && name !== '') out.push({ id, name });
  }
  return out.sort(byName);
}

/** A detected state's id by name, ignoring letter case and surrounding blanks. */
export function stateIdByName(states: readonly Place[], name: string | null | undefined): number | null {
  const want = (name ?? '').trim().toLowerCase();
  if (want === '') return null;
  return states.find((s) => s.name.trim().toLowerCase() === want)?.id ?? null;
}

/** The offers of the district type-ahead. */
export function districtOffers(districts: readonly Place[], typed: string): Place[] {
  const q = typed.toLowerCase();
  return q === '' ? [] : districts.filter((d) => d.name.toLowerCase().includes(q));
}

/** The two field messages of a save, by the form the district field has. */
export function validateChoice(choice: { stateId: number | null; districtId: number | null }): {
  state: string | null;
  district: string | null;
} {
  const state = choice.districtId == null && choice.stateId == null ? 'Please select a state first' : null;
  let district: string | null = null;
  if (choice.districtId == null)
    district = choice.stateId == null ? 'Please select a state first' : 'Please select a valid district from the list';
  return { state, district };
}

const TIMEOUTS = new Set([
  HttpClientExceptionType.connectionTimeout,
  HttpClientExceptionType.sendTimeout,
  HttpClientExceptionType.receiveTimeout,
]);

/** The message of a failed district load, by the failure's status and kind. */
export function districtLoadErrorText(e: unknown): string {
  const status = statusOf(e);
  if (status != null && status >= 500) return 'Server temporarily unavailable. Please try again in a moment.';
  if (e instanceof HttpClientException && TIMEOUTS.has(e.kind))
    return 'Connection timeout. Please check your internet connection.';
  if (
    (e instanceof HttpClientException && e.kind === HttpClientExceptionType.connectionError) ||
    (e instanceof ApiException && e.kind === 'network')
  ) {
    return 'Network error. Please check your internet connection.';
  }
  return 'Failed to load districts. Please try again later.';
}

/** Step 11 by the user's roles: athlete first, then coach; null goes to the dashboard. */
export function detailsRouteFor(user: User | null): '/athlete-details' | '/coach-details' | null {
  if (!user || user.id == null || user.userTypes == null) return null;
  const roles = user.userTypes.map((t) => ({
    type: (t.type?.value ?? '').toLowerCase(),
    title: (t.title ?? '').toLowerCase(),
  }));
  if (roles.some((r) => r.type.includes('athlete') || r.title === 'athlete')) return '/athlete-details';
  if (roles.some((r) => r.type.includes('coach') || r.title === 'coach')) return '/coach-details';
  return null;
}
