/*
 * Checks the year and failure-text rules of the credential pages as plain functions, with no page
 * or backend. The card tables and the dialog table read the same kinds of record but expect
 * different answers in places: a card may leave its year line out or say that none is given, while
 * the dialog needs a number and falls back to the current year.
 */
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { ErrorTexts } from '#/utils/error_texts';
import { NetworkException, NotFoundException, ServerException } from '#/core/exceptions';
import {
  achievementCardYear,
  achievementsLoadMessage,
  awardCardYear,
  certificationCardYear,
  dialogYear,
  yearsOffered,
  type CredentialKind,
} from './credential_rules';

describe('card year lines', () => {
  // A year must be a whole number or a text holding one, so 20.5 gives no line. "award_date" is
  // not used for the card, although the dialog does read it.
  it.each([
    [{ year: 2024 }, '2024'],
    [{ year: '2019' }, '2019'],
    [{ award_year: 2018 }, '2018'],
    [{ award_year: '2017' }, '2017'],
    // "year" is there but unreadable: no line, even with "award_year"
    [{ year: 'last season', award_year: 2018 }, null],
    [{ year: 20.5 }, null],
    [{ award_date: '2019-11-02' }, null],
    [{}, null],
  ])('award %j shows %s', (record, line) => {
    expect(awardCardYear(record)).toBe(line);
  });

  it.each([
    [{ date_issued: '2023-05-01' }, '2023'],
    [{ date_issued: '2023-05-01', year: 2019 }, '2023'],
    [{ year: 2019 }, '2019'],
    [{ date_issued: 2021 }, '2021'],
    // a date text that is no date wins over the year
    [{ date_issued: 'soon', year: 2019 }, 'Year not specified'],
    [{ date_issued: '', year: 2019 }, 'Year not specified'],
    [{}, 'Year not specified'],
  ])('certification %j shows %s', (record, line) => {
    expect(certificationCardYear(record)).toBe(line);
  });

  // Here "year" wins over "date", the reverse of a certification, where "date_issued" comes first.
  it.each([
    [{ year: 2023 }, 2023],
    [{ year: 2023, date: '2021-05-14' }, 2023],
    [{ date: '2021-05-14' }, 2021],
    [{ date: 'not a date' }, null],
    [{}, null],
  ])('achievement %j is awarded in %s (never the current year)', (record, year) => {
    expect(achievementCardYear(record)).toBe(year);
  });
});

describe('the year an edit dialog opens with', () => {
  // A fixed year, so the expected values don't move with the clock.
  const NOW = 2026;
  // An unreadable date is passed over here: a "date_issued" of 'unknown' with year 2019 opens with
  // 2019, though the card would say 'Year not specified'. A stored 1850 is kept even though the
  // picker's oldest year is 1906.
  it.each<[CredentialKind, Record<string, unknown> | null, number]>([
    ['award', null, NOW],
    ['award', { year: 2019 }, 2019],
    ['award', { year: '2019' }, 2019],
    ['award', { award_date: '2017-03-09', year: 2019 }, 2017],
    ['award', { award_year: 2016 }, 2016],
    ['award', { award_date: 'unknown' }, NOW],
    ['certification', { year: 2019 }, 2019],
    ['certification', { date_issued: '2023-05-01', year: 2019 }, 2023],
    ['certification', { date_issued: 'unknown', year: 2019 }, 2019],
    ['certification', {}, NOW],
    ['achievement', { year: 2020, date: '2021-05-14' }, 2020],
    ['achievement', { date: '2021-05-14' }, 2021],
    ['achievement', { year: 1850 }, 1850],
    ['achievement', {}, NOW],
  ])('%s %j opens with %i', (kind, record, year) => {
    expect(dialogYear(kind, record, NOW)).toBe(year);
  });

  it('the picker offers 121 years, this one first', () => {
    const years = yearsOffered(NOW);
    expect(years).toHaveLength(121);
    // Both ends count: 2026 down to 1906 makes 121 years.
    expect([years[0], years[120]]).toEqual([NOW, NOW - 120]);
  });
});

describe('achievements list failure texts', () => {
  // Only a status of exactly 500 gets the "unavailable" text; 502 and 503 take the general one.
  it.each([
    [
      new ServerException('Internal Server Error', 500),
      'Achievements feature is currently unavailable. Please try again later.',
    ],
    [new NotFoundException('Not found.'), 'Achievements not found. This feature may not be enabled for your account.'],
    // Any other failure names its kind after the lead-in; a message mentioning a code decides nothing.
    [new ServerException('Service Unavailable', 503), `Unable to load achievements: ${ErrorTexts.server}`],
    [new ServerException('upstream said 500', 502), `Unable to load achievements: ${ErrorTexts.server}`],
    [new NetworkException('Connection refused'), `Unable to load achievements: ${ErrorTexts.network}`],
    [new ModelReadException('No id'), `Unable to load achievements: ${ErrorTexts.unreadableReply}`],
    [new Error('boom'), `Unable to load achievements: ${ErrorTexts.unexpected}`],
  ])('%s', (error, text) => {
    expect(achievementsLoadMessage(error)).toBe(text);
  });
});
