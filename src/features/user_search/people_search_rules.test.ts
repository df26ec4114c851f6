/*
 * Checks the pure rules of the people search with tables of inputs and expected results: chip
 * labels, type matching, sort orders and error wording. Nothing is mocked and no state is changed,
 * so the cases can run in any order. Failures are built as real exception objects, because the
 * wording depends on their class, status and kind.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AuthenticationException, NetworkException, NotFoundException, ServerException } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import {
  searchErrorMessage,
  sortUsers,
  userHasType,
  userTypeFilterLabel,
  type SortChoice,
} from './people_search_rules';

/**
 * Without a status there is no response at all, as when a request times out. With one, the body
 * carries a server-side error text, so the expected messages also show that this text is not
 * passed on to the user.
 */
const http = (type: HttpClientExceptionType, status?: number) =>
  new HttpClientException({
    requestOptions: {} as InternalAxiosRequestConfig,
    type,
    response:
      status == null
        ? undefined
        : {
            status,
            data: { error: 'FieldError: select_related' },
            statusText: '',
            headers: {},
            config: {} as InternalAxiosRequestConfig,
          },
  });

describe('people search rules', () => {
  // A listed key wins over the title, so 'athlete' gives the plural, and 'COACH' is lowercased
  // before the lookup. Unlisted keys fall back to the title, then the display name, and with
  // neither the label is empty.
  it.each([
    [{ type: 'athlete', title: 'Athlete' }, 'Athletes'],
    [{ type: 'COACH' }, 'Coaches'],
    [{ type: 'academy_management' }, 'Academy Admins'],
    [{ type: 'organization_management' }, 'Organization Admins'],
    [{ type: 'sports_enthusiast' }, 'Parents / Sports Enthusiasts'],
    [{ type: 'venue_owner', title: 'venue_owner' }, 'Venue Owner'],
    [{ type: 'referee', display_name: 'match referee' }, 'Match Referee'],
    [{ type: 'other' }, ''],
  ])('labels the chip of %j as %j', (type, label) => {
    expect(userTypeFilterLabel(type)).toBe(label);
  });

  it('matches a user type by map entry or plain text, exactly', () => {
    expect(userHasType({ user_types: [{ type: 'coach' }] }, 'coach')).toBe(true);
    // Null entries are dropped before the comparison.
    expect(userHasType({ user_types: ['athlete', null] }, 'athlete')).toBe(true);
    expect(userHasType({ user_types: ['Coach'] }, 'coach')).toBe(false);
    // A bare string is not a list, so it yields no keys; calling includes on the string itself
    // would have matched.
    expect(userHasType({ user_types: 'coach' }, 'coach')).toBe(false);
  });

  // The gaps are deliberate inputs: id 3 has no last name and an unreadable join date, ids 2 and 4
  // have no last login.
  const people = [
    {
      id: 1,
      first_name: 'bela',
      last_name: '',
      date_joined: '2024-05-01T10:00:00Z',
      last_login: '2025-03-01T10:00:00Z',
    },
    { id: 2, first_name: 'Zara', last_name: 'Ali', date_joined: '2025-01-01' },
    { id: 3, first_name: 'Amit', date_joined: 'not a date', last_login: '2025-02-01T10:00:00Z' },
    { id: 4, first_name: 'Amit', last_name: 'Bose', date_joined: '2023-07-09T08:00:00Z' },
  ];
  // By name, "Amit" comes before "Amit Bose" because the missing last name is trimmed away. An
  // unreadable join date counts as the start of 1970, which puts id 3 last under 'newest' and
  // first under 'oldest'.
  it.each<[SortChoice, number[]]>([
    // Upper case sorts before lower case, character by character.
    ['name', [3, 4, 2, 1]],
    ['newest', [2, 1, 4, 3]],
    ['oldest', [3, 4, 1, 2]],
    // Without a last login the join date stands in.
    ['activity', [1, 3, 2, 4]],
  ])('sorts by %s', (choice, ids) => {
    // sortUsers sorts a copy, so the shared list keeps its order from row to row.
    expect(sortUsers(people, choice).map((u) => u.id)).toEqual(ids);
  });

  // A time-out wrapped in a network error is found through its httpFailure. The last row shows
  // that an error's message text is not searched for clues.
  it.each<[string, unknown, string]>([
    ['a 404', new NotFoundException('gone'), 'No users found matching your criteria'],
    ['a refused session', http(HttpClientExceptionType.badResponse, 401), 'Please log in to view users'],
    ['a 403', new ServerException('no', 403), 'Please log in to view users'],
    [
      'a time-out',
      http(HttpClientExceptionType.receiveTimeout),
      'Connection timed out. Please check your internet and try again',
    ],
    [
      'a time-out behind a network error',
      new NetworkException('slow', http(HttpClientExceptionType.connectionTimeout)),
      'Connection timed out. Please check your internet and try again',
    ],
    [
      'no connection',
      http(HttpClientExceptionType.connectionError),
      'No internet connection. Please check your connection and try again',
    ],
    [
      'a field error reply',
      http(HttpClientExceptionType.badResponse, 500),
      'Server is temporarily unavailable. Please try again later',
    ],
    ['no signed-in user', new AuthenticationException('Not authenticated'), 'Failed to load users'],
    ['an error whose text names 404', new Error('HTTP 404 timeout connection'), 'Failed to load users'],
  ])('words %s', (_name, error, message) => {
    expect(searchErrorMessage(error)).toBe(message);
  });
});
