/*
 * Serves the lookup lists of places, sports and disciplines as read-only pages. A request's query
 * is turned into filters, the rows are narrowed, and pageOfRows cuts the page from what is left.
 * Places come from fixed geography data, while sports and disciplines come from the current store.
 */
import { http } from 'msw';
import { cities, districts, states } from '../geography';
import { pageOfRows } from '../paging';
import { db } from '../store';

/**
 * A missing or blank parameter becomes null, which means no filter; " Pune " becomes "pune".
 */
const text = (u: URL, key: string) => u.searchParams.get(key)?.trim().toLowerCase() || null;
/**
 * Null again means no filter. Text that is not a number becomes NaN, which equals nothing and so
 * empties the result.
 */
const int = (u: URL, key: string) => (u.searchParams.has(key) ? Number(u.searchParams.get(key)) : null);

/**
 * Serves districts and cities alike, joining the given filters with "and". A row without a
 * district fails once a district filter is set.
 */
function filterPlaces<
  T extends {
    name: string;
    state: number;
    state_name: string;
    is_active: boolean;
    district?: number;
    district_name?: string;
  },
>(u: URL, rows: readonly T[]): T[] {
  const state = int(u, 'state');
  const district = int(u, 'district');
  const stateName = text(u, 'state_name');
  const districtName = text(u, 'district_name');
  // name_contains takes precedence; search counts when the former is missing or blank.
  const contains = text(u, 'name_contains') ?? text(u, 'search');
  const name = text(u, 'name');
  // Compared as exact text, so "true" and "false" work and "True" matches no row.
  const active = u.searchParams.get('is_active');
  return rows.filter(
    (r) =>
      (state == null || r.state === state) &&
      (district == null || r.district === district) &&
      (stateName == null || r.state_name.toLowerCase() === stateName) &&
      (districtName == null || r.district_name?.toLowerCase() === districtName) &&
      (name == null || r.name.toLowerCase() === name) &&
      (contains == null || r.name.toLowerCase().includes(contains)) &&
      (active == null || String(r.is_active) === active),
  );
}

export const referenceHandlers = [
  http.get('*/api/states/', ({ request }) => {
    const u = new URL(request.url);
    const q = text(u, 'search');
    return pageOfRows(
      request,
      states.filter((s) => q == null || s.name.toLowerCase().includes(q)).map(({ id, name }) => ({ id, name })),
    );
  }),
  http.get('*/api/districts/', ({ request }) => pageOfRows(request, filterPlaces(new URL(request.url), districts))),
  http.get('*/api/cities/', ({ request }) => pageOfRows(request, filterPlaces(new URL(request.url), cities))),
  http.get('*/api/sports/', ({ request }) => {
    const q = text(new URL(request.url), 'search');
    return pageOfRows(
      request,
      db.current.sports.filter((s) => q == null || s.name.toLowerCase().includes(q)),
    );
  }),
  http.get('*/api/sport-disciplines/', ({ request }) => {
    // Without a sport the disciplines of all sports are listed.
    const sport = int(new URL(request.url), 'sport');
    return pageOfRows(
      request,
      db.current.sportDisciplines.filter((d) => sport == null || d.sport === sport),
    );
  }),
];
