/*
 * Checks the two lookups from sport name to icon, which treat the same name differently: the
 * stored one needs an exact lower-cased name, the drawn one trims and also accepts partial
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';

describe('SportIconUtils icon tables', () => {
  it.each([
    ['Cricket', 'sports_cricket'],
    [' Cricket ', 'sports'],
    ['MMA (Mixed Martial Arts)', 'sports_mma'],
    ['Kabaddi', 'sports'],
    ['', 'sports'],
    ['constructor', 'sports'],
  ])('stored icon name of %j is %s', (name, icon) => expect(SportIconUtils._getFallbackIconName(name)).toBe(icon));

  // "ten" matches because "tennis" contains it.
  it.each([
    ['Table Tennis', 'sports_tennis'],
    ['Beach Volleyball', 'sports_volleyball'],
    ['tennis ball cricket', 'sports_tennis'],
    ['Pool', 'sports_golf'],
    ['Kabaddi', 'sports'],
    ['ten', 'sports_tennis'],
    ['', 'sports_football'],
    ['  Wrestling ', 'sports_kabaddi'],
  ])('drawn icon of %j is %s', (name, icon) => expect(SportIconUtils._getFallbackIcon(name)).toBe(icon));
});
