/*
 * Pins the pure rules behind registering with an organization or affiliating to it: wording,
 * matching of records to one user and body, the affiliation index, form prefill and the choice of
 * error text. Inputs are plain values or model objects built through `fromJson`, so no case needs
 * a network, a rendered page or the result of another. Expected texts are spelled out in full, so
 * a reworded message fails here as well as a changed rule.
 */
import { AxiosHeaders } from 'axios';
import { Academy } from '#/client/model/academy/academy';
import { OrganizationMembership, OrganizationMembershipRegistration } from '#/client/model/governance';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import {
  academyAffiliationStatus,
  academyFormExtra,
  activeMembershipOf,
  affiliationsByAcademy,
  existingRegistrationMessage,
  extractAffiliationError,
  isPendingJoinRequestFor,
  liveRegistrationStatus,
  memberFormExtra,
  registrationRow,
} from './registration_rules';

describe('existing application messages', () => {
  // The status is compared exactly, without trimming or case folding, so callers must pass the
  // normalised form that `liveRegistrationStatus` returns. 'submitted' has no sentence of its own
  // and shares the general one with null.
  it.each<[string | null, string]>([
    ['draft', 'You already started a life member application with this organization. Please complete and submit it.'],
    ['pending', 'Your life member application is already pending review.'],
    ['approved', 'Your life member application is already approved.'],
    ['submitted', 'You already have a life member application with this organization.'],
    [null, 'You already have a life member application with this organization.'],
  ])('%s', (status, message) => {
    expect(existingRegistrationMessage('life member', status)).toBe(message);
  });

  it('the sheet rows say registered, pending or open, with "an" before athlete', () => {
    // Both flags are set to show that `active` is tested before `pending`. The article comes from
    // a lower-case vowel test on the label's first letter.
    expect(registrationRow('athlete', { active: true, pending: true })).toEqual({
      subtitle: 'You are already registered as an athlete',
      status: 'Registered',
    });
    expect(registrationRow('coach', { active: false, pending: true })).toEqual({
      subtitle: 'Your coach registration request is pending review',
      status: 'Pending review',
    });
    // A null status, not an empty string, is what leaves the row tappable in the sheet.
    expect(registrationRow('coach', { active: false, pending: false })).toEqual({
      subtitle: 'Submit a request for coach review',
      status: null,
    });
  });

  it('the member form opens as a self registration with a capitalised display name', () => {
    // 'life_member' is first worded as 'life member', then only its first letter is raised, hence
    // "Life member" and not "Life Member". The `memberType` field keeps the raw value with its
    // underscore.
    expect(memberFormExtra('life_member', 1, 12)).toEqual({
      membershipId: 0,
      memberType: 'life_member',
      displayName: 'My Life member Registration',
      userId: 1,
      organizationId: 12,
      isSelfRegistration: true,
    });
  });
});

describe('what the user already holds', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an id', { organization: 12, role: 'coach', status: 'pending' }, true],
    ['a numeric text and loose case', { organization: ' 12 ', role: ' Coach ', status: 'PENDING' }, true],
    ['a nested record', { organization: { id: 12, name: 'MSCC' }, role: 'coach', status: 'pending' }, true],
    ['the second key', { organization_id: 12, role: 'coach', status: 'pending' }, true],
    ['another body', { organization: 7, role: 'coach', status: 'pending' }, false],
    ['another role', { organization: 12, role: 'athlete', status: 'pending' }, false],
    ['an answered request', { organization: 12, role: 'coach', status: 'approved' }, false],
  ])('a join request naming the body by %s', (_, request, matches) => {
    // `requestInt` reads ' 12 ' as 12 and takes a nested record's `id` by calling itself.
    // `organization_id` is consulted only when `organization` gives null, so the request naming 7
    // stops there. Role and status are normalised on the request's side only; the role passed in
    // must already be lower case.
    expect(isPendingJoinRequestFor(request, 12, 'coach')).toBe(matches);
  });

  it('an active membership counts by its user, else its user record, and only of the asked type', () => {
    const m = (json: Record<string, unknown>) => OrganizationMembership.fromJson(json);
    // Record 1 has the right type but another user, record 2 has no `user` and is matched by
    // `user_details.id`, and record 3 matches directly. Asked for user 1 as athlete, the search
    // therefore passes over 1 and 2 and stops at 3.
    const list = [
      m({ id: 1, user: 2, member_type: 'athlete' }),
      m({ id: 2, user_details: { id: 1 }, member_type: 'coach' }),
      m({ id: 3, user: 1, member_type: 'athlete' }),
    ];
    expect(activeMembershipOf(list, 1, 'athlete')?.id).toBe(3);
    expect(activeMembershipOf(list, 1, 'coach')?.id).toBe(2);
    expect(activeMembershipOf(list, 1, 'official')).toBeNull();
  });

  it('an ended registration does not block a new one; a live one gives its status', () => {
    // The base record matches the lookup on every key, and `extra` is spread last so it can
    // override one. Each record below is thus refused for a single reason.
    const r = (status: string | null, extra: Record<string, unknown> = {}) =>
      OrganizationMembershipRegistration.fromJson({
        membership: 1,
        organization_id: 12,
        user_id: 1,
        member_type: 'athlete',
        workflow_status: status,
        ...extra,
      });
    // The first three hold ended statuses, with 'Expired' proving that case is ignored. The null
    // status is skipped before any trimming, which would throw on it. The last three are live
    // drafts that differ in body, user or type.
    const ended = [
      r('rejected'),
      r('Expired'),
      r('suspended'),
      r(null),
      r('draft', { organization_id: 7 }),
      r('draft', { user_id: 2 }),
      r('draft', { member_type: 'coach' }),
    ];
    expect(liveRegistrationStatus(ended, 12, 1, 'athlete')).toBeNull();
    // Refused records don't end the loop, so the live one is found in eighth place. Its status
    // comes back trimmed and in lower case, the form `existingRegistrationMessage` compares with.
    expect(liveRegistrationStatus([...ended, r(' Submitted ')], 12, 1, 'athlete')).toBe('submitted');
  });
});

describe('academy affiliations', () => {
  it('are indexed by "academy", else by the id of "academy_details"; the later one wins', () => {
    const index = affiliationsByAcademy([
      { id: 1, academy: 12, status: 'rejected' },
      { id: 2, academy_details: { id: 14 } },
      { id: 3, academy: '12', status: 'pending' },
      { id: 4 },
    ]);
    // Records 1 and 3 share key 12, since the text '12' is read as a number. Setting an existing
    // key in a Map keeps its position, so 12 still precedes 14 although it now holds record 3;
    // record 4 has no academy id and is left out.
    expect([...index.keys()]).toEqual([12, 14]);
    expect(index.get(12)?.id).toBe(3);
  });

  it.each<[unknown, string, string]>([
    [' Active ', 'Affiliated', 'primary'],
    ['pending', 'Pending review', 'tertiary'],
    ['rejected', 'Rejected', 'error'],
    ['suspended', 'Suspended', 'error'],
    ['expired', 'Expired', 'muted'],
    ['', 'Already submitted', 'muted'],
    [undefined, 'Already submitted', 'muted'],
  ])('status %s shows %s', (status, label, tone) => {
    // A missing or non-text status is treated as empty and ends in the default case, as an unknown
    // word would.
    expect(academyAffiliationStatus({ status })).toEqual({ label, tone });
  });

  it("the affiliation form is filled with the owner's contacts, else the academy's", () => {
    const withOwner = Academy.fromJson({
      id: 12,
      name: 'Green Field Academy',
      email: 'a@x.in',
      phone: '1',
      owner: { id: 1, first_name: ' Arjun ', last_name: 'Patil', email: 'arjun@x.in' },
    });
    // Each contact falls back on its own: the owner's e-mail is used, while the phone, which the
    // owner lacks, comes from the academy.
    expect(academyFormExtra(7, null, withOwner)).toEqual({
      organizationId: 7,
      organizationName: 'Organization',
      academyId: 12,
      initialAcademyName: 'Green Field Academy',
      initialContactName: 'Arjun Patil',
      initialContactEmail: 'arjun@x.in',
      initialContactPhone: '1',
    });
    const emptyOwner = Academy.fromJson({
      id: 12,
      email: 'a@x.in',
      phone: '1',
      owner: { id: 1, email: ' ', phone: '' },
    });
    expect(academyFormExtra(7, null, emptyOwner)).toMatchObject({
      initialContactEmail: 'a@x.in',
      initialContactPhone: '1',
    });
    // Without an owner the name is null, made so by `academyOwnerName`, while the e-mail is the
    // academy's own unset field passed on as undefined.
    const alone = Academy.fromJson({ id: 42, name: 'Shivneri', phone: '9823000042' });
    expect(academyFormExtra(7, 'B7', alone)).toMatchObject({
      initialContactName: null,
      initialContactEmail: undefined,
      initialContactPhone: '9823000042',
    });
  });
});

describe('_extractAffiliationError', () => {
  // Only `response.data` affects the result; the other fields are there to satisfy the exception's
  // type.
  const refused = (data: unknown) =>
    new HttpClientException({
      requestOptions: { headers: new AxiosHeaders() },
      response: { data, status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
      type: HttpClientExceptionType.badResponse,
    });
  const wrapped = (e: unknown, message = 'add parent affiliation: Invalid request.') =>
    new EnhancedApiException(e, message);

  // A string body is no JSON object and is passed over whole. An empty list is caught by its
  // length check, without which the missing first element would be returned in place of a
  // sentence. The wrapper's message counts only when it isn't empty.
  it.each<[string, unknown, string]>([
    ['the "error" first', wrapped(refused({ error: 'Already affiliated', detail: 'x' })), 'Already affiliated'],
    ['then "detail"', wrapped(refused({ detail: 'Level not allowed' })), 'Level not allowed'],
    ['then the first "non_field_errors"', wrapped(refused({ non_field_errors: ['Duplicate', 'x'] })), 'Duplicate'],
    ['a bare client error with "detail"', refused({ detail: 'Level not allowed' }), 'Level not allowed'],
    [
      'the service sentence for a body without words',
      wrapped(refused('<html>')),
      'add parent affiliation: Invalid request.',
    ],
    [
      'the service sentence for an empty list',
      wrapped(refused({ non_field_errors: [] })),
      'add parent affiliation: Invalid request.',
    ],
    [
      'the fixed sentence without either',
      wrapped(new Error('x'), ''),
      'Could not submit affiliation request. This organization may already be affiliated or not eligible.',
    ],
    [
      'the fixed sentence for anything else',
      new Error('boom'),
      'Could not submit affiliation request. This organization may already be affiliated or not eligible.',
    ],
  ])('%s', (_, error, text) => {
    expect(extractAffiliationError(error)).toBe(text);
  });
});
