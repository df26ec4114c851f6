/*
 * Checks the queue that spreads preload links over tasks, reading the result from the document
 * head. The queue and its remaining room are module state that survives between tests, so each
 * test runs its timers until nothing waits.
 */
import { appendPreloadLink, LINKS_PER_TASK } from './preload_links';

const link = (href: string) => Object.assign(document.createElement('link'), { rel: 'modulepreload', href });
const appended = () =>
  [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href'));

describe('appendPreloadLink', () => {
  beforeEach(() => {
    // Faked before the first append, so the slice timer it sets is under the test's control.
    vi.useFakeTimers();
    document.head.innerHTML = '';
  });
  afterEach(() => vi.useRealTimers());

  it('appends a first slice at once and the rest a slice per task, in the order asked, each once', () => {
    const hrefs = Array.from({ length: LINKS_PER_TASK * 2 + 3 }, (_, i) => `/assets/c${i}.js`);
    // With 8 per task there are 19 links: 17 are asked for here, 8 go in and 9 wait.
    for (const h of hrefs.slice(0, -2)) appendPreloadLink(link(h));
    expect(appended()).toEqual(hrefs.slice(0, LINKS_PER_TASK));
    vi.advanceTimersToNextTimer();
    expect(appended()).toEqual(hrefs.slice(0, LINKS_PER_TASK * 2));
    // A second import's links join the same queue, behind the first's.
    for (const h of hrefs.slice(-2)) appendPreloadLink(link(h));
    vi.runAllTimers();
    expect(appended()).toEqual(hrefs);
  });

  it('starts afresh once the queue has drained', () => {
    appendPreloadLink(link('/assets/a.js'));
    vi.runAllTimers();
    expect(vi.getTimerCount()).toBe(0);
    appendPreloadLink(link('/assets/b.js'));
    expect(appended()).toEqual(['/assets/a.js', '/assets/b.js']);
  });
});
