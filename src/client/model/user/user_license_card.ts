import { DateTime, defineModel, field } from '#/client/runtime';
import type { CustomFieldCodec } from '#/client/runtime';

// A card is drawn whatever the server sends: each reader turns an odd value into its default,
// none of them fails.

/** A value as text: a number as its decimal text, anything absent as "". */
function printed(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An integer as is, another number cut toward zero, a text parsed as a decimal integer; else none. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  const text = printed(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** An ISO date or date-time; a date alone is that day's local midnight. */
export function asDate(value: unknown): DateTime | undefined {
  const text = printed(value);
  return text === '' ? undefined : DateTime.tryParse(text.trim());
}

/** The first value whose printed text is not blank, trimmed; "" when there is none. */
export function firstString(...values: unknown[]): string {
  for (const v of values) {
    const text = printed(v).trim();
    if (text !== '') return text;
  }
  return '';
}

const textCodec: CustomFieldCodec<string> = { read: (v) => printed(v), write: (v) => v };
const intCodec: CustomFieldCodec<number | undefined> = { read: asInt, write: (v) => v ?? null };
// The card's own id is 0 when it does not convert, as when it is absent.
const idCodec: CustomFieldCodec<number> = { read: (v) => asInt(v) ?? 0, write: (v) => v };
const dateCodec: CustomFieldCodec<DateTime | undefined> = {
  read: asDate,
  write: (v) => v?.toIsoString() ?? null,
  print: (v) => v?.toIsoString() ?? 'null',
};

const text = (key: string, defaultValue: string) => field.custom(key, textCodec, { defaultValue });

export const UserLicenseCard = defineModel('UserLicenseCard', {
  id: field.custom('id', idCodec, { defaultValue: 0 }),
  memberType: text('member_type', 'member'),
  roleLabel: text('role_label', 'Member'),
  idLabel: text('id_label', 'ID'),
  issuedId: text('issued_id', ''),
  organizationId: field.custom('organization_id', intCodec),
  organizationName: text('organization_name', 'Organization'),
  organizationLogoUrl: text('organization_logo_url', ''),
  // The older key of the logo; `licenseCardLogoUrl` picks between the two.
  logoUrl: text('logo_url', ''),
  sportId: field.custom('sport_id', intCodec),
  sportName: text('sport_name', 'General'),
  userFullName: text('user_full_name', 'Member'),
  profilePhotoUrl: text('profile_photo_url', ''),
  issuedAt: field.custom('issued_at', dateCodec),
  expiresAt: field.custom('expires_at', dateCodec),
});
export type UserLicenseCard = InstanceType<typeof UserLicenseCard>;

/** The logo: "organization_logo_url" when it is not blank, else "logo_url", trimmed. */
export const licenseCardLogoUrl = (card: UserLicenseCard): string =>
  firstString(card.organizationLogoUrl, card.logoUrl);

/** The card shows an issued number. */
export const hasIssuedId = (card: UserLicenseCard): boolean => (card.issuedId ?? '').trim() !== '';

/** Cards of one sport share this key: the sport id, else the sport's name in lower case. */
export const sportKey = (card: UserLicenseCard): string =>
  card.sportId != null ? String(card.sportId) : (card.sportName ?? '').trim().toLowerCase();
