/** The academy basic information form: its checks, its body and the texts of its failures. */
import { z } from 'zod';
import {
  BadRequestException,
  isConnectionLost,
  isNotSignedIn,
  isTimedOut,
  ServerException,
  statusOf,
} from '#/core/exceptions';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { checkedText } from '../form_checks';

export interface BasicInfoFields {
  name: string;
  description: string;
  phone: string;
}

// Lengths are counted on the text as typed, so leading spaces count.
const nameProblem = (v: string) =>
  v.trim() === '' ? 'Academy name is required' : v.length < 3 ? 'Name must be at least 3 characters' : null;
const descriptionProblem = (v: string) =>
  v.trim() === '' ? 'Description is required' : v.length < 10 ? 'Description must be at least 10 characters' : null;
/**
 * The ten digits of an Indian mobile number as people write it: plain, after "+91" or after a
 * leading 0, with spaces or dashes between; none for anything else (nothing is cut to fit).
 */
export function tenDigitPhone(v: string): string | null {
  const compact = v.replace(/[\s-]/g, '');
  const match = /^(?:\+91|0)?(\d{10})$/.exec(compact);
  return match ? match[1] : null;
}

const phoneProblem = (v: string) => {
  if (v.trim() === '') return 'Mobile number is required';
  return tenDigitPhone(v) != null ? null : 'Please enter a valid 10-digit mobile number';
};

/** The form's checks in the order they are shown: name, description, phone. */
export const basicInfoSchema: z.ZodType<BasicInfoFields, BasicInfoFields> = z.object({
  name: checkedText(nameProblem),
  description: checkedText(descriptionProblem),
  phone: checkedText(phoneProblem),
});

export function basicInfoBody(f: BasicInfoFields, typeId: number | null): Record<string, unknown> {
  return {
    name: f.name.trim(),
    description: f.description.trim(),
    phone: tenDigitPhone(f.phone) ?? f.phone.trim(),
    ...(typeId != null ? { academy_type_id: typeId } : {}),
  };
}

const PHONE_TAKEN = ['phone already exists', 'Academy with this phone already exists'];

/** The server's own words of a refusal: a taken phone number is told by them. */
const serverWords = (error: unknown): string => (error instanceof Error ? error.message : '');

export const isPhoneTaken = (error: unknown) => {
  const words = serverWords(error);
  return PHONE_TAKEN.some((p) => words.includes(p));
};

const isBadRequest = (error: unknown) => error instanceof BadRequestException || statusOf(error) === 400;
const isServerFailure = (error: unknown) => error instanceof ServerException || statusOf(error) === 500;

/** The message for a create or update that the academy holder answered with a failure (its `failure`). */
export function providerFailureMessage(failure: unknown, editing: boolean): string {
  if (failure == null) return editing ? 'Failed to update academy.' : 'Failed to create academy.';
  if (isPhoneTaken(failure))
    return 'An academy is already registered with this phone number. Please enter a different phone number.';
  if (isConnectionLost(failure)) return 'Network error: Please check your internet connection and try again.';
  if (isTimedOut(failure)) return 'Request timeout: Server took too long to respond. Please try again.';
  if (isBadRequest(failure)) return 'Invalid academy information. Please check your input and try again.';
  if (isNotSignedIn(failure)) return 'Authentication error: Please log in again and try once more.';
  if (isServerFailure(failure)) return 'Server error: Please try again later or contact support.';
  return `Academy creation failed: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)}`;
}

/** The message for a failure the holder did not turn into an answer. */
export function unexpectedFailureMessage(error: unknown): string {
  if (isNotSignedIn(error)) return 'Authentication error: Please log in again and try once more.';
  if (isConnectionLost(error)) return 'Network error: Please check your internet connection.';
  if (isTimedOut(error)) return 'Request timeout: Server took too long to respond.';
  if (isPhoneTaken(error))
    return 'An academy is already registered with this phone number. Please enter a different phone number or contact support if this is your academy.';
  if (isBadRequest(error)) return 'Invalid academy information. Please check your input and try again.';
  return 'Failed to create academy.';
}

export const ONE_ACADEMY_REASON =
  'You already own an academy. Only one academy per user is allowed based on current system configuration.';

/** The user types the access-denied view names: the type names, else the primary type, else "Athlete". */
export function registeredAs(types: readonly string[], primary: string | null): string {
  if (types.length > 0) return types.join(', ');
  return primary != null && primary !== '' ? primary : 'Athlete';
}

export type AcademyTypeIcon = 'business' | 'football' | 'school' | 'account_balance' | 'gavel' | 'sports';

export function academyTypeIcon(name: string | null | undefined): AcademyTypeIcon {
  switch (name) {
    case 'Private Academy':
      return 'business';
    case 'Sports Club':
      return 'football';
    case 'School Sports Academy':
      return 'school';
    case 'College Sports Academy':
    case 'University Sports Academy':
      return 'account_balance';
    case 'Government Academy':
      return 'gavel';
    default:
      return 'sports';
  }
}
