/*
 * Appends generated gallery items for academy 43 to a copy of the seed, so the rows already there
 * keep their place and the seed passed in is unchanged.
 */
import type { AcademySeed, GalleryRow } from './seed_academy_rows';

/** A43's gallery: 25 items over two pages of 20, every fifth one a video. */
export function withAcademySetupRows(seed: AcademySeed): AcademySeed {
  const gallery: GalleryRow[] = Array.from({ length: 25 }, (_, i) => {
    // Counting from 1 gives ids 4301 to 4325, with videos at 5, 10, 15, 20 and 25.
    const n = i + 1;
    const video = n % 5 === 0;
    return {
      id: 4300 + n,
      academy: 43,
      media_type: video ? 'video' : 'image',
      title: video ? `Rally ${n}` : `Court ${n}`,
      file_url: `/media/academies/43/gallery/${video ? `rally-${n}.mp4` : `court-${n}.jpg`}`,
      linked_post: null,
    };
  });
  return { ...seed, gallery: [...seed.gallery, ...gallery] };
}
