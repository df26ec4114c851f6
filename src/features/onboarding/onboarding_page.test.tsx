import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BANNER_PAINT_GLOBAL } from '#/platform/document_banner';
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

interface Named {
  fonts?: string[];
  pageFonts?: string[];
  modules?: string[];
  startUp?: string[];
  routes?: string[];
  login?: string[];
}

/**
 * How the stand-in page reports paints: the logo's paint reported (after a paint of the splash's
 * text), a browser that times paints but reports none of the logo's, or one that times none.
 */
type Paint = 'reported' | 'unreported' | 'untimed';

const LOGO_PAINTED = 'https://arena.example/assets/images/orvaniarena_logo_680.webp';

/**
 * Runs index.html's inline script against a stand-in page that names `fonts` where the build
 * names the slide's faces, `pageFonts` the other pages', `modules` start-up's and the way in's files,
 * `startUp` start-up's alone, `routes` the route tables' and `login` the sign-in page's, with
 * `banner` where the start script leaves an academy's banner's paint. `added` answers each
 * preload it has added as "as href (crossorigin)", or "module href" for code; `logo` settles the
 * splash's logo, `painted` reports paints of those addresses. Runs under fake timers.
 */
function runIndexScript(
  path: string,
  stored: string | null,
  { fonts = [], pageFonts = [], modules = [], startUp = [], routes = [], login = [] }: Named,
  paint: Paint,
  { banner, installed = false }: { banner?: Promise<void>; installed?: boolean } = {},
) {
  const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const source = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const named = (files: string[]) => files.map((f) => JSON.stringify(f)).join(', ');
  const lists = [
    ['/* slide fonts */', fonts],
    ['/* page fonts */', pageFonts],
    ['/* start chunks */', modules],
    ['/* start-up chunks */', startUp],
    ['/* route chunks */', routes],
    ['/* login chunks */', login],
  ] as const;
  let script = source;
  for (const [mark, files] of lists) {
    expect(source).toContain(mark);
    script = script.replace(mark, named(files));
  }
  const head = document.createElement('head');
  const splashLogo = document.createElement('link');
  splashLogo.setAttribute('rel', 'preload');
  splashLogo.setAttribute('as', 'image');
  splashLogo.setAttribute('imagesrcset', /imagesrcset="([^"]+)"/.exec(html)![1]);
  head.append(splashLogo);
  const storage = { getItem: (key: string) => (key === 'orvani.hasSeenOnboardingSlides' ? stored : null) };
  const doc = {
    createElement: (tag: string) => document.createElement(tag),
    querySelector: (selector: string) => head.querySelector(selector),
    addEventListener: () => undefined,
    visibilityState: 'visible',
    head,
  };
  const report: ((urls: string[]) => void)[] = [];
  class PaintObserver {
    static supportedEntryTypes = paint === 'untimed' ? ['resource'] : ['largest-contentful-paint', 'resource'];
    private on = true;
    constructor(private readonly callback: (list: { getEntries: () => { url: string }[] }) => void) {}
    observe() {
      report.push((urls) => {
        if (this.on) this.callback({ getEntries: () => urls.map((url) => ({ url })) });
      });
    }
    disconnect() {
      this.on = false;
    }
  }
  // Under the name the start script leaves it by.
  const win = banner ? { [BANNER_PAINT_GLOBAL]: banner } : {};
  const nav = installed ? { serviceWorker: { controller: {} } } : {};
  new Function('location', 'localStorage', 'document', 'PerformanceObserver', 'window', 'navigator', script)(
    { pathname: path },
    storage,
    doc,
    PaintObserver,
    win,
    nav,
  );
  return {
    added: () =>
      [...head.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')]
        .filter((l) => l !== splashLogo)
        .map((l) =>
          l.getAttribute('rel') === 'modulepreload'
            ? `module ${l.getAttribute('href')}`
            : `${l.getAttribute('as')} ${l.getAttribute('href')}${l.hasAttribute('crossorigin') ? ' (crossorigin)' : ''}`,
        ),
    logo: (event: 'load' | 'error') => splashLogo.dispatchEvent(new Event(event)),
    painted: (...urls: string[]) => report.forEach((r) => r(urls)),
  };
}

/**
 * The preloads index.html's script adds `before` the splash's logo has come, `atLogo` as it
 * comes (or fails), and `after` once it has also painted as `paint` says.
 */
function preloadsOf(
  path: string,
  stored: string | null,
  named: Named = {},
  logo: 'load' | 'error' = 'load',
  paint: Paint = 'reported',
  installed = false,
): { before: string[]; atLogo: string[]; after: string[] } {
  const page = runIndexScript(path, stored, named, paint, { installed });
  const before = page.added();
  // The splash's text paints first, before the logo has come: no reason to ask for anything.
  page.painted('');
  page.logo(logo);
  const atLogo = page.added().slice(before.length);
  if (paint === 'reported') page.painted(LOGO_PAINTED);
  else vi.advanceTimersByTime(500);
  // Once only, should the link or the paints report again.
  page.logo('load');
  page.painted(LOGO_PAINTED);
  vi.runAllTimers();
  return { before, atLogo, after: page.added().slice(before.length) };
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

  it.each<[string, string, string | null, 'slides' | 'none', 'start-up' | 'routes' | 'login' | 'none']>([
    ['a first visit of "/"', '/', null, 'slides', 'none'],
    ['"/onboarding" itself', '/onboarding', null, 'slides', 'none'],
    ['"/" once the slides were seen', '/', JSON.stringify({ t: 'b', v: true }), 'none', 'start-up'],
    ['"/onboarding" once the slides were seen', '/onboarding', JSON.stringify({ t: 'b', v: true }), 'none', 'start-up'],
    ['"/" with an unreadable stored flag', '/', '{not json', 'slides', 'none'],
    ['"/login"', '/login', null, 'none', 'login'],
    ['"/splash"', '/splash', null, 'none', 'start-up'],
    ['a signed-in page', '/dashboard', null, 'none', 'routes'],
    [
      'a signed-in page once the slides were seen',
      '/dashboard/events',
      JSON.stringify({ t: 'b', v: true }),
      'none',
      'routes',
    ],
    ['a public page', '/academy/12', null, 'none', 'routes'],
  ])(
    "index.html preloads the slide's image, faces and start-up code only where the slides are next, and elsewhere the page faces only where a worker answers them; on the way in start-up's code (or the sign-in page's) once the splash's logo has come, and past it start-up's code and the route tables' once the logo has painted: %s",
    (_name, path, stored, preloads, later) => {
      const { container } = renderSlides();
      const shown = container.querySelector('picture > source')!.getAttribute('srcset')!;
      const named: Named = {
        fonts: ['/assets/poppins-latin-600-normal-a1.woff2', '/assets/poppins-latin-700-normal-b2.woff2'],
        pageFonts: ['/assets/poppins-latin-400-normal-c3.woff2', '/assets/poppins-latin-ext-600-normal-d4.woff2'],
        modules: ['/assets/app_start-e5.js', '/assets/route_scope-f6.js'],
        startUp: ['/assets/app_start_ui-g7.js', '/assets/app_start-e5.js'],
        routes: ['/assets/app_routes-h8.js'],
        login: ['/assets/start_page_code-i9.js', '/assets/login_page-j0.js'],
      };
      const asFonts = (files: string[]) => files.map((f) => `font ${f} (crossorigin)`);
      const asModules = (files: string[]) => files.map((f) => `module ${f}`);
      const before = {
        slides: [`image ${shown}`, ...asFonts(named.fonts!), ...asModules(named.modules!)],
        none: [],
      }[preloads];
      const after = {
        'start-up': asModules(named.startUp!),
        routes: asModules([...named.startUp!, ...named.routes!]),
        login: asModules([...named.startUp!, ...named.login!]),
        none: [],
      }[later];
      // Past the way in nothing comes before the logo's paint; on the way in, as the logo comes.
      const atLogo = later === 'routes' ? [] : after;
      expect(preloadsOf(path, stored, named)).toEqual({ before, atLogo, after });
      // A logo that fails to come lets the code come all the same, at once.
      expect(preloadsOf(path, stored, named, 'error')).toEqual({ before, atLogo: after, after });
      // A browser that times no paints goes by the logo's coming; one that reports none of the
      // logo's lets the rest come half a second after it.
      expect(preloadsOf(path, stored, named, 'load', 'untimed')).toEqual({ before, atLogo: after, after });
      expect(preloadsOf(path, stored, named, 'load', 'unreported')).toEqual({ before, atLogo, after });
      // Installed, the worker's cache answers: nothing shares the network with the logo, and past
      // the way in the page's faces are asked at once.
      const installedBefore = later === 'routes' ? asFonts(named.pageFonts!) : before;
      expect(preloadsOf(path, stored, named, 'load', 'reported', true)).toEqual({
        before: installedBefore,
        atLogo: after,
        after,
      });
      // The development server's page names no faces and no files: the image alone.
      expect(preloadsOf(path, stored)).toEqual({
        before: preloads === 'slides' ? [`image ${shown}`] : [],
        atLogo: [],
        after: [],
      });
    },
  );

  it.each([
    ['once the banner has painted', true],
    ['a tenth of a second after the logo at most', false],
  ])("on an academy's page, start-up's code waits for the banner the start script draws too: %s", async (_, paints) => {
    let paintBanner = () => undefined as void;
    const bannerPaint = new Promise<void>((done) => (paintBanner = done));
    const page = runIndexScript(
      '/academy/12',
      null,
      { startUp: ['/assets/app_start-e5.js'], routes: ['/assets/app_routes-h8.js'] },
      'reported',
      { banner: bannerPaint },
    );
    page.logo('load');
    page.painted(LOGO_PAINTED);
    vi.advanceTimersByTime(99);
    await Promise.resolve();
    expect(page.added()).toEqual([]);
    if (paints) paintBanner();
    else vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(page.added()).toEqual(['module /assets/app_start-e5.js', 'module /assets/app_routes-h8.js']);
    // Once only.
    paintBanner();
    await vi.runAllTimersAsync();
    expect(page.added()).toHaveLength(2);
  });
});
