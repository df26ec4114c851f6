/*
 * Checks that the media grid merges a late second page into what is already shown. The fixture
 * server answers the first page at once and holds the second on a promise, so the test can take
 * hold of a tile before the merge and compare it afterwards. A stub observer reports each mark as
 * visible, which makes the tab ask for the next page without scrolling.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import { AcademyMediaTab } from './academy_media_tab';

installFixtureBackend();
beforeEach(resetHttpLayer);

// Every mark near the end is in view as soon as it is drawn.
class InViewObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports in a microtask, after `observe` has returned, as a real observer also calls back
    // later and not from inside the call.
    queueMicrotask(() => this.cb([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never));
  }
  unobserve() {}
  disconnect() {}
}

const shot = (id: number, day: number) => ({
  id,
  file_url: `/media/academies/12/${id}.jpg`,
  media_type: 'image',
  description: `Shot ${id}`,
  created: `2025-03-${String(day).padStart(2, '0')}T10:00:00+05:30`,
});

describe("the academy's media grid", () => {
  it('keeps its tiles as a further page comes, one newer than them all and one repeating a shown item', async () => {
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    let releaseSecond = () => {};
    // Page two waits on this, so shot 3 is surely found while only page one is there.
    const second = new Promise<void>((done) => (releaseSecond = done));
    fixtureServer.use(
      http.get('*/api/academy/academies/12/gallery/', async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page !== '2') {
          const results = Array.from({ length: 10 }, (_, i) => shot(i + 1, i + 1));
          return HttpResponse.json({ count: 12, next: '/api/academy/academies/12/gallery/?page=2', results });
        }
        await second;
        // An upload since the first page moved shot 1 on to this one.
        return HttpResponse.json({ count: 12, next: null, previous: null, results: [shot(1, 1), shot(11, 20)] });
      }),
    );
    renderStepPage(
      1,
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 4000, viewportWidth: 390, itemHeight: 180, itemWidth: 180 }}
      >
        <AcademyMediaTab academy={null} academyData={{ id: 12 }} />
      </VirtuosoGridMockContext.Provider>,
    );
    const tile = await screen.findByText('Shot 3');
    releaseSecond();
    await screen.findByText('Shot 11');
    // `toBe` compares the DOM node itself: a tile that was remounted would show the same text and
    // still fail.
    expect(screen.getByText('Shot 3')).toBe(tile);
    expect(screen.getAllByText('Shot 1')).toHaveLength(1);
    // Shot 11 arrives last but is dated the 20th, after the 1st to 10th of page one, so sorting
    // puts it first.
    await waitFor(() => expect(screen.getAllByText(/^Shot \d+$/).map((e) => e.textContent)[0]).toBe('Shot 11'));
  });
});
