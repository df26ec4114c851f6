/*
 * Checks the pure rules behind the state and district choice: validation, load error texts, the
 * next route, and the parsing and searching of places. The rules take plain values and return
 * plain values, so no page is rendered and no request is sent. Two small builders make the
 * failures and users that the tables feed in, and no test depends on another.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { User } from '#/client/model/user/user';
import { NetworkException, NotFoundException, ServerException } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import {
  asInt,
  detailsRouteFor,
  districtLoadErrorText,
  districtOffers,
  placesOf,
  stateIdByName,
  validateChoice,
} from './district_logic';

/**
 * Builds a client failure of one type. Without a status the response stays undefined, as when no
 * answer arrived, so the text has to come from the failure's kind.
 */
const http = (type: HttpClientExceptionType, status?: number) =>
  new HttpClientException({
    requestOptions: { headers: {} } as InternalAxiosRequestConfig,
    type,
    response:
      status == null
        ? undefined
        : { status, data: {}, statusText: '', headers: {}, config: { headers: {} } as InternalAxiosRequestConfig },
    message: 'request failed',
  });

describe('the district page rules', () => {
  // The district id decides first: 376 with no state gives no message at all, while a state of 14
  // alone still leaves the district message.
  it.each([
    [
      { stateId: null, districtId: null },
      { state: 'Please select a state first', district: 'Please select a state first' },
    ],
    [
      { stateId: 14, districtId: null },
      { state: null, district: 'Please select a valid district from the list' },
    ],
    [
      { stateId: null, districtId: 376 },
      { state: null, district: null },
    ],
    [
      { stateId: 14, districtId: 376 },
      { state: null, district: null },
    ],
  ])('validation of %j', (choice, messages) => {
    expect(validateChoice(choice)).toEqual(messages);
  });

  // A status of 500 or more is looked at before the kind. The last two rows carry "500" and
  // "timeout" only in their message, which must not count, so they get the general text.
  it.each<[unknown, string]>([
    [http(HttpClientExceptionType.badResponse, 500), 'Server temporarily unavailable. Please try again in a moment.'],
    [new ServerException('Server error', 503), 'Server temporarily unavailable. Please try again in a moment.'],
    [http(HttpClientExceptionType.receiveTimeout), 'Connection timeout. Please check your internet connection.'],
    [http(HttpClientExceptionType.connectionTimeout), 'Connection timeout. Please check your internet connection.'],
    [http(HttpClientExceptionType.connectionError), 'Network error. Please check your internet connection.'],
    [new NetworkException('unreachable'), 'Network error. Please check your internet connection.'],
    [new NotFoundException('500 districts missing'), 'Failed to load districts. Please try again later.'],
    [new Error('Network timeout 500'), 'Failed to load districts. Please try again later.'],
  ])('a failed district load %s reads by its status and kind', (error, text) => {
    expect(districtLoadErrorText(error)).toBe(text);
  });

  // Null types leave user_types out of the JSON altogether, while an empty list is sent as such.
  // An id passed as null stays null, since the default 1 replaces only undefined.
  const user = (types: { type?: string; title?: string }[] | null, id: number | null = 1) =>
    User.fromJson({ id, username: 'u', ...(types ? { user_types: types.map((t, i) => ({ id: i + 1, ...t })) } : {}) });

  // Athlete wins when both roles are present, and a title alone is enough in any case. A user
  // without an id gets no route even as a coach.
  it.each([
    [
      user([
        { type: 'athlete', title: 'Athlete' },
        { type: 'coach', title: 'Coach' },
      ]),
      '/athlete-details',
    ],
    [user([{ type: 'coach', title: 'Coach' }]), '/coach-details'],
    [user([{ title: 'ATHLETE' }]), '/athlete-details'],
    [user([{ type: 'academy_management', title: 'Academy Management' }]), null],
    [user([]), null],
    [user([{ type: 'coach' }], null), null],
    [null, null],
  ])('step 11 by the roles', (u, route) => {
    expect(detailsRouteFor(u)).toBe(route);
  });

  it('finds a detected state whatever its case and blanks', () => {
    // The text id '14' becomes the number 14, and the rows without an id or a name are dropped.
    const states = placesOf([
      { id: '14', name: 'Maharashtra' },
      { id: 15, name: 'Manipur' },
      { id: null, name: 'Nowhere' },
      { id: 3, name: '' },
    ]);
    expect(states).toEqual([
      { id: 14, name: 'Maharashtra' },
      { id: 15, name: 'Manipur' },
    ]);
    // Both names are trimmed and lowercased before they are compared.
    expect(stateIdByName(states, '  maharashtra ')).toBe(14);
    expect(stateIdByName(states, 'Bombay Presidency')).toBeNull();
    // Blanks trim down to an empty text, which gives null before any state is searched.
    expect(stateIdByName(states, '  ')).toBeNull();
  });

  it('reads ids leniently and offers districts by the typed text', () => {
    // 376.9 is cut to 376, and '37a' is refused as a whole, where parseInt alone would read 37.
    expect([asInt(376), asInt(376.9), asInt(' 376 '), asInt('37a'), asInt(null)]).toEqual([376, 376, 376, null, null]);
    const districts = [
      { id: 1, name: 'Pune' },
      { id: 2, name: 'Purnia' },
      { id: 3, name: 'Thane' },
    ];
    // 'PU' is lowercased and sought anywhere in the name, so Pune and Purnia match and Thane does
    // not.
    expect(districtOffers(districts, 'PU').map((d) => d.name)).toEqual(['Pune', 'Purnia']);
    expect(districtOffers(districts, '')).toEqual([]);
  });
});
