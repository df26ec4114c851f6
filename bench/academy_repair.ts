/**
 * The academy repair and reading over pages of 1,000 and 10,000 academies: the stage's in-place
 * repair, then the list load's copy, repair, address pass and lenient read of every record.
 * The cost per record must stay within 1.5x as the page grows. Also the stage alone on records
 * shaped like the academy page's own. Run: npx tsx bench/academy_repair.ts
 */
import { AxiosHeaders } from 'axios';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { _fixAcademyData, academyMediaAddress } from '#/services/academy_json_repair';
import { safeParseAcademy } from '#/services/academy_lenient_read';
import { _sanitizeAddressObject } from '#/services/academy_nested_repair';
import { AcademyRepairInterceptor } from '#/services/academy_repair_interceptor';
import { LogUtils } from '#/core/log_utils';

const stage = new AcademyRepairInterceptor();
// Outside a build there are no build settings: the media origin is the fixture backend's.
academyMediaAddress.resolve = (path) =>
  /^https?:\/\//.test(path) || path === '' ? path : `http://localhost:8000${path}`;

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
    address: {
      id: i,
      address_line_1: `Plot ${i}`,
      city: 'Pune',
      state: { id: 14 },
      country: 'India',
      latitude: '18.52',
      longitude: '',
    },
    owner: { id: i, email: null, city: 'Pune' },
    coaches: [{ id: i * 3, experience_years: '4', rating: null, district: 'Pune' }, 'Guest coach', null],
    athletes: [{ id: i * 5, first_name: 'Aditya', skill_level_choices: null }],
    batches: [
      {
        id: i,
        coach_details: [{ first_name: 'Ravi', last_name: null }],
        athlete_list: [{ athlete_user_id: 13, name: null }],
      },
    ],
    sports: [{ id: 3, name: 'Cricket' }],
    distance_km: 2.5,
  };
}

// The academy page's own record: batches carry their academy, sport and people, so the record
// is four maps deep, where a pass that copies each level again pays for the depth.
function pageAcademy(i: number): Record<string, unknown> {
  const person = (id: number) => ({
    id,
    first_name: 'Priya',
    last_name: null,
    email: null,
    profile_picture_url: null,
    experience_years: '4',
  });
  return {
    ...academy(i),
    facilities: [{ id: 1, name: 'Nets', details: { covered: true, count: '4', notes: null } }],
    operating_hours: { monday: { open: '06:00', close: '20:00', breaks: [{ from: '12:00', to: null }] } },
    batches: [1, 2, 3].map((b) => ({
      id: i * 10 + b,
      academy: { id: i, name: `Academy ${i}`, email: 'office@example.in', website: '', academy_logo_url: '' },
      sport: { id: 3, name: 'Cricket', category: { id: 1, name: 'Team', parent: null } },
      capacity: '20',
      coach_details: [{ coach_user_id: 12, ...person(12) }],
      athlete_list: [
        { athlete_user_id: 13, enrollment_id: 6013, ...person(13) },
        { athlete_user_id: 14, enrollment_id: null, ...person(14) },
      ],
    })),
    gallery_items: [{ id: 1, media: { url: '/media/1.jpg', meta: { width: '800', height: null } } }],
  };
}

function reply(results: unknown[]): HttpResponse {
  const config = {
    url: '/api/academy/academies/',
    baseURL: 'http://localhost:8000',
    method: 'get',
    headers: new AxiosHeaders(),
  };
  return {
    data: { count: results.length, next: null, previous: null, results },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
}

/** The reply as the stage hands it on. */
function staged(page: HttpResponse): HttpResponse {
  const outcome = stage.onResponse(page);
  if (outcome.kind !== 'next') throw new Error('The stage did not hand the reply on');
  return outcome.value;
}

function repairAndRead(page: HttpResponse): number {
  let read = 0;
  for (const row of (staged(page).data as { results: Record<string, unknown>[] }).results) {
    const copy = _fixAcademyData(row);
    if (copy.address && typeof copy.address === 'object' && !Array.isArray(copy.address))
      _sanitizeAddressObject(copy.address as Record<string, unknown>);
    if (safeParseAcademy(copy)) read++;
  }
  return read;
}

function perRecordMicros(
  n: number,
  rounds: number,
  make = academy,
  work: (page: HttpResponse) => number = repairAndRead,
): number {
  const rows = Array.from({ length: n }, (_, i) => make(i + 1));
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const page = reply(structuredClone(rows));
    const start = performance.now();
    const read = work(page);
    times.push(performance.now() - start);
    if (read !== n) throw new Error(`Only ${read} of ${n} academies were read`);
  }
  times.sort((a, b) => a - b);
  return (times[Math.floor(times.length / 2)] * 1000) / n;
}

/** The stage alone, as a reply of the academy page meets it. */
function stageOnly(page: HttpResponse): number {
  return (staged(page).data as { results: unknown[] }).results.length;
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
  console.log(
    `academies: 1,000 records ${small.toFixed(2)} µs/record; 10,000 records ${large.toFixed(2)} µs/record; ratio ${ratio.toFixed(2)}`,
  );
  perRecordMicros(1000, 3, pageAcademy, stageOnly); // warm-up
  console.log(
    `the stage alone on academy page records: ${perRecordMicros(1000, 7, pageAcademy, stageOnly).toFixed(2)} µs/record`,
  );
  const flat = ratio <= 1.5;
  console.log(flat ? 'cost per record is flat (within 1.5x)' : 'cost per record grows with the page');
  if (!flat) process.exitCode = 1;
}

main();
