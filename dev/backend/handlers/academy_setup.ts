/*
 * Serves the academy set-up pages: types, detail, address saves, logo, banner and gallery uploads,
 * and the pictures themselves. Most handlers return undefined when a request is not theirs, and
 * msw then tries the next matching handler, so these must be registered ahead of the general
 * academy ones. Logo and banner paths are kept beside the store in `pictures`, while gallery items
 * and addresses go into the store itself. `setupDetail` joins both, so an upload shows on the next
 * read.
 */
import { http, HttpResponse } from 'msw';
import { initialsOf, pictureReply } from '../generated_pictures';
import type { AcademyRow } from '../seed_academy_rows';
import type { Seed } from '../seed';
import { db } from '../store';
import { defineVariant, hasVariant } from '../variants';
import { ACADEMY_TYPES } from './academies';
import { detailOf, viewerOf } from './academy_rows';
import { shiftDate } from '../clock';

/** The set-up pages' replies: academy types, stored logos and banners, gallery uploads, and the set-up academies' plain detail. */

const T = shiftDate('2025-03-10T01:45:00Z');
const ADDED_TYPES = [
  { id: 4, name: 'Private Academy', description: 'Privately run coaching academy', is_active: true, sort_order: 4 },
  { id: 5, name: 'Sports Club', description: 'A club with members and teams', is_active: true, sort_order: 5 },
];

// Logos and banners uploaded in this store; a fresh store has none.
const pictures = new WeakMap<Seed, { logo: Map<number, string>; banner: Map<number, string> }>();
/**
 * The maps are made on first use and tied to the current seed object. Replacing `db.current`
 * therefore starts with no pictures, and the weak key lets the old entry go with its seed.
 */
function picturesOf() {
  let p = pictures.get(db.current);
  if (!p) pictures.set(db.current, (p = { logo: new Map(), banner: new Map() }));
  return p;
}

const OTHER_STATE = 'academy-address-other-state';
// The address save answers a state other than the one sent.
defineVariant(OTHER_STATE, undefined, "an academy's address save answers the next state's id");

const academies = () => db.current.academy.academies;
const academyOf = (raw: unknown) => academies().find((a) => a.id === Number(raw));
// A42 holds only its name, description and phone; academies U5 registers start as bare.
const isSetupAcademy = (a: AcademyRow) => a.id === 42 || a.owner === 5;

/**
 * Replaces the defaults from `detailOf` with what was really stored: logo, banner and address are
 * null until saved, instead of a standard path or an address made from the district. The gallery
 * here also includes videos.
 */
function setupDetail(a: AcademyRow, viewer: number | null): Record<string, unknown> {
  const body = detailOf(a, viewer);
  const logo = picturesOf().logo.get(a.id) ?? null;
  const banner = picturesOf().banner.get(a.id) ?? null;
  Object.assign(body, {
    logo,
    academy_logo_url: logo,
    banner,
    academy_banner_url: banner,
    address: db.current.academy.addresses[a.id] ?? null,
    gallery_items: db.current.academy.gallery
      .filter((g) => g.academy === a.id && g.media_type !== 'document')
      .map((g) => ({ id: g.id, file_url: g.file_url })),
  });
  if (viewer === a.owner) body.user_primary_role = 'owner';
  return body;
}

export const academySetupHandlers = [
  http.get('*/api/academy/academy-types/', () => HttpResponse.json([...ACADEMY_TYPES, ...ADDED_TYPES])),
  http.get('*/api/academy/academies/:id/', ({ request, params }) => {
    const a = academyOf(params.id);
    // Other academies are passed on, so they keep the detail reply of the next matching handler.
    if (!a || !isSetupAcademy(a)) return undefined;
    return HttpResponse.json(setupDetail(a, viewerOf(request)));
  }),
  ...(['post', 'patch'] as const).map((method) =>
    http[method]('*/api/academy/academies/:id/address/', async ({ request, params }) => {
      // Without the variant the save is left to the next matching handler.
      if (!hasVariant(OTHER_STATE)) return undefined;
      const a = academyOf(params.id);
      if (!a) return undefined;
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The sent fields go over the stored ones, and a new id is drawn only for a first address.
      // `state_id` comes last so that it replaces the one sent: 27 is stored and answered as 28.
      const stored = {
        ...(db.current.academy.addresses[a.id] ?? { id: ++db.current.academy.nextId }),
        ...body,
        state_id: Number(body.state_id) + 1,
      };
      db.current.academy.addresses[a.id] = stored;
      return HttpResponse.json(stored, { status: method === 'post' ? 201 : 200 });
    }),
  ),
  ...(['logo', 'banner'] as const).map((kind) =>
    http.post(`*/api/academy/my-academies/upload-${kind}/`, async ({ request }) => {
      // Reads a clone because a body can be read only once, and a handler further on still needs
      // it if this one passes.
      const form = await request.clone().formData();
      const a = academyOf(form.get('academy_id'));
      const file = form.get(`academy_${kind}`) ?? form.get('file');
      // A form field holding text is not an upload, so it is passed on like a missing file.
      if (!a || file == null || typeof file === 'string') return undefined;
      // The time in the path gives a later upload a new address, so a cached older picture is not
      // shown for it. The file's bytes are not kept; the media handler below draws a picture for
      // the path.
      const path = `/media/academies/${a.id}/${kind}/${Date.now()}.jpg`;
      picturesOf()[kind].set(a.id, path);
      return HttpResponse.json(kind === 'logo' ? { logo_url: path } : { academy_banner_url: path });
    }),
  ),
  // Gallery uploads join the gallery, so the next page read shows them.
  http.post('*/api/academy/my-academies/upload-media/', async ({ request }) => {
    const form = await request.clone().formData();
    const a = academyOf(form.get('academy_id'));
    const file = form.get('file');
    const type = form.get('media_type');
    // Only the gallery's own uploads; post media share the route and keep their plain reply.
    if (
      !a ||
      file == null ||
      typeof file === 'string' ||
      form.get('title') !== 'Gallery Media' ||
      (type !== 'image' && type !== 'video')
    )
      return undefined;
    // The id is drawn before the path because it goes into it, which keeps two uploads with the
    // same file name apart. A nameless video with id 950 ends in "950-950.mp4".
    const id = ++db.current.academy.nextId;
    const name = file.name !== '' ? file.name : `${id}.${type === 'video' ? 'mp4' : 'jpg'}`;
    const path = `/media/academies/${a.id}/gallery/${id}-${name}`;
    db.current.academy.gallery.push({
      id,
      academy: a.id,
      media_type: type,
      title: String(form.get('title') ?? ''),
      file_url: path,
      linked_post: null,
    });
    return HttpResponse.json(
      { id, file_url: path, media_type: type, title: form.get('title'), created: T },
      { status: 201 },
    );
  }),
  http.get('*/media/academies/:id/:kind/:file', ({ request, params }) => {
    const a = academyOf(params.id);
    // Pictures are also drawn for academy 43, although it gets no set-up detail. Only jpg, jpeg
    // and png names are answered, in either case, so a gallery video's path is passed on.
    if (
      !a ||
      !(isSetupAcademy(a) || a.id === 43) ||
      !['logo', 'banner', 'gallery'].includes(String(params.kind)) ||
      !/\.(jpe?g|png)$/i.test(String(params.file))
    )
      return undefined;
    // The picture depends on the path and the academy's initials alone, so a path needs no earlier
    // upload to get an answer.
    return pictureReply(new URL(request.url).pathname, initialsOf(a.name));
  }),
];
