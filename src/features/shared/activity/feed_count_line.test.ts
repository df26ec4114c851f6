/*
 * Checks the count line's wording for a partial feed, a full one, one post and none.
 */
import { feedCountLine } from './feed_count_line';

it.each<[number, number, string]>([
  [12, 12, '12 posts'],
  [8, 10, '8 of 10 posts'],
  [1, 1, '1 post'],
  [0, 0, '0 posts'],
])('%i shown of %i reads %s', (shown, total, line) => {
  expect(feedCountLine(shown, total)).toBe(line);
});
