/*
 * Checks the words and colours derived from a licence card. The cards are parsed from JSON by the
 * model's own reader, so the defaults it fills in take part in the results.
 */
import { UserLicenseCard } from '#/client/model/user/user_license_card';
import {
  cardColors,
  cardTitle,
  DEEP_BLUE_CARD,
  initials,
  roleSubtitle,
  sinceLabel,
  TEAL_CARD,
} from './user_license_card_text';

/**
 * The spread comes last, so a row can override the organization name; fields a row leaves out are
 * left to the reader.
 */
const card = (json: Record<string, unknown>) =>
  UserLicenseCard.fromJson({ organization_name: 'Pune Zilla Cricket Association', ...json });

describe('licence card texts', () => {
  it.each([
    [
      { member_type: 'official', role_label: 'Umpire' },
      'Pune Zilla Cricket Association Official ID',
      'Official since',
      DEEP_BLUE_CARD,
    ],
    [
      { member_type: 'life_member', role_label: 'Life Member' },
      'Pune Zilla Cricket Association Life Member ID',
      'Member since',
      DEEP_BLUE_CARD,
    ],
    [
      { member_type: 'committee_member', role_label: 'Treasurer' },
      'Pune Zilla Cricket Association License',
      'Treasurer since',
      DEEP_BLUE_CARD,
    ],
    // The title and since label compare the type as stored; the colour rule trims and lower-cases it.
    [
      { member_type: ' Official', role_label: 'Umpire' },
      'Pune Zilla Cricket Association License',
      'Umpire since',
      DEEP_BLUE_CARD,
    ],
    [
      { member_type: 'athlete', role_label: ' Athlete ' },
      'Pune Zilla Cricket Association License',
      ' Athlete  since',
      TEAL_CARD,
    ],
    [{}, 'Pune Zilla Cricket Association License', 'Member since', TEAL_CARD],
  ])('%j: title, since label and colours', (json, title, since, colors) => {
    const c = card(json);
    // Compared as one array, so a failing row shows all three results together.
    expect([cardTitle(c), sinceLabel(c), cardColors(c)]).toEqual([title, since, colors]);
  });

  // The sport leads only when it is neither blank nor "General", and a blank role becomes
  // "Member".
  it.each([
    [{ sport_name: 'Cricket', role_label: ' Athlete ' }, 'Cricket Athlete'],
    [{ role_label: 'Coach' }, 'Coach'],
    [{ sport_name: 'General', role_label: 'Coach' }, 'Coach'],
    [{ sport_name: '  ', role_label: '   ' }, 'Member'],
  ])('%j has the subtitle %j', (json, expected) => {
    expect(roleSubtitle(card(json))).toBe(expected);
  });

  // Surrounding and repeated spaces must yield no empty words: "  pune   zilla cricket " splits
  // into three words, and the first two give P and Z.
  it.each([
    ['Rohan Deshmukh', 'RD'],
    ['  pune   zilla cricket ', 'PZ'],
    ['Rohan', 'R'],
    ['   ', '?'],
  ])('initials of %j are %j', (text, expected) => {
    expect(initials(text)).toBe(expected);
  });
});
