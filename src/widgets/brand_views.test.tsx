/*
 * Renders the brand's logo, spinner and splash and checks the markup and styles they produce. The
 * arc geometry is tested as plain numbers through `spinnerArcs`, without rendering. One test also
 * ties the splash to files on disk, the preload tag in index.html and the image copies under
 * public, so the run must start in the directory that holds both.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import { BrandLockup } from '#/widgets/brand_lockup';
import { BrandSpinner, spinnerArcs } from '#/widgets/brand_spinner';
import { BrandSplashView } from '#/widgets/brand_splash_view';

describe('brand views', () => {
  it('draws three 90° arcs 30° apart, starting at 15°, inside the square', () => {
    const arcs = spinnerArcs(45, 4);
    // Each start is i × 120 + 15. The second arc runs from 135° to 225° and the third starts at
    // 255°, which leaves the 30° gap.
    expect(arcs.map((a) => [a.start, a.sweep])).toEqual([
      [15, 90],
      [135, 90],
      [255, 90],
    ]);
    // The ring's radius is (45 - 4) / 2 = 20.5 around a centre of 22.5, so no point on it lies
    // below 2. That is half the stroke, the room the line needs to stay uncut.
    for (const a of arcs) {
      // Only numbers with a decimal point match: the end points, written to three places, and the
      // radius 20.5. The arc flags are skipped, as they would fail the bound.
      for (const n of a.d.match(/-?\d+\.\d+/g)!.map(Number)) expect(n).toBeGreaterThanOrEqual(2 - 1e-9);
    }
  });

  it('frames the lock-up as a white card and labels it with the brand', () => {
    render(<BrandLockup width={240} framed />);
    expect(screen.getByRole('img', { name: /^Orvani Arena - / })).toHaveStyle({ width: '240px' });
    expect(screen.getByTestId('brand-lockup-frame')).toHaveStyle({ background: '#ffffff', borderRadius: '20px' });
  });

  it('serves the logo near its shown size: WebP copies first, PNG copies as the fallback', () => {
    const { container } = render(<BrandLockup width={260} />);
    const source = container.querySelector('picture > source')!;
    expect(source.getAttribute('type')).toBe('image/webp');
    expect(source.getAttribute('srcset')).toBe(
      '/assets/images/orvaniarena_logo_340.webp 340w, /assets/images/orvaniarena_logo_680.webp 680w',
    );
    // A numeric width becomes a pixel length here, while a string width passes through unchanged.
    expect(source.getAttribute('sizes')).toBe('260px');
    const img = screen.getByRole('img', { name: /^Orvani Arena - / });
    expect(img.getAttribute('src')).toBe('/assets/images/orvaniarena_logo_680.png');
    expect(img.getAttribute('srcset')).toBe(
      '/assets/images/orvaniarena_logo_340.png 340w, /assets/images/orvaniarena_logo_680.png 680w',
    );
    // The box keeps the logo's shape before the file arrives.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['1000', '242']);
  });

  it('index.html preloads the WebP set the splash shows, and every copy is there to serve', () => {
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // This takes the first preload link in the page, so the logo's must come before any other.
    const preload = /<link[^>]*rel="preload"[^>]*>/s.exec(html)![0];
    const { container } = render(<BrandSplashView />);
    const shown = container.querySelector('picture > source')!.getAttribute('srcset')!;
    expect(/imagesrcset="([^"]+)"/.exec(preload)![1]).toBe(shown);
    // The same sizes too, or the browser may preload one copy and show the other.
    const sizes = container.querySelector('picture > source')!.getAttribute('sizes');
    expect(sizes).toBe('min(82vw, 340px)');
    expect(/imagesizes="([^"]+)"/.exec(preload)![1]).toBe(sizes);
    expect(screen.getByRole('img').getAttribute('sizes')).toBe(sizes);
    // WebP and PNG copies are both collected, each URL without its width descriptor.
    const files = [
      ...shown.matchAll(/(\S+) \d+w/g),
      ...screen
        .getByRole('img')
        .getAttribute('srcset')!
        .matchAll(/(\S+) \d+w/g),
    ].map((m) => m[1]);
    for (const f of files) expect(existsSync(join(process.cwd(), 'public', f)), f).toBe(true);
  });

  it('shows the caption and a scrollable column on the splash', () => {
    render(<BrandSplashView />);
    expect(screen.getByText('Loading your sports world...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByText('Loading your sports world...').closest('[style*="overflow-y"]')).not.toBeNull();
  });

  it('turns the spinner once every 1.2 s on a layer of its own', () => {
    // A cache of its own lets the test read the style tags Emotion writes for this render alone.
    const cache = createCache({ key: 'tst' });
    render(
      <CacheProvider value={cache}>
        <BrandSpinner />
      </CacheProvider>,
    );
    const rules = cache.sheet.tags.map((tag) => tag.textContent ?? '');
    const own = rules.find((rule) => rule.startsWith(`.${screen.getByRole('progressbar').getAttribute('class')}{`));
    // The character before `animation` must not be a hyphen, which passes over a vendor-prefixed
    // copy. The captured name then has to match a keyframes rule below.
    const turn = /[^-]animation:([\w-]+) 1200ms linear infinite;/.exec(own ?? '')?.[1];
    expect(own).toContain('will-change:transform;display:block;');
    expect(rules).toContainEqual(
      expect.stringMatching(
        new RegExp(`^@keyframes ${turn}\\{from\\{.*rotate\\(0turn\\).*\\}to\\{.*rotate\\(1turn\\)`),
      ),
    );
  });
});
