/**
 * The four reply repair stages over pages of 1,000 and 10,000 records: the cost per record
 * must stay flat as the page grows; and what a small reply that no stage repairs pays for passing
 * them and the academy stage, as every reply does once the academy area has loaded.
 * Run: npx tsx bench/reply_repair.ts
 */
import { AxiosHeaders } from 'axios';
import { AcademyRepairInterceptor } from '#/services/academy_repair_interceptor';
import { AddressDataInterceptor } from '#/services/address_data_interceptor';
import { DataIntegrityInterceptor } from '#/services/data_integrity_interceptor';
import { DataSanitizationInterceptor } from '#/services/data_sanitization_interceptor';
import type { HttpResponse } from '#/core/http/http_client_exception';
import type { Interceptor } from '#/core/http/interceptor';
import { ResponseNormalizationInterceptor } from '#/services/response_normalization_interceptor';
import { LogUtils } from '#/core/log_utils';

/**
 * Times chains of reply interceptors over synthetic replies and reports the median cost in
 * microseconds per record. Two kinds of record go through these four stages at 1,000 and 10,000
 * rows, and a ratio above 1.5 for either kind makes the process exit with code 1. One-record
 * replies then go through the same stages plus a fifth, and those figures are only printed. The
 * stage instances are shared by all measurements and run in array order, each taking the reply the
 * one before it passed on.
 */
const stages: Interceptor[] = [
  new DataIntegrityInterceptor(),
  new DataSanitizationInterceptor(),
  new ResponseNormalizationInterceptor(),
  new AddressDataInterceptor(),
];

/**
 * Mixes regular and irregular values in one record: a string among the coach objects, a null among
 * the sports, a string where certifications might be a list, coordinates as text and an empty
 * city.
 */
function academy(i: number): Record<string, unknown> {
  return {
    id: String(i),
    name: `Academy ${i}`,
    is_verified: i % 2 === 0,
    description: null,
    address: {
      id: i,
      address_line_1: `Plot ${i}`,
      city: '',
      city_id: 1,
      state_id: 14,
      latitude: '18.52',
      longitude: '73.85',
    },
    coaches: [
      { id: i * 3, profile_picture: null, sports: ['Cricket', null], user: { id: i, email: null } },
      'Guest coach',
    ],
    athletes: [{ id: i * 5, name: 'Aditya More' }],
    certifications: 'none',
    logo: { media_type: 'IMAGE/PNG', url: `/media/${i}.png` },
    media: [{ media_type: 'video/mp4' }, { media_type: 'application/pdf' }],
    user_academy_relationship: { id: i, user_role: 'coach', join_date: null },
  };
}

/**
 * The city is null while city_id cycles through 1 to 3: i = 1, 2, 3 gives 2, 3, 1.
 */
function address(i: number): Record<string, unknown> {
  return {
    id: i,
    address_line_1: `Flat ${i}`,
    city: null,
    city_id: (i % 3) + 1,
    state_id: 14,
    district_id: 376,
    latitude: '18.5',
    longitude: '73.8',
  };
}

function participant(i: number): Record<string, unknown> {
  return {
    id: i,
    user: { id: i, username: `athlete_${i}`, profile_picture: null },
    status: i % 3 === 0 ? 'pending' : 'approved',
    disciplines: [
      { id: 1, name: '100 m' },
      { id: 2, name: 'Long jump' },
    ],
    team: null,
    registered: '2026-12-01T10:00:00',
  };
}

/**
 * Holds the results array by reference, so a stage that edits records in place edits the caller's
 * array.
 */
function reply(path: string, results: unknown[]): HttpResponse {
  const config = { url: path, baseURL: 'http://localhost:8000', method: 'get', headers: new AxiosHeaders() };
  return {
    data: { count: results.length, next: null, previous: null, results },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
}

async function runStages(r: HttpResponse, chain: readonly Interceptor[]): Promise<void> {
  let current = r;
  for (const stage of chain) {
    const outcome = await stage.onResponse(current);
    // Any outcome other than next ends the chain early, and the later stages then add nothing to
    // the measured time.
    if (outcome.kind !== 'next') return;
    current = outcome.value;
  }
}

/**
 * Turns the median round from milliseconds into microseconds per record: 12 ms over 1,000 records
 * is 12 µs, and 150 ms over 10,000 is 15 µs, a ratio of 1.25.
 */
async function perRecordMicros(
  path: string,
  make: (i: number) => unknown,
  n: number,
  rounds: number,
  chain: readonly Interceptor[],
): Promise<number> {
  const page = Array.from({ length: n }, (_, i) => make(i + 1));
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // Each round gets its own deep copy, made before the clock starts. With a shared page, changes
    // made in place by the first round would leave later rounds less to do.
    const r = reply(path, structuredClone(page));
    const start = performance.now();
    await runStages(r, chain);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return (times[Math.floor(times.length / 2)] * 1000) / n;
}

async function main(): Promise<void> {
  LogUtils.initializeLogs();
  // Production logging: info lines are built but not printed.
  LogUtils.disableVerboseLogging();
  let flat = true;
  for (const [name, path, make] of [
    ['academies', '/api/academy/academies/', academy],
    ['addresses', '/api/addresses/', address],
  ] as const) {
    await perRecordMicros(path, make, 1000, 3, stages); // warm-up
    const small = await perRecordMicros(path, make, 1000, 9, stages);
    const large = await perRecordMicros(path, make, 10_000, 5, stages);
    const ratio = large / small;
    // Once one kind fails, flat stays false whatever the next kind gives, yet both are still
    // measured and printed.
    flat &&= ratio <= 1.5;
    console.log(
      `${name}: 1,000 records ${small.toFixed(2)} µs/record; 10,000 records ${large.toFixed(2)} µs/record; ratio ${ratio.toFixed(2)}`,
    );
  }
  // Most replies are small: what every reply pays, whatever its size.
  const everyStage = [...stages, new AcademyRepairInterceptor()];
  // Both replies hold the same participant record, so the two cases differ only in their path.
  // With one record per page, the cost per record is the cost per reply.
  for (const [name, path] of [
    ['a small event reply', '/api/event/events/44/participants/'],
    ['a small academy sub-resource reply', '/api/academy/academies/12/favorites_count/'],
  ] as const) {
    await perRecordMicros(path, participant, 1, 500, everyStage); // warm-up
    console.log(`${name}: ${(await perRecordMicros(path, participant, 1, 2001, everyStage)).toFixed(1)} µs per reply`);
  }
  console.log(flat ? 'cost per record is flat (within 1.5x)' : 'cost per record grows with the page');
  if (!flat) process.exitCode = 1;
}

// Nothing awaits main, so an error in a stage surfaces as an unhandled rejection.
void main();
