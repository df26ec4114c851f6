/*
 * Sends real axios requests to the fixture backend to check its normal replies, the faults armed
 * with `failNext`, and replies about a user without a user name. A fault is armed just before the
 * request it should hit and is used up by it, so later requests get the usual answer.
 */
import axios from 'axios';
import { failNext } from './faults';
import { TEST_BASE_URL, installFixtureBackend } from './node';

installFixtureBackend();

/**
 * Accepts any status, so a 500 or 401 resolves and can be compared instead of throwing.
 */
const get = (path: string) => axios.get(TEST_BASE_URL + path, { timeout: 200, validateStatus: () => true });

describe('fixture backend', () => {
  it('serves the configuration items', async () => {
    const r = await get('/api/config-readonly/');
    expect(r.status).toBe(200);
    expect(r.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'enable_organization_features', typed_value: true })]),
    );
  });

  it.each([
    ['status500', 500],
    ['status401', 401],
  ] as const)('fails the next matching request once with %s', async (mode, status) => {
    failNext('/api/config-readonly/', mode);
    expect((await get('/api/config-readonly/')).status).toBe(status);
    // A fault lasts for one request by default, so the second is answered normally.
    expect((await get('/api/config-readonly/')).status).toBe(200);
  });

  it('answers malformed JSON', async () => {
    failNext('/api/config-readonly/', 'malformed');
    // The identity transform keeps the body as raw text, so the cut-off JSON reaches `JSON.parse`
    // below.
    const bad = await axios.get(TEST_BASE_URL + '/api/config-readonly/', { transformResponse: (d: unknown) => d });
    expect(() => JSON.parse(bad.data as string)).toThrow();
  });

  it('answers network errors', async () => {
    failNext('/api/config-readonly/', 'network');
    await expect(get('/api/config-readonly/')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('answers time-outs', async () => {
    // A pattern is tested against the path, so /config/ matches without the full address.
    failNext(/config/, 'timeout', { method: 'GET' });
    // jsdom's XMLHttpRequest under MSW never fires its timeout, so this goes through fetch.
    const r = axios.get(TEST_BASE_URL + '/api/config-readonly/', { timeout: 50, adapter: 'fetch' });
    await expect(r).rejects.toMatchObject({ message: 'timeout of 50ms exceeded' });
  });

  it('answers a late request with its usual reply', async () => {
    failNext('/api/config-readonly/', { lateMs: 120 });
    const started = Date.now();
    const late = await axios.get(TEST_BASE_URL + '/api/config-readonly/', { adapter: 'fetch' });
    // The 100 ms bound is below the 120 ms delay to leave room for timer inaccuracy.
    expect([late.status, Date.now() - started >= 100]).toEqual([200, true]);
  });
});

// U19 has no user name: no reply that describes them gives a made-up address.
describe('a user without a user name', () => {
  it.each([
    ['the committee members', '/api/organization/committees/71/members/', 'tok-3'],
    ['the member details', '/api/organization/member-registrations/load-user-details/?user_id=19', 'tok-3'],
    ['the own profile', '/api/users/me/profile/', 'tok-19'],
  ])('%s: no e-mail made from the missing user name', async (_, path, token) => {
    const r = await axios.get(TEST_BASE_URL + path, { headers: { Authorization: `Token ${token}` } });
    const text = JSON.stringify(r.data);
    // Finding the name first shows that the reply does describe the user; an error reply would
    // also lack "null@".
    expect(text).toContain('Ganesh');
    expect(text).not.toContain('null@');
  });
});
