import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { photoJpeg } from '../media_files';
import { db } from '../store';

type Row = Record<string, unknown>;

/** Licences the entry form shows as verified: U1 at B1, U13 at B7. */
const LICENCES: Record<number, { number: string; organization_name: string }> = {
  1: { number: 'BCF/ATH/0001', organization_name: 'Bharat Cricket Federation' },
  13: { number: 'PZCA/ATH/13', organization_name: 'Pune Zilla Cricket Association' },
};

/** U1's licence keeps its identity document on the media host (the server adds the CORS headers). */
const LICENCE_ID_DOCUMENT: Record<number, string> = { 1: '/media/licences/1/id_card.jpg' };

const LICENCE_KEY = 'federation_licence';

const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/** The participant's details for one event's entry form: birth date, identity numbers, academies, earlier documents. */
function registrationProfile(event: Row, userId: number): Row {
  const subject = db.current.users.find((u) => u.id === userId);
  const requirements = Array.isArray(event.effective_id_requirements) ? (event.effective_id_requirements as Row[]) : [];
  const licence = LICENCES[userId];
  const id_requirements = requirements.map((r) => {
    const entry: Row = { key: r.key, profile_value: null };
    if (r.key === LICENCE_KEY && licence) entry.licence = { ...licence };
    return entry;
  });
  const academies = db.current.academy.people.memberships
    .filter((m) => m.user === userId && m.role === 'athlete' && m.status === 'active')
    .map((m) => ({ id: m.academy, name: db.current.academy.academies.find((a) => a.id === m.academy)?.name ?? null }));
  const documents = db.current.eventRecords.registrations
    .filter((r) => r.event === event.id && r.athlete === userId)
    .flatMap((r) => (Array.isArray(r.documents) ? (r.documents as Row[]) : []))
    .map((d) => ({ type: d.type, url: d.url }));
  if (LICENCE_ID_DOCUMENT[userId] && !documents.some((d) => d.type === 'id'))
    documents.push({ type: 'id', url: LICENCE_ID_DOCUMENT[userId] });
  return { date_of_birth: subject?.dob ?? null, id_requirements, academies, documents };
}

/** The entry form's reads; ahead of the general event handlers, whose routes these refine. */
export const eventRegistrationHandlers = [
  http.get('*/api/event/events/:id/registration-profile/', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const event = db.current.events.find((e) => String(e.id) === params.id);
    if (!event) return notFound();
    const asked = new URL(request.url).searchParams.get('user_id');
    const userId = asked == null ? user.id : Number(asked);
    if (!db.current.users.some((u) => u.id === userId)) return notFound();
    return HttpResponse.json(registrationProfile(event, userId));
  }),
  http.get('*/media/licences/:user/:file', ({ params }) =>
    LICENCE_ID_DOCUMENT[Number(params.user)] === `/media/licences/${String(params.user)}/${String(params.file)}`
      ? new HttpResponse(photoJpeg(), { headers: { 'Content-Type': 'image/jpeg' } })
      : notFound(),
  ),
];
