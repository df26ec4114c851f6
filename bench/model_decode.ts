// Decodes a page of 1,000 user records three ways: JSON.parse alone, JSON.parse and the model
// registry, JSON.parse and an equivalent zod schema. Run with `npx tsx bench/model_decode.ts`.
import { z } from 'zod';
import {
  PaginatedUserList,
  UserBackgroundCheckStatusEnum,
  UserGenderEnum,
  UserGovernmentIssuedIdTypeEnum,
  UserTypesTypeEnum,
} from '#/client/model/user';
import { modelModules } from '#/test/model_modules';
import { createModelRegistry } from '#/client/model_registry';
import { DateTime } from '#/client/runtime';

/**
 * Builds one page of 1,000 synthetic user records as JSON text, checks that the registry and the
 * zod schema agree on it, then times three ways of reading that same text. Each candidate parses
 * the text afresh, so the cost of JSON.parse sits in all three timings and is subtracted at the
 * end to compare the decoding alone. The agreement checks run at module level ahead of the
 * measuring and throw on a mismatch, so no timing is printed after one. The process exits with
 * code 1 when the registry's total is slower than zod's.
 */
const registry = createModelRegistry(modelModules);

// The same reading rules in zod: nullish fields, integers cut toward zero, exact enumerations with a fallback.
const dateTime = z.string().transform((text, ctx) => {
  const value = DateTime.tryParse(text);
  // The added issue is what makes the parse fail, so one unreadable date makes zodPage.parse throw
  // for the whole page. z.NEVER only satisfies the return type.
  if (value === undefined) {
    ctx.addIssue({ code: 'custom', message: 'Invalid date format' });
    return z.NEVER;
  }
  return value;
});
const text = z.string().nullish();
/**
 * The truncation sits inside nullish, so null and undefined pass through untouched; applied
 * outside, Math.trunc(null) would turn an absent number into 0. A value of -2.7 becomes -2.
 */
const integer = z.number().transform(Math.trunc).nullish();
const real = z.number().nullish();
const bool = z.boolean().nullish();
const when = dateTime.nullish();
/**
 * Accepting unknown means the schema itself rejects no enumeration value: null and undefined
 * become undefined, and anything else is left to the enumeration's own $fromWire.
 */
const enumOf = (e: { $fromWire(v: unknown): unknown }) =>
  z.unknown().transform((v) => (v == null ? undefined : e.$fromWire(v)));
const zodSport = z.object({
  id: integer,
  name: text,
  icon_name: text,
  color_hex: text,
  description: text,
  created: when,
  updated: when,
});
const zodUserTypes = z.object({
  id: integer,
  type: enumOf(UserTypesTypeEnum),
  title: text,
  description: text,
  icon_name: text,
  color_hex: text,
  display_order: integer,
});
const zodAchievement = z.object({
  id: integer,
  user: text,
  title: text,
  description: text,
  date: when,
  year: integer,
  is_active: bool,
  created: when,
  updated: when,
});
const zodAward = z.object({
  id: integer,
  user: text,
  title: text,
  description: text,
  award_date: when,
  year: integer,
  is_active: bool,
  created: when,
  updated: when,
});
const zodCertification = z.object({
  id: integer,
  user: text,
  name: text,
  issuing_organization: text,
  date_issued: when,
  year: integer,
  certificate_file: text,
  is_active: bool,
  created: when,
  updated: when,
});
/**
 * Keys keep their wire spelling here (user_types), while the registry's model exposes userTypes,
 * so the checks below read the two results by different names. Keys not listed, such as the
 * address each record carries, are dropped by z.object.
 */
const zodUser = z.object({
  id: integer,
  username: text,
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  profile_picture: text,
  banner_image: text,
  government_issued_id_file: text,
  profile_picture_url: text,
  banner_image_url: text,
  government_issued_id_file_url: text,
  bio: text,
  dob: when,
  gender: enumOf(UserGenderEnum),
  height: real,
  weight: real,
  reputation_score: integer,
  nationality: text,
  specialization: text,
  instagram: text,
  twitter: text,
  facebook: text,
  status_tag_line: text,
  verified_profile: bool,
  profile_completeness_score: real,
  background_check_status: enumOf(UserBackgroundCheckStatusEnum),
  code_of_conduct_signed: bool,
  education_level: text,
  aadhaar_number: text,
  passport_number: text,
  government_issued_id_type: enumOf(UserGovernmentIssuedIdTypeEnum),
  representing_district: integer,
  latitude: real,
  longitude: real,
  distance_km: real,
  sports: z.array(zodSport).nullish(),
  user_types: z.array(zodUserTypes).nullish(),
  default_user_type: integer,
  achievements: z.array(zodAchievement).nullish(),
  awards: z.array(zodAward).nullish(),
  certifications: z.array(zodCertification).nullish(),
  followers_count: integer,
  following_count: integer,
  favorites_count: integer,
  is_favorited_by_user: bool,
  is_followed_by_user: bool,
  created: when,
  updated: when,
  is_active: bool,
});
/**
 * Unlike the record fields, count must be present, though it may be null, and results must be an
 * array; next and previous may be missing.
 */
const zodPage = z.object({
  count: z.number().transform(Math.trunc).nullable(),
  results: z.array(zodUser),
  next: text,
  previous: text,
});

/**
 * Makes one record whose ids, names and a few flags vary with i while the rest stays constant. For
 * i = 8 the certification, achievement and award get ids 80, 81 and 82. Nested rows give some
 * fields as null and leave others out (description in the two sports), and the dates mix
 * date-only, UTC, fractional-second and offset forms, so the decoders meet each of these cases.
 */
function user(i: number): Record<string, unknown> {
  return {
    id: i,
    username: `athlete${i}`,
    first_name: 'Priya',
    last_name: 'Sharma',
    email: `athlete${i}@example.in`,
    phone: '+919800000000',
    profile_picture: `users/${i}/p.jpg`,
    banner_image: null,
    government_issued_id_file: null,
    profile_picture_url: `https://media.example.in/users/${i}/p.jpg`,
    banner_image_url: null,
    government_issued_id_file_url: null,
    bio: 'State-level sprinter from Pune, training for the nationals.',
    dob: '2004-08-15',
    gender: i % 3 === 0 ? 'male' : 'female',
    height: 168,
    weight: 54.5,
    reputation_score: 120 + (i % 50),
    nationality: 'Indian',
    specialization: 'Sprints',
    instagram: `@athlete${i}`,
    twitter: null,
    facebook: null,
    status_tag_line: 'Chasing 11.5',
    verified_profile: i % 2 === 0,
    profile_completeness_score: 82.5,
    background_check_status: 'cleared',
    code_of_conduct_signed: true,
    education_level: 'Graduate',
    aadhaar_number: null,
    passport_number: null,
    government_issued_id_type: 'Aadhaar',
    representing_district: 521,
    latitude: 18.5204,
    longitude: 73.8567,
    distance_km: 3.2,
    sports: [
      { id: 1, name: 'Athletics', icon_name: 'directions_run', color_hex: '#E65100', description: null },
      { id: 4, name: 'Kabaddi', icon_name: 'sports_kabaddi', color_hex: '#2E7D32', created: '2021-01-01T00:00:00Z' },
    ],
    user_types: [
      { id: 1, type: 'athlete', title: 'Athlete', icon_name: 'directions_run', color_hex: '#1565C0', display_order: 1 },
      { id: 5, type: 'sports_enthusiast', title: 'Sports enthusiast', display_order: 5 },
    ],
    default_user_type: 1,
    achievements: [
      { id: i * 10 + 1, user: String(i), title: 'State champion', date: '2023-12-02', year: 2023, is_active: true },
    ],
    awards: [{ id: i * 10 + 2, user: String(i), title: 'Best athlete 2023', award_date: '2024-01-26', year: 2024 }],
    certifications: [
      {
        id: i * 10,
        user: String(i),
        name: 'Level 1 coaching',
        issuing_organization: 'Athletics Federation',
        date_issued: '2023-04-01',
        year: 2023,
        is_active: true,
        created: '2023-04-02T09:00:00Z',
        updated: '2024-01-10T12:30:00.123456Z',
      },
    ],
    followers_count: 340,
    following_count: 120,
    favorites_count: 12,
    is_favorited_by_user: false,
    is_followed_by_user: true,
    created: '2022-11-05T10:20:30.000Z',
    updated: '2024-06-01T08:00:00+05:30',
    is_active: true,
    address: { city: 'Pune' },
  };
}

/**
 * Serialised once, outside the timed code. Ids start at 1, so the record at index 7, which the
 * checks below use, has id 8.
 */
const body = JSON.stringify({
  count: 1000,
  next: 'https://api.example.in/api/users/?page=2',
  previous: null,
  results: Array.from({ length: 1000 }, (_, i) => user(i + 1)),
});

/**
 * Each candidate stores its result here, so the engine cannot drop the decoding as work whose
 * result is unused.
 */
let sink: unknown;
const candidates: Record<string, () => void> = {
  'JSON.parse alone': () => {
    sink = JSON.parse(body);
  },
  'JSON.parse + model registry': () => {
    sink = registry.deserialize(JSON.parse(body), 'PaginatedUserList');
  },
  'JSON.parse + zod': () => {
    sink = zodPage.parse(JSON.parse(body));
  },
};

// The outputs must agree before the timings mean anything.
const viaRegistry = registry.deserialize<PaginatedUserList>(JSON.parse(body), 'PaginatedUserList');
const viaZod = zodPage.parse(JSON.parse(body));
if (!(viaRegistry instanceof PaginatedUserList)) throw new Error('the registry did not decode the user page');
// A registry page without results gives undefined here, which also differs from 1000 and throws.
if (viaRegistry.results?.length !== 1000 || viaZod.results.length !== 1000) throw new Error('decoders disagree');
if (viaRegistry.results[7].userTypes?.[1].type !== viaZod.results[7].user_types?.[1].type) {
  throw new Error('decoders disagree on enumerations');
}
// Compared as ISO text because the two decoders create separate DateTime objects, which would
// never be equal by identity. The source value carries a +05:30 offset, so offset handling is
// covered too.
if (viaRegistry.results[7].updated?.toIsoString() !== (viaZod.results[7].updated as DateTime).toIsoString()) {
  throw new Error('decoders disagree on date-times');
}

/**
 * Sorts a copy, with a numeric comparator because the default sort compares numbers as text.
 * Fifteen samples give index 7, the exact middle; an even count would give the upper of the two
 * middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Returns milliseconds for one run. Twenty untimed runs let the engine optimise the code first;
 * then each of 15 samples averages three consecutive runs, and the median keeps a stray pause in
 * one sample from shifting the result.
 */
function measure(run: () => void): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let round = 0; round < 15; round++) {
    const start = performance.now();
    for (let i = 0; i < 3; i++) run();
    samples.push((performance.now() - start) / 3);
  }
  return median(samples);
}

const timings: Record<string, number> = {};
// Interleave the candidates so that machine noise hits all of them alike.
for (let pass = 0; pass < 2; pass++) {
  for (const [name, run] of Object.entries(candidates)) {
    const t = measure(run);
    // The first pass must store its value directly, since Math.min with a missing entry would give
    // NaN. After that the lower median wins: 9.0 ms followed by 8.4 ms leaves 8.4.
    timings[name] = pass === 0 ? t : Math.min(timings[name], t);
  }
}

/**
 * These names must match the keys of candidates exactly; a mismatch reads undefined and turns the
 * ratios into NaN.
 */
const parse = timings['JSON.parse alone'];
const reg = timings['JSON.parse + model registry'];
const zod = timings['JSON.parse + zod'];
console.log(`page of 1000 user records, ${(body.length / 1024).toFixed(0)} KiB of JSON`);
for (const [name, t] of Object.entries(timings)) console.log(`${name.padEnd(30)} ${t.toFixed(2).padStart(8)} ms`);
// With 4 ms for parsing, 10 for the registry and 22 for zod, the four ratios are 1.50x, 2.50x,
// 2.20x and 3.00x: subtracting the shared 4 ms leaves 6 against 18 for the decoding alone.
console.log(`registry decode alone / JSON.parse: ${((reg - parse) / parse).toFixed(2)}x`);
console.log(`registry total / JSON.parse:        ${(reg / parse).toFixed(2)}x`);
console.log(`zod total / registry total:         ${(zod / reg).toFixed(2)}x`);
console.log(`zod decode alone / registry decode:  ${((zod - parse) / (reg - parse)).toFixed(2)}x`);
// Both totals include the same parsing, so comparing them ranks the decoders too; a tie passes.
// Setting exitCode rather than calling process.exit lets pending output finish.
if (reg > zod) {
  console.log('FAIL: the registry is slower than zod');
  process.exitCode = 1;
}
void sink;
