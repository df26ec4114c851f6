import { failureWords as sharedFailureWords } from '#/features/shared/failure_words';
import { AcademyInviteException } from '#/services/academy_invite_failures';

/** The sentence for a failure's kind and status, as the academy pages show it after their own lead-in. */
export function failureWords(error: unknown): string {
  // A refused invitation carries the sentence its kind of refusal chose.
  if (error instanceof AcademyInviteException) return error.message;
  return sharedFailureWords(error);
}
