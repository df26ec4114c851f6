/*
 * Drives `uploadPostFiles` with in-memory files and a fake upload that looks its reply up by file
 * name, an Error in the table becoming a rejected send. The `uploaded` map is the state that
 * outlives a run, so handing the first run's map to a second one plays a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { USER_IMAGE_ENDINGS } from '#/widgets/dialogs/post_file_rules';
import { uploadPostFiles, type UploadLoopOptions } from './post_upload_loop';

/**
 * The loop keys `uploaded` by File object, not by name, so a retry must pass the same objects; a
 * second call with the same name makes a different file.
 */
const file = (name: string, size = 10) => new File([new Uint8Array(size)], name);

function options(files: File[], replies: Record<string, unknown>, extra: Partial<UploadLoopOptions> = {}) {
  // A name missing from `replies` resolves to undefined, and reading an id from that throws inside
  // the loop, so a file sent by mistake ends the run as failed.
  const upload = vi.fn(async (f: File) => {
    const r = replies[f.name];
    if (r instanceof Error) throw r;
    return r as Record<string, number>;
  });
  const o: UploadLoopOptions = {
    files,
    imageEndings: USER_IMAGE_ENDINGS,
    uploaded: new Map(),
    idKeys: ['media_id', 'id'],
    upload,
    onFile: vi.fn(),
    onProgress: vi.fn(),
    onTooLarge: vi.fn(),
    logPrefix: '',
    signal: new AbortController().signal,
    ...extra,
  };
  return { o, upload };
}

describe('the upload loop', () => {
  it('sorts the ids into pictures, videos and documents, reading "media_id" before "id"', async () => {
    const { o } = options([file('a.jpg'), file('b.mpeg'), file('c.PDF')], {
      'a.jpg': { media_id: 1, id: 9 },
      'b.mpeg': { id: 2 },
      'c.PDF': { media_id: 3 },
    });
    expect(await uploadPostFiles(o)).toEqual({ kind: 'done', images: [1], videos: [2], documents: [3] });
  });

  // The three replies fail by different paths: the upload rejects, no key holds an id, or the
  // string '7' makes the id reader throw. All end as `failed` at b.jpg, so c.jpg is not sent.
  it.each([
    ['a failed upload', new Error('500')],
    ['a reply without an id', { file_url: '/x' }],
    ['an id that is no integer', { id: '7' }],
  ])('stops at %s, naming the file; the next try sends only what is left', async (_case, reply) => {
    const files = [file('a.jpg'), file('b.jpg'), file('c.jpg')];
    const first = options(files, { 'a.jpg': { id: 1 }, 'b.jpg': reply, 'c.jpg': { id: 3 } });
    expect(await uploadPostFiles(first.o)).toEqual({ kind: 'failed', fileName: 'b.jpg' });
    expect(first.upload).toHaveBeenCalledTimes(2);

    // No reply is given for a.jpg: its id 1 comes from the map the first run filled, and still
    // lands first in `images`.
    const again = options(files, { 'b.jpg': { id: 2 }, 'c.jpg': { id: 3 } }, { uploaded: first.o.uploaded });
    expect(await uploadPostFiles(again.o)).toEqual({ kind: 'done', images: [1, 2, 3], videos: [], documents: [] });
    expect(again.upload.mock.calls.map((c) => c[0].name)).toEqual(['b.jpg', 'c.jpg']);
  });

  it('sends no id for a file removed after its upload', async () => {
    const a = file('a.jpg');
    const b = file('b.jpg');
    const uploaded = new Map([[a, 1]]);
    const { o } = options([b], { 'b.jpg': { id: 2 } }, { uploaded });
    expect(await uploadPostFiles(o)).toEqual({ kind: 'done', images: [2], videos: [], documents: [] });
    expect(uploaded.has(a)).toBe(false);
  });

  it('skips a file over its limit with a message and uploads the rest', async () => {
    // One byte over 5 MiB (5 × 1,048,576 = 5,242,880). The video of the same size goes through, as
    // the limit depends on the kind.
    const big = file('big.jpg', 5_242_881);
    const { o, upload } = options([big, file('v.mp4', 5_242_881)], { 'v.mp4': { id: 5 } });
    expect(await uploadPostFiles(o)).toEqual({ kind: 'done', images: [], videos: [5], documents: [] });
    // Compared as the same file: a deep comparison walks its five megabytes.
    expect(o.onTooLarge).toHaveBeenCalledOnce();
    const [kind, skipped] = vi.mocked(o.onTooLarge).mock.calls[0];
    expect(kind).toBe('image');
    expect(skipped).toBe(big);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('stops once the dialog has closed', async () => {
    const abort = new AbortController();
    const { o, upload } = options([file('a.jpg'), file('b.jpg')], {}, { signal: abort.signal });
    // The abort comes while the first file is being sent; that reply is still taken, and the check
    // before the second file ends the run.
    upload.mockImplementationOnce(async () => {
      abort.abort();
      return { id: 1 };
    });
    expect(await uploadPostFiles(o)).toEqual({ kind: 'aborted' });
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
