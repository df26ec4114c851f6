import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

export const ID_TYPES: readonly { value: string; label: string }[] = [
  { value: 'Aadhaar', label: 'Aadhaar' },
  { value: 'Passport', label: 'Passport' },
  { value: 'PAN', label: 'PAN' },
  { value: 'VoterID', label: 'Voter ID' },
  { value: 'Other', label: 'Other' },
];

export const NATIONALITIES: readonly string[] = [
  'Indian',
  'American',
  'British',
  'Australian',
  'Canadian',
  'Chinese',
  'Japanese',
  'German',
  'French',
  'Russian',
  'Brazilian',
];

/** The suggestions for the typed text: all while empty, else those that hold it in any case. */
export function nationalitySuggestions(typed: string): string[] {
  const q = typed.toLowerCase();
  return q === '' ? [...NATIONALITIES] : NATIONALITIES.filter((n) => n.toLowerCase().includes(q));
}

/** The option whose value equals the profile's type, ignoring case; the first option otherwise. */
export function idTypeOf(profileType: string | null | undefined): string {
  const want = (profileType ?? '').toLowerCase();
  return ID_TYPES.find((o) => o.value.toLowerCase() === want)?.value ?? ID_TYPES[0].value;
}

const ADDRESS_KEYS = ['government_issued_id_file', 'file_url', 'fileUrl', 'file', 'url'] as const;

/** The document's address in the government ID reply: the first key present and not null. */
export function documentAddressOf(reply: JsonObject): string {
  for (const k of ADDRESS_KEYS) {
    const v = reply[k];
    if (v != null) return String(v);
  }
  return '';
}

export const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * Whether an address lies in another user's media folder. Such a document is not this user's:
 * it is not shown, downloaded or sent again. The mismatch is logged by ids only.
 */
export function isOtherUsersDocument(address: string, userId: number | null | undefined): boolean {
  const m = /\/media\/users\/([^/?#]+)/.exec(address);
  if (!m || userId == null || m[1] === String(userId)) return false;
  LogUtils.logWarning(
    `[IdentityVerificationPage] Identity document of user ${m[1]} answered for user ${userId}; ignored`,
  );
  return true;
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** The media item that stands for the ID document: typed or described as a government ID. */
export function mediaDocumentOf(items: readonly JsonObject[]): JsonObject | null {
  return (
    items.find(
      (m) =>
        lower(m.type) === 'government_id' ||
        lower(m.category) === 'government_id' ||
        lower(m.description).includes('government'),
    ) ?? null
  );
}

/** The field message of the Aadhaar number: empty or exactly 12 digits (letters would be stored as the number). */
export const validateAadhaar = (text: string): string | null =>
  text === '' || /^\d{12}$/.test(text) ? null : 'Aadhaar number must be 12 digits';

export const extensionOf = (fileName: string | null | undefined) => {
  const n = fileName ?? '';
  return n.includes('.') ? n.slice(n.lastIndexOf('.') + 1).toLowerCase() : '';
};

export const isImageExtension = (ext: string) => ext === 'jpg' || ext === 'jpeg' || ext === 'png';

export type PreviewChoice =
  | { kind: 'serverBadge' } // a document on the server whose details are not known
  | { kind: 'bytes' } // the held bytes, as an image
  | { kind: 'fileTypeBadge' }
  | { kind: 'uploadedBadge' }
  | { kind: 'address' }; // the image loaded from its address

/** Which preview the document box shows. */
export function previewChoice(p: {
  onServer: boolean;
  fileName: string | null;
  hasBytes: boolean;
  address: string | null;
}): PreviewChoice {
  if (p.onServer && !p.fileName) return { kind: 'serverBadge' };
  const image = isImageExtension(extensionOf(p.fileName));
  if (p.hasBytes) return image ? { kind: 'bytes' } : { kind: 'fileTypeBadge' };
  if (!p.address) return { kind: 'fileTypeBadge' };
  return image ? { kind: 'address' } : { kind: 'uploadedBadge' };
}
