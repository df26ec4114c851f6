import { AppConfig } from '#/config/app_config';

interface BrandLockupProps {
  /** Pixels, or a CSS length (the splash's follows the screen without reading its width). */
  width: number | string;
  framed?: boolean;
}

// Resized copies of the large logo beside it, for 1x and 2x screens at the widths it is shown
// (240 to 340); index.html preloads the WebP set for the splash, so keep the two in step.
const LOGO_WIDTHS = [340, 680] as const;
const LOGO_RATIO = { width: 1000, height: 242 };

function resized(asset: string, width: number, type: 'webp' | 'png'): string {
  return `${import.meta.env.BASE_URL}${asset.replace(/_\d+\.png$/, `_${width}.${type}`)}`;
}

const srcSet = (asset: string, type: 'webp' | 'png') =>
  LOGO_WIDTHS.map((w) => `${resized(asset, w, type)} ${w}w`).join(', ');

/** The brand's logo image, alone or on a white card. */
export function BrandLockup({ width, framed = false }: BrandLockupProps) {
  const brand = AppConfig.brand;
  const asset = brand.largeLogoAsset;
  const sizes = typeof width === 'number' ? `${width}px` : width;
  const image = (
    // `display: contents` keeps the picture out of the layout, so the image sits where it always has.
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={srcSet(asset, 'webp')} sizes={sizes} />
      <img
        src={resized(asset, LOGO_WIDTHS[1], 'png')}
        srcSet={srcSet(asset, 'png')}
        sizes={sizes}
        width={LOGO_RATIO.width}
        height={LOGO_RATIO.height}
        alt={`${brand.displayName} - ${brand.tagline}`}
        style={{
          width,
          height: 'auto',
          maxWidth: '100%',
          objectFit: 'contain',
          display: 'block',
          imageRendering: 'auto',
        }}
      />
    </picture>
  );
  if (!framed) return image;
  return (
    <div
      data-testid="brand-lockup-frame"
      style={{
        background: '#ffffff',
        padding: '14px 18px',
        borderRadius: 20,
        boxShadow: '0 6px 18px 0 rgba(0, 0, 0, 0.12)',
        display: 'inline-block',
      }}
    >
      {image}
    </div>
  );
}
