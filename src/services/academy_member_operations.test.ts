/*
 * Checks how academy members are listed, repaired, changed and removed, by driving
 * AcademyApiService against a fixture backend. A test builds the service with a stored token and,
 * where requests matter, starts recording only afterwards, so that the requests seen belong to the
 * call under test. Some tests replace the backend's answer with hand-written rows to reach the
 * readings that well-formed data would not touch.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { NetworkException, UnexpectedException } from '#/core/exceptions';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import { LogUtils } from '#/core/log_utils';
import type { Member } from '#/client/model/academy_membership/member';
import { AcademyApiService } from './academy_api_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

const MEMBERS = '/api/academy/academy-memberships/';

/**
 * The token is stored before the service is built, and pending events are flushed before it is
 * handed out. Passing null leaves the store empty, which stands for a signed-out user.
 */
async function service(token: string | null = 'tok-1'): Promise<AcademyApiService> {
  memorySecureStore(token ? { auth_token: token } : {});
  const s = new AcademyApiService(async () => null);
  await flushEvents();
  return s;
}
/**
 * Compares the whole path, so requests for a single membership, whose path goes on with an id, are
 * not counted. The result is the query of each list request, in the order sent.
 */
const memberReads = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === MEMBERS)
    .map((r) => new URL(r.url).searchParams);
/**
 * Writes each member as user, role and status, so one comparison covers content and order. The
 * user id alone would not do: user 1 appears both as owner and as coach.
 */
const who = (members: readonly Member[]) =>
  members.map((m) => `${m.user?.id}:${String(m.role?.value)}:${String(m.status?.value)}`);

// A user whose "address" is text: the generated member reader refuses the whole page.
const rawMember = (extra: Record<string, unknown>) => ({
  id: 1,
  role: 'coach',
  academy: 12,
  status: 'active',
  user: { id: 11, username: 'vikram_nair', address: 'Baner' },
  ...extra,
});

describe('member lists', () => {
  // Each case gives a title, the options, the expected members in order and the number of pages to
  // be read. The second case has nine members, which at five a page need two requests. In the
  // third, only the admin matches the three roles asked for.
  it.each([
    ['coaches on the generated route', { role: 'coach' }, ['11:coach:active', '12:coach:active', '1:coach:active'], 1],
    [
      'every member over two pages of five',
      {},
      [
        '1:owner:active',
        '11:coach:active',
        '12:coach:active',
        '1:coach:active',
        '13:athlete:active',
        '12:athlete:active',
        '14:athlete:pending',
        '15:athlete:left',
        '16:admin:active',
      ],
      2,
    ],
    [
      'staff roles on the direct route, one "roles" value',
      { roles: ['staff', 'admin', 'manager'] },
      ['16:admin:active'],
      1,
    ],
  ])('%s', async (_, options, expected, pages) => {
    const s = await service();
    const seen = recordRequests();
    expect(who(await s.getMembers(12, options))).toEqual(expected);
    const reads = memberReads(seen);
    // Even the first request names its page, so reading one page gives "1" and reading two gives
    // "1" and "2".
    expect(reads.map((q) => q.get('page'))).toEqual(pages === 2 ? ['1', '2'] : ['1']);
    // All three roles must share one parameter. Had each been sent separately, getAll would return
    // three entries.
    if ('roles' in options) expect(reads[0].getAll('roles')).toEqual(['staff,admin,manager']);
  });

  it('leaves out a membership of another academy, even one whose name contains the one asked', async () => {
    applyVariant('academy-foreign-membership');
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const s = await service();
    // The name is passed along to show that it has no say: membership is judged by the academy id
    // alone.
    const coaches = await s.getMembers(12, { role: 'coach', academyName: 'Green Field Academy' });
    expect(coaches.map((m) => m.academy)).toEqual([12, 12, 12]);
    // The warning proves that the foreign row did arrive and was filtered out; the list of ids
    // alone would look the same if the backend had not sent it.
    expect(warn).toHaveBeenCalledWith(
      'BACKEND BUG: API returned membership for wrong academy (ID=21) when querying for academy 12',
    );
  });

  it('the coach list keeps active and pending members', async () => {
    const s = await service();
    expect(who(await s.members.getAcademyCoachesOrFail(12))).toEqual([
      '11:coach:active',
      '12:coach:active',
      '1:coach:active',
    ]);
  });

  it('without a saved token the direct reading fails', async () => {
    const s = await service(null);
    // Asking for roles leads straight to the direct reading, which needs a token. Its error is
    // wrapped once there and once more in getMembers, hence the nested text.
    await expect(s.getMembers(12, { roles: ['staff'] })).rejects.toThrow(
      'Unexpected Error: Failed to get academy memberships for academy 12: ApiException: Unexpected Error: Failed to parse academy members manually:',
    );
  });
});

describe('the direct reading after the generated reader refuses a page', () => {
  it('reads members one by one, repairing user numbers and rebuilding what still does not read', async () => {
    // The first row needs only its numbers repaired. The second has a text address and is rebuilt,
    // with a role the enum does not know. The third has no role, so it cannot be rebuilt and drops
    // out. The fourth is rebuilt without its unreadable date.
    replyWith('get', MEMBERS, {
      count: 4,
      next: null,
      results: [
        rawMember({
          user: {
            id: 11,
            username: 'vikram_nair',
            distance_km: null,
            height: ' 1.72 ',
            followers_count: 'abc',
            following_count: 12.9,
          },
        }),
        rawMember({
          id: 2,
          role: 'referee',
          status: 'active',
          user: { id: 12, username: 'priya_iyer', address: 'Baner' },
        }),
        { id: 3, academy: 12, status: 'active', user: 'Baner' },
        rawMember({ id: 4, joined_date: 'yesterday' }),
      ],
    });
    const s = await service();
    const members = await s.getMembers(12, { role: 'coach' });
    expect(members.map((m) => [m.id, m.role?.value])).toEqual([
      [1, 'coach'],
      [2, 'unknown_default_open_api'],
      [4, 'coach'],
    ]);
    // Shows three repairs: a null distance becomes 0, the padded text " 1.72 " becomes a number,
    // and 12.9 loses its fraction.
    expect(members[0].user?.toJson()).toMatchObject({ distance_km: 0, height: 1.72, following_count: 12 });
    // The text "abc" is no integer and becomes null, which is then absent from the written JSON.
    expect(members[0].user?.toJson()).not.toHaveProperty('followers_count');
    expect(members[2].joinedDate).toBeUndefined();
  });

  it('fails the whole list when a rebuilt member holds a flag of another kind', async () => {
    // The text "true" is not a boolean. Rebuilding the member throws on it, and that error ends
    // the whole reading instead of dropping the row.
    replyWith('get', MEMBERS, { count: 1, next: null, results: [rawMember({ is_active: 'true' })] });
    const s = await service();
    const failure = s.getMembers(12, { role: 'coach' });
    await expect(failure).rejects.toBeInstanceOf(UnexpectedException);
    await expect(failure).rejects.toThrow('Failed to get academy memberships for academy 12');
    await expect(s.members.getAcademyCoachesOrFail(12)).rejects.toBeInstanceOf(UnexpectedException);
  });
});

describe('member changes', () => {
  it('a position change sends only the position and answers the member', async () => {
    const s = await service();
    const seen = recordRequests();
    const member = await s.updateMemberPosition(1203, 'Head Coach');
    const patch = sentOnly(seen).find((r) => r.method === 'PATCH');
    // The exact comparison would fail if the request carried further fields, which could overwrite
    // other parts of the membership.
    expect(await patch?.json()).toEqual({ position: 'Head Coach' });
    expect([member.id, member.position]).toEqual([1203, 'Head Coach']);
  });

  it.each([
    [
      'a position change',
      (s: AcademyApiService) => s.updateMemberPosition(999, 'Coach'),
      'Network Error: Network error while updating member position:',
    ],
    [
      'a removal',
      (s: AcademyApiService) => s.removeMemberFromAcademy(999),
      'Network Error: Network error while removing member:',
    ],
  ])('%s the server refuses is a network failure carrying the status', async (_, call, text) => {
    const s = await service();
    // The promise is kept and checked twice, so both expectations concern the same single call.
    const failure = call(s);
    await expect(failure).rejects.toThrow(text);
    // The status has to survive the wrapping, as it is what tells a missing membership from a lost
    // connection.
    await expect(failure).rejects.toMatchObject({ kind: 'network', status: 404 });
  });

  it('removes a membership', async () => {
    const s = await service();
    await s.removeMemberFromAcademy(1208);
    expect((await s.getMembers(12, { role: 'athlete' })).map((m) => m.id)).not.toContain(1208);
    // Covers the other way to fail: here the request itself breaks, where the cases above got a
    // 404 in reply.
    failNext(`${MEMBERS}1207/`, 'network');
    await expect(s.removeMemberFromAcademy(1207)).rejects.toBeInstanceOf(NetworkException);
  });
});
