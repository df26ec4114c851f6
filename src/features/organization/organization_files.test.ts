/*
 * Covers the files of an organization: gallery items, logo, banner and documents, from the form
 * fields sent to the shape of the result. Some tests call the service directly; others go through
 * the upload functions, which take no service argument and therefore need a registered one first.
 * Those functions turn failures into an UploadFailure with readable words while keeping the
 * status. Counts such as 25 gallery items and 45 documents come from the seed of organization 12.
 */
import { failNext } from '#dev/backend/faults';
import { statusOf } from '#/core/exceptions';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { UploadFailure, uploadOrganizationGalleryItem, uploadOrganizationLogo } from './organization_media';
import { refetchOrganization } from './queries';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import {
  organizationServiceFor,
  registeredOrganizationServiceFor,
  replyWith,
  sentOnly,
} from '#/test/organization_service';
import { MediaProcessingService } from '#/services/media_processing_service';
import { galleryItem } from '#/services/organization_content_operations';

installFixtureBackend();
beforeEach(resetHttpLayer);
// Codecs are set on the class itself, so a fake left in place would carry over into later tests.
afterEach(() => MediaProcessingService.setCodecsForTesting({ image: null, video: null }));

const KB = 1024;
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_OUT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Writes the leading bytes and leaves the rest zero. The size must be at least the length of
 * PNG_HEAD, or set throws a RangeError.
 */
const png = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_HEAD);
  return bytes;
};

describe('gallery', () => {
  it('maps each item, a video by its "media_type", every address from "file_url"', () => {
    const item = { id: 5, file_url: '/m/a.jpg', title: 'Nets', width: 10, height: 20, created: 'c', description: 'd' };
    // The one file address fills all three address fields. toEqual treats an undefined key like an
    // absent one, so media_type may be either here.
    expect(galleryItem(item)).toEqual({
      id: 5,
      url: '/m/a.jpg',
      file_url: '/m/a.jpg',
      thumbnail_url: '/m/a.jpg',
      type: 'image',
      media_type: undefined,
      title: 'Nets',
      description: 'd',
      width: 10,
      height: 20,
      created: 'c',
    });
    expect(galleryItem({ ...item, media_type: 'video' }).type).toBe('video');
    // The comparison is case-sensitive: anything but the exact lower-case word is taken as an
    // image.
    expect(galleryItem({ ...item, media_type: 'VIDEO' }).type).toBe('image');
  });

  it('reads pages of 20 of the seeded 25, and a bare list as a page', async () => {
    const service = await organizationServiceFor(2);
    // Without a page the first one is read, 20 of 25, which leaves 5 for page 2.
    expect(await service.getOrganizationGallery(12)).toHaveLength(20);
    expect(await service.getOrganizationGallery(12, { page: 2 })).toHaveLength(5);
    replyWith('get', '/api/organization/organizations/12/gallery/', [
      { id: 1, file_url: '/x.jpg', media_type: 'video' },
    ]);
    expect(await service.getOrganizationGallery(12)).toMatchObject([{ id: 1, type: 'video' }]);
  });

  it('a large PNG goes compressed as image/jpeg with "media_type" image; a small one as image/png', async () => {
    // The fake codec returns the same seven bytes for any input, so a sent file of that size
    // proves that the compressed result was used.
    MediaProcessingService.setCodecsForTesting({ image: { compressToJpeg: () => Promise.resolve(JPEG_OUT) } });
    await registeredOrganizationServiceFor(2);
    const seen = recordRequests();
    await uploadOrganizationGalleryItem({ name: 'final.PNG', bytes: png(2000 * KB), type: 'image/png' }, 12);
    // No type is given for this file, so image/png has to be worked out from its name or bytes.
    await uploadOrganizationGalleryItem({ name: 'nets.png', bytes: png(4 * KB) }, 12);
    const forms = await Promise.all(sentOnly(seen).map((r) => r.formData()));
    // The test DOM names every file part "blob" on the wire, so the title carries the name here.
    const files = forms.map((f) => f.get('file') as File);
    expect(files.map((f) => [f.type, f.size])).toEqual([
      ['image/jpeg', JPEG_OUT.length],
      ['image/png', 4 * KB],
    ]);
    expect(forms.map((f) => [f.get('media_type'), f.get('title'), f.get('organization_id')])).toEqual([
      ['image', 'final.PNG', '12'],
      ['image', 'nets.png', '12'],
    ]);
    // The 25 seeded items plus the two uploads.
    expect(governance().gallery.filter((g) => g.organization === 12)).toHaveLength(27);
  });

  it.each([
    ['clip.MOV', 'video'],
    ['noextension', 'image'],
    ['match.webm', 'video'],
  ])('%s goes as %s', async (name, kind) => {
    await registeredOrganizationServiceFor(2);
    const seen = recordRequests();
    // Each row sends the same eight zero bytes, so the name alone decides the kind. The upper-case
    // extension shows that case is ignored, and a name without an extension falls back to image.
    await uploadOrganizationGalleryItem({ name, bytes: new Uint8Array(8) }, 12);
    expect((await sentOnly(seen)[0].formData()).get('media_type')).toBe(kind);
  });

  it('an upload without bytes, or one the server refuses, fails with the reason in words and the failure kept', async () => {
    await registeredOrganizationServiceFor(2);
    // The pattern is anchored at both ends, so the prefix must appear once and nothing may follow
    // the reason.
    await expect(uploadOrganizationGalleryItem({ name: 'a.jpg' }, 12)).rejects.toThrow(
      /^Upload failed: File has no bytes or path$/,
    );
    failNext('/api/organization/my-organizations/upload-media/', { status: 413, body: { detail: 'big' } });
    const refused = await uploadOrganizationGalleryItem({ name: 'a.jpg', bytes: new Uint8Array(8) }, 12).catch(
      (e: unknown) => e,
    );
    expect(refused).toBeInstanceOf(UploadFailure);
    expect((refused as UploadFailure).message).toMatch(/^Upload failed: File too large: /);
  });

  it('deleting an item the server no longer has counts as deleted; a refusal reaches the caller', async () => {
    const service = await organizationServiceFor(2);
    expect(await service.content.deleteOrganizationGalleryMedia(12, 2201)).toBe(true);
    // The item went with the first call, so this one finds nothing to delete and still reports
    // success, which makes repeating a delete harmless.
    expect(await service.content.deleteOrganizationGalleryMedia(12, 2201)).toBe(true);
    const outsider = await organizationServiceFor(1);
    // Item 2202 still exists, so this rejection cannot be confused with the case of an item
    // already gone.
    await expect(outsider.content.deleteOrganizationGalleryMedia(12, 2202)).rejects.toThrow();
  });
});

describe('logo and banner', () => {
  // The full URL key and the short "banner" key both give the address. A successful reply with
  // neither gives the word "uploaded", so callers cannot take every result for an address.
  it.each([
    ['a banner URL', { organization_banner_url: '/b.jpg' }, '/b.jpg'],
    ['only "banner"', { banner: '/b2.jpg' }, '/b2.jpg'],
    ['no URL key', { ok: true }, 'uploaded'],
    ['a body that is no map', ['x'], 'uploaded'],
  ])('a banner reply with %s gives %j', async (_case, body, expected) => {
    const service = await organizationServiceFor(2);
    replyWith('post', '/api/organization/organizations/12/upload-banner/', body);
    expect(await service.content.uploadOrganizationBanner(12, new Uint8Array(8))).toBe(expected);
  });

  it('a logo reply without "organization_logo_url" is no upload; a refused one fails with its status kept', async () => {
    await registeredOrganizationServiceFor(2);
    failNext('/api/organization/organizations/12/upload-logo/', { status: 403, body: { detail: 'No' } });
    const refused = await uploadOrganizationLogo(12, new Uint8Array(8)).catch((e: unknown) => e);
    expect((refused as UploadFailure).message).toMatch(/^Upload failed: /);
    expect(statusOf(refused)).toBe(403);
    // An empty map is a successful reply, but for a logo the missing address makes it a failure,
    // where the banner upload would return "uploaded".
    replyWith('post', '/api/organization/organizations/12/upload-logo/', {});
    await expect(uploadOrganizationLogo(12, new Uint8Array(8))).rejects.toThrow('Upload failed');
  });

  it('the logo goes under its field with its own type, and the body then names it', async () => {
    await registeredOrganizationServiceFor(2);
    const seen = recordRequests();
    // Only bytes are passed, with no name or type, so the image/png checked below must come from
    // the content.
    await uploadOrganizationLogo(12, png(2 * KB));
    const file = (await sentOnly(seen)[0].formData()).get('organization_logo') as File;
    expect(file.type).toBe('image/png');
    // The record is fetched again, so the address comes from the backend and not from the upload's
    // reply.
    expect((await refetchOrganization(12)).organizationObject.organizationLogoUrl).toBe(
      '/media/organizations/12/logo.jpg',
    );
  });
});

describe('documents', () => {
  it('pages the 45 seeded documents and reports whether more follow', async () => {
    const service = await organizationServiceFor(2);
    // At 20 a page, 45 documents make pages of 20, 20 and 5, so page 3 is the last and reports no
    // more.
    const first = await service.content.getOrganizationDocumentsPaginated(12, { page: 1, pageSize: 20 });
    const last = await service.content.getOrganizationDocumentsPaginated(12, { page: 3, pageSize: 20 });
    expect([first.results.length, first.count, first.hasMore, last.results.length, last.hasMore]).toEqual([
      20,
      45,
      true,
      5,
      false,
    ]);
  });

  it('a failed page reaches the caller instead of reading as an empty one', async () => {
    const service = await organizationServiceFor(2);
    failNext('/api/organization/organizations/12/documents/', 'status500');
    await expect(service.content.getOrganizationDocumentsPaginated(12, { page: 1, pageSize: 20 })).rejects.toThrow();
  });

  it('an upload sends "is_public" false by default and no empty description; its file keeps its own type', async () => {
    const service = await organizationServiceFor(2);
    const seen = recordRequests();
    const pdf = new TextEncoder().encode('%PDF-1.4 rules');
    const reply = await service.content.uploadOrganizationDocument({
      organizationId: 12,
      title: 'Bye-laws',
      documentType: 'rules',
      bytes: pdf,
      fileName: 'bye-laws.pdf',
      description: '',
    });
    expect(reply).toMatchObject({ title: 'Bye-laws', content_type: 'application/pdf', is_public: false });
    const form = await sentOnly(seen)[0].formData();
    // The exact key list proves two things at once: the empty description was left out, and
    // is_public was added although the caller did not pass it.
    expect([...form.keys()]).toEqual(['organization', 'title', 'document_type', 'file', 'is_public']);
    // Deleting by the returned id shows that the upload created a real record.
    expect(await service.content.deleteOrganizationDocument(12, Number(reply?.id))).toBe(true);
  });
});
