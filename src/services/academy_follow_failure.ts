import { GeneralException } from '#/core/general_exception';

/**
 * A failed follow call; `status` is the server's answer when one came. Apart from the follow
 * service, whose code comes with its first call: the follow control tells this failure apart.
 */
export class AcademyFollowException extends GeneralException {
  constructor(
    message: string,
    readonly status: number | undefined,
    /** The server says the user follows already, but no follow record could be found. */
    readonly alreadyFollowing = false,
    /** What went wrong without the operation in front, for a sentence that names the operation itself. */
    readonly detail: string = message,
    /** The client's failure behind it, whose kind and status a screen's sentence is chosen by. */
    readonly failure?: unknown,
  ) {
    // What it wraps speaks for it wherever a failure is worded.
    super(message, failure);
  }
}
