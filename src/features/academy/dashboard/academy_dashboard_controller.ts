import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { ChangeNotifier } from '#/core/change_notifier';
import { AcademyOnboardingUtils } from '#/features/academy/setup/academy_onboarding_queries';
import { AddressFormatter } from '#/utils/address_formatter';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { markUnsentRosters } from '#/services/academy_unsent_rosters';
import { applyAddressData, hasDisplayableAddress } from './academy_address_rules';
import { AcademyDashboardState } from './academy_dashboard_state';
import { idNumber } from '#/features/shared/id_number';
import {
  applyRoleInfo,
  currentUserRole,
  membershipRole,
  permissionsOf,
  roleText,
  type AcademyMap,
  type PreservedRoles,
} from './academy_role_rules';
import { unreadMemberLists } from '../public_page/members_rules';
import { noteAcademyName } from '../seen_academies';

const TAG = '[AcademyDashboardController] ';
/** The page's heading when no academy arrived; the decision by id leaves no endless spinner. */
export const LOAD_FAILED = 'Failed to load academy data';

export interface AcademyDashboardDeps {
  /** The signed-in user's id; none when no profile is held. */
  currentUserId: () => number | null;
}

/** The academy map of a full record, the handed-in map's role keys copied over it. */
export function academyMapOfRecord(record: AcademyWithBatches, initial: AcademyMap | null): AcademyMap {
  let address: unknown = null;
  let location = '';
  if (record.address != null) {
    try {
      const json = record.address.toJson();
      address = json;
      location = AddressFormatter.formatAddressFromMap(json);
    } catch (e) {
      LogUtils.logWarning(`${TAG}Address could not be converted: ${String(e)}`);
      address = record.address;
    }
  }
  const map: AcademyMap = {
    id: record.id,
    name: record.name,
    description: record.description,
    phone: record.phone,
    location,
    address,
    academy_logo_url: record.academyLogoUrl,
    academy_banner_url: record.academyBannerUrl,
    is_active: record.isActive,
    sports: record.sports ?? [],
    coaches: record.coaches ?? [],
    athletes: record.athletes ?? [],
    staffMembers: record.staffMembers ?? [],
    // The set-up progress counts the gallery the record brings, as the set-up checklist does.
    gallery_items: record.galleryItems ?? null,
    sports_count: record.sports?.length ?? 0,
    coaches_count: record.coaches?.length ?? 0,
    athletes_count: record.athletes?.length ?? 0,
    staff_count: record.staffMembers?.length ?? 0,
    batches_count: record.batchCount,
    owner: record.owner,
    createdById: record.createdById,
    isOwner: false,
    academy_type: record.academyType?.toJson() ?? null,
    // Verification and rating travel with the record so the header card can show them.
    is_verified: record.isVerified,
    average_rating: record.averageRating,
  };
  // The member lists the reply left out, which the empty lists above only stand in for.
  markUnsentRosters(map, unreadMemberLists(record));
  // The record's own role for the signed-in user, when it names one.
  if (roleText(record.userRole) != null) map.user_role = record.userRole;
  if (roleText(record.userPrimaryRole) != null) map.user_primary_role = record.userPrimaryRole;
  if (initial != null) {
    if ('userRole' in initial) map.userRole = map.user_role = initial.userRole;
    if ('userPrimaryRole' in initial) map.userPrimaryRole = initial.userPrimaryRole;
    if ('user_role' in initial) map.user_role = map.userRole = initial.user_role;
  }
  const role = roleText(map.userRole) ?? roleText(map.user_role);
  if (role != null) map.isOwner = role === 'owner';
  return map;
}

/** What the dashboard's reads of the academy have answered so far. */
export interface DashboardReads {
  record?: AcademyWithBatches;
  /** The address beside the record, once read; none when it has none. */
  address?: JsonObject | null;
  /** The failure of the record's last read, also while an earlier answer is shown. */
  failure: unknown;
  /** The record is being read and nothing is shown yet. */
  loading: boolean;
}

/**
 * The state behind one academy's dashboard: the academy map shown, the user's role in it and its
 * set-up progress. Its reads are the page's query hooks; it keeps what they do not: the role
 * found once, and whether a refresh has asked for the record by id.
 */
export class AcademyDashboardController extends ChangeNotifier {
  private _state: AcademyDashboardState = new AcademyDashboardState();
  private readonly _preserved: PreservedRoles;
  private _refreshed = false;
  private _readId: number | null;
  private _shown: readonly unknown[] | null = null;

  constructor(
    private readonly initialMap: AcademyMap | null,
    academyId: number | null,
    private readonly deps: AcademyDashboardDeps,
  ) {
    super();
    this._readId = initialMap == null ? academyId : null;
    this._preserved = {
      role: roleText(initialMap?.userRole) ?? roleText(initialMap?.user_role),
      primary: roleText(initialMap?.userPrimaryRole) ?? roleText(initialMap?.user_primary_role),
    };
    if (initialMap != null)
      this._state = new AcademyDashboardState({ hasAcademy: true, academyData: this._applyRoles(initialMap, null) });
    else if (academyId != null) this._state = new AcademyDashboardState({ isLoading: true });
  }

  get state(): AcademyDashboardState {
    return this._state;
  }

  get preservedRole(): string | null {
    return this._preserved.role;
  }

  /** The id the record is read by: the page's own, or a handed-in map's once a refresh asked for it. */
  get readId(): number | null {
    return this._readId;
  }

  /** After a refresh the address is read beside the record, whatever the record holds. */
  get refreshed(): boolean {
    return this._refreshed;
  }

  private _userId(): number | null {
    try {
      return this.deps.currentUserId();
    } catch (e) {
      LogUtils.logWarning(`${TAG}The signed-in user could not be read: ${String(e)}`);
      // empty-on-failure: without a known user the roles come from the record alone; ownership is never assumed.
      return null;
    }
  }

  private _applyRoles(map: AcademyMap, userId: number | null): AcademyMap {
    const { map: applied, detected, unresolved } = applyRoleInfo(map, userId, this._preserved);
    if (detected != null) this._preserved.role = detected;
    if (unresolved)
      LogUtils.logWarning(`${TAG}User is in no member list of academy ${String(map.id)}; ownership is not assumed`);
    return applied;
  }

  /** A refresh reads the record by id from now on, also where a map was handed in; the set-up steps are judged again. */
  refreshRequested(): void {
    const id = idNumber(this._state.academyData?.id) ?? this._readId;
    if (id != null) AcademyOnboardingUtils.clearCompletionCache(id);
    this._refreshed = true;
    if (this._readId == null && id != null) this._readId = id;
    this.notifyListeners();
  }

  /** Shows what the reads have answered: the record once it came, else the handed-in map, else the wait or the failure. */
  show(reads: DashboardReads): void {
    const userId = this._userId();
    const key = [reads.record, reads.address, reads.failure, reads.loading, this._refreshed, userId];
    // The same answers again (a second effect run, a render of something else) tell nobody.
    if (this._shown != null && key.every((v, i) => Object.is(v, this._shown?.[i]))) return;
    this._shown = key;
    let map: AcademyMap | null = this.initialMap;
    if (reads.record != null && !reads.loading) {
      map = academyMapOfRecord(reads.record, this.initialMap);
      cacheName(map);
      if (reads.address != null && (this._refreshed || !hasDisplayableAddress(map.address)))
        map = applyAddressData(map, reads.address);
    } else if (map != null) cacheName(map);
    const data = map == null ? null : this._applyRoles(withCounts(map), userId);
    const next = new AcademyDashboardState({
      isLoading: map == null && reads.loading,
      hasAcademy: data != null,
      academyData: data,
      error: reads.failure ?? null,
      ...onboardingOf(data),
    });
    this._state = next;
    this.notifyListeners();
  }

  getCurrentUserRole(): string | null {
    return currentUserRole(this._state.academyData, this._preserved.role);
  }

  getAcademyMembershipRole(): string | null {
    return membershipRole(this._state.academyData, this._preserved.role);
  }

  get isAcademyOwner(): boolean {
    return permissionsOf(this._state.academyData, this._preserved.role).isAcademyOwner;
  }
  get canAccessSetup(): boolean {
    return permissionsOf(this._state.academyData, this._preserved.role).canAccessSetup;
  }
  get canViewManagement(): boolean {
    return permissionsOf(this._state.academyData, this._preserved.role).canViewManagement;
  }
  get isAcademyAthlete(): boolean {
    return permissionsOf(this._state.academyData, this._preserved.role).isAcademyAthlete;
  }
}

/**
 * The member lists and their counts, each count from the map where it gives one. A list the reply
 * left out has no count: its empty stand-in would read as none.
 */
function withCounts(map: AcademyMap): AcademyMap {
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  const athletes = list(map.athletes);
  const coaches = list(map.coaches);
  const staff = list(map.staffMembers);
  const unread = list(map._unsent_lists);
  return {
    ...map,
    athletes_count: unread.includes('athletes') ? null : (map.athletes_count ?? athletes.length),
    coaches_count: unread.includes('coaches') ? null : (map.coaches_count ?? coaches.length),
    staff_count: map.staff_count ?? staff.length,
    batches_count: map.batches_count ?? map.batch_count ?? map.total_batches ?? 0,
    athletes,
    coaches,
    staffMembers: staff,
  };
}

function onboardingOf(
  data: AcademyMap | null,
): Pick<
  AcademyDashboardState,
  'isOnboardingCompleted' | 'completionPercentage' | 'editButtonLabel' | 'editButtonIcon'
> {
  if (data == null)
    return { isOnboardingCompleted: null, completionPercentage: null, editButtonLabel: null, editButtonIcon: null };
  try {
    const done = AcademyOnboardingUtils.isAcademyOnboardingCompleted(data);
    const percent = AcademyOnboardingUtils.getCompletionPercentage(data);
    return {
      isOnboardingCompleted: done,
      completionPercentage: percent,
      editButtonLabel: done ? 'Settings' : percent == null ? 'Setup' : `Setup (${percent}%)`,
      editButtonIcon: done ? 'dashboard' : 'settings',
    };
  } catch (e) {
    LogUtils.logError(`${TAG}The set-up status could not be read`, e);
    return {
      isOnboardingCompleted: false,
      completionPercentage: 0,
      editButtonLabel: 'Setup (0%)',
      editButtonIcon: 'settings',
    };
  }
}

/** Other academy screens then show the name without a request. */
function cacheName(map: AcademyMap): void {
  noteAcademyName(idNumber(map.id) ?? 0, map.name);
}
