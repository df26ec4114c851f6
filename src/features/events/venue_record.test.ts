/*
 * Checks how raw event JSON becomes venue records, and how a saved item finds its venue.
 */
import { readEvent } from './event_models';
import { venueName } from './public/event_public_venue_rules';
import { readVenue } from './venue_record';
import { withVenueDetails } from './schedule/schedule_queries';

describe('reading venues', () => {
  it("reads the event's venues as venue records, a name of another shape as none", () => {
    // The text 'x' is not a map and is dropped; the name is a map rather than text, so it reads as
    // null.
    const event = readEvent({ venues: [{ id: 3, name: { en: 'Court' } }, 'x'] });
    expect(event.venues).toEqual([{ id: 3, name: null }]);
    expect(venueName(event.venues![0])).toBe('Venue');
  });

  it("fills a saved item's venue details from the venue list by the same id only", () => {
    const venues = [readVenue({ id: 4, name: 'Main ground' })];
    expect(withVenueDetails({ id: 1, venue: 4 }, venues).venue_details).toEqual({ id: 4, name: 'Main ground' });
    // The text '4' does not equal the number 4.
    expect(withVenueDetails({ id: 1, venue: '4' }, venues).venue_details).toBeUndefined();
  });
});
