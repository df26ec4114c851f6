/*
 * Runs CoreApiService against a fixture backend and checks both the lists it returns and the
 * requests it sends. Before each test the HTTP layer is reset and a token is stored;
 * recordRequests then collects the outgoing requests in order. Failures are injected with failNext
 * or with extra msw handlers. A handler that returns undefined lets the request fall through to
 * the next one, so a single call in a series can fail while the others get fixture data.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { CoreApiService } from './core_api_service';

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
});

/**
 * Matches the exact path and turns each query into a plain object. Values read from a URL are
 * strings, hence '200' and not 200 in the expectations.
 */
const districtRequests = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === '/api/districts/')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('states and districts of one state', () => {
  it('getStates follows "next" to the last page', async () => {
    const seen = recordRequests();
    const states = await new CoreApiService().getStates();
    expect(states).toHaveLength(36);
    expect(states[13]).toEqual({ id: 14, name: 'Maharashtra' });
    // More than one request proves that "next" was followed, without tying the test to the
    // fixture's page size.
    expect(seen.filter((r) => r.url.includes('/api/states/')).length).toBeGreaterThan(1);
  });

  it('getStates with no results gives an empty list', async () => {
    fixtureServer.use(
      http.get('*/api/states/', () => HttpResponse.json({ count: 0, next: null, previous: null, results: [] })),
    );
    expect(await new CoreApiService().getStates()).toEqual([]);
  });

  it('getDistrictsInState sends the state, 200 a page and active only', async () => {
    const seen = recordRequests();
    const districts = await new CoreApiService().getDistrictsInState('14');
    expect(districts).toHaveLength(36);
    expect(districts).toContainEqual({ id: 376, name: 'Pune' });
    // The exact match also shows that the first request carries no page parameter, and that 36
    // districts, fitting in one page of 200, need no second request.
    expect(districtRequests(seen)).toEqual([{ state: '14', page_size: '200', is_active: 'true' }]);
  });

  it('getDistrictsInState with a state id that is no number fails before any request', async () => {
    const seen = recordRequests();
    // The id is checked inside an async callback, so the error arrives as a rejection and not as a
    // synchronous throw.
    await expect(new CoreApiService().getDistrictsInState('abc')).rejects.toThrow('Invalid state id: abc');
    expect(seen).toHaveLength(0);
  });
});

describe('all districts', () => {
  it('getDistrictsOptimized loads all 772 in pages of 500, and asks again at the next call', async () => {
    const service = new CoreApiService();
    const seen = recordRequests();
    const first = await service.getDistrictsOptimized();
    expect([first.districts.length, first.keepable]).toEqual([772, true]);
    // 772 rows at 500 a page take two requests, 500 and then 272, and only the second names its
    // page.
    expect(districtRequests(seen)).toEqual([
      { page_size: '500', is_active: 'true' },
      { page_size: '500', is_active: 'true', page: '2' },
    ]);
    await service.getDistrictsOptimized();
    // Two more requests on top of the first two show that the service itself keeps no list between
    // calls.
    expect(districtRequests(seen)).toHaveLength(4);
  });

  it('falls back to pages of 200 when the page of 500 fails, and that list may be kept', async () => {
    failNext('/api/districts/', 'status500');
    const seen = recordRequests();
    const list = await new CoreApiService().getDistrictsOptimized();
    expect([list.districts.length, list.keepable]).toEqual([772, true]);
    // The first request is the failed one with 500 a page, so it is cut off; the rest must all
    // come from the second attempt.
    expect(
      districtRequests(seen)
        .slice(1)
        .every((q) => q.page_size === '200'),
    ).toBe(true);
  });

  it('when both optimized loads fail, getDistricts answers, and its list is not to be kept', async () => {
    // The two failures use up the attempts with 500 and 200 a page, so the third request is the
    // first one of getDistricts.
    failNext('/api/districts/', 'network', { times: 2 });
    const seen = recordRequests();
    const list = await new CoreApiService().getDistrictsOptimized();
    // All 772 arrive here, yet keepable is false: the flag follows the path taken and not the
    // number of rows.
    expect([list.districts.length, list.keepable]).toEqual([772, false]);
    expect(districtRequests(seen).slice(2, 4)).toEqual([
      { page: '1', page_size: '100' },
      { page: '2', page_size: '100' },
    ]);
  });

  it('getDistricts keeps the pages loaded before a failed page', async () => {
    const service = new CoreApiService();
    // Only the second request gets the 404. Page 1 has already delivered 100 rows by then, so the
    // loader stops and returns those instead of throwing.
    let n = 0;
    fixtureServer.use(
      http.get('*/api/districts/', () =>
        ++n === 2 ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 }) : undefined,
      ),
    );
    expect(await service.getDistricts()).toHaveLength(100);
  });

  it('getDistricts on a 500 tries the fallbacks; on a 404 it fails', async () => {
    const service = new CoreApiService();
    // The single failure hits page 1, where nothing is loaded yet, so the 500 is rethrown and
    // starts the fallbacks. Request 0 is that failure, request 1 the read without parameters.
    failNext('/api/districts/', 'status500');
    const seen = recordRequests();
    expect(await service.getDistricts()).toHaveLength(772);
    // Fallback 1 finds "next" and loads pages of 50 from the start.
    expect(districtRequests(seen)[1]).toEqual({});
    expect(districtRequests(seen)[2]).toEqual({ page: '1', page_size: '50' });

    fixtureServer.use(
      http.get('*/api/districts/', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }), { once: true }),
    );
    await expect(service.getDistricts()).rejects.toThrow('404');
  });

  it('the fallbacks end in an empty list when every request fails', async () => {
    // Four failures cover the normal read and one request for each of the three fallbacks, since
    // each gives up at its first failed page.
    failNext('/api/districts/', 'status500', { times: 4 });
    expect(await new CoreApiService().getDistricts()).toEqual([]);
  });
});

describe('sports', () => {
  const sports = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Sport ${i + 1}` }));
  const serveSports = (all: { id: number; name: string }[]) =>
    fixtureServer.use(
      http.get('*/api/sports/', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // "next" is null even when more rows exist, so getSports can only find the end by page
        // length. For 250 sports, page 3 is slice(200, 300) and holds 50.
        return HttpResponse.json({
          count: all.length,
          next: null,
          previous: null,
          results: all.slice((page - 1) * 100, page * 100),
        });
      }),
    );

  it('gives the seven seeded sports as maps', async () => {
    const list = await new CoreApiService().getSports();
    expect(list.map((s) => s.name)).toEqual([
      'Athletics',
      'Badminton',
      'Cricket',
      'Football',
      'Kabaddi',
      'Swimming',
      'Tennis',
    ]);
    expect(list[2]).toMatchObject({ id: 3, color_hex: '#1E88E5' });
  });

  // A full page makes the service ask for another: 250 ends on a page of 50, exactly 100 needs a
  // second, empty page, and 0 ends at once.
  it.each([
    [250, ['1', '2', '3']],
    [100, ['1', '2']],
    [0, ['1']],
  ])('%i sports ask for pages %j', async (count, pages) => {
    serveSports(sports(count));
    const seen = recordRequests();
    expect(await new CoreApiService().getSports()).toHaveLength(count);
    expect(seen.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(pages);
  });

  it('a failed later page fails the whole call', async () => {
    // Exactly 100 sports fill page 1 and so force a second request. The handler added last is
    // tried first, so its counter sees both requests and breaks the second; unlike getDistricts,
    // no partial list comes back.
    serveSports(sports(100));
    let n = 0;
    fixtureServer.use(http.get('*/api/sports/', () => (++n === 2 ? HttpResponse.error() : undefined)));
    await expect(new CoreApiService().getSports()).rejects.toThrow();
  });
});
