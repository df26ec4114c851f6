import { AppConfig } from '#/config/app_config';

interface BrandLockupProps {
  width: number;
  framed?: boolean;
}

/** The brand's logo image, alone or on a white card. */
export function BrandLockup({ width, framed = false }: BrandLockupProps) {
  const brand = AppConfig.brand;
  const image = (
    <img
      src={`${import.meta.env.BASE_URL}${brand.largeLogoAsset}`}
      alt={`${brand.displayName} - ${brand.tagline}`}
      style={{ width, height: 'auto', maxWidth: '100%', objectFit: 'contain', display: 'block', imageRendering: 'auto' }}
    />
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
