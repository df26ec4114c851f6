/*
 * Pins the rules behind the registration window: the moments a quick choice selects, the checks on
 * a deadline and its late cut-off, the body that is sent, the text of a failed save and the status
 * line. The quick choices are handed NOW as their clock, while the status line is called without
 * one, so its block freezes the system clock at that same moment. Events pass through readEvent
 * first and reach the rules as records. Where a rule works in local days the dates are built from
 * local parts, so the expectations hold in whatever zone the tests run.
 */
import { AxiosHeaders } from 'axios';
import { HttpClientException, type HttpResponse } from '#/core/http/http_client_exception';
import { DateFormatUtils } from '#/utils/date_format_utils';
import {
  pickedMoment,
  quickChoices,
  saveErrorMessage,
  validationError,
  windowBody,
  windowStatusLine,
} from './registration_window_rules';
import { readEvent } from '../event_models';

// Local Mon 10 Mar 2025 07:15.
const NOW = new Date(2025, 2, 10, 7, 15);
/**
 * A local moment in March 2025, since month index 2 is March: local(12, 23, 59, 59) is the last
 * second of the 12th.
 */
const local = (d: number, h: number, m = 0, s = 0) => new Date(2025, 2, d, h, m, s);

afterEach(() => vi.useRealTimers());

describe('the quick choices', () => {
  it('extend a deadline still ahead to the end of the day after it, however often tapped', () => {
    // Tuesday 18:00 is still ahead of NOW, so the day is added to the deadline and not to today:
    // 11 + 1 gives the 12th, at 23:59:59.
    const tue18 = local(11, 18);
    const choices = quickChoices(tue18, NOW);
    expect(choices.map((c) => c.label)).toEqual(['Extend by 1 day', 'Extend by 3 days', 'Extend by 1 week']);
    expect(choices[0].value).toEqual(local(12, 23, 59, 59));
    // The result depends on the deadline passed in and the clock, not on an earlier tap, so a
    // second tap does not add a second day.
    expect(quickChoices(tue18, NOW)[0].value).toEqual(choices[0].value);
  });

  it.each([
    ['a deadline that passed', local(8, 18)],
    ['no deadline', null],
  ])('reopen from now for %s', (_name, current) => {
    // Both rows count from NOW: three days after the 10th is the 13th. Null needs its own row
    // because isOpenNow treats it as open, yet there is no deadline to extend.
    const choices = quickChoices(current, NOW);
    expect(choices[1].label).toBe('Reopen for 3 days');
    expect(choices[1].value).toEqual(local(13, 23, 59, 59));
  });

  it('takes 23:59 as its whole last minute and other times at zero seconds', () => {
    // The day comes from the first argument and the time of day from the second, so the 1st in the
    // second argument has no effect.
    expect(pickedMoment(local(12, 0), local(1, 23, 59)).getSeconds()).toBe(59);
    expect(pickedMoment(local(12, 0), local(1, 18, 30)).getSeconds()).toBe(0);
  });
});

describe('validation', () => {
  // A bare date: the event's end becomes 23:59:59.999 local on the 10th, which lets 23:59:59
  // through and refuses 00:00:01 on the 11th.
  const event = { season_end: '2025-03-10' };
  const ended = `The regular deadline is after the event ends (${DateFormatUtils.formatFriendlyDate(new Date(2025, 2, 10, 23, 59, 59, 999))}).`;

  it.each([
    [
      'a deadline at 23:59:59 on the last day',
      { selected: local(10, 23, 59, 59), lateAllowed: false, selectedLate: null },
      null,
    ],
    [
      'a deadline at 23:58 on the last day',
      { selected: local(10, 23, 58), lateAllowed: false, selectedLate: null },
      null,
    ],
    ['a deadline the next morning', { selected: local(11, 0, 0, 1), lateAllowed: false, selectedLate: null }, ended],
    [
      'a cut-off a minute before the deadline',
      { selected: local(9, 18), lateAllowed: true, selectedLate: local(9, 17, 59) },
      'The late entry cut-off date cannot be earlier than the regular deadline.',
    ],
    [
      'a cut-off equal to the deadline',
      { selected: local(9, 18), lateAllowed: true, selectedLate: local(9, 18) },
      null,
    ],
    [
      'a cut-off after the end',
      { selected: local(9, 18), lateAllowed: true, selectedLate: local(12, 18) },
      ended.replace('The regular deadline is', 'The late entry cut-off is'),
    ],
    [
      'a cut-off after the end with late entries off',
      { selected: local(9, 18), lateAllowed: false, selectedLate: local(12, 18) },
      null,
    ],
  ])('%s', (_name, choice, message) => {
    // A null message means the choice may be saved. The last row keeps a cut-off beyond the
    // event's end and still passes, because late entries are off.
    expect(validationError(readEvent(event), choice)).toBe(message);
  });
});

describe('the saved body', () => {
  it('always has the three keys; a switched-off cut-off is not sent', () => {
    // Built from UTC parts because toISOString prints UTC; the expected string is then the same in
    // each time zone.
    const body = windowBody({
      selected: new Date(Date.UTC(2025, 2, 12, 18, 29, 59)),
      lateAllowed: false,
      selectedLate: local(14, 18),
    });
    expect(body).toEqual({
      registration_deadline: '2025-03-12T18:29:59.000Z',
      late_entry_allowed: false,
      late_entry_deadline: null,
    });
    // toEqual treats a key holding undefined like an absent one, so the keys are also checked by
    // name, here with both dates null.
    expect(Object.keys(windowBody({ selected: null, lateAllowed: true, selectedLate: null }))).toEqual([
      'registration_deadline',
      'late_entry_allowed',
      'late_entry_deadline',
    ]);
  });

  // Wraps a body the way a refused request carries it: as the data of the exception's response.
  const failure = (data: unknown) => {
    const requestOptions = { headers: new AxiosHeaders() };
    const response: HttpResponse = {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: requestOptions,
      data,
    };
    return new HttpClientException({ requestOptions, message: 'bad', response });
  };
  // The rows cover a list of messages, a plain text, an object with no values, and an error that
  // has no response at all.
  it.each([
    [failure({ registration_deadline: ['Must be before the event.'] }), '[Must be before the event.]'],
    [failure({ detail: 'Not allowed' }), 'Not allowed'],
    [failure({}), 'Could not save. Please try again.'],
    [new Error('offline'), 'Could not save. Please try again.'],
  ])('a failure shows %#', (e, text) => {
    expect(saveErrorMessage(e)).toBe(text);
  });
});

describe('the status line', () => {
  // windowStatusLine falls back to the system clock for its second argument, so the clock must
  // stand at NOW before it is called.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  const friendly = (d: Date) => DateFormatUtils.formatFriendlyDateTime(d);
  // NOW is the 10th at 07:15, so this deadline passed the evening before and the next one is more
  // than two days off.
  const past = local(9, 18).toISOString();
  const ahead = local(12, 18).toISOString();

  it.each([
    ['closed, late entries off', { registration_deadline: past }, `Closed on ${friendly(local(9, 18))}.`, 'error'],
    [
      'closed, cut-off passed',
      { registration_deadline: past, late_entry_allowed: true, late_entry_deadline: local(9, 20).toISOString() },
      `Registrations closed on ${friendly(local(9, 20))} (late cut-off passed).`,
      'error',
    ],
    [
      'late entries, no cut-off',
      { registration_deadline: past, late_entry_allowed: true },
      'Regular deadline passed. Late entries currently open.',
      'orange',
    ],
    [
      'late entries until a cut-off',
      { registration_deadline: past, late_entry_allowed: true, late_entry_deadline: ahead },
      `Regular deadline passed. Late entries open until ${friendly(local(12, 18))}.`,
      'orange',
    ],
    [
      'open, no deadline',
      { can_accept_registrations: true },
      'No deadline set. Registrations stay open until you close them.',
      'teal',
    ],
    [
      'open until a deadline',
      { can_accept_registrations: true, registration_deadline: ahead },
      `Open until ${friendly(local(12, 18))}`,
      'teal',
    ],
    [
      'published, not accepting',
      { is_public: true, can_accept_registrations: false },
      'Registrations are not enabled for this event yet.',
      'orange',
    ],
    [
      'not published',
      { can_accept_registrations: false },
      'Event is not published: registrations open once you publish it.',
      'orange',
    ],
  ])('%s', (_name, event, text, color) => {
    // Text and colour are compared together, because two rows can share a colour and differ in the
    // reason they give.
    expect(windowStatusLine(readEvent(event))).toEqual({ text, color });
  });
});
