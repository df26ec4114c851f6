import type { Academy } from '#/client/model/academy/academy';
import { HttpClientException } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { isJsonObject } from '#/utils/json_map';
import { isCompletePhone } from '#/utils/phone_entry';

/** The fields the form reads; an `AcademyWithBatches` carries them too. */
export type AcademyRecord = Pick<Academy, 'name' | 'email' | 'phone' | 'owner' | 'address'>;

/** What the opener passed; each initial value may be absent. */
export interface RegistrationInputs {
  initialAcademyName?: string;
  initialContactName?: string;
  initialContactEmail?: string;
  initialContactPhone?: string;
}

/** The form's starting texts. */
export interface RegistrationFill {
  academyName: string;
  address: string | null;
  contactName: string;
  email: string;
  phone: string;
}

export interface RegistrationFields {
  contactName: string;
  email: string;
  phone: string;
}

export type RegistrationErrors = Partial<Record<keyof RegistrationFields, string>>;

/** Digits only; a number longer than ten digits keeps its last ten (a country code goes). */
export function normalizePhone(text: string | null | undefined): string {
  if (text == null) return '';
  const digits = text.replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

export function ownerNameOf(academy: AcademyRecord): string {
  const owner = academy.owner;
  if (owner == null) return '';
  return [owner.firstName, owner.lastName]
    .map((x) => (x ?? '').trim())
    .filter((x) => x !== '')
    .join(' ');
}

/** City, district (unless it repeats the city) and state; null when none is known. */
export function addressTextOf(academy: AcademyRecord): string | null {
  const address = academy.address;
  if (address == null) return null;
  const city = address.city?.name ?? '';
  const district = address.district?.name ?? '';
  const state = address.state?.name ?? '';
  const parts = [city, district === city ? '' : district, state].filter((x) => x !== '');
  return parts.length === 0 ? null : parts.join(', ');
}

/** The fill used when the academy cannot be read. */
export function inputFill(inputs: RegistrationInputs): RegistrationFill {
  return {
    academyName: inputs.initialAcademyName ?? 'Academy',
    address: null,
    contactName: inputs.initialContactName ?? '',
    email: inputs.initialContactEmail ?? '',
    phone: normalizePhone(inputs.initialContactPhone),
  };
}

// The e-mail and the phone are required: an empty one (a null the reply's repair made empty) gives way to the next.
const firstFilled = (...texts: (string | null | undefined)[]): string =>
  texts.find((t) => t != null && t.trim() !== '') ?? '';

/** The owner's details first, then the opener's, then the academy's own. */
export function recordFill(academy: AcademyRecord, inputs: RegistrationInputs): RegistrationFill {
  const owner = ownerNameOf(academy);
  return {
    academyName: academy.name ?? '',
    address: addressTextOf(academy),
    contactName: owner !== '' ? owner : (inputs.initialContactName ?? ''),
    email: firstFilled(academy.owner?.email, inputs.initialContactEmail, academy.email),
    phone: normalizePhone(firstFilled(academy.owner?.phone, inputs.initialContactPhone, academy.phone)),
  };
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function validateRegistration(fields: RegistrationFields): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const name = fields.contactName.trim();
  const email = fields.email.trim();
  const phone = fields.phone.trim();
  if (name === '') errors.contactName = 'Contact person name is required';
  if (email === '') errors.email = 'Email is required';
  else if (!EMAIL.test(email)) errors.email = 'Enter a valid email address';
  if (phone === '') errors.phone = 'Mobile number is required';
  else if (!isCompletePhone(phone)) errors.phone = 'Enter a 10-digit mobile number';
  return errors;
}

const FALLBACK = 'Submission failed. Please try again.';

function transportErrorOf(e: unknown): HttpClientException | null {
  if (e instanceof HttpClientException) return e;
  if (e instanceof EnhancedApiException && e.underlyingError instanceof HttpClientException) return e.underlyingError;
  return null;
}

/** The text shown for a refused application, from the server's reply body. */
export function submitFailureText(e: unknown, organizationName: string): string {
  const body = transportErrorOf(e)?.response?.data;
  if (!isJsonObject(body)) return FALLBACK;
  const general = body.non_field_errors;
  if (Array.isArray(general) && general.length > 0) {
    const text = String(general[0]);
    if (text.includes('unique set') || (text.includes('academy') && text.includes('organization'))) {
      return `This academy is already affiliated with ${organizationName}.`;
    }
    return text;
  }
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value) && value.length > 0) return `${key}: ${String(value[0])}`;
  }
  return FALLBACK;
}
