/** The slides' images are drawn at 320 square; the WebP copies beside them are a third of the PNG's bytes. */
export const SLIDE_IMAGE_SIZE = 320;

/** The WebP copy of a slide's PNG asset, at the same path; index.html preloads the first slide's. */
export function webpCopy(imagePath: string): string {
  return imagePath.replace(/\.png$/, '.webp');
}

/**
 * A slide's image. The first slide's is the largest thing a newcomer's first page paints, so it
 * is fetched ahead of the others; none waits for lazy loading, as a swipe shows the next at once.
 */
export function OnboardingImage({ imagePath, first }: { imagePath: string; first: boolean }) {
  const base = import.meta.env.BASE_URL;
  return (
    // `display: contents` keeps the picture out of the layout: the image is the slide's flex item.
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={`${base}${webpCopy(imagePath)}`} />
      <img
        src={`${base}${imagePath}`}
        alt=""
        width={SLIDE_IMAGE_SIZE}
        height={SLIDE_IMAGE_SIZE}
        fetchPriority={first ? 'high' : 'auto'}
        style={{ height: '45dvh', width: 'auto', maxWidth: '90%', objectFit: 'contain' }}
      />
    </picture>
  );
}
