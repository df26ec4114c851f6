/*
 * Pins down the fee and eligibility rules as tables of cases: reading an event into text inputs,
 * turning the inputs into the update body, composing the price preview, and reporting input
 * problems. Each table row starts with the case name, followed by the inputs and the expected
 * result, and one shared assertion runs for the whole table. Cases that need a charged event start
 * from the `paid` helper, because the default holder is free and would skip the fee logic.
 */
import {
  feesEligibilityPayload,
  feesProblems,
  newFeesEligibility,
  populateFeesEligibility,
  priceLine,
  priceLines,
  scopeExplanation,
  type EventFeesEligibilityData,
} from './event_fees_eligibility_data';
import { readEvent } from '../event_models';

/**
 * Builds on the default holder with `isFree` switched off. `change` is spread last, so a case can
 * override anything, including `isFree` itself, as the free event in the fee checks does.
 */
const paid = (change: Partial<EventFeesEligibilityData> = {}): EventFeesEligibilityData => ({
  ...newFeesEligibility(),
  isFree: false,
  ...change,
});

describe('filling the fee inputs from an event', () => {
  // Rows give raw event fields and the part of the holder they should produce. Fees arrive as
  // strings or numbers, and both forms must end up as the same kind of text: '1200.00' becomes
  // '1200', while 3500.5 becomes '3500.50'. GST differs from fees in that 0 is a real value and is
  // kept, whereas a zero fee becomes an empty input.
  it.each<[string, Record<string, unknown>, Partial<EventFeesEligibilityData>]>([
    [
      'a bare event',
      {},
      { entryFee: '', teamEntryFee: '', gst: '18', isFree: true, lateEntryAllowed: false, eligibilityScope: 'auto' },
    ],
    [
      'a zero fee and no team fee is free',
      { entry_fee: '0.00', team_entry_fee: null },
      { entryFee: '', teamEntryFee: '', isFree: true },
    ],
    [
      'whole and fractional fees',
      { entry_fee: '1200.00', team_entry_fee: 3500.5 },
      { entryFee: '1200', teamEntryFee: '3500.50', isFree: false },
    ],
    [
      'a negative late extra is dropped',
      { late_entry_fee: -5, team_late_entry_fee: '100' },
      { lateEntryFee: '', teamLateEntryFee: '100' },
    ],
    ['GST of 12.50', { gst_percentage: '12.50' }, { gst: '12.5' }],
    ['GST of 0', { gst_percentage: 0 }, { gst: '0' }],
    ['GST that is not a number', { gst_percentage: 'abc' }, { gst: '18' }],
    ['late entries only for the boolean true', { late_entry_allowed: 'true' }, { lateEntryAllowed: false }],
    [
      'a stored scope',
      { eligibility_scope: 'district', late_entry_allowed: true },
      { eligibilityScope: 'district', lateEntryAllowed: true },
    ],
  ])('%s', (_name, event, expected) => {
    // Going through `readEvent` gives the function the record type it expects. `toMatchObject`
    // compares just the listed keys, so a row can leave out inputs it is not about.
    expect(populateFeesEligibility(readEvent(event))).toMatchObject(expected);
  });
});

describe('the fee keys sent with an update', () => {
  // The free-event row shows that typed text survives in the holder but is not sent: fees become
  // null and late entry false, while GST still goes out as 5. The last two rows guard the rule
  // that the payload does not look at the participation type, so a fee hidden on screen is sent
  // rather than cleared.
  it.each<[string, EventFeesEligibilityData, Record<string, unknown>]>([
    [
      'a new holder',
      newFeesEligibility(),
      {
        entry_fee: null,
        team_entry_fee: null,
        late_entry_allowed: false,
        late_entry_fee: null,
        team_late_entry_fee: null,
        gst_percentage: 18,
        eligibility_scope: 'auto',
      },
    ],
    [
      'a free event ignores what stays typed',
      { ...newFeesEligibility(), entryFee: '500', lateEntryAllowed: true, lateEntryFee: '50', gst: '5' },
      { entry_fee: null, late_entry_allowed: false, late_entry_fee: null, gst_percentage: 5 },
    ],
    [
      'integers and decimals as typed',
      paid({ entryFee: ' 500 ', teamEntryFee: '500.5' }),
      { entry_fee: 500, team_entry_fee: 500.5 },
    ],
    [
      'late entries off send no late fees',
      paid({ entryFee: '500', lateEntryFee: '100', teamLateEntryFee: '200' }),
      { late_entry_allowed: false, late_entry_fee: null, team_late_entry_fee: null },
    ],
    [
      'late entries on',
      paid({ entryFee: '500', teamEntryFee: '900', lateEntryAllowed: true, lateEntryFee: '100' }),
      { late_entry_allowed: true, late_entry_fee: 100, team_late_entry_fee: null },
    ],
    ['a cleared GST is sent as 18', paid({ gst: '' }), { gst_percentage: 18 }],
    ['a GST of 0 is sent as 0', paid({ gst: '0' }), { gst_percentage: 0 }],
    [
      'the team fees an event for individuals hides are sent as they are held',
      paid({ entryFee: '500', teamEntryFee: '900', lateEntryAllowed: true, teamLateEntryFee: '50' }),
      { entry_fee: 500, team_entry_fee: 900, team_late_entry_fee: 50 },
    ],
    [
      'the individual fees an event for teams hides are sent as they are held',
      paid({ entryFee: '500', teamEntryFee: '900', lateEntryAllowed: true, lateEntryFee: '50' }),
      { entry_fee: 500, team_entry_fee: 900, late_entry_fee: 50 },
    ],
  ])('%s', (_name, data, expected) => {
    // One body is checked twice, first for its keys and then for its values.
    const body = feesEligibilityPayload(data);
    // The full key list is compared for each row, since `toMatchObject` alone would let a missing
    // or additional key pass. `toEqual` on an array also fixes the order, so reordering the
    // payload literal breaks this test.
    expect(Object.keys(body)).toEqual([
      'entry_fee',
      'team_entry_fee',
      'late_entry_allowed',
      'late_entry_fee',
      'team_late_entry_fee',
      'gst_percentage',
      'eligibility_scope',
    ]);
    expect(body).toMatchObject(expected);
  });
});

describe('price lines', () => {
  // The 99.99 row covers rounding: 18 % is 17.9982, shown as 18.00, and the sum 117.9882 is shown
  // as 117.99. Zero, negative and null amounts give an empty string, which `priceLines` then
  // filters out.
  it.each<[string, number | null, string, string]>([
    ['Individual', 500, '18', 'Individual: ₹500 + ₹90 GST = ₹590'],
    ['Individual', 99.99, '18', 'Individual: ₹99.99 + ₹18.00 GST = ₹117.99'],
    // An empty GST input is what is sent as 18, so the line says 18 % too.
    ['Team', 1000, '', 'Team: ₹1000 + ₹180 GST = ₹1180'],
    ['Team', 1000, '0', 'Team: ₹1000 + ₹0 GST = ₹1000'],
    ['Late individual', 600, '18', 'Late individual: ₹600 + ₹108 GST = ₹708'],
    ['Individual', 0, '18', ''],
    ['Individual', -5, '18', ''],
    ['Individual', null, '18', ''],
  ])('%s of %s at GST "%s"', (label, amount, gst, line) => {
    expect(priceLine(label, amount, gst)).toBe(line);
  });

  // A late line shows the base fee plus the extra, not the extra alone: 500 + 100 gives 600, and
  // 18 % of that is 108, so 708 in total. Without a base fee there is nothing to add to, hence no
  // late line.
  it.each<[string, Partial<EventFeesEligibilityData>, string, string[]]>([
    [
      'regular lines before late lines',
      { entryFee: '500', teamEntryFee: '1000', lateEntryAllowed: true, lateEntryFee: '100', teamLateEntryFee: '200' },
      'both',
      [
        'Individual: ₹500 + ₹90 GST = ₹590',
        'Team: ₹1000 + ₹180 GST = ₹1180',
        'Late individual: ₹600 + ₹108 GST = ₹708',
        'Late team: ₹1200 + ₹216 GST = ₹1416',
      ],
    ],
    [
      'an empty late extra repeats the regular amount',
      { entryFee: '500', lateEntryAllowed: true },
      'individual',
      ['Individual: ₹500 + ₹90 GST = ₹590', 'Late individual: ₹500 + ₹90 GST = ₹590'],
    ],
    [
      'an empty base fee gives no late line',
      { entryFee: '', lateEntryAllowed: true, lateEntryFee: '100' },
      'individual',
      [],
    ],
    [
      'a team event shows only team lines',
      { entryFee: '500', teamEntryFee: '1000', lateEntryAllowed: true },
      'team',
      ['Team: ₹1000 + ₹180 GST = ₹1180', 'Late team: ₹1000 + ₹180 GST = ₹1180'],
    ],
  ])('%s', (_name, change, participation, lines) => {
    // `toEqual` checks the order of the lines as well as their text.
    expect(priceLines(paid(change), participation)).toEqual(lines);
  });
});

describe('fee checks', () => {
  // Expected problems are keyed by input, and an empty object means the inputs pass. The limits
  // themselves are accepted: 1000000 for a fee and 100 for GST. An empty GST is no problem,
  // because it is optional and is sent as 18.
  it.each<[string, Partial<EventFeesEligibilityData>, string, Record<string, string>]>([
    ['a free event checks nothing', { isFree: true, entryFee: 'x' }, 'both', {}],
    [
      'zero and negative fees',
      { entryFee: '0', teamEntryFee: '-5' },
      'both',
      { entryFee: 'Fee must be greater than 0', teamEntryFee: 'Fee must be greater than 0' },
    ],
    [
      'text in a required and an optional input',
      { entryFee: '12a', teamEntryFee: '10', gst: '12a' },
      'both',
      { entryFee: 'Enter the fee in rupees', gst: 'Enter a valid amount' },
    ],
    ['an empty required fee', { entryFee: '', gst: '' }, 'individual', { entryFee: 'Enter the fee in rupees' }],
    ['late extras are checked only while charged', { entryFee: '5', lateEntryFee: 'x' }, 'individual', {}],
    [
      'a negative late extra is accepted',
      { entryFee: '5', lateEntryAllowed: true, lateEntryFee: '-5' },
      'individual',
      {},
    ],
    [
      'ten lakh rupees and 100% are the most',
      { entryFee: '1000000', teamEntryFee: '999999.99', gst: '100' },
      'both',
      {},
    ],
    [
      'amounts past ten lakh rupees and a GST past 100%',
      {
        entryFee: '99999999999999999999',
        teamEntryFee: '1000000.01',
        lateEntryAllowed: true,
        lateEntryFee: '2000000',
        teamLateEntryFee: '5',
        gst: '118',
      },
      'both',
      {
        entryFee: 'Fee cannot be more than ₹10,00,000',
        teamEntryFee: 'Fee cannot be more than ₹10,00,000',
        lateEntryFee: 'Amount cannot be more than ₹10,00,000',
        gst: 'GST cannot be more than 100%',
      },
    ],
  ])('%s', (_name, change, participation, problems) => {
    // Exact equality matters here: a problem reported for an input the row does not name fails the
    // case.
    expect(feesProblems(paid(change), participation)).toEqual(problems);
  });

  it('scope "open" explains district matching, not the open level', () => {
    // The event level is an open one on purpose, so the explanation for 'auto' would differ; this
    // shows that a chosen scope takes precedence over the level.
    expect(scopeExplanation('open', 'Zonal Level')).toMatch(/^Athletes are matched by the district/);
    expect(scopeExplanation('auto', 'Zonal Level')).toBe(
      'This level is open: participants from anywhere can register.',
    );
    expect(scopeExplanation('auto', 'District Level')).toMatch(/^District level/);
  });
});
