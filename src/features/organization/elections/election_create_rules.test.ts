/*
 * Checks the rules behind the election form: which days a picker offers, which fields are refused,
 * what creating and updating send, and how a read election fills the form again. Cases are built
 * over EMPTY_FORM, so a row states just what it changes. The picker functions take the current
 * time as an argument, and the fixed NOW keeps their results the same whatever day the tests run.
 */
import { OrganizationCommittee, OrganizationElection } from '#/client/model/governance';
import {
  createOptions,
  EMPTY_FORM,
  fieldErrors,
  formOf,
  isComplete,
  onlyCommittee,
  pickerOpensOn,
  pickerRange,
  updateFields,
  type ElectionDates,
  type ElectionForm,
} from './election_create_rules';

// 27 Dec 2026, 15:30 local: the picker opens in the afternoon, its first day starts at midnight.
const NOW = new Date(2026, 11, 27, 15, 30);
/**
 * Takes the month counted from 1, where Date counts from 0: day(2027, 1, 10) is 10 January.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const dates = (over: Partial<ElectionDates>): ElectionDates => ({ ...EMPTY_FORM.dates, ...over });

describe('the date pickers', () => {
  // A picker looks one date back and no further. With just nominationStart set to 5 January, the
  // election picker finds nominationEnd empty and starts today, 27 December, not on 5 January. The
  // first row shows that a later date does not limit an earlier picker.
  it.each([
    ['nominationStart', dates({ nominationEnd: day(2027, 1, 10) }), day(2026, 12, 27)],
    ['nominationEnd', dates({}), day(2026, 12, 27)],
    ['nominationEnd', dates({ nominationStart: day(2027, 1, 5) }), day(2027, 1, 5)],
    ['election', dates({ nominationStart: day(2027, 1, 5), nominationEnd: day(2027, 1, 20) }), day(2027, 1, 20)],
    ['election', dates({ nominationStart: day(2027, 1, 5) }), day(2026, 12, 27)],
    ['result', dates({ election: day(2027, 2, 1) }), day(2027, 2, 1)],
  ] as const)('%s with %j starts on %s', (key, given, first) => {
    expect(pickerRange(key, given, NOW).first).toStrictEqual(first);
  });

  it('every picker ends 730 days after it opened, whatever the earlier dates', () => {
    // 730 days of 86,400,000 ms make 63,072,000,000 ms. The end is counted from the moment of
    // opening, so unlike the first day it is not cut to midnight.
    const last = new Date(NOW.getTime() + 63_072_000_000);
    for (const key of ['nominationStart', 'nominationEnd', 'election', 'result'] as const) {
      expect(pickerRange(key, dates({ nominationStart: day(2027, 6, 1) }), NOW).last).toStrictEqual(last);
    }
  });

  it('opens on the field date, else on its first day', () => {
    expect(pickerOpensOn('nominationEnd', dates({ nominationStart: day(2027, 1, 5) }), NOW)).toStrictEqual(
      day(2027, 1, 5),
    );
    // A date already set wins even when it lies before the first selectable day: 2 January is
    // returned although the range starts on 5 January.
    expect(
      pickerOpensOn('nominationEnd', dates({ nominationStart: day(2027, 1, 5), nominationEnd: day(2027, 1, 2) }), NOW),
    ).toStrictEqual(day(2027, 1, 2));
  });
});

describe('the field checks', () => {
  // The base passes the checks with its dates still null, since fieldErrors does not look at
  // dates. An error in a row therefore comes from the override alone.
  const form = (over: Partial<ElectionForm>): ElectionForm => ({
    ...EMPTY_FORM,
    title: 'EC 2027',
    committeeId: 71,
    ...over,
  });
  // Empty and blank differ for max candidates: '' is accepted and later becomes the default, while
  // spaces are not equal to '' and fail the number pattern once trimmed. The pattern allows a
  // sign, so '-2' passes.
  it.each([
    [{ title: '   ' }, { title: 'Title is required' }],
    [{ committeeId: null }, { committee: 'Please select a committee' }],
    [{ maxCandidates: 'five' }, { maxCandidates: 'Enter a valid number' }],
    [{ maxCandidates: '   ' }, { maxCandidates: 'Enter a valid number' }],
    [{ maxCandidates: '' }, {}],
    [{ maxCandidates: ' 7 ' }, {}],
    [{ maxCandidates: '-2' }, {}],
  ])('%j fails with %j', (over, errors) => {
    expect(fieldErrors(form(over))).toStrictEqual(errors);
  });
});

describe('what the form sends', () => {
  const complete: ElectionForm = {
    ...EMPTY_FORM,
    title: '  EC 2027 ',
    description: ' Annual ',
    committeeId: 71,
    dates: {
      nominationStart: day(2027, 1, 5),
      nominationEnd: day(2027, 1, 20),
      election: day(2027, 2, 1),
      result: day(2027, 2, 2),
    },
  };

  it.each([
    ['', 5],
    ['0', 0],
    [' 12 ', 12],
    ['-1', -1],
  ])('max candidates %j sends %i', (text, sent) => {
    const f = { ...complete, maxCandidates: text };
    // isComplete narrows the form to the type createOptions accepts. If it failed, the expression
    // would be false and not match the number.
    expect(isComplete(f) && createOptions(7, f).maxCandidatesPerPosition).toBe(sent);
  });

  it('delegates always vote when the eligibility is the delegates, whatever the switch says', () => {
    const f = { ...complete, voterEligibility: 'affiliated_orgs', allowOrgDelegateVoting: false };
    expect(isComplete(f) && createOptions(7, f).allowOrgDelegateVoting).toBe(true);
    const g = { ...complete, voterEligibility: 'all_members', allowOrgDelegateVoting: false };
    expect(isComplete(g) && createOptions(7, g).allowOrgDelegateVoting).toBe(false);
  });

  it('creation trims the texts and names the body and committee; an update names neither', () => {
    // The throw narrows the form for the calls below and stops the test if the sample ever loses a
    // required value.
    if (!isComplete(complete)) throw new Error('complete form');
    expect(createOptions(7, complete)).toMatchObject({
      organizationId: 7,
      committeeId: 71,
      title: 'EC 2027',
      description: 'Annual',
    });
    // EMPTY_FORM stands as the form first read, so the trimmed title differs from '' and is sent.
    const update = updateFields(7501, complete, EMPTY_FORM);
    expect(update).toMatchObject({ electionId: 7501, fields: { title: 'EC 2027' } });
    expect(update.fields).not.toHaveProperty('committee');
    expect(update.fields).not.toHaveProperty('organization');
  });

  it('a form missing a date is not complete', () => {
    expect(isComplete({ ...complete, dates: { ...complete.dates, result: null } })).toBe(false);
  });
});

describe('the edited election fills the form', () => {
  it('keeps the days the server wrote, even as UTC midnight, and defaults what is missing', () => {
    // Read as an instant, the first date would fall on 8 April in a zone west of UTC; the form
    // takes its year, month and day instead. No result date is given, so that one stays null.
    const e = OrganizationElection.fromJson({
      id: 1,
      committee: 71,
      title: 'EC',
      nomination_start_date: '2026-04-09T00:00:00Z',
      election_date: '2026-05-01',
    });
    const f = formOf(e);
    expect(f.dates.nominationStart).toStrictEqual(day(2026, 4, 9));
    expect(f.dates.election).toStrictEqual(day(2026, 5, 1));
    expect(f.dates.result).toBeNull();
    expect(f).toMatchObject({
      committeeId: 71,
      maxCandidates: '5',
      voterEligibility: 'all_officials',
      winningCriteria: 'plurality',
      isSecretBallot: true,
      allowAbstention: true,
    });
  });
});

it('the only committee of a body is chosen, unless one already is', () => {
  const one = [OrganizationCommittee.fromJson({ id: 71, name: 'Executive Committee' })];
  expect(onlyCommittee(one, null)).toBe(71);
  // The choice 5 is kept without being looked up in the list, which holds just 71.
  expect(onlyCommittee(one, 5)).toBe(5);
  expect(onlyCommittee([...one, OrganizationCommittee.fromJson({ id: 72 })], null)).toBeNull();
  expect(onlyCommittee([], null)).toBeNull();
});
