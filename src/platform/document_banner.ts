/**
 * The banner the document's start script asked for on an academy's page: the page's largest
 * picture, whose address comes only with the academy's record, long before the page's code does.
 * The script draws it in the hero's place over the splash as soon as it has come, and leaves its
 * address where that page's first screen finds it to draw the same picture in the same place.
 */
import { SPLASH_MARK } from '#/platform/splash_mark';
import { contentfulPaintReported } from './paint';

/** The academy hero's height; its loading place keeps it, so nothing below moves when the hero comes. */
export const HERO_HEIGHT = 240;
/** The shade over the hero's banner, drawn wherever the banner is, so it never changes shade. */
export const HERO_SHADE = 'linear-gradient(180deg, rgba(0,0,0,0.35) 0%, rgba(0,0,0,0.15) 30%, rgba(0,0,0,0.85) 100%)';

const GLOBAL = '__orvaniAcademyBanner';
/** Marks the banner the document drew, until the page draws its own. */
export const DOCUMENT_BANNER_MARK = 'data-document-banner';
// Past this the page's code is asked for even if the banner has not painted (a slow picture).
export const BANNER_PAINT_CAP_MS = 300;
/**
 * The code waits for the banner's paint only this long after the navigation began. On a fast
 * network the banner has painted long before; on a phone the record comes only after the entry
 * has, and the code held back for the banner left the network idle for half a second.
 */
export const BANNER_HOLD_DEADLINE_MS = 1000;

/**
 * Where the start script leaves the banner's paint (a promise) for index.html's script, which
 * holds start-up's code back a moment for it: the name is written there as it is here.
 */
export const BANNER_PAINT_GLOBAL = '__orvaniBannerPaint';

interface DocumentBanner {
  readonly academyId: number;
  readonly address: string;
}

/** Leaves the banner of the academy `academyId` at `address` for its page. */
export function leaveDocumentBanner(win: Window, academyId: number, address: string): void {
  const banner: DocumentBanner = { academyId, address };
  (win as unknown as Record<string, unknown>)[GLOBAL] = banner;
}

/** The address of the banner the document asked for, when it is the academy `academyId`'s; else null. */
export function documentBannerOf(academyId: number | null, win: Window = window): string | null {
  if (academyId == null) return null;
  const left = (win as unknown as Record<string, unknown>)[GLOBAL] as Partial<DocumentBanner> | undefined;
  return left?.academyId === academyId && typeof left.address === 'string' ? left.address : null;
}

const COVER = 'position:absolute;inset:0;width:100%;height:100%';

/**
 * Draws the banner at `address` in the hero's place, over the splash, and takes it away once the
 * app's first page is drawn: at once where that page does not draw the same picture, else once
 * its own copy has come (then the two are one picture in one place). Settles once the banner's
 * paint is reported, or it failed, or `BANNER_PAINT_CAP_MS` after it was asked for.
 */
export function drawDocumentBanner(win: Window, address: string): Promise<void> {
  const doc = win.document;
  const root = doc.getElementById('root');
  // The app's page came first (its code from the worker's cache): it draws the banner itself.
  if (root && pageDrawn(root)) return Promise.resolve();
  const place = doc.createElement('div');
  place.setAttribute(DOCUMENT_BANNER_MARK, '');
  place.setAttribute('aria-hidden', 'true');
  place.setAttribute(
    'style',
    `position:fixed;top:0;left:0;right:0;height:${HERO_HEIGHT}px;overflow:hidden;z-index:1;pointer-events:none`,
  );
  const picture = doc.createElement('img');
  picture.setAttribute('alt', '');
  picture.setAttribute('fetchpriority', 'high');
  picture.setAttribute('style', `${COVER};object-fit:cover;display:block`);
  const shade = doc.createElement('div');
  shade.setAttribute('style', `${COVER};background:${HERO_SHADE}`);
  place.append(picture, shade);
  const painted = new Promise<void>((settle) => {
    const cap = win.setTimeout(settle, BANNER_PAINT_CAP_MS);
    const done = () => {
      win.clearTimeout(cap);
      settle();
    };
    // A failed banner leaves the place to the page, which draws its placeholder artwork.
    picture.addEventListener('error', () => {
      place.remove();
      done();
    });
    // Settled after the frame that shows it, once the browser has reported that paint: the
    // code asked for at the frame alone could come in before it, and Lighthouse counts every
    // file that ended before the largest paint as needed for it.
    const asked = performance.now();
    picture.addEventListener('load', () =>
      win.requestAnimationFrame(() =>
        win.setTimeout(() => void contentfulPaintReported(asked, BANNER_PAINT_CAP_MS).then(done), 0),
      ),
    );
  });
  picture.setAttribute('src', address);
  doc.body.append(place);
  if (root) releaseWhenPageDrawn(win, root, place, picture.src);
  return painted;
}

const pageDrawn = (root: HTMLElement) => root.childElementCount > 0 && !root.querySelector(`[${SPLASH_MARK}]`);

/** Takes `place` away once the app has drawn a page in place of the splash (see drawDocumentBanner). */
function releaseWhenPageDrawn(win: Window, root: HTMLElement, place: HTMLElement, address: string): void {
  const check = () => {
    if (!pageDrawn(root)) return;
    observer.disconnect();
    const own = Array.from(root.querySelectorAll('img')).find((img) => img.src === address);
    if (!own || own.complete) return place.remove();
    own.addEventListener('load', () => place.remove());
    own.addEventListener('error', () => place.remove());
  };
  const observer = new (win as Window & typeof globalThis).MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true });
}
