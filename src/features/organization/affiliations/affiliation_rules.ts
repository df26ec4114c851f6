import type { CardExportTexts } from '#/features/organization/members/card_export';
import { HttpClientException } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject, jsonText } from '#/utils/json_map';

/** The four groups both registers sort affiliations into, in the order of their status grid. */
export type WorkflowKey = 'active' | 'pending' | 'suspended' | 'closed';
export const WORKFLOW_KEYS: readonly WorkflowKey[] = ['active', 'pending', 'suspended', 'closed'];
export const WORKFLOW_LABELS: Record<WorkflowKey, string> = {
  active: 'Affiliated',
  pending: 'Pending Review',
  suspended: 'Suspended',
  closed: 'Closed',
};
// A load that empties the shown group moves to the first of these with rows.
const FOCUS_ORDER: readonly WorkflowKey[] = ['pending', 'active', 'suspended', 'closed'];

export const ACADEMY_CLOSED: readonly string[] = ['rejected', 'expired'];
export const ASSOCIATION_CLOSED: readonly string[] = ['terminated', 'removed', 'rejected', 'expired'];

/** A value as text: maps and lists in their whole form, so their keys and values can be searched. */
export const searchableText = (value: unknown): string => jsonText(value) ?? '';

/** A status read as the registers compare it: lower-cased, a missing one counting as active. */
export const statusOf = (value: unknown): string => (value == null ? 'active' : searchableText(value).toLowerCase());

const RANKS: Record<string, number> = { pending: 0, active: 1, suspended: 2, rejected: 3, expired: 4 };
export const workflowRank = (status: unknown): number => RANKS[statusOf(status)] ?? 5;

export function matchesWorkflow(status: unknown, key: WorkflowKey, closed: readonly string[]): boolean {
  const s = statusOf(status);
  return key === 'closed' ? closed.includes(s) : s === key;
}

/**
 * One row per key, at the place its key first occurs; a later row takes the place only with a
 * strictly lower rank. Rows whose key is null are never merged.
 */
export function dedupeByRank<T>(rows: readonly T[], keyOf: (row: T) => unknown, statusOfRow: (row: T) => unknown): T[] {
  const held: T[] = [];
  const at = new Map<string, number>();
  for (const row of rows) {
    const key = keyOf(row);
    if (key == null) {
      held.push(row);
      continue;
    }
    const k = searchableText(key);
    const i = at.get(k);
    if (i == null) {
      at.set(k, held.length);
      held.push(row);
    } else if (workflowRank(statusOfRow(row)) < workflowRank(statusOfRow(held[i]!))) held[i] = row;
  }
  return held;
}

/** The group to show after a load: the current one while it has rows. */
export function focusedWorkflow(current: WorkflowKey, count: (key: WorkflowKey) => number): WorkflowKey {
  if (count(current) >= 1) return current;
  return FOCUS_ORDER.find((k) => count(k) > 0) ?? current;
}

export const normalizedSearch = (text: string): string => text.trim().toLowerCase();

/** Present values as text, joined by single blanks, lower-cased. */
export const searchTextOf = (values: readonly unknown[]): string =>
  values
    .filter((v) => v != null)
    .map(searchableText)
    .join(' ')
    .toLowerCase();

/** The first value whose trimmed text is neither empty nor the word null, trimmed. */
export function firstNonEmpty(values: readonly unknown[]): string | null {
  for (const v of values) {
    if (v == null) continue;
    const t = searchableText(v).trim();
    if (t !== '' && t.toLowerCase() !== 'null') return t;
  }
  return null;
}

export const mapOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
export const intOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
export const optText = (value: unknown): string | null => (value == null ? null : searchableText(value));

/** A date-time text as a date, or null when it does not parse. */
function parsedDate(text: string | null): Date | null {
  if (text == null) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : new Date(ms);
}

export function mediumDate(text: string | null): string | null {
  const d = parsedDate(text);
  return d == null ? null : DateFormatUtils.formatLocalDateMedium(d);
}

export function paddedDate(text: string | null): string | null {
  const d = parsedDate(text);
  return d == null ? null : DateFormatUtils.formatLocalDatePadded(d);
}

/** The card's exported file base: its trimmed number, "affiliation" without one. */
export function affiliationFileBase(row: JsonObject): string {
  const n = row.affiliation_number == null ? '' : searchableText(row.affiliation_number).trim();
  return n === '' ? 'affiliation' : n;
}

/** A type key as shown: each "_" a blank, upper-cased. */
export const shownType = (type: string): string => type.replaceAll('_', ' ').toUpperCase();

export const DEFAULT_AFFILIATION_ERROR = 'Failed to create affiliation. Please try again.';
export const ACADEMY_DUPLICATE = 'This academy is already affiliated with your organization.';
export const ASSOCIATION_DUPLICATE = 'This organization is already affiliated.';

/** The server's own reason for a refused affiliation: "error", then "non_field_errors", then "detail". */
export function extractAffiliationError(error: unknown, duplicateText: string): string {
  const cause = error instanceof EnhancedApiException ? error.underlyingError : error;
  const client = cause instanceof HttpClientException ? cause : null;
  const body: unknown = client?.response?.data;
  if (!isJsonObject(body)) return DEFAULT_AFFILIATION_ERROR;
  if (body.error != null) return searchableText(body.error);
  const nonField = body.non_field_errors;
  if (Array.isArray(nonField) && nonField.length > 0) {
    const first = searchableText(nonField[0]);
    return first.includes('unique set') ? duplicateText : first;
  }
  if (body.detail != null) return searchableText(body.detail);
  return DEFAULT_AFFILIATION_ERROR;
}

export const AFFILIATION_CARD_TEXTS: CardExportTexts = {
  notReady: 'Affiliation card is not ready for export.',
  renderFailed: 'Could not render affiliation card image.',
  downloaded: 'Affiliation image ready to save, print, or share',
  downloadFailed: 'Could not export affiliation image: ',
  shareFailed: 'Could not export affiliation image: ',
};
