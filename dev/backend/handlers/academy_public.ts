import { http, HttpResponse } from 'msw';
import { pictureReply } from '../generated_pictures';
import { pageOfRows } from '../paging';
import type { AcademyAffiliationRow } from '../seed_organization_rows';
import { db } from '../store';
import { defineVariant } from '../variants';
import { detailOf, viewerOf } from './academy_rows';
import { bodyById, orgs } from './organization_rows';
import { shiftDate } from '../clock';

/** The academy public page's reads: an academy's own affiliations with their bodies, and A12's pictures. */

// U9 already follows A12, so the page opens on "Unfollow".
defineVariant(
  'u9-follows-a12',
  () => {
    db.current.academy.people.follows.push({
      id: 39,
      follower: 9,
      academy: 12,
      follow_date: shiftDate('2025-03-01T10:00:00Z'),
    });
  },
  'U9 already follows A12, so its page opens on "Unfollow"',
);

const APPLIED = shiftDate('2024-05-20T10:00:00Z');
const APPROVED = shiftDate('2024-06-15T10:00:00Z');

/** One affiliation as an academy reads it: the body's name, type and sport beside the link's own fields. */
function affiliationForAcademy(a: AcademyAffiliationRow) {
  const body = bodyById(a.organization);
  const type = body ? orgs().types.find((t) => t.id === body.type) : undefined;
  const sport = body ? db.current.sports.find((s) => s.id === body.sport) : undefined;
  return {
    id: a.id,
    organization: a.organization,
    academy: a.academy,
    status: a.status,
    affiliation_number: a.affiliation_number,
    application_date: APPLIED,
    approval_date: a.status === 'active' ? APPROVED : null,
    organization_details: body
      ? {
          id: body.id,
          name: body.name,
          organization_type: type?.name ?? null,
          organization_logo_url: null,
          sport_name: sport?.name ?? null,
        }
      : null,
  };
}

export const academyPublicHandlers = [
  // A42's reply names its owner's primary role; everyone else's reply is the plain one.
  http.get('*/api/academy/academies/42/', ({ request }) => {
    const a = db.current.academy.academies.find((x) => x.id === 42);
    if (!a) return undefined;
    const viewer = viewerOf(request);
    const body = detailOf(a, viewer);
    if (viewer === a.owner) body.user_primary_role = 'owner';
    return HttpResponse.json(body);
  }),
  // Only the by-academy read; every other listing falls through to the sports body handlers.
  http.get('*/api/organization/academy-affiliations/', ({ request }) => {
    const academy = new URL(request.url).searchParams.get('academy');
    if (academy == null || !/^\d+$/.test(academy) || new URL(request.url).searchParams.has('organization'))
      return undefined;
    const rows = orgs().academyAffiliations.filter((a) => a.academy === Number(academy));
    return pageOfRows(request, rows.map(affiliationForAcademy), 50);
  }),
  http.get('*/media/academies/12/:file', ({ request, params }) => {
    if (params.file !== 'banner.jpg' && params.file !== 'logo.jpg') return undefined;
    return pictureReply(new URL(request.url).pathname, 'GF');
  }),
];
