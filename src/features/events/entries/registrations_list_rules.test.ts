/*
 * Checks the list's plain rules without rendering: tab counts and filters, replacing one entry by
 * a write's reply, the table's sub-event and date texts, and the wording of failed actions. The
 * filter and replacement tests share one list of six entries, which no test changes.
 */
import { AxiosHeaders } from 'axios';
import { HttpClientException } from '#/core/http/http_client_exception';
import {
  actionErrorMessage,
  applyFilters,
  patchRegistration,
  tableRegisteredOn,
  tableSubEvent,
} from './registrations_list_rules';

/**
 * Builds a failure that carries a reply with status 400; only the body differs between the rows
 * that use it.
 */
const refused = (data: unknown) =>
  new HttpClientException({
    requestOptions: { headers: new AxiosHeaders() },
    response: { data, status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
  });

describe('the registrations list', () => {
  // Entry 5 has both team and athlete keys and counts under both tabs, while entry 6 has neither
  // and counts under none. The counts 4 and 2 therefore add up to six only because these two
  // cancel out.
  const all = [
    { id: 1, athlete: 5, status: 'pending' },
    { id: 2, athlete: 6 },
    { id: 3, athlete_details: {}, status: 'Approved' },
    { id: 4, team: 1, status: 'rejected' },
    { id: 5, team_details: {}, athlete: 9, status: 'rejected' },
    { id: 6, status: 'pending' },
  ];
  const ids = (type: 'individual' | 'team', status: Parameters<typeof applyFilters>[2]) =>
    applyFilters(all, type, status).filtered.map((r) => r.id);

  it('counts tabs over every entry, whatever the status chip', () => {
    for (const status of ['all', 'rejected', 'attended'] as const) {
      // `toMatchObject` looks at the two counts alone, since `filtered` does change with the
      // status.
      expect(applyFilters(all, 'team', status)).toMatchObject({ individualCount: 4, teamCount: 2 });
    }
  });

  // Statuses match exactly: 'Approved' on entry 3 isn't found under 'approved', and entry 2, which
  // has no status, isn't found under 'pending'. Entry 6 is pending but belongs to neither tab.
  it.each([
    ['individual', 'all', [1, 2, 3, 5]],
    ['individual', 'pending', [1]],
    ['individual', 'approved', []],
    ['team', 'rejected', [4, 5]],
    ['team', 'all', [4, 5]],
  ] as const)('lists %s entries under %s', (type, status, expected) => {
    expect(ids(type, status)).toEqual(expected);
  });

  it('puts the reply in place of its entry and keeps the order', () => {
    expect(patchRegistration(all, 2, { id: 2, status: 'approved' }).map((r) => [r.id, r.status])).toEqual([
      [1, 'pending'],
      [2, 'approved'],
      [3, 'Approved'],
      [4, 'rejected'],
      [5, 'rejected'],
      [6, 'pending'],
    ]);
  });

  // The typed-in title stands in only when there is no round at all. In the third row a round
  // exists with an empty title, so 'Heats' is passed over and the result is 'General Entry'.
  it.each([
    [{ sub_events: [{ title: 'Round 1' }, { title: 'Final' }] }, 'Round 1'],
    [{ sub_events: [], participant_details: { sub_event_title: 'Heats' } }, 'Heats'],
    [{ sub_events: [{ title: '' }], participant_details: { sub_event_title: 'Heats' } }, 'General Entry'],
    [{}, 'General Entry'],
  ])('shows the sub-event of %j as %s', (r, title) => {
    expect(tableSubEvent(r)).toBe(title);
  });

  it('shows the registered day, or nothing for a date that does not parse', () => {
    // The spaces around the date don't stop it from parsing. 05:30 UTC is still 4 March anywhere
    // from UTC-5 to UTC+14.
    expect(tableRegisteredOn({ registration_date: ' 2025-03-04T05:30:00Z ' })).toBe('Tue, 4 Mar 2025');
    expect(tableRegisteredOn({ registration_date: 'yesterday' })).toBe('');
  });

  // 'Closed' wins over 'Later' because `error` is asked before `detail`. Other keys, such as
  // `status`, aren't searched for a message.
  it.each([
    ['only a detail', refused({ detail: 'Payment cannot exceed the total.' }), 'Payment cannot exceed the total.'],
    ['an error and a detail', refused({ error: 'Closed', detail: 'Later' }), 'Closed'],
    [
      'neither key',
      refused({ status: ['Not a valid choice.'] }),
      'Unable to update the registration. Please try again.',
    ],
    ['a body that is no object', refused('oops'), 'Unable to update the registration. Please try again.'],
    [
      'no reply at all',
      new HttpClientException({ requestOptions: { headers: new AxiosHeaders() } }),
      'Unable to update the registration. Please try again.',
    ],
    ['another failure', new TypeError('x'), 'Unable to update the registration. Please try again.'],
  ])('words a failed action with %s', (_case, error, text) => {
    expect(actionErrorMessage(error)).toBe(text);
  });
});
