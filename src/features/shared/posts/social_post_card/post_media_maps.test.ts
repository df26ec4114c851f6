/*
 * Pins down how a post's media become plain maps and how links and names are read back out of
 * them. The cases feed in records, maps and bare values, so the fallbacks are covered along with
 * the usual shapes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Media, Post } from '#/client/model/content';
import { getFullMediaUrl } from '#/core/media_url';
import { LogUtils } from '#/core/log_utils';
import { buildPostMediaMaps, documentOf, imageLinkOf, videoLinkOf } from './post_media_maps';

describe('post media maps', () => {
  it('builds no block for a post without media, and names files by their last segment', () => {
    expect(buildPostMediaMaps(Post.fromJson({ id: 1 }))).toBeNull();
    const maps = buildPostMediaMaps(
      Post.fromJson({
        id: 1,
        images: [{ id: 5, media_type: 'image', file_url: '/media/a/p.jpg' }],
        documents: [
          { id: 6, media_type: 'document' },
          { id: 7, media_type: 'document', file_url: '/media/d/' },
        ],
      }),
    )!;
    expect(maps.images[0]).toMatchObject({ file: '/media/a/p.jpg', media_id: 5, file_name: 'p.jpg' });
    // A document without a URL gets the fixed name, while a URL ending in a slash has an empty
    // last segment, and that empty name is kept at this stage.
    expect(maps.documents.map((d) => d.file_name)).toEqual(['Document.pdf', '']);
  });

  it('resolves stored paths through the media origin and keeps web links', () => {
    // The expected value comes from the same helper the code calls, so the case holds whatever the
    // media origin is.
    expect(imageLinkOf({ file: '/media/p.jpg' })).toBe(getFullMediaUrl('/media/p.jpg'));
    expect(imageLinkOf({ url: 'https://cdn.example/p.jpg' })).toBe('https://cdn.example/p.jpg');
    expect(imageLinkOf({})).toBe('');
  });

  it('reads a video from a media record or a map, and logs any other kind', () => {
    // The spy still calls the real logger; it has to be in place before the reads below so that
    // the last one is recorded.
    const warn = vi.spyOn(LogUtils, 'logWarning');
    expect(
      videoLinkOf(
        Media.fromJson({ media_type: 'video', file_url: 'https://v/x.mp4', thumbnail_url: 'https://v/x.jpg' }),
        true,
      ),
    ).toEqual({ link: 'https://v/x.mp4', thumbnail: 'https://v/x.jpg' });
    expect(videoLinkOf({ url: 'https://v/y.mp4', thumbnailUrl: '' }, true)).toEqual({
      link: 'https://v/y.mp4',
      thumbnail: null,
    });
    expect(videoLinkOf(42, true)).toEqual({ link: '', thumbnail: null });
    expect(warn).toHaveBeenCalledWith('Unexpected video type: number');
  });

  // The two score sheet rows sit on either side of the length limit: the first name has 40
  // characters and stays whole, the second has 41 and loses everything up to its first underscore.
  // A name given in the map is never shortened, as the Annual_Report row shows.
  it.each([
    [{ title: 'Rules', file: 'https://m/x.pdf' }, 'Rules.pdf'],
    [{ title: 'Rules.PDF', file: 'https://m/x.pdf' }, 'Rules.PDF'],
    [
      { file_name: 'abc123_Annual_Report.pdf', file: 'https://m/media/posts/abc123_Annual_Report.pdf' },
      'abc123_Annual_Report.pdf',
    ],
    [{ file: 'https://m/media/district-championship-circular-scan-copy_Circular.pdf' }, 'Circular.pdf'],
    [{ file: 'https://m/media/score_sheet_for_the_final_match_2025.pdf' }, 'score_sheet_for_the_final_match_2025.pdf'],
    [{ file: 'https://m/media/scores_sheet_for_the_final_match_2025.pdf' }, 'sheet_for_the_final_match_2025.pdf'],
    [{ file: 'https://m/' }, 'Document.pdf'],
    [{}, '.pdf'],
    ['https://m/raw.pdf', 'Document.pdf'],
  ])('names the document %j %s', (item, name) => {
    expect(documentOf(item).name).toBe(name);
  });
});
