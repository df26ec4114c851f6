/*
 * Pins down the booking rules with tables of inputs and expected results. Dates and the current
 * time are fixed and handed in, so the results don't depend on the day the tests run. Small
 * builders at the top make times, sports and users, and each group feeds them to one or two rules.
 */
import { Sport } from '#/client/model/reference/sport';
import { Athlete } from '#/client/model/user/athlete';
import { Coach } from '#/client/model/user/coach';
import { User } from '#/client/model/user/user';
import {
  athleteDisplayName,
  booksDirectly,
  coachDisplayName,
  coachesForSport,
  filterAthletes,
  filterCoaches,
  partOfDay,
  pickerRange,
  relativeDateLabel,
  roleLabel,
  sessionDuration,
  sessionTitle,
} from './booking_rules';

/**
 * Minutes default to zero, so t(9) is 09:00.
 */
const t = (hour: number, minute = 0) => ({ hour, minute });
/**
 * The two sports need different ids, because coaches are matched to a sport by id and not by name.
 */
const cricket = new Sport({ id: 3, name: 'Cricket' });
const tennis = new Sport({ id: 7, name: 'Tennis' });
const user = (fields: ConstructorParameters<typeof User>[0]) => new User(fields);

describe('booking times', () => {
  // The rows reach each form of the text: hours with minutes (90 minutes), whole hours (60),
  // minutes alone (45), and nothing for a session of zero length.
  it.each([
    [t(9), t(10, 30), '1 hr 30 min'],
    [t(9), t(10), '1 hr'],
    [t(9), t(9, 45), '45 min'],
    [t(9), t(9), ''],
    // 23:30 moves the end past midnight: no duration is shown.
    [t(23, 30), t(0, 30), ''],
  ])('%j to %j lasts "%s"', (start, end, text) => expect(sessionDuration(start, end)).toBe(text));

  // The hours sit on both sides of each boundary: 4 and 5, 11 and 12, 16 and 17, 20 and 21. Moving
  // a limit by one hour breaks the test.
  it('names the part of the day by the hour', () => {
    expect([4, 5, 11, 12, 16, 17, 20, 21].map(partOfDay)).toEqual([
      'Night',
      'Morning',
      'Morning',
      'Afternoon',
      'Afternoon',
      'Evening',
      'Evening',
      'Night',
    ]);
  });

  // The current time is 07:15 while the days are given at midnight, so this passes only if
  // calendar days are compared. Months count from zero, which makes 2 March.
  it('labels today and tomorrow only', () => {
    const now = new Date(2025, 2, 10, 7, 15);
    expect(
      [new Date(2025, 2, 10), new Date(2025, 2, 11), new Date(2025, 2, 12), new Date(2025, 2, 9)].map((d) =>
        relativeDateLabel(d, now),
      ),
    ).toEqual(['Today', 'Tomorrow', null, null]);
  });

  // The 3rd lies before today, the 10th, so the picker must move to the 10th at midnight, not at
  // 07:15. The 12th is within the range and is kept as it is.
  it('opens the picker at a day it offers when the page was opened on a past day', () => {
    const now = new Date(2025, 2, 10, 7, 15);
    const range = pickerRange(new Date(2025, 2, 3), now);
    expect(range.initial).toEqual(new Date(2025, 2, 10));
    expect(range.first).toEqual(new Date(2025, 2, 10));
    expect(pickerRange(new Date(2025, 2, 12), now).initial).toEqual(new Date(2025, 2, 12));
  });
});

describe('session title', () => {
  // An empty sport name must act like a missing one and give "Training". The word "Session"
  // depends on the coach alone.
  it.each([
    [null, false, 'Training - Mar 10'],
    ['Cricket', false, 'Cricket - Mar 10'],
    ['Cricket', true, 'Cricket Session - Mar 10'],
    ['', true, 'Training Session - Mar 10'],
  ])('sport %s, coach %s', (sport, coach, title) =>
    expect(sessionTitle(sport, coach, new Date(2025, 2, 10))).toBe(title),
  );
});

describe('who books directly', () => {
  // 'Manager ' and 'ATHLETE' show that spaces and case are ignored. A missing role books directly,
  // while a named role outside the staff list, such as 'volunteer', does not.
  it.each([
    [{ role: 'owner', isOwner: true }, true],
    [{ role: 'Manager ', isOwner: false }, true],
    [{ role: 'coach', isOwner: false }, true],
    [{ role: null, isOwner: false }, true],
    [{ role: 'ATHLETE', isOwner: false }, false],
    [{ role: 'parent', isOwner: false }, false],
    [{ role: 'volunteer', isOwner: false }, false],
    // The owner flag outweighs a membership role.
    [{ role: 'athlete', isOwner: true }, true],
  ])('%j → %s', (role, direct) => expect(booksDirectly(role)).toBe(direct));

  // ' Owner' is found after trimming. 'manager' has no label of its own, so it comes back exactly
  // as given, in lower case.
  it('labels known roles, keeps others and says "Member" without one', () => {
    expect([' Owner', 'athlete', 'manager', null].map(roleLabel)).toEqual(['Owner', 'Athlete', 'manager', 'Member']);
  });
});

describe('display names', () => {
  // The ids differ on purpose, so the expected number shows which field was used: coachUserId 12
  // goes before user 13, which goes before id 5. The specialization is used only when the name is
  // empty.
  it.each([
    [new Coach({ id: 5, userDetails: user({ firstName: 'Vikram', lastName: undefined }) }), 'Vikram'],
    [new Coach({ id: 5, userDetails: user({ firstName: '', lastName: '', specialization: 'Spin' }) }), 'Spin'],
    [new Coach({ id: 5, coachUserId: 12, user: 13 }), 'Coach 12'],
    [new Coach({ id: 5, user: 13 }), 'Coach 13'],
    [new Coach({ id: 5 }), 'Coach 5'],
    [new Coach({}), 'Coach Unknown'],
  ])('coach %#', (coach, name) => expect(coachDisplayName(coach)).toBe(name));

  // The first row has a space before the first name and one after the last name; both go when the
  // joined name is trimmed. The other rows follow the same order of ids as for coaches.
  it.each([
    [new Athlete({ id: 813, userDetails: user({ firstName: ' Aditya', lastName: 'More ' }) }), 'Aditya More'],
    [new Athlete({ id: 813, athleteUserId: 13, user: 14 }), 'Athlete 13'],
    [new Athlete({ id: 813, user: 14 }), 'Athlete 14'],
    [new Athlete({}), 'Athlete Unknown'],
  ])('athlete %#', (athlete, name) => expect(athleteDisplayName(athlete)).toBe(name));
});

describe('search filters', () => {
  // The lower-case first name checks that case is ignored on both sides. 'm n' matches only across
  // the join in "vikram nair".
  const vikram = new Coach({
    id: 1,
    userDetails: user({ firstName: 'vikram', lastName: 'Nair', phone: '9822000011', specialization: 'Head coach' }),
  });
  // Has an id but no user details, so only the empty search returns it.
  const bare = new Coach({ id: 2, coachUserId: 12 });
  const aditya = new Athlete({
    id: 813,
    user: 13,
    userDetails: user({ firstName: 'Aditya', lastName: 'More', phone: '9822000013' }),
    nationalRanking: 'N-41',
  });
  // Without a last name the full name is trimmed to "Riya", so the search for one space skips this
  // athlete. The search '14' finds it by its user id.
  const riya = new Athlete({ id: 814, user: 14, userDetails: user({ firstName: 'Riya' }) });

  it.each([
    ['VIKRAM', [vikram]],
    ['m n', [vikram]],
    ['000011', [vikram]],
    ['head', [vikram]],
    // A coach without user details matches no field.
    ['12', []],
    ['', [vikram, bare]],
  ])('coaches by "%s"', (text, found) => expect(filterCoaches([vikram, bare], text)).toEqual(found));

  it.each([
    ['more', [aditya]],
    ['14', [riya]],
    ['n-41', [aditya]],
    // One space is a search: it finds the joined full names.
    [' ', [aditya]],
  ])('athletes by "%s"', (text, found) => expect(filterAthletes([aditya, riya], text)).toEqual(found));
});

describe('coaches for a sport', () => {
  const teacher = (id: number, sports: Sport[]) =>
    new Coach({ id, userDetails: user({ firstName: `C${id}`, sports }) });

  // Each row gives the coaches, the id expected first and the id expected to be chosen. A null
  // first id means that the order isn't checked; a null chosen id means that nobody may be chosen.
  it.each([
    ['a sole coach is chosen even for a sport it does not teach', [teacher(1, [tennis])], null, 1],
    ['the one that teaches it is chosen among two', [teacher(1, [tennis]), teacher(2, [cricket])], 2, 2],
    ['two that teach it: none is chosen', [teacher(1, [cricket]), teacher(2, [cricket])], null, null],
  ])('%s', (_name, all, firstId, chosenId) => {
    const { ordered, chosen } = coachesForSport(all, cricket);
    if (firstId != null) expect(ordered[0].id).toBe(firstId);
    // Coaches who don't teach the sport are moved back, not dropped.
    expect(ordered).toHaveLength(all.length);
    expect(chosen?.id ?? null).toBe(chosenId);
  });
});
