/*
 * Serves media for posts and takes uploads, answering the HTTP calls with msw handlers. An upload
 * passes requireUser, then recordUpload appends a row to db.current.posts.uploads, and the route
 * shapes its reply from that row. Post creation looks ids up in the same list through mediaOfIds,
 * so an upload has to come before the post that names it. Uploaded bytes are not kept: a row
 * points at one of the fixed files, chosen by media type.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { mediaFile, photoJpeg, textPdf } from '../media_files';
import type { UploadRow } from '../seed_posts';
import { db } from '../store';

/** Post media: the fixture's files, YouTube's oEmbed and stills, and the three upload routes. */

const file = (body: Buffer, type: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': type, 'Content-Length': String(body.length) } });

/**
 * Returns the live array, created on first use, so a push on the result changes the store.
 */
export const uploadsOf = (): UploadRow[] => (db.current.posts.uploads ??= []);

/** The uploaded media a create request names, sorted into the post's three lists. */
export function mediaOfIds(ids: number[]): UploadRow[] {
  // The result follows the order of the ids. An id without an upload is dropped silently, and a
  // repeated id yields its row twice.
  return ids.map((id) => uploadsOf().find((u) => u.id === id)).filter((u): u is UploadRow => u != null);
}

function mediaTypeOf(value: FormDataEntryValue | null, type: string): string {
  // A recognised form value wins over the MIME type. Otherwise "video/mp4" gives video, and an
  // empty or other type falls to document.
  if (value === 'image' || value === 'video' || value === 'document') return value;
  return type.startsWith('image/') ? 'image' : type.startsWith('video/') ? 'video' : 'document';
}

async function recordUpload(request: Request, owner: string): Promise<UploadRow | Response> {
  // A body that does not parse as a form becomes null and ends in the same 400 as a missing file.
  const form = await request.formData().catch(() => null);
  const part = form?.get('file');
  if (!form || part == null || typeof part === 'string')
    return HttpResponse.json({ error: 'No file provided' }, { status: 400 });
  // The 900 floor makes the first upload 901 in an empty list; with 901 and 904 present the next
  // is 905.
  const id = Math.max(900, ...uploadsOf().map((u) => u.id)) + 1;
  const mediaType = mediaTypeOf(form.get('media_type'), part.type);
  const ext = mediaType === 'document' ? 'pdf' : mediaType === 'video' ? 'mp4' : 'jpg';
  const path =
    mediaType === 'document'
      ? '/media/files/rules.pdf'
      : mediaType === 'video'
        ? '/media/files/clip.mp4'
        : '/media/files/photo.jpg';
  const row: UploadRow = {
    id,
    media_type: mediaType,
    file: path,
    file_url: path,
    title: part.name || `upload.${ext}`,
    owner,
  };
  uploadsOf().push(row);
  return row;
}

export const postMediaHandlers = [
  http.get('*/media/files/photo.jpg', () => file(photoJpeg(), 'image/jpeg')),
  http.get('*/media/files/rules.pdf', () => file(textPdf(3), 'application/pdf')),
  http.get('*/media/files/clip.mp4', () => file(mediaFile('clip.mp4'), 'video/mp4')),
  http.get('*/media/files/clip.webm', () => file(mediaFile('clip.webm'), 'video/webm')),
  // A file the media host has lost, and one whose bytes are no video.
  http.get('*/media/files/missing.pdf', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
  http.get('*/media/files/broken.mp4', () => file(Buffer.from('not a video'), 'video/mp4')),

  http.get('*/oembed', ({ request }) => {
    const link = new URL(request.url).searchParams.get('url') ?? '';
    // A link holding "untitled" gets a reply without title or author.
    if (link.includes('untitled')) return HttpResponse.json({ type: 'video' });
    return HttpResponse.json({ type: 'video', title: 'Cover drive masterclass', author_name: 'Green Field Academy' });
  }),
  http.get('*/vi/:id/hqdefault.jpg', () => file(photoJpeg(), 'image/jpeg')),

  http.post('*/api/upload/user-media/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = await recordUpload(request, `user:${user.id}`);
    if (row instanceof Response) return row;
    return HttpResponse.json({ media_id: row.id, file_url: row.file_url, media_type: row.media_type }, { status: 201 });
  }),
  http.post('*/api/organization/my-organizations/upload-media/', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const row = await recordUpload(request, 'organization');
    if (row instanceof Response) return row;
    return HttpResponse.json({ id: row.id, file_url: row.file_url, media_type: row.media_type, title: 'Post Media' });
  }),
];
