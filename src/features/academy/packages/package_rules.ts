import type { PackageList } from '#/client/model/commerce/package_list';
import type { PackageType } from '#/client/model/commerce/package_type';
import { MAX_RUPEES, MAX_RUPEES_TEXT } from '#/features/shared/money_limit';
import { changedBody } from '#/features/shared/record_form/record_body';
import { assetCategoriesAsRead } from '#/services/package_service';
import { currencySymbol } from './enrollment_rules';
import type { ColorName } from '#/theme/named_colors';
import type { NumberEntry } from '#/utils/entry_rules';

export type PackageIcon =
  | 'per_session'
  | 'bundle_no_expiry'
  | 'bundle_expiry'
  | 'unlimited'
  | 'monthly_session'
  | 'trial'
  | 'monthly_day'
  | 'other';
/** A named colour of the theme, or its secondary colour. */
export type PackageColor = ColorName | 'secondary';

/** Icon and colour from the type's display name, first matching rule. */
export function packageTypeLook(display: string | null | undefined): { icon: PackageIcon; color: PackageColor } {
  if (display == null) return { icon: 'other', color: 'secondary' };
  const n = display.toLowerCase();
  if (n.includes('per session')) return { icon: 'per_session', color: 'blue' };
  if (n.includes('bundle') && n.includes('no expiry')) return { icon: 'bundle_no_expiry', color: 'deepOrange' };
  if (n.includes('bundle') && n.includes('expiry')) return { icon: 'bundle_expiry', color: 'orange' };
  if (n.includes('monthly unlimited')) return { icon: 'unlimited', color: 'teal' };
  if (n.includes('monthly') && n.includes('session')) return { icon: 'monthly_session', color: 'secondary' };
  if (n.includes('trial')) return { icon: 'trial', color: 'amber' };
  if (n.includes('monthly') && n.includes('day')) return { icon: 'monthly_day', color: 'blue' };
  return { icon: 'other', color: 'secondary' };
}

/** The price as the symbol and a whole number, halves away from zero. */
export function packagePriceText(pkg: PackageList): string {
  const symbol = currencySymbol(pkg.currency == null || pkg.currency === '' ? 'INR' : pkg.currency);
  if (pkg.price == null) return `${symbol}0`;
  return `${symbol}${Math.sign(pkg.price) * Math.round(Math.abs(pkg.price))}`;
}

export type MetricIcon = 'sessions' | 'validity' | 'monthly' | 'carryover' | 'flexible';

export function packageMetrics(pkg: PackageList): { icon: MetricIcon; text: string }[] {
  const chips: { icon: MetricIcon; text: string }[] = [];
  if (pkg.includedSessions != null) chips.push({ icon: 'sessions', text: `${pkg.includedSessions} sessions` });
  if (pkg.validityDays != null) chips.push({ icon: 'validity', text: `${pkg.validityDays} days` });
  if (pkg.monthlyDays != null) chips.push({ icon: 'monthly', text: `${pkg.monthlyDays} days/month` });
  if (pkg.allowCarryover === true) chips.push({ icon: 'carryover', text: 'Carryover' });
  if (chips.length === 0) chips.push({ icon: 'flexible', text: 'Flexible access' });
  return chips;
}

export const packageCountText = (n: number) => `${n} ${n === 1 ? 'package' : 'packages'}`;

const TIPS: readonly [(code: string) => boolean, string][] = [
  [
    (c) => c.includes('trial'),
    'Trial packages can include 1 or multiple sessions (e.g., 2-3 trials) to give athletes a better experience. Usually offered for free or at minimal cost.',
  ],
  [
    (c) => c.includes('per') && c.includes('session'),
    'Pay-per-session packages work well for athletes who train irregularly. Set a competitive price per session.',
  ],
  [
    (c) => c.includes('bundle') && c.includes('no_expiry'),
    'No-expiry bundles offer flexibility and are popular with busy athletes. Consider offering a discount for larger bundles (e.g., 10, 20 sessions).',
  ],
  [
    (c) => c.includes('bundle') && c.includes('expiry'),
    'Session bundles with expiry encourage regular attendance. Common validity periods are 30, 60, or 90 days.',
  ],
  [
    (c) => c.includes('monthly') && c.includes('unlimited'),
    'Unlimited monthly packages provide maximum value and encourage commitment. Price should reflect unlimited access to all batches.',
  ],
  [
    (c) => c.includes('monthly') && c.includes('session'),
    'Monthly packages with session limits help manage batch capacity. Common limits are 8, 12, or 16 sessions per month.',
  ],
  [
    (c) => c.includes('monthly') && c.includes('day'),
    'Day-based monthly packages (e.g., 3 days/week) work well for structured training schedules. Set limits based on your weekly batch availability.',
  ],
];

export const NO_TYPE_DESCRIPTION = 'Select a package type to see its description.';

/** The type's description followed by the tip of its code. */
export function packageTypeDescription(types: readonly PackageType[], id: number | null): string {
  const type = id == null ? undefined : types.find((t) => t.id === id);
  if (!type) return NO_TYPE_DESCRIPTION;
  const code = (type.code ?? '').toLowerCase();
  const tip = TIPS.find(([matches]) => matches(code));
  return (type.description ?? '') + (tip ? `\n💡 Tip: ${tip[1]}` : '');
}

export const isTrialType = (type: PackageType | undefined): boolean =>
  (type?.code ?? '').toLowerCase().includes('trial');

const WHOLE = /^\d+$/;

// Upper bounds no package reaches (ten years, a thousand sessions), so a slip of the keyboard is
// caught at the field instead of being saved as a number in exponent form.
export const MAX_PRICE = MAX_RUPEES;
export const MAX_VALIDITY_DAYS = 3650;
export const MAX_SESSIONS = 1000;

// Every type asks for its price, a free trial's too: an empty field saved as 0 was also what a
// refused entry ("-100", "abc") left behind.
export function checkPrice(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Price is required';
  const n = Number(t);
  if (!Number.isFinite(n)) return 'Please enter a valid price';
  if (n < 0) return 'Price cannot be negative';
  if (n > MAX_PRICE) return `Price cannot be more than ${MAX_RUPEES_TEXT}`;
  return null;
}

export const MAX_PACKAGE_NAME = 100;

export function checkPackageName(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Package name is required';
  return t.length > MAX_PACKAGE_NAME ? `Package name cannot be more than ${MAX_PACKAGE_NAME} characters` : null;
}

export function checkValidityDays(text: string): string | null {
  const t = text.trim();
  if (t === '') return null;
  if (!(WHOLE.test(t) && Number(t) >= 1)) return 'Please enter a valid number of days';
  return Number(t) > MAX_VALIDITY_DAYS ? `Validity cannot be more than ${MAX_VALIDITY_DAYS} days` : null;
}

export function checkSessions(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Number of sessions is required';
  if (!(WHOLE.test(t) && Number(t) >= 1)) return 'Please enter a valid number of sessions (minimum 1)';
  return Number(t) > MAX_SESSIONS ? `Number of sessions cannot be more than ${MAX_SESSIONS}` : null;
}

export type NumberFieldKey = 'price' | 'validity' | 'sessions' | 'days';

const FIELD_WORDS: Readonly<Record<NumberFieldKey, { label: string; invalid: string }>> = {
  price: { label: 'Price', invalid: 'Please enter a valid price' },
  validity: { label: 'Validity', invalid: 'Please enter a valid number of days' },
  sessions: { label: 'Number of sessions', invalid: 'Please enter a valid number of sessions (minimum 1)' },
  days: { label: 'Days per month', invalid: 'Please enter a valid number of days (1-31)' },
};

/** The message at a number field for a typed or pasted text it did not take. */
export function numberEntryMessage(field: NumberFieldKey, refusal: NumberEntry['refusal']): string | undefined {
  if (refusal == null) return undefined;
  return refusal === 'negative' ? `${FIELD_WORDS[field].label} cannot be negative` : FIELD_WORDS[field].invalid;
}

export function checkMonthlyDays(text: string): string | null {
  const t = text.trim();
  if (t === '') return 'Monthly days is required for this package type';
  return WHOLE.test(t) && Number(t) >= 1 && Number(t) <= 31 ? null : 'Please enter a valid number of days (1-31)';
}

export interface PackageFormValues {
  name: string;
  description: string;
  price: string;
  validityDays: string;
  includedSessions: string;
  monthlyDays: string;
  allowCarryover: boolean;
}

export interface TypeFields {
  sessions: boolean;
  days: boolean;
  validity: boolean;
  carryover: boolean;
}

export const typeFieldsOf = (type: PackageType | undefined): TypeFields => ({
  sessions: type?.requiresSessionLimit === true,
  days: type?.requiresDayLimit === true,
  validity: type?.requiresValidityDays === true,
  carryover: type?.allowsCarryover === true,
});

/**
 * The body of a save. Only the number fields the chosen type shows are sent, so a value typed
 * for another type is not saved with this one; an edit carries over the fields the form lacks.
 */
export function packageRequestJson(
  academyId: number,
  typeId: number,
  type: PackageType | undefined,
  v: PackageFormValues,
  editing: PackageList | null,
): Record<string, unknown> {
  const shown = typeFieldsOf(type);
  const body: Record<string, unknown> = {
    academy: academyId,
    name: v.name.trim(),
    package_type: typeId,
    price: Number(v.price.trim()),
  };
  if (v.description.trim() !== '') body.description = v.description.trim();
  body.currency = 'INR';
  const int = (key: string, text: string, show: boolean) => {
    if (show && text.trim() !== '') body[key] = Number.parseInt(text.trim(), 10);
  };
  int('included_sessions', v.includedSessions, shown.sessions);
  int('validity_days', v.validityDays, shown.validity);
  int('monthly_days', v.monthlyDays, shown.days);
  body.allow_carryover = v.allowCarryover;
  body.auto_membership = !isTrialType(type);
  if (editing) {
    if (editing.membershipRole != null) body.membership_role = editing.membershipRole.value;
    if (editing.includesBasicAssets != null) body.includes_basic_assets = editing.includesBasicAssets;
  }
  body.auto_renew = true;
  if (editing?.isActive != null) body.is_active = editing.isActive;
  return body;
}

// What a package's whole-record update carries.
const REQUEST_KEYS = [
  'academy',
  'name',
  'package_type',
  'price',
  'description',
  'currency',
  'included_sessions',
  'validity_days',
  'monthly_days',
  'allow_carryover',
  'auto_membership',
  'membership_role',
  'includes_basic_assets',
  'included_asset_categories',
  'auto_renew',
  'is_active',
];

// The form sets these on every save, changed or not.
const ALWAYS_SENT = [
  'academy',
  'name',
  'package_type',
  'price',
  'currency',
  'allow_carryover',
  'auto_membership',
  'is_active',
];

/**
 * An edited package's update replaces the whole package: what the form does not show (its asset
 * categories, its renewal) and what the user left alone go back as the package was read; what the
 * user changed goes as the form has it.
 */
export function packageUpdateJson(
  now: Record<string, unknown>,
  asRead: Record<string, unknown>,
  read: PackageList,
): Record<string, unknown> {
  const stored: Record<string, unknown> = {
    ...read.toJson(),
    included_asset_categories: read.includedAssetCategories ?? assetCategoriesAsRead(read),
  };
  const kept = Object.fromEntries(REQUEST_KEYS.filter((k) => stored[k] != null).map((k) => [k, stored[k]]));
  return { ...kept, ...changedBody(now, asRead, ALWAYS_SENT) };
}
