/*
 * Pins down how list reads treat a successful reply of the wrong shape. Each table row gives a
 * case name, a path, a body to serve there and the read to run, so one test body covers
 * committees, galleries, memberships and affiliations. The first table expects a failure, the
 * second an empty list. Together they draw the line between a reply that cannot be read and one
 * that plainly holds nothing.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { statusOf } from '#/core/exceptions';
import { resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, replyWith } from '#/test/organization_service';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';

type Service = Awaited<ReturnType<typeof organizationServiceFor>>;

installFixtureBackend();
beforeEach(resetHttpLayer);

const ORGS = '/api/organization/organizations/';

describe('a 200 that is not the list a sports body read expects', () => {
  // The cases cover wrong containers as well as missing keys: committee members must be a bare
  // array, so even a well-formed page fails, while allowed children must be a map, so a bare array
  // fails.
  it.each([
    [
      'committee members as a page',
      '/api/organization/committees/71/members/',
      { results: [{ id: 1 }] },
      (s: Service) => s.committees.getCommitteeMembers(71),
    ],
    [
      'committee invitations as a map without results',
      '/api/organization/committee-invitations/',
      { detail: 'ok' },
      (s: Service) => s.committees.getCommitteeInvitations(71),
    ],
    [
      'committee invitations of text',
      '/api/organization/committee-invitations/',
      'text',
      (s: Service) => s.committees.getCommitteeInvitations(71),
    ],
    [
      'a gallery whose results are no list',
      `${ORGS}12/gallery/`,
      { results: { id: 1 } },
      (s: Service) => s.getOrganizationGallery(12),
    ],
    [
      'a gallery as a map without results',
      `${ORGS}12/gallery/`,
      { detail: 'ok' },
      (s: Service) => s.getOrganizationGallery(12),
    ],
    [
      'join requests as a map of none of their lists',
      `${ORGS}my_requests/`,
      { detail: 'ok' },
      (s: Service) => s.memberships.getMyJoinRequests(),
    ],
    [
      'join requests whose results are no list',
      `${ORGS}my_requests/`,
      { results: 'x' },
      (s: Service) => s.memberships.getMyJoinRequests(),
    ],
    [
      'allowed children as a list',
      `${ORGS}12/allowed_children/`,
      [{ id: 9 }],
      (s: Service) => s.affiliations.searchAllowedChildOrganizations(12, ''),
    ],
    [
      'allowed children whose group is no list',
      `${ORGS}12/allowed_children/`,
      { recommended: { id: 9 } },
      (s: Service) => s.affiliations.searchAllowedChildOrganizations(12, ''),
    ],
    [
      'child organizations as an empty body',
      `${ORGS}12/affiliations/`,
      '',
      (s: Service) => s.affiliations.getChildOrganizationsPaged(12, 1, 10),
    ],
    [
      'child organizations as a map without results',
      `${ORGS}12/affiliations/`,
      { count: 3 },
      (s: Service) => s.affiliations.getChildOrganizationsPaged(12, 1, 10),
    ],
  ])('fails %s as the server’s failure, not as an empty list', async (_case, path, body, read) => {
    const service = await organizationServiceFor(3);
    replyWith('get', path, body);
    // The rejection is turned into a value so that two things can be checked on it. A read that
    // resolves gives null, which is no error to inspect.
    const error = await read(service).then(
      () => null,
      (e: unknown) => e,
    );
    // The error keeps the reply's real status, 200: the exchange worked and only the content was
    // unusable.
    expect(statusOf(error)).toBe(200);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(error)).toBe(ErrorTexts.unreadableReply);
  });

  // A key that is present but null counts as empty, while a missing key is a failure: { results:
  // null } reads as [], but { detail: 'ok' } above is refused.
  it.each([
    [
      'invitations whose results are null',
      '/api/organization/committee-invitations/',
      { results: null },
      (s: Service) => s.committees.getCommitteeInvitations(71),
    ],
    [
      'allowed children without either group',
      `${ORGS}12/allowed_children/`,
      { recommended: null },
      (s: Service) => s.affiliations.searchAllowedChildOrganizations(12, ''),
    ],
  ])('reads %s as none', async (_case, path, body, read) => {
    const service = await organizationServiceFor(3);
    replyWith('get', path, body);
    expect(await read(service)).toEqual([]);
  });
});
