/*
 * Checks the pure rules behind the academy search with small tables of inputs: distance text,
 * result order, sport chips, join roles, map position and camera. The contact links and
 * placeholder colours from two neighbouring modules are checked here as well. Nothing is rendered
 * or fetched: academies and sports are built through fromJson, and chip widths come from plain
 * functions instead of measured text.
 */
import { describe, expect, it } from 'vitest';
import { Academy } from '#/client/model/academy/academy';
import { Sport } from '#/client/model/reference/sport';
import {
  academyPosition,
  cameraFitFor,
  chipRowWalk,
  collapsedChipLabels,
  displayOrder,
  featuredOf,
  formatDistance,
  joinRoleChoice,
  joinRoleNames,
  joinRoleOf,
  organizeSports,
  orderingFor,
  selectedSportIds,
  showsExpandToggle,
  sportEntriesFrom,
} from './academy_search_rules';
import { clickToChatLink, mapSearchLink } from '../contact_links';
import { placeholderColorIndex } from '../placeholder_colors';

const academies = (n: number) =>
  Array.from({ length: n }, (_, i) => Academy.fromJson({ id: i + 1, name: `A${i + 1}` }));

describe('distance text', () => {
  // The unit is picked before rounding, so 0.9996 km reads 1000 m and 0.0004 km reads 0 m, while
  // an exact 0 has its own text. Whole kilometres are used from 10 up to below 100; 150.26 goes
  // back to one decimal.
  it.each([
    [0, '< 1 m'],
    [0.25, '250 m'],
    [0.0004, '0 m'],
    [0.9996, '1000 m'],
    [5.24, '5.2 km'],
    [12.6, '13 km'],
    [150.26, '150.3 km'],
    [null, '—'],
  ])('%s km reads %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('result order', () => {
  it('sorts by distance only for the distance sort, the academies without one last', () => {
    const list = [
      Academy.fromJson({ id: 1, distance_km: 2 }),
      Academy.fromJson({ id: 2 }),
      Academy.fromJson({ id: 3, distance_km: 0.4 }),
      Academy.fromJson({ id: 4 }),
    ];
    // The sort is stable, so 2 and 4, both without a distance, keep their order behind 3 (0.4 km)
    // and 1 (2 km).
    expect(displayOrder(list, 'Distance').map((a) => a.id)).toEqual([3, 1, 2, 4]);
    // Identity, not equality: any other sort hands back the same array without a copy.
    expect(displayOrder(list, 'Rating')).toBe(list);
  });

  // Distance gives null because displayOrder sorts it on the client; an unknown name falls through
  // to null too.
  it.each([
    ['Distance', null],
    ['Rating', '-average_rating'],
    ['Name', 'name'],
    ['Other', null],
  ])('sort %s sends ordering %s', (sort, ordering) => {
    expect(orderingFor(sort)).toBe(ordering);
  });

  it.each([
    [3, 0],
    [4, 4],
    [15, 10],
  ])('%s results feature %s academies', (n, featured) => {
    expect(featuredOf(academies(n))).toHaveLength(featured);
  });
});

describe('sport chips', () => {
  // Every label 50 wide: with 8 between, three fit a width of 166.
  const fifty = () => 50;

  it('walks the labels into two rows and stops before a third', () => {
    const labels = ['All', 'A', 'B', 'C', 'D', 'E', 'F'];
    // All, A and B use 50 + 58 + 58 = 166, which still fits because the limit is inclusive. C
    // opens the second row, and F would open a third.
    expect(chipRowWalk(labels, 166, fifty)).toEqual({ taken: ['All', 'A', 'B', 'C', 'D', 'E'], stoppedEarly: true });
    expect(chipRowWalk(labels.slice(0, 6), 166, fifty)).toEqual({ taken: labels.slice(0, 6), stoppedEarly: false });
  });

  it('offers the toggle only when the chips need a third row', () => {
    // The toggle counts "All" as a chip, so five sports fill two rows exactly and the sixth needs
    // a third.
    expect(showsExpandToggle(['A', 'B', 'C', 'D', 'E'], 166, fifty)).toBe(false);
    expect(collapsedChipLabels(['A', 'B', 'C', 'D', 'E', 'F'], 166, fifty)).toHaveLength(6);
    expect(showsExpandToggle(['A', 'B', 'C', 'D', 'E', 'F'], 166, fifty)).toBe(true);
    expect(showsExpandToggle([], 166, fifty)).toBe(false);
    // A width of 0 skips the walk, so all six sports come back behind "All".
    expect(collapsedChipLabels(['A', 'B', 'C', 'D', 'E', 'F'], 0, fifty)).toHaveLength(7);
  });

  it('gives a label wider than the row a row of its own', () => {
    const width = (l: string) => (l === 'Wide' ? 500 : 50);
    // 50 + 8 + 500 is over 166, so "Wide" opens row two and is kept although it overflows; "A"
    // would then need row three.
    expect(chipRowWalk(['All', 'Wide', 'A'], 166, width)).toEqual({ taken: ['All', 'Wide'], stoppedEarly: true });
  });

  // Polo is not on offer and drops out, and the user's own order is not kept. Without user sports
  // the list stays as it came; with only an unmatched "x" it is sorted, capitals before lower
  // case.
  it.each([
    [
      ['Cricket', 'Football', 'Tennis'],
      ['Tennis', 'Cricket'],
      ['Cricket', 'Tennis', 'Football'],
    ],
    [
      ['Cricket', 'Football'],
      ['Polo', 'Football'],
      ['Football', 'Cricket'],
    ],
    [['archery', 'Boxing', 'Athletics'], [], ['archery', 'Boxing', 'Athletics']],
    [['archery', 'Boxing', 'Athletics'], ['x'], ['Athletics', 'Boxing', 'archery']],
  ])('orders %j with the user sports %j first as %j', (available, mine, order) => {
    expect(organizeSports(available, mine)).toEqual(order);
  });

  it('maps selected names to the ids of trimmed loaded names, exactly', () => {
    const entries = sportEntriesFrom([
      Sport.fromJson({ id: 7, name: 'Tennis ' }),
      Sport.fromJson({ id: 3, name: 'Cricket' }),
      Sport.fromJson({ id: 4, name: 'Football' }),
    ]);
    expect(entries.map((e) => e.name)).toEqual(['Cricket', 'Football', 'Tennis']);
    // Ids follow the order of the entries, not that of the selection.
    expect(selectedSportIds(entries, new Set(['Tennis', 'Cricket']))).toEqual([3, 7]);
    expect(selectedSportIds(entries, new Set(['Cricket ', 'cricket']))).toEqual([]);
    expect(selectedSportIds(entries, new Set())).toEqual([]);
  });
});

describe('joining', () => {
  // Roles match by substring, so the default "Head Coach" counts as coach. A user who is both sees
  // coach on the card, but the join asks.
  it.each([
    [['Athlete'], null, 'athlete', 'athlete'],
    [['athlete', 'Coach'], null, 'coach', 'ask'],
    [['Academy'], null, null, null],
    [[], 'Head Coach', 'coach', 'coach'],
    [[], null, null, null],
  ])('types %j (default %s) give the card %s and the join %s', (types, def, card, join) => {
    const names = joinRoleNames(types, def);
    expect(joinRoleOf(names)).toBe(card);
    expect(joinRoleChoice(names)).toBe(join);
  });

  it.each([
    [3, 0],
    [4, 1],
    [5, 2],
    [-4, 1],
    [null, 0],
  ])('id %s takes placeholder colour %s', (id, index) => {
    expect(placeholderColorIndex(id)).toBe(index);
  });
});

describe('links', () => {
  it('encodes the map query, so "&" and "#" in an address stay in it', () => {
    // Parsed back, a raw "#" would show up as the hash and a raw "&" would cut the query short.
    const url = new URL(mapSearchLink('Plot 4 & 5, Lane #2, Pune'));
    expect(url.pathname).toBe('/maps/search/');
    expect(url.hash).toBe('');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('Plot 4 & 5, Lane #2, Pune');
  });

  it.each([
    ['+91 98230 00012', '+919823000012'],
    ['98230-00042', '9823000042'],
    ['', ''],
  ])('chats with %j as %j', (phone, tail) => {
    expect(clickToChatLink(phone).endsWith(`/${tail}`)).toBe(true);
  });
});

describe('map', () => {
  it('places only academies with both coordinates, wrapping the longitude', () => {
    // 190 degrees east is the same meridian as 190 - 360 = -170.
    expect(academyPosition(Academy.fromJson({ id: 1, address: { latitude: 18.5, longitude: 190 } }))).toEqual({
      latitude: 18.5,
      longitude: -170,
    });
    expect(academyPosition(Academy.fromJson({ id: 1, address: { latitude: 18.5 } }))).toBeNull();
    expect(academyPosition(Academy.fromJson({ id: 1 }))).toBeNull();
  });

  it('fits the camera to one marker, to the bounds of several, or stays on the centre', () => {
    const c = { latitude: 1, longitude: 1 };
    const a = { latitude: 18.5, longitude: 73.9 };
    const b = { latitude: 18.6, longitude: 73.7 };
    expect(cameraFitFor([], c)).toEqual({ kind: 'point', at: c, zoom: 12 });
    expect(cameraFitFor([a], c)).toEqual({ kind: 'point', at: a, zoom: 14 });
    // Each corner takes its latitude and longitude separately, so here neither corner is one of
    // the markers.
    expect(cameraFitFor([a, b], c)).toEqual({
      kind: 'bounds',
      bounds: { southWest: { latitude: 18.5, longitude: 73.7 }, northEast: { latitude: 18.6, longitude: 73.9 } },
      padding: 56,
    });
  });
});
