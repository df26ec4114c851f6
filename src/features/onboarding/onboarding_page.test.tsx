import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import { OnboardingConfig } from './onboarding_config';
import { OnboardingSlides } from './onboarding_page';

function renderSlides() {
  return render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <OnboardingSlides pages={OnboardingConfig.getPages()} onComplete={() => undefined} />
    </ThemeProvider>,
  );
}

/** Runs index.html's inline script against a stand-in page; answers the href of each image it preloads. */
function preloadsOf(path: string, stored: string | null): string[] {
  const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const head = document.createElement('head');
  const storage = { getItem: (key: string) => (key === 'orvani.hasSeenOnboardingSlides' ? stored : null) };
  const doc = { createElement: (tag: string) => document.createElement(tag), head };
  new Function('location', 'localStorage', 'document', script)({ pathname: path }, storage, doc);
  return [...head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href')!);
}

describe('onboarding slide images', () => {
  it('serve WebP with the PNG as the fallback, sized before they load, the first fetched ahead and none lazily', () => {
    const { container } = renderSlides();
    const pictures = [...container.querySelectorAll('picture')];
    expect(pictures).toHaveLength(4);
    pictures.forEach((picture, i) => {
      const img = picture.querySelector('img')!;
      const webp = picture.querySelector('source[type="image/webp"]')!.getAttribute('srcset')!;
      expect(img.getAttribute('src')).toBe(`/assets/onboarding/image${i}.png`);
      expect(webp).toBe(`/assets/onboarding/image${i}.webp`);
      for (const file of [img.getAttribute('src')!, webp]) expect(existsSync(join(process.cwd(), 'public', file)), file).toBe(true);
      expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['320', '320']);
      expect(img.getAttribute('fetchpriority')).toBe(i === 0 ? 'high' : 'auto');
      expect(img.getAttribute('loading')).toBeNull();
    });
  });

  it.each<[string, string, string | null, boolean]>([
    ['a first visit of "/"', '/', null, true],
    ['"/onboarding" itself', '/onboarding', null, true],
    ['"/" once the slides were seen', '/', JSON.stringify({ t: 'b', v: true }), false],
    ['"/" with an unreadable stored flag', '/', '{not json', true],
    ['"/login"', '/login', null, false],
    ['a signed-in page', '/dashboard', null, false],
  ])('index.html preloads the image the first slide shows only where the slides are next: %s', (_name, path, stored, preloads) => {
    const { container } = renderSlides();
    const shown = container.querySelector('picture > source')!.getAttribute('srcset')!;
    expect(preloadsOf(path, stored)).toEqual(preloads ? [shown] : []);
  });
});
