import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { NetworkException } from '#/core/exceptions';
import { MediaProcessingService } from '#/services/media_processing_service';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, sentOnly } from '#/test/organization_service';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The same few bytes also serve as the "picture" and the "video" below; the type passed along
 * decides how they are labelled, not their content.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4 minimal');

describe('sports body post media', () => {
  it('posts the form the upload route reads and hands back its reply', async () => {
    const service = await organizationServiceFor(1);
    const seen = recordRequests();
    const progress: number[] = [];
    const reply = await service.uploadOrganizationPostMedia(14, pdfBytes, 'rules.pdf', 'application/pdf', {
      onSendProgress: (sent) => progress.push(sent),
    });
    expect(reply).toMatchObject({ id: expect.any(Number), file_url: '/media/files/rules.pdf' });
    // Picks the request by its path, since the service may send others; the `!` makes a missing
    // upload fail at the next line.
    const request = sentOnly(seen).find(
      (r) => new URL(r.url).pathname === '/api/organization/my-organizations/upload-media/',
    )!;
    const form = await request.formData();
    // Form fields travel as text, so the id 14 comes back as '14'. The media type 'document' is
    // derived from 'application/pdf'.
    expect([form.get('organization_id'), form.get('media_type'), form.get('title'), form.get('description')]).toEqual([
      '14',
      'document',
      'Post Media',
      'Organization post media',
    ]);
    expect(request.headers.get('Authorization')).toBe('Token tok-1');
    expect(db.current.posts.uploads?.map((u) => u.media_type)).toEqual(['document']);
  });

  it.each([
    ['image/png', 'image'],
    ['video/mp4', 'video'],
  ])('sends %s as %s, uncompressed when the browser cannot shrink it', async (type, mediaType) => {
    const service = await organizationServiceFor(1);
    const seen = recordRequests();
    await service.uploadOrganizationPostMedia(14, pdfBytes, 'x', type);
    const form = await sentOnly(seen).at(-1)!.formData();
    expect(form.get('media_type')).toBe(mediaType);
    // An unchanged size shows that the bytes went out as given: text labelled as a picture cannot
    // be shrunk, and this must not stop the upload.
    expect((form.get('file') as File).size).toBe(pdfBytes.length);
  });

  it('a picture above 1500 KB goes re-encoded, as image/jpeg', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9]);
    // The codec ignores its input and returns five bytes, so a file of size 5 can only have come
    // from it.
    MediaProcessingService.setCodecsForTesting({ image: { compressToJpeg: () => Promise.resolve(jpeg) } });
    // Registered before the upload, so the shared codec is removed even when an expectation fails.
    onTestFinished(() => MediaProcessingService.setCodecsForTesting({ image: null }));
    const service = await organizationServiceFor(1);
    const seen = recordRequests();
    // 1600 × 1024 bytes lie above the limit of 1500 KB, so compression is tried; the type changes
    // from PNG to JPEG with it.
    await service.uploadOrganizationPostMedia(14, new Uint8Array(1600 * 1024), 'final.png', 'image/png');
    const file = (await sentOnly(seen).at(-1)!.formData()).get('file') as File;
    expect([file.type, file.size]).toEqual(['image/jpeg', jpeg.length]);
  });

  it('fails with a network error that carries the refused status', async () => {
    const service = await organizationServiceFor(1);
    failNext('/api/organization/my-organizations/upload-media/', 'status500');
    // Turns the rejection into a value to inspect. If the upload succeeded, `error` would be the
    // reply, and the class check below would fail.
    const error = await service
      .uploadOrganizationPostMedia(14, pdfBytes, 'rules.pdf', 'application/pdf')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).status).toBe(500);
    expect((error as Error).message).toMatch(/^Network Error: Failed to upload organization post media: /);
  });
});
