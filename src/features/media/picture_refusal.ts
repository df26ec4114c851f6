import { BadRequestException } from '#/core/exceptions';

/** The server decides whether a picture is acceptable; its own words of a refusal tell one that is not square. */
export const refusedAsNotSquare = (error: unknown): boolean =>
  error instanceof BadRequestException && error.detail.includes('square');
