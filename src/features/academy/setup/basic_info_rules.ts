/** The academy basic information form: its checks, its body and the texts of its failures. */

export interface BasicInfoFields {
  name: string;
  description: string;
  phone: string;
}

export type BasicInfoErrors = Partial<Record<keyof BasicInfoFields, string>>;

// Lengths are counted on the text as typed, so leading spaces count.
export function validateBasicInfo(f: BasicInfoFields): BasicInfoErrors {
  const errors: BasicInfoErrors = {};
  if (f.name.trim() === '') errors.name = 'Academy name is required';
  else if (f.name.length < 3) errors.name = 'Name must be at least 3 characters';
  if (f.description.trim() === '') errors.description = 'Description is required';
  else if (f.description.length < 10) errors.description = 'Description must be at least 10 characters';
  const phone = f.phone.trim();
  if (phone === '') errors.phone = 'Mobile number is required';
  else if (!/^\d{10}$/.test(phone)) errors.phone = 'Please enter a valid 10-digit mobile number';
  return errors;
}

export function basicInfoBody(f: BasicInfoFields, typeId: number | null): Record<string, unknown> {
  return {
    name: f.name.trim(),
    description: f.description.trim(),
    phone: f.phone.trim(),
    ...(typeId != null ? { academy_type_id: typeId } : {}),
  };
}

const PHONE_TAKEN = ['phone already exists', 'Academy with this phone already exists'];

export const isPhoneTaken = (text: string | null | undefined) => text != null && PHONE_TAKEN.some((p) => text.includes(p));

/** The message for a create or update that the academy holder answered with a failure. */
export function providerFailureMessage(errorText: string | null, editing: boolean): string {
  if (errorText == null) return editing ? 'Failed to update academy.' : 'Failed to create academy.';
  if (isPhoneTaken(errorText)) return 'An academy is already registered with this phone number. Please enter a different phone number.';
  if (errorText.includes('Network') || errorText.includes('network')) return 'Network error: Please check your internet connection and try again.';
  if (errorText.includes('timeout')) return 'Request timeout: Server took too long to respond. Please try again.';
  if (errorText.includes('400') || errorText.includes('Bad Request')) return 'Invalid academy information. Please check your input and try again.';
  if (errorText.includes('401') || errorText.includes('Authentication')) return 'Authentication error: Please log in again and try once more.';
  if (errorText.includes('500') || errorText.includes('Internal Server Error')) return 'Server error: Please try again later or contact support.';
  return `Academy creation failed: ${errorText}`;
}

/** The message for a failure the holder did not turn into an answer. */
export function unexpectedFailureMessage(text: string): string {
  if (text.includes('Not logged in')) return 'Authentication error: Please log in again and try once more.';
  if (text.includes('Network')) return 'Network error: Please check your internet connection.';
  if (text.includes('timeout')) return 'Request timeout: Server took too long to respond.';
  if (isPhoneTaken(text)) return 'An academy is already registered with this phone number. Please enter a different phone number or contact support if this is your academy.';
  if (text.includes('Bad Request') || text.includes('400')) return 'Invalid academy information. Please check your input and try again.';
  return 'Failed to create academy.';
}

export const ONE_ACADEMY_REASON = 'You already own an academy. Only one academy per user is allowed based on current system configuration.';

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
