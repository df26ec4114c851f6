import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { cities, COUNTRY, districts, states } from '../geography';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';
import { bodyById, canManage, numericId } from './organization_rows';

const ADDRESS = '*/api/organization/organizations/:id/address/';

// Saves answer with the next state's id, as a backend that kept an older address would.
defineVariant(
  'organization-address-other-state',
  undefined,
  "a sports body's address save answers the next state's id",
);

type Address = Record<string, unknown>;

/** Full addresses saved through the set-up step, per store, by body id. */
const saved = new WeakMap<object, Map<number, Address>>();
const addressesOf = () => {
  let map = saved.get(db.current);
  if (!map) saved.set(db.current, (map = new Map()));
  return map;
};

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

function addressJson(bodyId: number, f: Record<string, unknown>): Address {
  const state = states.find((s) => s.id === int(f.state_id));
  const district = districts.find((d) => d.id === int(f.district_id));
  const city = cities.find((c) => c.id === int(f.city_id));
  const stateId = state && hasVariant('organization-address-other-state') ? state.id + 1 : (state?.id ?? null);
  return {
    id: 1000 + bodyId,
    address_line_1: typeof f.address_line_1 === 'string' ? f.address_line_1 : '',
    area: typeof f.area === 'string' ? f.area : '',
    city: city ? { id: city.id, name: city.name } : typeof f.city === 'string' ? f.city : null,
    city_id: city?.id ?? null,
    district: district ? { id: district.id, name: district.name } : null,
    district_id: district?.id ?? null,
    state: state ? { id: stateId, name: state.name } : null,
    state_id: stateId,
    country: { ...COUNTRY },
    zipcode: typeof f.zipcode === 'string' ? f.zipcode : '',
    latitude: typeof f.latitude === 'number' ? f.latitude.toFixed(6) : null,
    longitude: typeof f.longitude === 'number' ? f.longitude.toFixed(6) : null,
  };
}

/** Stores a body's full address as a save of the set-up step would (for tests that start from one). */
export function storeBodyAddress(bodyId: number, fields: Record<string, unknown>): void {
  addressesOf().set(bodyId, addressJson(bodyId, fields));
}

/**
 * The address of the set-up step: saves keep every field and answer them back; a body with no
 * saved address here is answered by the body handlers from its district and state.
 */
export const organizationSetupHandlers = [
  http.get(ADDRESS, ({ params }) => {
    const id = numericId(params.id);
    const address = id == null ? undefined : addressesOf().get(id);
    return address ? HttpResponse.json(address) : undefined;
  }),

  ...(['post', 'patch'] as const).map((method) =>
    http[method](ADDRESS, async ({ request, params }) => {
      const user = requireUser(request);
      if (user instanceof Response) return user;
      const b = bodyById(numericId(params.id) ?? -1);
      if (!b) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
      if (!canManage(b, user.id))
        return HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
      const fields = (await request.json()) as Record<string, unknown>;
      const address = addressJson(b.id, fields);
      if (int(fields.district_id) != null) b.district = int(fields.district_id);
      if (int(fields.state_id) != null) b.state = int(fields.state_id);
      addressesOf().set(b.id, address);
      return HttpResponse.json(address, { status: method === 'post' ? 201 : 200 });
    }),
  ),
];
