/*
 * Builds the places of the fixture once, when the module loads: states and districts from the
 * package, then a few cities and district centres that look up their district in those lists. The
 * order of the declarations matters, because each later constant calls `districtOf`, which reads
 * the lists made before it.
 */
import { getAllStatesWithDistricts } from 'india-state-district';

/** India's states and districts, ids in the package's order (MH 14, MH/Pune 376). */
export interface StateRow {
  id: number;
  code: string;
  name: string;
}
export interface DistrictRow {
  id: number;
  name: string;
  state: number;
  state_name: string;
  is_active: boolean;
}
export interface CityRow {
  id: number;
  name: string;
  district: number;
  district_name: string;
  state: number;
  state_name: string;
  is_active: boolean;
}

export const COUNTRY = { id: 1, name: 'India' } as const;

function build() {
  const states: StateRow[] = [];
  const districts: DistrictRow[] = [];
  for (const [i, s] of getAllStatesWithDistricts().entries()) {
    // Ids are positions plus one, so they change if the package reorders or inserts states.
    states.push({ id: i + 1, code: s.code, name: s.name });
    // District ids run on through all states instead of starting again at 1 in each.
    for (const name of s.districts)
      districts.push({ id: districts.length + 1, name, state: i + 1, state_name: s.name, is_active: true });
  }
  return { states, districts };
}

export const { states, districts } = build();

/**
 * Looks within one state, as district names can repeat between states. Code and name must be spelt
 * as in the package: an unknown code throws at `state.id`, an unknown name gives undefined in
 * spite of the return type.
 */
export function districtOf(code: string, name: string): DistrictRow {
  const state = states.find((s) => s.code === code)!;
  return districts.find((d) => d.state === state.id && d.name === name)!;
}

const pune = districtOf('MH', 'Pune');
const thane = districtOf('MH', 'Thane');

export const cities: CityRow[] = [
  {
    id: 1,
    name: 'Pune',
    district: pune.id,
    district_name: pune.name,
    state: pune.state,
    state_name: pune.state_name,
    is_active: true,
  },
  {
    id: 2,
    name: 'Pune Cantonment',
    district: pune.id,
    district_name: pune.name,
    state: pune.state,
    state_name: pune.state_name,
    is_active: true,
  },
  {
    id: 3,
    name: 'Thane',
    district: thane.id,
    district_name: thane.name,
    state: thane.state,
    state_name: thane.state_name,
    is_active: true,
  },
];

/** District centres the geocoding endpoints know; a point farther than the radius from all of them finds none. */
export const districtCentres: { district: DistrictRow; latitude: number; longitude: number }[] = [
  { district: pune, latitude: 18.5204, longitude: 73.8567 },
  { district: thane, latitude: 19.2183, longitude: 72.9781 },
  { district: districtOf('MH', 'Mumbai City'), latitude: 18.9388, longitude: 72.8354 },
  { district: districtOf('KA', 'Bangalore Urban'), latitude: 12.9716, longitude: 77.5946 },
  { district: districtOf('RJ', 'Jaipur'), latitude: 26.9124, longitude: 75.7873 },
  { district: districtOf('WB', 'Kolkata'), latitude: 22.5726, longitude: 88.3639 },
];

/** Where the journeys' device is: central Pune. */
export const DEVICE_POSITION = { latitude: 18.5204, longitude: 73.8567 } as const;

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude on the same longitude gives h = sin²(0.5°), so 2 * 6371 * 0.008727, about 111.2 km.
 */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
