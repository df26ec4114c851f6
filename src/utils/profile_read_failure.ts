/**
 * The signed-in user's record could not be read for a reason other than a refused session (a
 * server fault, a reply that is not the record): the way in shows it with a retry, never as the
 * first step, whose save would write over what was not read.
 */
export class ProfileReadFailure extends Error {
  constructor(readonly underlyingError: unknown) {
    super('The profile could not be read');
    this.name = 'ProfileReadFailure';
  }
}
