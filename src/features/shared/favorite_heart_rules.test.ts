/*
 * Runs tables through the badge and id rules: the cap shown as 99+ once the count passes 99, and
 * ids that are text, fractional, mixed or absent.
 */
import { describe, expect, it } from 'vitest';
import { favoriteBadge, personId } from './favorite_heart_rules';

describe("the favourite heart's rules", () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [150, '99+'],
  ])('a favourites count of %i shows %j', (count, badge) => {
    expect(favoriteBadge(count)).toBe(badge);
  });

  it.each([
    [{ id: 7 }, 7],
    [{ id: '12' }, 12],
    [{ id: '12a' }, null],
    [{ id: 1.5 }, null],
    [{}, null],
  ])('the person %j has the id %j', (user, id) => {
    expect(personId(user)).toBe(id);
  });
});
