/*
 * Runs whole sets of form values through the registration schema and compares the reported issues,
 * as pairs of path and message, with the expected list. Each case starts from values that pass and
 * spoils one part, so the issue it names has a single cause. The member type passed to the schema
 * decides which checks apply.
 */
import { emptyValues, type FormValues } from './registration_form_values';
import { registrationSchema } from './registration_form_schema';

const filled = (
  texts: Partial<FormValues['texts']>,
  sport: Partial<Pick<FormValues, 'sportId' | 'sportOptions'>> = {},
): FormValues => {
  // The names and the single matching sport option satisfy the required checks. The sport argument
  // is spread last so that a case can override the id or the options.
  const v = emptyValues();
  return {
    ...v,
    texts: { ...v.texts, first_name: 'Ravi', last_name: 'Patil', ...texts },
    sportId: 7,
    sportOptions: [{ id: 7, name: 'Cricket' }],
    ...sport,
  };
};

const issues = (memberType: string, values: FormValues) => {
  const result = registrationSchema(memberType).safeParse(values);
  return result.success ? [] : result.error.issues.map((i) => [i.path.join('.'), i.message]);
};

describe('the registration schema', () => {
  // The sport check sits on the whole object, yet it still reports after field rules have failed,
  // so one pass lists everything. The comparison includes order. The empty phone numbers add no
  // issue because they are optional.
  it('reports every failing field in the form order, the sport last', () => {
    expect(
      issues('coach', {
        ...emptyValues(),
        texts: { ...emptyValues().texts, email: 'ravi', height_cm: '1.2.3', weight_kg: 'x', years_experience: '61' },
      }),
    ).toEqual([
      ['texts.first_name', 'First name is required'],
      ['texts.last_name', 'Last name is required'],
      ['texts.email', 'Enter a valid email address'],
      ['texts.height_cm', 'Enter a valid number'],
      ['texts.weight_kg', 'Enter a valid number'],
      ['texts.years_experience', 'Enter a valid number of years (0\u201360)'],
      ['sportId', 'Please select a sport'],
    ]);
  });

  // A bad value counts only where the type checks it: height "x" passes for an official and fails
  // for an athlete. A sport listed twice fails like a missing one, because exactly one match is
  // required.
  it.each([
    ['an athlete: years are not checked', 'athlete', filled({ years_experience: '99' }), []],
    ['an official: height and weight are not checked', 'official', filled({ height_cm: 'x', weight_kg: 'y' }), []],
    ['a life member: height and weight are not checked', 'life_member', filled({ height_cm: 'x' }), []],
    [
      'an athlete: a bad height is',
      'athlete',
      filled({ height_cm: 'x' }),
      [['texts.height_cm', 'Enter a valid number']],
    ],
    [
      'a sport that is not among the options',
      'athlete',
      filled({}, { sportId: 9 }),
      [['sportId', 'Please select a sport']],
    ],
    [
      'a sport listed twice',
      'athlete',
      filled(
        {},
        {
          sportOptions: [
            { id: 7, name: 'Cricket' },
            { id: 7, name: 'Cricket' },
          ],
        },
      ),
      [['sportId', 'Please select a sport']],
    ],
    ['an empty email passes', 'coach', filled({ email: '' }), []],
  ])('%s', (_name, memberType, values, expected) => {
    expect(issues(memberType, values)).toEqual(expected);
  });
});
