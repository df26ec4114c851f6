/*
 * Pins down the pure rules behind two dialogs on a stored entry, with no rendering. The edit half
 * follows one entry from the fields it opens with, through typed values, to the change map that is
 * sent, then checks the round, sport and option rules that feed the drop-downs. The payment half
 * checks the prefilled amount, its validation and the result the dialog closes with. The edit
 * tests share one fixture entry and a builder of typed values.
 */
import {
  choiceOptions,
  choiceProblem,
  editChangeMap,
  editInitial,
  eventSports,
  isCompetitionSession,
  subEventDropdownLabel,
  type EditValues,
} from './edit_rules';
import { amountError, initialAmountText, paymentResult } from './payment_rules';
import { readEvent } from '../event_models';
import { readRegistration } from './registration_record';

describe('the edit dialog', () => {
  // The round id is text, the age category is missing, and phone and email exist only on the
  // athlete's user, so the tests below can tell stored values from fallbacks. City is a key the
  // dialog has no field for.
  const registration = readRegistration({
    sport: 7,
    discipline_name: 'Singles',
    participant_details: { name: 'Sanjay', city: 'Pune', sub_event_id: '231', sub_event_title: 'Singles round 1' },
    athlete_details: { user_details: { phone: '98220 00105', email: 'u105@example.in' } },
  });
  // Values are padded with spaces on purpose, to show the trimming. The overrides are spread last,
  // so a test names just what it changes.
  const values = (o: Partial<EditValues> = {}): EditValues => ({
    name: ' Sanjay Reddy ',
    mobile: '',
    email: ' s@example.in ',
    discipline: ' Doubles ',
    ageCategory: 'Open',
    reason: '  ',
    sportId: 2,
    subEventId: 231,
    subEventTitle: 'Singles round 1',
    ...o,
  });

  it("opens on the entry, falling back to the athlete user's contacts and reading a round id given as text", () => {
    expect(editInitial(registration)).toEqual({
      name: 'Sanjay',
      mobile: '98220 00105',
      email: 'u105@example.in',
      discipline: 'Singles',
      ageCategory: '',
      sportId: 7,
      subEventId: 231,
      subEventTitle: 'Singles round 1',
    });
    // The two ids are read differently: a round id given as '231' becomes 231, while a sport given
    // as '7' becomes null. The name opens blank because editInitial turns the 'Unnamed
    // participant' placeholder into an empty text, which keeps it from being saved as a real name.
    expect(editInitial(readRegistration({ sport: '7' }))).toMatchObject({
      name: '',
      sportId: null,
      subEventId: null,
      subEventTitle: null,
    });
  });

  it('builds the change map: trimmed texts, the kept participant keys, the round, no blank reason', () => {
    const changes = editChangeMap(registration, values(), true);
    // The blank mobile is sent as '' because the field opened on '98220 00105', so emptying it
    // counts as an edit. City survives through the spread of the stored participant details, and
    // the round id goes back as a number.
    expect(changes).toEqual({
      discipline_name: 'Doubles',
      age_category: 'Open',
      sport: 2,
      sub_event_id: 231,
      participant_details: {
        name: 'Sanjay Reddy',
        city: 'Pune',
        mobile: '',
        email: 's@example.in',
        sub_event_id: 231,
        sub_event_title: 'Singles round 1',
      },
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(changes)).toEqual([
      'discipline_name',
      'age_category',
      'sport',
      'sub_event_id',
      'participant_details',
    ]);
  });

  it('sends back the name and contacts left as they opened as the entry stored them', () => {
    const opened = editInitial(registration);
    const changes = editChangeMap(
      registration,
      values({ name: opened.name, mobile: opened.mobile, email: opened.email }),
      true,
    );
    // Mobile and email are missing here because the entry never stored them: they opened on the
    // athlete user's contacts, and copying them in would turn an unchanged save into a stored
    // change.
    expect(changes.participant_details).toEqual({
      name: 'Sanjay',
      city: 'Pune',
      sub_event_id: 231,
      sub_event_title: 'Singles round 1',
    });
  });

  it('unassigns the round with "Unassigned (General Entry)" and leaves the sport out when it was not offered', () => {
    const changes = editChangeMap(
      registration,
      values({ subEventId: null, subEventTitle: null, reason: ' typo ' }),
      false,
    );
    // Without a round the top-level key is left out, while participant_details carries explicit
    // nulls that overwrite the stored '231' and its title.
    expect(changes).not.toHaveProperty('sub_event_id');
    expect(changes).not.toHaveProperty('sport');
    expect(changes.participant_details).toMatchObject({ sub_event_id: null, sub_event_title: null });
    expect(changes.reason).toBe('typo');
    // A sport that was offered but not chosen is sent as null, which differs from the missing key
    // above.
    expect(editChangeMap({}, values({ sportId: null }), true).sport).toBeNull();
  });

  // The type is trimmed and lower-cased first. An excluded type loses even with a discipline, a
  // final or match needs none, and any other type counts only with a non-blank discipline.
  it.each([
    [{ schedule_type: 'ceremony', discipline_name: '100m' }, false],
    [{ schedule_type: ' Inspection ', discipline_name: '100m' }, false],
    [{ schedule_type: 'final' }, true],
    [{ schedule_type: 'MATCH' }, true],
    [{ schedule_type: 'playoff' }, false],
    [{ schedule_type: 'playoff', discipline_name: 'Singles' }, true],
    [{ discipline_name: ' ' }, false],
  ])('offers %j as a round: %s', (item, offered) => {
    expect(isCompetitionSession(item)).toBe(offered);
  });

  // The detail is added unless the title already holds both discipline and age category, ignoring
  // case. 'Singles heats' lacks 'U-16', so both parts are appended, discipline included.
  it.each([
    [{ title: 'Singles OPEN final', discipline_name: 'singles', age_category: 'open' }, 'Singles OPEN final'],
    [{ title: 'Round 1', discipline_name: 'Singles', age_category: 'Open' }, 'Round 1 (Singles · Open)'],
    [{ title: 'Singles heats', discipline_name: 'Singles', age_category: 'U-16' }, 'Singles heats (Singles · U-16)'],
    [{ discipline_name: '', age_category: 'U-16' }, 'Round (U-16)'],
    [{ title: 'Briefing' }, 'Briefing'],
  ])('labels the round %j', (item, label) => {
    expect(subEventDropdownLabel(item)).toBe(label);
  });

  it("takes the sports from the disciplines, the first of each id, else from the event's sports", () => {
    // Three rows fall out: the second 7 as a repeat, 'x' as no number, and the blank name. Two
    // remain, so the event's own sports list is not consulted.
    const event = {
      discipline_details: [
        { sport: 7, sport_name: 'Tennis' },
        { sport: '2', sport_name: 'Badminton' },
        { sport: 7, sport_name: 'Tennis again' },
        { sport: 'x', sport_name: 'Odd' },
        { sport: 4, sport_name: ' ' },
      ],
      sports: [{ sport_details: { id: 1, name: 'Athletics' } }],
    };
    expect(eventSports(readEvent(event))).toEqual([
      { id: 7, name: 'Tennis' },
      { id: 2, name: 'Badminton' },
    ]);
    expect(
      eventSports(
        readEvent({
          sports: [
            { sport_details: { id: 1, name: 'Athletics' } },
            { name: 'no details' },
            { sport_details: { id: 3 } },
          ],
        }),
      ),
    ).toEqual([
      { id: 1, name: 'Athletics' },
      { id: 3, name: 'Sport' },
    ]);
  });

  it('adds a current value missing from the options, and asks for a blank one', () => {
    expect(choiceOptions(['Open', 'U-16', 'Open'], 'U-19')).toEqual(['Open', 'U-16', 'U-19']);
    expect(choiceOptions(['Open'], '')).toEqual(['Open']);
    // An empty option list means a free field, where ' ' counts as blank. With options, a value
    // outside them passes, since choiceOptions adds the current one to the list.
    expect([
      choiceProblem('Age category', ' ', []),
      choiceProblem('Age category', '', ['Open']),
      choiceProblem('Discipline', 'Singles', ['Doubles']),
    ]).toEqual(['Enter Age category', 'Select Age category', null]);
  });
});

describe('the payment dialog', () => {
  it('prefills what was paid, else the total, else nothing', () => {
    expect([initialAmountText(500, 1416), initialAmountText(0, 1416), initialAmountText(0, 0)]).toEqual([
      '500.00',
      '1416.00',
      '',
    ]);
  });

  it.each([
    ['', null],
    ['0', null],
    ['1500.5', null],
    ['-5', 'Enter a valid amount'],
    ['12,5', 'Enter a valid amount'],
    ['abc', 'Enter a valid amount'],
  ])('checks the amount %j', (text, error) => {
    expect(amountError(text)).toBe(error);
  });

  // Null means no amount was given and is kept apart from a typed 0, as the cleared and the
  // 'waived' cases show.
  it.each([
    [
      'unpaid keeps no amount, whatever was typed',
      ['unpaid', '1416.00', ''],
      { payment_status: 'unpaid', amount_paid: null, reason: '' },
    ],
    [
      'paid with the amount cleared',
      ['paid', '  ', ' UPI 42 '],
      { payment_status: 'paid', amount_paid: null, reason: 'UPI 42' },
    ],
    ['paid with an amount', ['paid', ' 1416.00 ', ''], { payment_status: 'paid', amount_paid: 1416, reason: '' }],
    ['an unknown status, unchanged', ['waived', '0', ''], { payment_status: 'waived', amount_paid: 0, reason: '' }],
  ] as const)('closes %s', (_case, [status, amount, note], result) => {
    expect(paymentResult(status, amount, note)).toEqual(result);
  });
});
