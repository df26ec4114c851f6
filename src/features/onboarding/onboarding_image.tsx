/** The slides' images are drawn at 320 square; the WebP copies beside them are a third of the PNG's bytes. */
export const SLIDE_IMAGE_SIZE = 320;

/** The WebP copy of a slide's PNG asset, at the same path; index.html preloads the first slide's. */
export function webpCopy(imagePath: string): string {
  return imagePath.replace(/\.png$/, '.webp');
}

/** The height a slide's image takes; its width follows from the square picture. */
const IMAGE_HEIGHT = '45dvh';

/**
 * A slide's image. The first slide's is the largest thing a newcomer's first page paints, so it
 * is fetched ahead of the others, which the slides ask for (`load`) once it has painted; none
 * waits for lazy loading after that, as a swipe shows the next at once. Until then the image's
 * height is kept, so the slide's text sits where it will.
 */
export function OnboardingImage({
  imagePath,
  first,
  load = true,
  onSettled,
}: {
  imagePath: string;
  first: boolean;
  load?: boolean;
  /** Called once the image has loaded or failed. */
  onSettled?: () => void;
}) {
  const base = import.meta.env.BASE_URL;
  if (!load) return <div style={{ height: IMAGE_HEIGHT, flexShrink: 0 }} />;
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
        onLoad={onSettled}
        onError={onSettled}
        style={{ height: IMAGE_HEIGHT, width: 'auto', maxWidth: '90%', objectFit: 'contain' }}
      />
    </picture>
  );
}
