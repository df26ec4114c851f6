/*
 * Pins the texts shown on a coach's profile: speciality chips, name, initials, header figures,
 * registration rows and the share sentence. The coaches are built from snake_case JSON through
 * Coach.fromJson, so a broken field mapping fails here as well as a broken text helper.
 */
import { Coach } from '#/client/model/user/coach';
import {
  coachDisplayName,
  coachInitials,
  coachRegistrations,
  coachStats,
  parseSpecializations,
  shareSentence,
} from './coach_profile_text';

const coach = (json: Record<string, unknown>) => Coach.fromJson(json);

describe('the coach profile texts', () => {
  it.each([
    ['["Batting","Fielding"]', ['Batting', 'Fielding']],
    ['[ "Batting" , "", "Spin bowling" ]', ['Batting', 'Spin bowling']],
    ['Batting, , Fielding,', ['Batting', 'Fielding']],
    ['', []],
    [null, []],
  ])('specializations of %j', (text, chips) => {
    expect(parseSpecializations(text)).toEqual(chips);
  });

  // An empty record falls back to 'Coach' and 'C'. The name keeps the stored case ('ravi') while
  // the initials are upper-cased, and a lone last name must not leave a leading space.
  it.each([
    [{}, 'Coach', 'C'],
    [{ user_details: { first_name: 'ravi' } }, 'ravi', 'R'],
    [{ user_details: { first_name: 'Ravi', last_name: 'sawant' } }, 'Ravi sawant', 'RS'],
    [{ user_details: { last_name: 'Sawant' } }, 'Sawant', 'S'],
  ])('%j is called %j with initials %j', (json, name, initials) => {
    expect(coachDisplayName(coach(json))).toBe(name);
    expect(coachInitials(coach(json))).toBe(initials);
  });

  // A rating of 0 reads the same as no rating, 'N/A', even with 3 reviews; 4.24 is cut to one
  // decimal, '4.2'.
  it.each([
    [{}, ['N/A', '0', '0 yrs']],
    [{ average_rating: 0, total_reviews: 3, experience_years: 4 }, ['N/A', '3', '4 yrs']],
    [{ average_rating: 4 }, ['4.0', '0', '0 yrs']],
    [{ average_rating: 4.24 }, ['4.2', '0', '0 yrs']],
  ])('the header figures of %j', (json, figures) => {
    const s = coachStats(coach(json));
    expect([s.rating.value, s.reviews.value, s.experience.value]).toEqual(figures);
  });

  it('lists only the registrations that have an id, and shares the sentence with the name only', () => {
    // The empty district id must drop its row just as an absent one would.
    const c = coach({
      coach_state_registration_id: 'MCA/1',
      coach_district_registration_id: '',
      coach_national_registration_id: 'N/9',
      user_details: { first_name: 'Ravi' },
    });
    expect(coachRegistrations(c).map((r) => r.label)).toEqual(['State Registration', 'National Registration']);
    expect(coachRegistrations(coach({}))).toEqual([]);
    expect(shareSentence(c)).toBe('Check out Ravi on Vantora!');
  });
});
