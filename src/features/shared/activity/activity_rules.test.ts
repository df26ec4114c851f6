/*
 * Checks in two tables who may post for an organization and how a file's chip is labelled. A raw
 * map grants rights to its owner only, while a record also accepts either manager flag.
 */
import { canCreatePost, mediaChipLabel } from './activity_rules';
import { sourceOf } from '../organization_source';

describe('activity tab rules', () => {
  it.each<[string, Parameters<typeof canCreatePost>, boolean]>([
    ['the owner of a raw map', [{ organization: null, organizationData: { id: 12, owner: 2 } }, 2, false], true],
    [
      'another user of a raw map, even a manager',
      [{ organization: null, organizationData: { id: 12, owner: 3 } }, 2, true],
      false,
    ],
    ['nobody signed in', [sourceOf({ id: 12, owner: 2 }), null, true], false],
    [
      'a record the server says the user manages',
      [sourceOf({ id: 7, owner: 3, current_user_can_manage: true }), 4, false],
      true,
    ],
    ['a record the holder says the user manages', [sourceOf({ id: 7, owner: 3 }), 4, true], true],
    ['a record of someone else', [sourceOf({ id: 7, owner: 3, current_user_can_manage: false }), 1, false], false],
  ])('%s', (_, args, allowed) => {
    expect(canCreatePost(...args)).toBe(allowed);
  });

  // The first name has 25 characters, so its first 8 and last 8 are kept around the dots. The
  // second has exactly 20 and stays whole.
  it.each<[string | null, string]>([
    ['/media/posts/1/training_camp_photo_1.jpg', 'training...to_1.jpg'],
    ['https://cdn.example.in/team_photo_2024.jpeg', 'team_photo_2024.jpeg'],
    [null, 'Media'],
    ['', 'Media'],
  ])('the chip of %s', (url, label) => {
    expect(mediaChipLabel(url)).toBe(label);
  });
});
