/*
 * Checks when, and in what order, module preload links for a signed-in start are added to the
 * page's head. A fake window shares the real test document but has its own observer class and
 * navigation timing, and each case reports paints and finished fetches through it by hand. Those
 * reports release the waits inside askForFirstScreenCode, after which the case reads the links
 * back from the head. Since the document is shared, a new fake window must be made before each
 * fresh check: making one empties the head.
 */
import { askForFirstScreenCode, askForLightScreenCode, type FirstScreenCode } from './first_screen_code';

/**
 * Paint and timing entries carry absolute addresses, so paths are resolved against the document's
 * base, as the code does with the files it waits for.
 */
const at = (path: string) => new URL(path, document.baseURI).href;
const LOGO = '/assets/images/logo_680.webp';
const ENTRY = '/assets/index-e.js';

const CODE: FirstScreenCode = {
  signedIn: ['/assets/start_services-s.js'],
  screens: { home: ['/assets/home_page_route-a.js', '/assets/shared_1-b.js'] },
};
const ALL = ['/assets/start_services-s.js', '/assets/home_page_route-a.js', '/assets/shared_1-b.js'];

/** A window whose paints and fetches the test reports, as the browser's observers would. */
function fakeWindow({ paints = true, hidden = false, protocol = 'http/1.1', entry = '' } = {}) {
  document.head.innerHTML = '';
  const logo = document.createElement('link');
  logo.setAttribute('rel', 'preload');
  logo.setAttribute('as', 'image');
  logo.setAttribute('imagesrcset', `/assets/images/logo_340.webp 340w, ${LOGO} 680w`);
  document.head.append(logo);
  if (entry) {
    const preload = document.createElement('link');
    preload.setAttribute('rel', 'modulepreload');
    preload.setAttribute('href', entry);
    // askForFirstScreenCode finds the entry to wait for by this attribute, and asked() uses it to
    // leave the entry out of its list.
    preload.setAttribute('data-app-entry', '');
    document.head.append(preload);
  }
  // The property must be configurable because every fake window defines it again on the same
  // document.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  const reported: { type: string; entry: object }[] = [];
  const observers = new Set<{ type: string; call: (list: PerformanceObserverEntryList) => void }>();
  const deliver = (type: string, entries: object[]) => {
    const list = { getEntries: () => entries } as unknown as PerformanceObserverEntryList;
    // Goes over a copy, since a callback may disconnect its observer while the loop runs.
    for (const o of [...observers]) if (o.type === type) o.call(list);
  };
  class FakeObserver {
    /**
     * Without paints only the paint type is dropped; fetches are still reported, so the entry is
     * still waited for.
     */
    static supportedEntryTypes = paints ? ['largest-contentful-paint', 'resource'] : ['resource'];
    private readonly me: { type: string; call: (list: PerformanceObserverEntryList) => void };
    constructor(call: (list: PerformanceObserverEntryList) => void) {
      this.me = { type: '', call };
    }
    observe({ type }: { type: string }) {
      this.me.type = type;
      observers.add(this.me);
      // Buffered: what came before the observer, soon after.
      const earlier = reported.filter((r) => r.type === type).map((r) => r.entry);
      // The replay runs after observe() has returned, so a report made before the observer existed
      // still reaches it, but not in the middle of its set-up.
      if (earlier.length > 0) queueMicrotask(() => deliver(type, earlier));
    }
    disconnect() {
      observers.delete(this.me);
    }
  }
  // The navigation's timing names the protocol the page came over.
  const performance = {
    getEntriesByType: (type: string) => (type === 'navigation' ? [{ nextHopProtocol: protocol }] : []),
  };
  const win = {
    document,
    performance,
    PerformanceObserver: FakeObserver,
    setTimeout,
    clearTimeout,
  } as unknown as Window;
  const report = (type: string, entry: object) => {
    reported.push({ type, entry });
    deliver(type, [entry]);
  };
  return {
    win,
    paint: (url: string) => report('largest-contentful-paint', { url: at(url) }),
    come: (...files: string[]) => files.forEach((f) => report('resource', { name: at(f) })),
  };
}

/**
 * Links come back in head order, which is the order they were appended in, so comparing whole
 * lists checks the order and the absence of repeats together.
 */
const asked = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]:not([data-app-entry])')].map((link) =>
    link.getAttribute('href'),
  );
/**
 * A timer task runs after the queued promise callbacks, so the replayed reports and the joined
 * waits are through by then. Under fake timers it would hang unless the clock were advanced, so
 * the capped case below does without it.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe("a signed-in start's first screen code", () => {
  it.each([
    ['HTTP/1.1', 'http/1.1'],
    ['HTTP/2', 'h2'],
  ])('over %s, is asked for once the logo has painted and the entry has come, either first', async (_, protocol) => {
    for (const order of [['paint', 'entry'] as const, ['entry', 'paint'] as const]) {
      // The second order starts from an emptied head, so links added in the first do not count.
      const { win, paint, come } = fakeWindow({ protocol, entry: ENTRY });
      askForFirstScreenCode(win, CODE, 'home');
      // Another picture painted first is not the logo.
      paint('/media/users/1/profile.jpg');
      if (order[0] === 'paint') paint(LOGO);
      else come(ENTRY);
      await settled();
      // One of the two signals has come, along with a paint of some other picture, and that must
      // not be enough.
      expect(asked()).toEqual([]);
      if (order[1] === 'paint') paint(LOGO);
      else come(ENTRY);
      await settled();
      expect(asked()).toEqual(ALL);
    }
  });

  it.each([
    ['a browser that reports no paints', { paints: false }],
    ['a hidden page, which paints none', { hidden: true }],
  ])('on %s, waits only for the entry', async (_, how) => {
    const { win, come } = fakeWindow({ ...how, entry: ENTRY });
    askForFirstScreenCode(win, CODE, 'home');
    await settled();
    expect(asked()).toEqual([]);
    come(ENTRY);
    await settled();
    expect(asked()).toEqual(ALL);
  });

  it('asks for them all the same when the logo is never reported', async () => {
    // The fake clock goes in before fakeWindow is called, because the window takes whatever
    // setTimeout is global at that moment.
    vi.useFakeTimers();
    try {
      const { win, come } = fakeWindow({ entry: ENTRY });
      askForFirstScreenCode(win, CODE, 'home');
      come(ENTRY);
      await vi.advanceTimersByTimeAsync(9_000);
      expect(asked()).toEqual([]);
      // The cap is 10,000 ms: nothing is asked at 9,000, and the last 1,000 reaches it although no
      // logo paint was reported.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(asked()).toEqual(ALL);
    } finally {
      // Restored even when an expectation fails, since settled() in later cases needs real timers.
      vi.useRealTimers();
    }
  });

  it('for a screen the build lists nothing for, asks only for the signed-in code; with no lists, nothing', async () => {
    // With no entry link there is no file to wait for, so the logo's paint alone releases the
    // request.
    const { win, paint } = fakeWindow();
    askForFirstScreenCode(win, CODE, '');
    askForFirstScreenCode(win, undefined, 'home');
    askForLightScreenCode(win, undefined, 'home');
    paint(LOGO);
    await settled();
    expect(asked()).toEqual(['/assets/start_services-s.js']);
  });
});

describe("a signed-in start's light screen files", () => {
  const content = ['/assets/pages-a.js', '/assets/big-b.js', '/assets/small-c.js', '/assets/small-d.js'];
  // The light list runs in the opposite order to the screen's, which shows that the screen's order
  // wins: filtering `content` gives pages-a, small-c, small-d, and big-b is passed over.
  const LIGHT: FirstScreenCode = {
    signedIn: ['/assets/start_services-s.js'],
    screens: { academy: content, home: ['/assets/big-b.js'] },
    light: ['/assets/small-d.js', '/assets/small-c.js', '/assets/pages-a.js'],
  };

  it.each([
    ['HTTP/1.1', 'http/1.1', ['/assets/pages-a.js', '/assets/small-c.js', '/assets/small-d.js']],
    ['a protocol the browser does not name', '', ['/assets/pages-a.js', '/assets/small-c.js', '/assets/small-d.js']],
    ['HTTP/2', 'h2', []],
    ['HTTP/3', 'h3', []],
  ])(
    "over %s, the first three in the screen's order are asked for at once, before the logo, and not again",
    async (_, protocol, early) => {
      const { win, paint, come } = fakeWindow({ protocol, entry: ENTRY });
      askForLightScreenCode(win, LIGHT, 'academy');
      askForFirstScreenCode(win, LIGHT, 'academy');
      expect(asked()).toEqual(early);
      paint(LOGO);
      come(ENTRY);
      await settled();
      // Over HTTP/1.1 three files went early, which leaves start_services and big-b to follow
      // them. Over HTTP/2 and HTTP/3 none did, so all five come here, the signed-in code first.
      const rest = [...LIGHT.signedIn, ...content].filter((file) => !early.includes(file));
      expect(asked()).toEqual([...early, ...rest]);
    },
  );

  it("asks for none of another screen's", () => {
    const { win } = fakeWindow({ entry: ENTRY });
    // The home screen lists only big-b, which is not light, and the empty name has no list at all.
    askForLightScreenCode(win, LIGHT, 'home');
    askForLightScreenCode(win, LIGHT, '');
    expect(asked()).toEqual([]);
  });
});
