/**
 * The academy repair and reading over pages of 1,000 and 10,000 academies: the stage's in-place
 * repair, then the list load's copy, repair, address pass and lenient read of every record.
 * The cost per record must stay within 1.5x as the page grows. Run: npx tsx bench/academy_repair.ts
 */
import { AxiosHeaders } from 'axios';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { _fixAcademyData, academyMediaAddress, safeParseAcademy } from '#/services/academy_json_repair';
import { _sanitizeAddressObject } from '#/services/academy_nested_repair';
import { AcademyRepairInterceptor } from '#/services/academy_repair_interceptor';
import { LogUtils } from '#/utils/log_utils';

const stage = new AcademyRepairInterceptor();
// Outside a build there are no build settings: the media origin is the fixture backend's.
academyMediaAddress.resolve = (path) => (/^https?:\/\//.test(path) || path === '' ? path : `http://localhost:8000${path}`);

function academy(i: number): Record<string, unknown> {
  return {
    id: i,
    name: `Academy ${i}`,
    phone: `98230${String(i).padStart(5, '0')}`,
    is_verified: i % 2 === 0,
    description: null,
    logo: `/media/academies/${i}/logo.jpg`,
    mobile_number: 9823000000 + i,
    operating_hours: [],
    user_role: ['coach', 'athlete'],
    user_permissions: '["view", "edit"]',
    user_academy_relationship: { role: 'coach', join_date: null },
    certifications: '[{"name": "Level 1", "year": null}]',
    achievements: null,
    address: { id: i, address_line_1: `Plot ${i}`, city: 'Pune', state: { id: 14 }, country: 'India', latitude: '18.52', longitude: '' },
    owner: { id: i, email: null, city: 'Pune' },
    coaches: [{ id: i * 3, experience_years: '4', rating: null, district: 'Pune' }, 'Guest coach', null],
    athletes: [{ id: i * 5, first_name: 'Aditya', skill_level_choices: null }],
    batches: [{ id: i, coach_details: [{ first_name: 'Ravi', last_name: null }], athlete_list: [{ athlete_user_id: 13, name: null }] }],
    sports: [{ id: 3, name: 'Cricket' }],
    distance_km: 2.5,
  };
}

function reply(results: unknown[]): HttpResponse {
  const config = { url: '/api/academy/academies/', baseURL: 'http://localhost:8000', method: 'get', headers: new AxiosHeaders() };
  return { data: { count: results.length, next: null, previous: null, results }, status: 200, statusText: 'OK', headers: {}, config };
}

function repairAndRead(page: HttpResponse): number {
  stage.onResponse(page);
  let read = 0;
  for (const row of (page.data as { results: Record<string, unknown>[] }).results) {
    const copy = { ...row };
    _fixAcademyData(copy);
    if (copy.address && typeof copy.address === 'object' && !Array.isArray(copy.address)) _sanitizeAddressObject(copy.address as Record<string, unknown>);
    if (safeParseAcademy(copy)) read++;
  }
  return read;
}

function perRecordMicros(n: number, rounds: number): number {
  const rows = Array.from({ length: n }, (_, i) => academy(i + 1));
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const page = reply(structuredClone(rows));
    const start = performance.now();
    const read = repairAndRead(page);
    times.push(performance.now() - start);
    if (read !== n) throw new Error(`Only ${read} of ${n} academies were read`);
  }
  times.sort((a, b) => a - b);
  return (times[Math.floor(times.length / 2)] * 1000) / n;
}

function main(): void {
  LogUtils.initializeLogs();
  // Production logging: info lines are built but not printed.
  LogUtils.disableVerboseLogging();
  LogUtils.disableAllLogging();
  perRecordMicros(1000, 3); // warm-up
  const small = perRecordMicros(1000, 7);
  const large = perRecordMicros(10_000, 3);
  const ratio = large / small;
  console.log(`academies: 1,000 records ${small.toFixed(2)} µs/record; 10,000 records ${large.toFixed(2)} µs/record; ratio ${ratio.toFixed(2)}`);
  const flat = ratio <= 1.5;
  console.log(flat ? 'cost per record is flat (within 1.5x)' : 'cost per record grows with the page');
  if (!flat) process.exitCode = 1;
}

main();
