/*
 * Turns a package's raw fields into what is shown for it: its place in the list, icon, currency
 * sign, price, duration and features, and turns a failed enrolment into one sentence. The package
 * type is free text matched by the words in it, and the first match wins, so the order of the
 * tests is part of the rules.
 */
import type { PackageList } from '#/client/model/commerce/package_list';
import { NetworkException, statusOf } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType as K } from '#/core/http/http_client_exception';

/**
 * Failures in which the exchange with the server did not complete; enrolmentFailureText blames the
 * connection for these.
 */
const UNREACHED = new Set<K>([K.connectionError, K.connectionTimeout, K.sendTimeout, K.receiveTimeout]);

/** Rank of a package's type in the list: trials first, then single sessions, bundles, monthly plans. */
export function packageRank(typeText: string | null | undefined): number {
  const t = (typeText ?? '').toLowerCase();
  if (t.includes('trial')) return 1;
  if (t.includes('per') && t.includes('session')) return 2;
  // Has to come before the plain bundle test: "Bundle with expiry" matches both, and would
  // otherwise rank 4 instead of 3.
  if (t.includes('bundle') && t.includes('expiry')) return 3;
  if (t.includes('bundle')) return 4;
  if (t.includes('monthly') && t.includes('unlimited')) return 5;
  if (t.includes('monthly') && t.includes('session')) return 6;
  if (t.includes('monthly') && t.includes('day')) return 7;
  // A missing or unknown type goes after all the known ones.
  return 999;
}

/**
 * Sorts a copy, since sort would reorder the caller's array. Packages of equal rank keep the order
 * they came in.
 */
export const sortPackagesByType = (packages: readonly PackageList[]): PackageList[] =>
  [...packages].sort((a, b) => packageRank(a.packageTypeDisplay) - packageRank(b.packageTypeDisplay));

export type PackageIconKind =
  'trial' | 'perSession' | 'bundleExpiry' | 'bundle' | 'unlimited' | 'monthlySessions' | 'monthlyDays' | 'other';

/**
 * Tests in the same order as packageRank, but "unlimited" counts here without "monthly" beside it.
 */
export function packageIconKind(typeText: string | null | undefined): PackageIconKind {
  const t = (typeText ?? 'Package').toLowerCase();
  if (t.includes('trial')) return 'trial';
  if (t.includes('per') && t.includes('session')) return 'perSession';
  if (t.includes('bundle') && t.includes('expiry')) return 'bundleExpiry';
  if (t.includes('bundle')) return 'bundle';
  if (t.includes('unlimited')) return 'unlimited';
  if (t.includes('monthly') && t.includes('session')) return 'monthlySessions';
  if (t.includes('monthly') && t.includes('day')) return 'monthlyDays';
  return 'other';
}

const SYMBOLS: Record<string, string> = { INR: '₹', USD: '$', EUR: '€', GBP: '£' };

/**
 * Codes match in any case; a missing or unlisted currency gets the rupee sign.
 */
export const currencySymbolOf = (currency: string | null | undefined): string =>
  SYMBOLS[(currency ?? '').toUpperCase()] ?? '₹';

/** Halves away from zero, as the months of a validity are counted. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** "14 days validity", "2 months validity", "8 sessions", "12 days/month"; null when nothing says. */
export function durationTextOf(
  p: Pick<PackageList, 'validityDays' | 'includedSessions' | 'monthlyDays'>,
): string | null {
  const days = p.validityDays;
  if (days != null && days > 0) {
    if (days < 30) return `${days} day${days >= 2 ? 's' : ''} validity`;
    // From 30 days on the text counts months of 30 days: 45 / 30 = 1.5 gives "2 months validity",
    // and 40 / 30 gives "1 month validity".
    const months = roundHalfAway(days / 30);
    return `${months} month${months >= 2 ? 's' : ''} validity`;
  }
  if (p.includedSessions != null && p.includedSessions > 0) return `${p.includedSessions} sessions`;
  if (p.monthlyDays != null && p.monthlyDays >= 1) return `${p.monthlyDays} days/month`;
  return null;
}

/**
 * Null and undefined add no line, because only a literal true counts.
 */
export function featuresOf(p: Pick<PackageList, 'autoRenew' | 'allowCarryover' | 'autoMembership'>): string[] {
  const out: string[] = [];
  if (p.autoRenew === true) out.push('Auto-renewal enabled');
  if (p.allowCarryover === true) out.push('Unused sessions carry over');
  if (p.autoMembership === true) out.push('Automatic academy membership');
  return out;
}

/**
 * 99.5 reads "100", and a missing price reads "0".
 */
export const wholePrice = (price: number | null | undefined): string =>
  price == null ? '0' : String(roundHalfAway(price));
export const exactPrice = (price: number | null | undefined): string => (price == null ? '0' : price.toFixed(2));

/** The enrolment failure's first line, chosen by the reply's status or the failure's kind. */
export function enrolmentFailureText(e: unknown): string {
  const status = statusOf(e);
  if (status === 401) return 'Please log in to purchase packages';
  if (status === 403) return "You don't have permission to purchase this package";
  if (status === 404) return 'Package not found';
  if (status === 400) return 'Invalid purchase request. Please try again';
  // A NetworkException can wrap the HTTP failure, so that one is examined instead. One that wraps
  // nothing counts as a connection problem too.
  const http = e instanceof NetworkException ? e.httpFailure : e;
  if (
    (e instanceof NetworkException && http == null) ||
    (http instanceof HttpClientException && UNREACHED.has(http.kind))
  )
    return 'Network error. Please check your connection';
  return 'Failed to enroll';
}
