import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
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

/**
 * Runs index.html's inline script against a stand-in page, with `fonts` where the build names
 * the slide's faces, `pageFonts` where it names a page's and `modules` where it names start-up's
 * files; answers each preload it adds as "as href (crossorigin)", or "module href" for code.
 */
function preloadsOf(
  path: string,
  stored: string | null,
  fonts: string[] = [],
  pageFonts: string[] = [],
  modules: string[] = [],
): string[] {
  const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const source = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const named = (files: string[]) => files.map((f) => JSON.stringify(f)).join(', ');
  expect(source).toContain('/* slide fonts */');
  expect(source).toContain('/* page fonts */');
  expect(source).toContain('/* start chunks */');
  const script = source
    .replace('/* slide fonts */', named(fonts))
    .replace('/* page fonts */', named(pageFonts))
    .replace('/* start chunks */', named(modules));
  const head = document.createElement('head');
  const storage = { getItem: (key: string) => (key === 'orvani.hasSeenOnboardingSlides' ? stored : null) };
  const doc = { createElement: (tag: string) => document.createElement(tag), head };
  new Function('location', 'localStorage', 'document', script)({ pathname: path }, storage, doc);
  return [...head.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')].map((l) =>
    l.getAttribute('rel') === 'modulepreload'
      ? `module ${l.getAttribute('href')}`
      : `${l.getAttribute('as')} ${l.getAttribute('href')}${l.hasAttribute('crossorigin') ? ' (crossorigin)' : ''}`,
  );
}

const pictureSources = (container: HTMLElement) =>
  [...container.querySelectorAll('picture img')].map((img) => img.getAttribute('src'));
const firstImage = (container: HTMLElement) => container.querySelector('picture img')!;
/** The frame after the first image's load: a frame callback, then a task. */
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('onboarding slide images', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('serve WebP with the PNG as the fallback, sized before they load, the first fetched ahead and none lazily', async () => {
    const { container } = renderSlides();
    fireEvent.load(firstImage(container));
    await nextFrame();
    const pictures = [...container.querySelectorAll('picture')];
    expect(pictures).toHaveLength(4);
    pictures.forEach((picture, i) => {
      const img = picture.querySelector('img')!;
      const webp = picture.querySelector('source[type="image/webp"]')!.getAttribute('srcset')!;
      expect(img.getAttribute('src')).toBe(`/assets/onboarding/image${i}.png`);
      expect(webp).toBe(`/assets/onboarding/image${i}.webp`);
      for (const file of [img.getAttribute('src')!, webp])
        expect(existsSync(join(process.cwd(), 'public', file)), file).toBe(true);
      expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['320', '320']);
      expect(img.getAttribute('fetchpriority')).toBe(i === 0 ? 'high' : 'auto');
      expect(img.getAttribute('loading')).toBeNull();
    });
  });

  it.each<[string, (container: HTMLElement) => void]>([
    ['it has loaded', (c) => fireEvent.load(firstImage(c))],
    ['it has failed', (c) => fireEvent.error(firstImage(c))],
  ])('only the first slide asks for its image until that image has painted: %s', async (_name, settle) => {
    const { container } = renderSlides();
    await nextFrame();
    expect(pictureSources(container)).toEqual(['/assets/onboarding/image0.png']);
    settle(container);
    expect(pictureSources(container)).toHaveLength(1);
    await nextFrame();
    expect(pictureSources(container)).toEqual([0, 1, 2, 3].map((i) => `/assets/onboarding/image${i}.png`));
  });

  it("a user who moves on before the first image has loaded gets the next slides' images at once, and keeps them going back", async () => {
    const { container } = renderSlides();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pictureSources(container)).toHaveLength(4);
    fireEvent.touchStart(screen.getByRole('heading', { name: 'Track Your Progress' }), { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(screen.getByRole('heading', { name: 'Track Your Progress' }), {
      changedTouches: [{ clientX: 300 }],
    });
    expect(screen.getByRole('progressbar', { name: 'Onboarding progress' }).getAttribute('aria-valuenow')).toBe('25');
    expect(pictureSources(container)).toHaveLength(4);
  });

  it.each<[string, string, string | null, 'slides' | 'page' | 'none']>([
    ['a first visit of "/"', '/', null, 'slides'],
    ['"/onboarding" itself', '/onboarding', null, 'slides'],
    ['"/" once the slides were seen', '/', JSON.stringify({ t: 'b', v: true }), 'none'],
    ['"/onboarding" once the slides were seen', '/onboarding', JSON.stringify({ t: 'b', v: true }), 'none'],
    ['"/" with an unreadable stored flag', '/', '{not json', 'slides'],
    ['"/login"', '/login', null, 'none'],
    ['"/splash"', '/splash', null, 'none'],
    ['a signed-in page', '/dashboard', null, 'page'],
    ['a signed-in page once the slides were seen', '/dashboard/events', JSON.stringify({ t: 'b', v: true }), 'page'],
    ['a public page', '/academy/12', null, 'page'],
  ])(
    "index.html preloads the slide's image, faces and start-up code only where the slides are next, a page's faces on every other page: %s",
    (_name, path, stored, preloads) => {
      const { container } = renderSlides();
      const shown = container.querySelector('picture > source')!.getAttribute('srcset')!;
      const fonts = ['/assets/poppins-latin-600-normal-a1.woff2', '/assets/poppins-latin-700-normal-b2.woff2'];
      const pageFonts = ['/assets/poppins-latin-400-normal-c3.woff2', '/assets/poppins-latin-ext-600-normal-d4.woff2'];
      const modules = ['/assets/app_start-e5.js', '/assets/route_scope-f6.js'];
      const asFonts = (files: string[]) => files.map((f) => `font ${f} (crossorigin)`);
      const expected = {
        slides: [`image ${shown}`, ...asFonts(fonts), ...modules.map((f) => `module ${f}`)],
        page: asFonts(pageFonts),
        none: [],
      }[preloads];
      expect(preloadsOf(path, stored, fonts, pageFonts, modules)).toEqual(expected);
      // The development server's page names no faces and no files: the image alone.
      expect(preloadsOf(path, stored)).toEqual(preloads === 'slides' ? [`image ${shown}`] : []);
    },
  );
});
