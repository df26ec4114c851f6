/*
 * Checks the order in which the card's title falls back from full name to user name to app name,
 * and when a profile counts as empty.
 */
import { hasProfileText, profileCardName, type ProfileSummary } from './profile_card_text';

/**
 * All five texts are empty, so each case names only the fields it is about.
 */
const none: ProfileSummary = { firstName: '', lastName: '', username: '', email: '', phone: '' };

describe('the settings card title', () => {
  it.each<[string, Partial<ProfileSummary>, string]>([
    ['the full name', { firstName: 'Arjun', lastName: 'Patil', username: 'arjun_patil' }, 'Arjun Patil'],
    ['a first name alone, without a trailing blank', { firstName: 'Arjun', username: 'arjun_patil' }, 'Arjun'],
    ['a last name alone, without a leading blank', { lastName: 'Patil' }, 'Patil'],
    ['the user name when there are no names', { username: 'user_98765', email: 'r@example.in' }, 'user_98765'],
    ['the app name for a user with only a phone', { phone: '+91 98220 00008' }, 'Orvani Arena User'],
  ])('%s', (_case, fields, title) => {
    // The case's fields are spread last so that they replace the blanks.
    const p = { ...none, ...fields };
    expect(hasProfileText(p)).toBe(true);
    expect(profileCardName(p, 'Orvani Arena')).toBe(title);
  });

  it('a profile with none of the five texts has nothing to show', () => {
    expect(hasProfileText(none)).toBe(false);
  });
});
