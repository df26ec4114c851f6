import { http, HttpResponse } from 'msw';
import type { OrganizationLinkRow, OrganizationRow } from '../seed_organization_rows';
import { governance } from '../seed_governance';
import { db } from '../store';
import { bodyById, numericId, orgs } from './organization_rows';

const BASE = '*/api/organization/organizations/';

const typeOf = (b: OrganizationRow) => orgs().types.find((t) => t.id === b.type);
const isGovernmental = (b: OrganizationRow) => /authority|office/i.test(typeOf(b)?.name ?? '');

/** A body as hierarchy replies carry it: type and sport as nested maps, the logo as "logo_url". */
function nodeJson(b: OrganizationRow) {
  const type = typeOf(b);
  const sport = db.current.sports.find((s) => s.id === b.sport);
  return {
    id: b.id,
    name: b.name,
    logo_url: governance().logos[b.id] ?? null,
    is_active: b.is_active,
    organization_type: type ? { name: type.name, hierarchy_level: type.hierarchy_level } : null,
    sport: sport ? { id: sport.id, name: sport.name } : null,
  };
}

/** The first link to a non-governmental parent is the child's primary one. */
function isPrimary(l: OrganizationLinkRow): boolean {
  const first = orgs().links.find(
    (x) => x.child === l.child && x.status !== 'rejected' && !isGovernmental(bodyById(x.parent)!),
  );
  return first === l;
}

function relationJson(l: OrganizationLinkRow, other: number) {
  const b = bodyById(other);
  return {
    affiliation_id: l.id,
    is_primary_parent: isPrimary(l),
    affiliation_status: l.status,
    affiliation_date: l.affiliation_date,
    allows_skip_level: false,
    organization: b ? nodeJson(b) : null,
  };
}

/** Where a body stands: the bodies above and below it with each link's state. */
export const organizationHierarchyHandlers = [
  http.get(`${BASE}:id/hierarchy/`, ({ params }) => {
    const b = bodyById(numericId(params.id) ?? -1);
    if (!b) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const links = orgs().links.filter((l) => l.status !== 'rejected');
    return HttpResponse.json({
      organization: nodeJson(b),
      parents: links.filter((l) => l.child === b.id).map((l) => relationJson(l, l.parent)),
      children: links.filter((l) => l.parent === b.id).map((l) => relationJson(l, l.child)),
      affiliated_academies: [],
    });
  }),
];
