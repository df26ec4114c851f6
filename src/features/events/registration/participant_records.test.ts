/*
 * Feeds the participant and profile readers values of the wrong JSON type and checks which are
 * kept, converted, dropped or refused.
 */
import { ModelReadException } from '#/client/runtime';
import { readParticipant, readRegistrationProfile } from './participant_records';
import { existingDocument } from './registration_rules';

describe('reading the entered person and their profile', () => {
  // The text '8' gives a null id, while the number 7 becomes the name '7', because names are read
  // as text.
  it('keeps a photo only as a JSON string and reads an id only as an integer', () => {
    expect(
      readParticipant({ id: '8', profile_photo_url: 5, profile_picture_url: '/p.jpg', first_name: 7 }),
    ).toMatchObject({ id: null, profile_photo_url: null, profile_picture_url: '/p.jpg', first_name: '7' });
  });

  it('drops earlier uploads that are no maps, and fails on a profile reply that is no map', () => {
    // The bare 3 is dropped from the list without failing the rest of the profile.
    const profile = readRegistrationProfile({ documents: 'none', id_requirements: [{ key: 'aadhaar' }, 3] });
    expect(profile.id_requirements).toEqual([{ key: 'aadhaar' }]);
    expect(
      existingDocument({ type: 'id', picked: false, registrationProfile: profile, matchProfile: null }),
    ).toBeNull();
    expect(() => readRegistrationProfile([])).toThrow(ModelReadException);
  });
});
