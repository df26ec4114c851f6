import { failNext, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { ApiServiceProvider } from './api_service_provider';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

// The services' replies read as plain maps that stand for one record: each is the record, or
// fails as a reply the app could not read. The generated operations have their own table.
const RECORDS: [string, string, string, () => Promise<unknown>][] = [
  ['the own profile', 'GET', '/api/users/me/profile/', () => ApiServiceProvider.userService.readProfileFromServer()],
  [
    'the own athlete profile',
    'GET',
    '/api/users/me/athlete-profile/',
    () => ApiServiceProvider.athleteService.getCurrentAthleteProfile(),
  ],
  [
    'the own athlete profile saved',
    'PATCH',
    '/api/users/me/athlete-profile/',
    () => ApiServiceProvider.athleteService.updateAthleteProfile({ national_ranking: '7' }),
  ],
  [
    'a comment created',
    'POST',
    '/api/post-comments/',
    () => ApiServiceProvider.postService.addComment(31, 'Well played'),
  ],
  ['a post created', 'POST', '/api/posts/', () => ApiServiceProvider.postService.createPost('Nets at six')],
  ['a post edited', 'PUT', '/api/posts/31/', () => ApiServiceProvider.postService.updatePost('Nets at seven', 31)],
  [
    "an election's results",
    'GET',
    '/api/organization/elections/7503/results/',
    () => ApiServiceProvider.organizationService.getElectionResults(7503),
  ],
  [
    'a sports body',
    'GET',
    '/api/organization/organizations/7/',
    () => ApiServiceProvider.organizationService.getOrganizationById(7),
  ],
  [
    "an election's voting status",
    'GET',
    '/api/organization/elections/7503/voting_status/',
    () => ApiServiceProvider.organizationService.getVotingStatus(7503),
  ],
  [
    "a member's registration",
    'GET',
    '/api/organization/member-registrations/3005/',
    () => ApiServiceProvider.memberRegistrationService.getRawRegistration(3005),
  ],
  ['an event', 'GET', '/api/event/events/41/', () => ApiServiceProvider.eventService.getEvent(41)],
  ['an academy', 'GET', '/api/academy/academies/12/', () => ApiServiceProvider.academyService.getAcademyById('12')],
];

const BODIES: [string, unknown][] = [
  ['{}', {}],
  ['{"odd": true}', { odd: true }],
  ['[]', []],
  ['null', null],
];

describe.each(RECORDS)('%s (%s %s)', (_name, method, path, read) => {
  it.each(BODIES)('answered 200 %s is a reply the app could not read', async (_body, body) => {
    // An academy's read asks once more to recover a reply it could not read; that one fails too.
    failNext(path, { status: 200, body } satisfies FaultReply, { method, times: 2 });
    const failure = await read().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure, 'no record is made of the reply').not.toBeNull();
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});
