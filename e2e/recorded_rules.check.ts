/**
 * Rules that hold across the app, checked against everything the journeys' pages did: the harness
 * writes each console line and each request (with its Authorization header) under e2e/out/records.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { createSeed } from '../dev/backend/seed';
import { RECORDS } from './harness';

/**
 * One JSON line of a record. The tests tell a console entry from a request by which field is
 * present; backend is read only for a request that carries an Authorization header.
 */
interface Entry {
  journey: string;
  console?: string;
  request?: string;
  backend?: string;
  authorization?: string | null;
}

/**
 * Read once at load. A missing folder gives an empty list, on which the scans below would pass;
 * the test for left records is what notices that. Empty strings, such as the one after a last
 * newline, are dropped because JSON.parse would throw on them.
 */
const entries: Entry[] = existsSync(RECORDS)
  ? readdirSync(RECORDS).flatMap((f) =>
      readFileSync(join(RECORDS, f), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Entry),
    )
  : [];

const seed = createSeed();
/**
 * Seeded phones join a larger pattern as literal text: an unescaped + would be read as a
 * quantifier.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a log line must never hold, by what it is; seeded values and the shapes of such values. */
export const SECRETS: [string, RegExp][] = [
  ['token', /\btok-\d+\b|\b(?:Token|Bearer) [\w.-]*\d[\w.-]*/],
  ['password', /arena123/],
  ['one-time code', /\b(?:123456|907318)\b/],
  ['identity number', /\b\d{4} ?\d{4} ?\d{4}\b|\b[A-Z]{5}\d{4}[A-Z]\b/],
  ['phone', new RegExp(`(?:\\+91[ -]?)?\\b[6-9]\\d{9}\\b|${seed.users.map((u) => escape(u.phone)).join('|')}`)],
  ['e-mail', /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/],
  [
    'coordinates',
    /-?\d{1,3}\.\d{4,}\s*,\s*-?\d{1,3}\.\d{4,}|\b(?:lat|latitude|lng|lon|longitude)\b\W{0,3}-?\d{1,3}\.\d{3,}/i,
  ],
];

/** The kinds of secret a line holds. */
export function secretsIn(line: string): string[] {
  // No pattern has the g flag, so test() starts at the beginning of each line; with it, a match
  // would move lastIndex and the next line could be missed.
  return SECRETS.filter(([, pattern]) => pattern.test(line)).map(([kind]) => kind);
}

test('the scan tells secrets from the lines the app does log', () => {
  // The cases with empty lists guard against false alarms: "Token validation" passes because the
  // word after Token needs a digit to count.
  const cases: [string, string[]][] = [
    ['Token set: tok-12', ['token']],
    ['Authorization: Token 9944a09b1ee2c1', ['token']],
    ['login with arena123', ['password']],
    ['verifying code 907318', ['one-time code']],
    ['aadhaar 2345 6789 0123 saved', ['identity number']],
    ['PAN ABCPE1234F', ['identity number']],
    ['sending to +91 9822000005', ['phone']],
    ['mail to neha.k@example.in', ['e-mail']],
    ['position 18.559012, 73.786834', ['coordinates']],
    ['latitude=18.5590', ['coordinates']],
    ['Token validation with server failed: Authentication Error: Invalid token. (Status Code: 401)', []],
    ['Successfully fetched user profile for userId: 17', []],
    ['Raw follow counts: followers_count=1, following_count=12', []],
    ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)', []],
  ];
  // The expected pairs are the cases themselves, so an extra kind fails as much as a missing one.
  assert.deepEqual(
    cases.map(([line]) => [line, secretsIn(line)]),
    cases,
  );
});

test('the journeys left records to check', { skip: process.env.E2E_SOME ? 'only some journeys ran' : false }, () => {
  assert.ok(
    entries.some((e) => e.console != null) && entries.some((e) => e.request != null),
    'no records under e2e/out/records',
  );
});

test('no console line of any journey holds a token, password, code, identity number, phone, e-mail or coordinates', () => {
  // The whole line is scanned; only the copy in the failure report is cut to 300 characters.
  const found = entries
    .filter((e) => e.console != null)
    .map((e) => ({ journey: e.journey, kinds: secretsIn(e.console!), line: e.console!.slice(0, 300) }))
    .filter((e) => e.kinds.length > 0);
  assert.deepEqual(found, []);
});

test("no console line carries a terminal's colour codes, which a browser shows as text", () => {
  const found = entries
    .filter((e) => e.console?.includes('\x1b'))
    .map((e) => ({ journey: e.journey, line: e.console!.slice(0, 120) }));
  // An empty list is still required; the slice only limits a failure to five examples.
  assert.deepEqual(found.slice(0, 5), []);
});

test('"Authorization" goes only to the backend the app is configured with', () => {
  // An origin is scheme, host and port, so another port on the same host counts as elsewhere.
  // Requests without the header are passed over before either URL is parsed.
  const found = entries
    .filter(
      (e) => e.request != null && e.authorization != null && new URL(e.request).origin !== new URL(e.backend!).origin,
    )
    .map((e) => ({ journey: e.journey, request: e.request }));
  assert.deepEqual(found, []);
});
