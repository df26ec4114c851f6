/*
 * Checks that the written seed description agrees with the code and that the accounts it lists can
 * sign in. Requests go through axios to the fixture backend, which has to be installed before the
 * first of them, so that happens while the module loads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import axios from 'axios';
import { TEST_BASE_URL, installFixtureBackend } from './node';
import { createSeed } from './seed';
import { renderSeedDoc } from './seed_doc';

installFixtureBackend();

const post = (path: string, data: unknown, form = false) =>
  axios.post(TEST_BASE_URL + path, form ? new URLSearchParams(data as Record<string, string>).toString() : data, {
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    // Error statuses resolve too, so a refused sign-in fails on the expected body instead of as a
    // thrown axios error.
    validateStatus: () => true,
  });

/**
 * Computed while the module loads, because it.each needs its table before any test runs.
 */
const named = createSeed().users.filter((u) => u.id <= 20);

describe('the seed description', () => {
  it('is the one the seed code writes (run `npm run seed:doc` after changing the seed)', () => {
    // The whole text must match, so a seed change without a rewritten SEED.md fails here. The path
    // resolves from the working directory, so the tests have to run from the project root.
    expect(readFileSync(resolve(process.cwd(), 'dev/backend/SEED.md'), 'utf8')).toBe(renderSeedDoc());
  });

  it('lists U1-U20, every one of them seeded', () => {
    expect(named.map((u) => u.id).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const doc = renderSeedDoc();
    for (const u of named)
      expect(doc).toContain(`| U${u.id} | ${u.first_name} ${u.last_name} | ${u.phone} | ${u.username} |`);
  });

  it.each(named.map((u) => [u.id, u.phone, u.username] as const))(
    'U%i signs in by code with %s and by password as %s',
    async (id, phone, username) => {
      // Removes everything but digits and keeps the last ten, so a country prefix is not sent.
      const digits = phone.replace(/\D/g, '').slice(-10);
      const byCode = await post('/api/verify-otp/', { phone: digits, otp: '123456' });
      expect(byCode.data).toMatchObject({ user_id: id, token: `tok-${id}` });
      const byPassword = await post('/api/api-token-auth/', { username, password: 'arena123' }, true);
      // Here the reply must be the token alone, while the reply to the code may carry further
      // fields.
      expect(byPassword.data).toEqual({ token: `tok-${id}` });
    },
  );
});
