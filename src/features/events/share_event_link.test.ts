/*
 * Checks the title and text that `shareEventLink` hands to the browser's share function, and that
 * it shares nothing when the event's id is not an integer. A mock stands in for `navigator.share`,
 * so no share sheet opens.
 */
import { AppConfig } from '#/config/app_config';
import { shareEventLink } from './share_event_link';
import { readEvent } from './event_models';

describe('shareEventLink', () => {
  const share = vi.fn((_data: ShareData) => Promise.resolve());
  beforeEach(() => {
    // One mock serves all the tests; without clearing it, `not.toHaveBeenCalled` would see the
    // shares of an earlier test.
    share.mockClear();
    vi.stubGlobal('navigator', { ...navigator, share });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shares the name and public link of an event with an integer id', async () => {
    await shareEventLink(readEvent({ id: 42, name: 'Pune District Finals 2025' }));
    await shareEventLink(readEvent({ id: 7 }));
    expect(share.mock.calls.map(([d]) => d)).toEqual([
      {
        title: 'Pune District Finals 2025',
        text: `Join Pune District Finals 2025 on Orvani Arena:\n${AppConfig.webOrigin}/events/42-pune-district-finals-2025`,
      },
      {
        title: 'Orvani Arena event',
        text: `Join Orvani Arena event on Orvani Arena:\n${AppConfig.webOrigin}/events/7-orvani-arena-event`,
      },
    ]);
  });

  it.each([['42'], [4.5], [null]])('does nothing for the id %j', async (id) => {
    await shareEventLink(readEvent({ id, name: 'x' }));
    expect(share).not.toHaveBeenCalled();
  });
});
