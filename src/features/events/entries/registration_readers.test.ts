/*
 * Checks the names, colours, labels and counts derived from registration data. Most cases are
 * table rows of raw maps that pass through readRegistration first, so they cover parsing and
 * reading together, including numbers stored as strings and values of the wrong type.
 */
import { VantoraTheme } from '#/theme/app_theme';
import {
  historyDetail,
  mimeTypeOf,
  money,
  paymentBadgeLabel,
  registrationParticipantName,
  registrationStatusAccent,
  teamAthleteCount,
  titleCase,
} from './registration_readers';
import { readRegistration } from './registration_record';

/**
 * Expected colours are taken from the theme itself, so a changed shade does not break the accent
 * cases, while a changed mapping does.
 */
const { scheme, named } = VantoraTheme.lightTheme.vantora;

describe('registration readers', () => {
  // The rows follow the order of precedence: team, athlete record, the athlete's user, then the
  // typed-in name. The 'odd' row proves that a string in place of the athlete record is passed
  // over rather than throwing.
  it.each([
    ['a team name first', { team_details: { name: ' Smashers ' }, athlete_details: { first_name: 'A' } }, 'Smashers'],
    [
      'the athlete record',
      { athlete_details: { first_name: ' Pooja ', last_name: 'Nair ' }, participant_details: { name: 'P N' } },
      'Pooja Nair',
    ],
    [
      'the athlete user when the record has no names',
      { athlete_details: { user_details: { first_name: 'Kiran' } } },
      'Kiran',
    ],
    ['the typed-in name', { athlete_details: 'odd', participant_details: { name: ' Farah ' } }, 'Farah'],
    ['nothing', {}, 'Unnamed participant'],
  ])('names the entry from %s', (_case, registration, name) => {
    expect(registrationParticipantName(readRegistration(registration))).toBe(name);
  });

  // The capitalised "Approved" gets the default colour, which fixes the match as case-sensitive.
  it.each([
    ['approved', named.teal],
    ['rejected', scheme.error],
    ['pending', named.amber],
    ['attended', scheme.primary],
    ['cancelled', scheme.outline],
    ['Approved', scheme.primary],
  ])('gives %s its accent', (status, color) => {
    expect(registrationStatusAccent(status, scheme, named)).toBe(color);
  });

  // A total of 0 drops the amount, while a total of 1200 with 0 paid still prints "₹0". The last
  // row joins two fallbacks: 'abc' counts as 0 and the unknown status reads as unpaid.
  it.each([
    [{}, 'Unpaid'],
    [{ payment_status: 'unpaid', fee_details: { total_amount: 590 } }, 'Unpaid · ₹590 due'],
    [{ payment_status: 'paid', fee_details: { total_amount: 0 } }, 'Paid'],
    [{ payment_status: 'paid', fee_details: { total_amount: 1200, amount_paid: 0 } }, 'Paid ₹0'],
    [{ payment_status: 'paid', fee_details: { total_amount: '1416', amount_paid: '1499.5' } }, 'Paid ₹1499.50'],
    [{ payment_status: 'refunded', fee_details: { total_amount: 1200 } }, 'Refunded'],
    [{ payment_status: 'waived', fee_details: { total_amount: 'abc' } }, 'Unpaid'],
  ])('labels the payment of %j as %s', (registration, label) => {
    expect(paymentBadgeLabel(readRegistration(registration))).toBe(label);
  });

  // Covers pairs that cannot be printed: a sport change and a one-element list both leave just the
  // label. An amount of 0 is omitted, and a status move without its start gives an empty line.
  it.each([
    [
      'edited, with an empty old value and a sport',
      { action: 'edited', changes: { discipline_name: ['', '100m'], sport: [2, 7] } },
      'Discipline: — → 100m\nSport',
    ],
    [
      'edited, with a field that is no pair',
      { action: 'edited', changes: { participant_mobile: ['1'], custom_key: ['a', 'b'] } },
      'Mobile\nCustom Key: a → b',
    ],
    [
      'a payment with an amount',
      { action: 'payment', from: 'unpaid', to: 'paid', amount: 1500 },
      'Unpaid → Paid · ₹1500',
    ],
    ['a payment without one', { action: 'payment', from: 'paid', to: 'refunded', amount: 0 }, 'Paid → Refunded'],
    ['a status move', { action: 'approved', from: 'pending', to: 'approved' }, 'Pending → Approved'],
    ['a status move missing its start', { action: 'approved', to: 'approved' }, ''],
  ])('writes the history line of %s', (_case, entry, line) => {
    expect(historyDetail(readRegistration({ history: [entry] }).history![0])).toBe(line);
  });

  // The double space survives because the empty piece between the two is kept, and "aPPROVED"
  // shows that letters after the first are not lowered.
  it.each([
    ['not_required', 'Not Required'],
    ['in  progress', 'In  Progress'],
    ['', ''],
    ['aPPROVED', 'APPROVED'],
  ])('title-cases %j as %j', (value, out) => {
    expect(titleCase(value)).toBe(out);
  });

  it('writes amounts whole or with two decimals, and types files by their ending', () => {
    expect([money(1500), money(1499.5), money(0)]).toEqual(['₹1500', '₹1499.50', '₹0']);
    // The ending is matched regardless of case, and a name without one gets the generic binary
    // type.
    expect(['SCAN.JPEG', 'id', 'form.PDF', 'a.png'].map(mimeTypeOf)).toEqual([
      'image/jpeg',
      'application/octet-stream',
      'application/pdf',
      'image/png',
    ]);
  });

  it('counts a team by its members list, else by its stored count', () => {
    const count = (map: Record<string, unknown>) => teamAthleteCount(readRegistration(map));
    // One listed member wins over a stored count of 5. The next rows parse a text count, cut 2.9
    // down to 2, and give 0 when there are no team details.
    expect(count({ team_details: { members: [{}], members_count: 5 } })).toBe(1);
    expect(count({ team_details: { members_count: '3' } })).toBe(3);
    expect(count({ team_details: { members_count: 2.9 } })).toBe(2);
    expect(count({ team: 1 })).toBe(0);
  });
});
