/*
 * Checks how a join request's date and title are worded, with ages measured back from one fixed
 * instant.
 */
import { formatRequestDate, requestTitle } from './join_request_text';

const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * Negative hours give an instant ahead of `NOW`, as the "ahead" rows need.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

describe('the date of a join request', () => {
  // Days are whole 24-hour spans: 167 hours is still "6 days ago", while 168 hours makes seven
  // days and switches to the date.
  it.each([
    ['23 hours ago', ago(23), 'Today'],
    ['25 hours ago', ago(25), 'Yesterday'],
    ['3 days ago', ago(72), '3 days ago'],
    ['6 days and 23 hours ago', ago(6 * 24 + 23), '6 days ago'],
    ['7 days ago', ago(7 * 24), 'Mar 03, 2025'],
    ['an hour ahead', ago(-1), 'Today'],
    ['three days ahead', ago(-72), 'Today'],
    ['a text that does not parse', 'last week', 'last week'],
    ['nothing', null, 'Unknown date'],
  ])('%s reads %j', (_name, value, text) => {
    expect(formatRequestDate(value, NOW)).toBe(text);
  });

  it('counts from the fake clock as well', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    try {
      expect(formatRequestDate('2025-03-08T01:45:00Z', new Date())).toBe('2 days ago');
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('the title of a join request', () => {
  // A bare id such as 10 is skipped in favour of the details record.
  it.each([
    [{ organization: { name: 'Wakad Cricket Club' } }, 'Wakad Cricket Club'],
    [{ organization: 10, organization_details: { name: 'Wakad Cricket Club' } }, 'Wakad Cricket Club'],
    [{ organization: { name: null } }, 'Unknown Organization'],
    [{}, 'Unknown Organization'],
  ])('%j', (request, title) => {
    expect(requestTitle(request)).toBe(title);
  });
});
