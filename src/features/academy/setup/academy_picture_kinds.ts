/**
 * Holds the wording and the follow-up path that turn one shared page into either the logo step or
 * the banner step; code taking a kind also branches on its `kind` field for image handling, layout
 * and logging.
 */
export interface PictureKind {
  kind: 'logo' | 'banner';
  Label: string;
  title: string;
  heading: string;
  subtitle: string;
  tipsTitle: string;
  tips: readonly string[];
  /**
   * A bare path: the page appends the academy id and the onboarding flag, and uses it in
   * onboarding mode alone. The logo step leads to the banner step, and that to the gallery.
   */
  next: string;
}

export const LOGO: PictureKind = {
  kind: 'logo',
  Label: 'Logo',
  title: 'Academy Logo',
  heading: 'Upload Logo',
  subtitle: 'Your logo will represent your academy across the platform',
  tipsTitle: 'Logo Tips',
  tips: [
    'Use a square image with 1:1 ratio for best results',
    'Choose a simple, clear design that works at small sizes',
    'Avoid too much text in your logo',
    "Ensure your logo represents your academy's identity",
    'High contrast logos work best across different backgrounds',
  ],
  next: '/academy-banner',
};

export const BANNER: PictureKind = {
  kind: 'banner',
  Label: 'Banner',
  title: 'Academy Banner',
  heading: 'Upload Banner',
  subtitle: 'The banner image will appear at the top of your academy profile',
  tipsTitle: 'Banner Tips',
  tips: [
    'Use a high-quality landscape image (16:9 ratio)',
    'Optimal size is 1280 × 720 pixels',
    'Show your academy facilities or activities',
    'Ensure text on banners is clearly visible',
    'Avoid cluttered or busy backgrounds',
  ],
  next: '/academy-gallery',
};
