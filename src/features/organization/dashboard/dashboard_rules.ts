import { Organization } from '#/client/model/organization/organization';
import type { OrganizationStatsSnapshot } from '#/features/organization/utils/organization_stats_loader';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** Material icon names of the type icon; the first row whose text the type name holds wins. */
const TYPE_ICONS: ReadonlyArray<[readonly string[], string]> = [
  [['National Sports Federation', 'NSF'], 'public'],
  [['State Sports Association', 'SSA'], 'account_balance'],
  [['District Sports Association', 'DSA'], 'location_city'],
  [['District Sports Office', 'DSO'], 'maps_home_work_outlined'],
  [['State Sports Authority'], 'domain'],
  [['National Sports Authority'], 'corporate_fare'],
  [['National Olympic Committee', 'NOC'], 'emoji_events_outlined'],
  [['National Paralympic Committee', 'NPC'], 'accessibility_new_outlined'],
  [['National Sports Promotion', 'NSPO'], 'campaign_outlined'],
];

/** The type icon's name; the test is case-sensitive, as type names are written by the backend. */
export function orgTypeIconName(typeName: string | null | undefined): string {
  const name = typeName ?? '';
  return TYPE_ICONS.find(([parts]) => parts.some((p) => name.includes(p)))?.[1] ?? 'account_balance';
}

/** A count of the dashboard reply: its "overview" first, then the reply itself, else the fallback. */
export function getDashboardStat(reply: JsonObject | null | undefined, key: string, fallback: number): string {
  if (reply == null) return String(fallback);
  const overview = reply.overview;
  if (isJsonObject(overview) && key in overview)
    return overview[key] == null ? String(fallback) : String(overview[key]);
  if (reply[key] != null) return String(reply[key]);
  return String(fallback);
}

export type StatCount = keyof Omit<OrganizationStatsSnapshot, 'totalMembers'>;

export interface HeaderStat {
  label: (typeLabel: string) => string;
  icon: string;
  count: StatCount;
  key: string;
  fallback: (o: Organization | null) => number;
}

const zero = () => 0;

export const HEADER_STATS: readonly HeaderStat[] = [
  {
    label: (l) => `${l}\nOfficials`,
    icon: 'badge_outlined',
    count: 'officials',
    key: 'total_officials',
    fallback: zero,
  },
  {
    label: () => 'Life\nMembers',
    icon: 'star_outline',
    count: 'lifeMembers',
    key: 'total_life_members',
    fallback: zero,
  },
  {
    label: () => 'Accredited\nCoaches',
    icon: 'sports_outlined',
    count: 'coaches',
    key: 'total_coaches',
    fallback: (o) => o?.coachesCount ?? 0,
  },
  {
    label: () => 'Registered\nAthletes',
    icon: 'sports_handball_outlined',
    count: 'athletes',
    key: 'total_athletes',
    fallback: (o) => o?.athletesCount ?? 0,
  },
  {
    label: () => 'Affiliated\nAssociations',
    icon: 'account_balance_outlined',
    count: 'associations',
    key: 'total_associations',
    fallback: zero,
  },
  {
    label: () => 'Affiliated\nAcademies',
    icon: 'school_outlined',
    count: 'academies',
    key: 'total_academies',
    fallback: zero,
  },
];

export interface StatSource {
  refreshing: boolean;
  statsLoaded: boolean;
  snapshot: OrganizationStatsSnapshot;
  reply: JsonObject | null;
  organization: Organization | null;
}

/** What a header statistic reads: "..." while refreshing, then the loaded counts, else the reply. */
export function headerStatValue(stat: HeaderStat, source: StatSource): string {
  if (source.refreshing) return '...';
  if (source.statsLoaded) return String(source.snapshot[stat.count]);
  return getDashboardStat(source.reply, stat.key, stat.fallback(source.organization));
}

/**
 * The owner's own actions: the body's owner is the user, or the body is among those the user owns.
 * Being its creator is not enough; the server refuses such a user anyway.
 */
export function canUseOwnerActions(o: Organization | null, userId: unknown, ownedIds: ReadonlySet<number>): boolean {
  if (o == null) return false;
  if (o.id != null && ownedIds.has(o.id)) return true;
  return typeof userId === 'number' && o.owner === userId;
}

/** District then state, each only when named. */
export function shortLocation(o: Organization | null): string | null {
  const a = o?.addressDetails;
  if (a == null) return null;
  const parts = [a.district?.name, a.state?.name].filter((p): p is string => p != null && p !== '');
  return parts.length ? parts.join(', ') : null;
}

/** The body a read or a screen's result carries: a record as it is, a map read as one. */
export function organizationFrom(value: unknown, whole?: unknown): Organization | null {
  if (value instanceof Organization) return value;
  if (isJsonObject(value)) return Organization.fromJson({ ...value });
  if (isJsonObject(whole)) return Organization.fromJson({ ...whole });
  return null;
}
