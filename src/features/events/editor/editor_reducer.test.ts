/*
 * Tests the editor reducer together with the discipline rules beside it. The reducer cases start
 * from a fresh state, fold a list of actions over it and compare the few fields that matter; the
 * discipline cases mostly call the rule functions directly on small lists. Together they fix how
 * dates follow one another, how texts are matched and which disciplines survive a load or a clear.
 */
import { Sport, SportDiscipline } from '#/client/model/reference';
import { editorReducer, type EditorAction } from './editor_reducer';
import { initialEditorState, scheduledItemOf, type EditorState } from './editor_state';
import {
  chosenByGroup,
  clearGroup,
  countSchedulesUsingDiscipline,
  disciplineGroups,
  sportInUseReason,
} from './sports_rules';
import { mergeDisciplines } from './editor_support';

/**
 * Months count from zero, so day(12) is 12 March 2025, local time.
 */
const day = (d: number) => new Date(2025, 2, d);
/**
 * Applies the actions from left to right, each to the state the one before it left, as a series of
 * dispatches would.
 */
const run = (s: EditorState, ...actions: EditorAction[]) => actions.reduce(editorReducer, s);
/**
 * A function rather than a constant, so no test starts from a state another one has used.
 */
const fresh = () => initialEditorState(0);
const discipline = (sport: number, name: string) => SportDiscipline.fromJson({ sport, name });
/**
 * Compares days of the month only, which is enough while a case stays within one month. An unset
 * date reads as null.
 */
const dates = (s: EditorState) => [s.seasonStart?.getDate() ?? null, s.seasonEnd?.getDate() ?? null];

describe('dates and formats', () => {
  // Each row holds a name, the actions and the expected first and last day. Five days count both
  // ends, so 12 gives 16. Picking 20 afterwards lies past 16, so the last day moves to 24; picking
  // 16 does not, so the last day stays and the event spans a single date.
  it.each<[string, EditorAction[], (number | null)[]]>([
    [
      'a first day on a new multi-day event spans five days',
      [{ type: 'pickedDate', start: true, date: day(12) }],
      [12, 16],
    ],
    [
      'a first day after the last moves the last',
      [
        { type: 'pickedDate', start: true, date: day(12) },
        { type: 'pickedDate', start: true, date: day(20) },
      ],
      [20, 24],
    ],
    [
      'a first day on or before the last keeps it',
      [
        { type: 'pickedDate', start: true, date: day(12) },
        { type: 'pickedDate', start: true, date: day(16) },
      ],
      [16, 16],
    ],
    [
      'one day: the last day follows the first',
      [
        { type: 'scheduleType', value: 'single_day' },
        { type: 'pickedDate', start: true, date: day(12) },
      ],
      [12, 12],
    ],
    [
      'switching to one day, then back',
      [
        { type: 'pickedDate', start: true, date: day(12) },
        { type: 'scheduleType', value: 'single_day' },
        { type: 'scheduleType', value: 'multi_day' },
      ],
      [12, 16],
    ],
    [
      'league and tournament keep later last days',
      [
        { type: 'pickedDate', start: true, date: day(12) },
        { type: 'pickedDate', start: false, date: day(30) },
        { type: 'scheduleType', value: 'league' },
        { type: 'scheduleType', value: 'tournament' },
      ],
      [12, 30],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(dates(run(fresh(), ...actions))).toEqual(expected);
  });

  it('one day empties the rest days and leaves the times', () => {
    // Starts with a rest day and a start time already set, so the switch has something to remove
    // and something to keep.
    const s = run(
      { ...fresh(), offDays: [day(13)], startTime: { hour: 9, minute: 0 } },
      { type: 'scheduleType', value: 'single_day' },
    );
    expect([s.offDays, s.startTime]).toEqual([[], { hour: 9, minute: 0 }]);
  });
});

describe('age categories', () => {
  it('adds trimmed texts once, keeps case apart, and always empties the entry', () => {
    // ' U-14 ' is trimmed and added. The second 'U-14' is a repeat and adds nothing, yet still
    // clears 'again' from the entry. 'open' counts as different from 'Open', and the blank text is
    // ignored.
    const s = run(
      fresh(),
      { type: 'text', field: 'ageCategoryInput', value: 'U-14' },
      { type: 'addAgeCategory', text: ' U-14 ' },
      { type: 'text', field: 'ageCategoryInput', value: 'again' },
      { type: 'addAgeCategory', text: 'U-14' },
      { type: 'addAgeCategory', text: 'Open' },
      { type: 'addAgeCategory', text: 'open' },
      { type: 'addAgeCategory', text: '   ' },
    );
    expect([s.selectedAgeCategories, s.ageCategoriesText, s.ageCategoryInput]).toEqual([
      ['U-14', 'Open', 'open'],
      'U-14, Open, open',
      '',
    ]);
    // The joined text has to follow the list on removal as well, because the request bodies are
    // built from the text.
    expect(run(s, { type: 'removeAgeCategory', name: 'Open' }).ageCategoriesText).toBe('U-14, open');
  });
});

describe('disciplines', () => {
  it('one per sport and name: the later one keeps the earlier place; the list sorts naturally', () => {
    // Within a sport, names match after trimming and without regard to case, so '100M ' replaces '
    // 100m' but keeps its own spelling and trailing space. The blank name is dropped, and
    // 'Singles' stays twice because sports 2 and 7 differ.
    const merged = mergeDisciplines([
      [
        discipline(6, 'Heat 10'),
        discipline(6, ' 100m'),
        discipline(6, 'heat 2'),
        discipline(6, '100M '),
        discipline(6, '  '),
      ],
      [discipline(2, 'Singles'), discipline(7, 'Singles')],
    ]);
    // Numbers inside names compare as numbers, which puts 2 before 10. Names are ordered across
    // sports, so sport 6 can come before sport 2.
    expect(merged.map((d) => `${d.sport}:${d.name}`)).toEqual([
      '6:100M ',
      '6:heat 2',
      '6:Heat 10',
      '2:Singles',
      '7:Singles',
    ]);
  });

  it('a load drops chosen names that no loaded sport offers, ignoring case', () => {
    // 'singles' matches the loaded 'Singles' and keeps the spelling it was chosen with; 'Relay' is
    // offered by no loaded sport and goes.
    const s = run(
      { ...fresh(), selectedDisciplines: ['singles', 'Relay'] },
      { type: 'disciplinesLoaded', disciplines: [discipline(2, 'Singles')] },
    );
    expect([s.selectedDisciplines, s.disciplinesText]).toEqual([['singles'], 'singles']);
  });

  it('a failed load keeps what was there', () => {
    const before = {
      ...fresh(),
      loadingDisciplines: true,
      selectedDisciplines: ['Relay'],
      availableDisciplines: [discipline(1, 'Relay')],
    };
    // Null stands for a failed load, as distinct from a loaded list. Only the loading flag may
    // change then, or a network error would cost the user the chosen names.
    const s = run(before, { type: 'disciplinesLoaded', disciplines: null });
    expect([s.loadingDisciplines, s.selectedDisciplines, s.availableDisciplines]).toEqual([
      false,
      ['Relay'],
      before.availableDisciplines,
    ]);
  });

  // The first name differs from the loaded 'long jump' in case and outer spaces, so it is found
  // only if both are ignored.
  const schedules = [{ discipline_name: ' Long Jump ' }, { discipline_name: 'T20' }, { discipline_name: 'T20' }].map(
    scheduledItemOf,
  );
  it.each<[string, number, string | null]>([
    ['one scheduled item says "item"', 1, 'its discipline "long jump" is used by 1 scheduled item'],
    ['two say "items"', 3, 'its discipline "T20" is used by 2 scheduled items'],
    ['a sport without scheduled disciplines is free', 2, null],
  ])('%s', (_name, sportId, reason) => {
    // Sport 3 offers 'Super Over' first, but nothing scheduled uses it, so the reason has to name
    // 'T20' with its two items.
    const loaded = [
      discipline(1, 'long jump'),
      discipline(3, 'Super Over'),
      discipline(3, 'T20'),
      discipline(2, 'Singles'),
    ];
    expect(sportInUseReason(sportId, loaded, schedules)).toBe(reason);
  });

  it('a name two chosen sports offer shows under both; names no group offers go under "Other"', () => {
    const sports = [Sport.fromJson({ id: 2, name: 'Badminton' }), Sport.fromJson({ id: 7, name: 'Tennis' })];
    const groups = disciplineGroups(
      sports,
      [2, 7],
      [discipline(2, 'Singles'), discipline(2, 'Doubles'), discipline(7, 'Singles')],
    );
    // 'Singles' is chosen once and listed under both sports. 'Doubles' comes before it although it
    // was chosen later and offered later, so a block follows neither of those orders.
    expect(chosenByGroup(groups, ['Singles', 'Mixed', 'Doubles']).blocks).toEqual([
      { title: 'Badminton', names: ['Doubles', 'Singles'] },
      { title: 'Tennis', names: ['Singles'] },
      { title: 'Other', names: ['Mixed'] },
    ]);
  });

  it('"Clear" on five disciplines of which two are scheduled keeps those two, and other groups\' names', () => {
    const group = ['Heat 1', 'Heat 2', 'Heat 3', 'Relay', 'Final'];
    const scheduled = [{ discipline_name: 'heat 2' }, { discipline_name: 'Final' }, { discipline_name: 'Final' }].map(
      scheduledItemOf,
    );
    // The callback tells how many scheduled items use a name; any count above zero keeps it. 'heat
    // 2' protects 'Heat 2' despite the case, 'Final' is kept once though scheduled twice, and
    // 'Singles' stays because it lies outside the group.
    const result = clearGroup([...group, 'Singles'], group, (n) => countSchedulesUsingDiscipline(scheduled, n));
    expect(result).toEqual({ working: ['Heat 2', 'Final', 'Singles'], kept: ['Heat 2', 'Final'] });
  });
});
