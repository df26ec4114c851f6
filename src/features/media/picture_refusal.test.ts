/*
 * Runs refusedAsNotSquare over a table of errors: true takes both a BadRequestException and the
 * word "square" in its detail.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestException, NetworkException, ServerException } from '#/core/exceptions';
import { refusedAsNotSquare } from './picture_refusal';

describe('a refused profile picture', () => {
  // The last three rows all contain "square" but are not a BadRequestException, so a check of the
  // words alone would fail here.
  it.each([
    ['a 400 whose words say so', new BadRequestException('Profile picture must be square', 400), true],
    ['a 400 about something else', new BadRequestException('The file is too large', 413), false],
    [
      'a server failure whose words happen to say "square"',
      new ServerException('square root of the queue overflowed', 500),
      false,
    ],
    ['a dropped connection', new NetworkException('square.example unreachable'), false],
    ['a plain text', 'Profile picture must be square', false],
  ])('%s: %s', (_, error, square) => {
    expect(refusedAsNotSquare(error)).toBe(square);
  });
});
