import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { ChangeNotifier } from '#/core/change_notifier';
import type { AcademyApiService } from '#/services/academy_api_service';
import { AcademyOnboardingUtils } from '#/utils/academy_onboarding_utils';
import { AddressFormatter } from '#/utils/address_formatter';
import { LogUtils } from '#/utils/log_utils';
import type { AcademyProvider } from '../academy_provider';
import { applyAddressData, hasDisplayableAddress } from './academy_address_rules';
import { AcademyDashboardState, CLEAR } from './academy_dashboard_state';
import { idNumber } from '#/features/shared/id_number';
import { applyRoleInfo, currentUserRole, membershipRole, permissionsOf, roleText, type AcademyMap, type PreservedRoles } from './academy_role_rules';
import { noteAcademyName } from '../seen_academies';

const TAG = '[AcademyDashboardController] ';
const COUNTS_FRESH_MS = 300_000;
/** The page's heading when no academy arrived; the decision by id leaves no endless spinner. */
export const LOAD_FAILED = 'Failed to load academy data';

export interface AcademyDashboardDeps {
  academies: AcademyProvider;
  /** The signed-in user's id; none when no profile is held. */
  currentUserId: () => number | null;
  /** The direct read when the holder's path fails. */
  service: () => AcademyApiService;
  now?: () => number;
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

/** The state behind one academy's dashboard: the academy map, the user's role in it and its set-up progress. */
export class AcademyDashboardController extends ChangeNotifier {
  private _state: AcademyDashboardState = new AcademyDashboardState();
  private _isGone = false;
  private readonly _preserved: PreservedRoles;
  private _countsRunning = false;
  private _lastCounts: number | null = null;
  private readonly _now: () => number;

  constructor(
    private readonly initialMap: AcademyMap | null,
    private readonly academyId: number | null,
    private readonly deps: AcademyDashboardDeps,
  ) {
    super();
    this._now = deps.now ?? (() => Date.now());
    this._preserved = {
      role: roleText(initialMap?.userRole) ?? roleText(initialMap?.user_role),
      primary: roleText(initialMap?.userPrimaryRole) ?? roleText(initialMap?.user_primary_role),
    };
    if (initialMap != null) this._state = new AcademyDashboardState({ hasAcademy: true, academyData: this._applyRoles(initialMap, null) });
  }

  get state(): AcademyDashboardState {
    return this._state;
  }

  get preservedRole(): string | null {
    return this._preserved.role;
  }

  override dispose(): void {
    this._isGone = true;
    super.dispose();
  }

  private _updateState(next: AcademyDashboardState): void {
    if (this._isGone) {
      LogUtils.logInfo(`${TAG}State change after dispose dropped`);
      return;
    }
    this._state = next;
    this.notifyListeners();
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
    if (unresolved) LogUtils.logWarning(`${TAG}User is in no member list of academy ${String(map.id)}; ownership is not assumed`);
    return applied;
  }

  async initialize(): Promise<void> {
    await this._checkForAcademy(false);
    if (this._state.hasAcademy && this._state.academyData != null) this._loadFreshMembershipCounts(false);
  }

  /** Reloads by id; with no academy held yet, starts the load again. */
  async refresh(): Promise<void> {
    this._clearOnboardingCache();
    const data = this._state.academyData;
    const id = idNumber(data?.id);
    if (data == null || id == null) {
      if (!this._state.isLoading && (this.initialMap != null || this.academyId != null)) await this._checkForAcademy(true);
      return;
    }
    const userId = this._userId();
    AcademyOnboardingUtils.clearCompletionCache(id);
    try {
      const reply = await this.deps.academies.getAcademyByIdWithAddress(id, { forceRefresh: true });
      if (this._isGone) return;
      let map = this._state.academyData ?? data;
      if (reply?.academyObject != null) {
        map = academyMapOfRecord(reply.academyObject, this.initialMap);
        cacheName(map);
        if (reply.address != null) map = applyAddressData(map, reply.address);
      }
      this._updateState(this._state.copyWith({ academyData: this._applyRoles(map, userId), error: CLEAR }));
      this._updateOnboardingCache();
    } catch (e) {
      if (this._isGone) return;
      LogUtils.logWarning(`${TAG}Refresh failed: ${String(e)}`);
      // What was shown stays, and the failure beside it tells the user it is not fresh.
      this._updateState(this._state.copyWith({ error: e }));
    }
    if (this._state.hasAcademy && this._state.academyData != null) this._loadFreshMembershipCounts(true);
  }

  private async _checkForAcademy(forceRefresh: boolean): Promise<void> {
    this._updateState(this._state.copyWith({ isLoading: true, error: CLEAR }));
    const userId = this._userId();
    try {
      if (this.initialMap != null) {
        const copy = this._applyRoles(this.initialMap, userId);
        this._updateState(this._state.copyWith({ hasAcademy: true, academyData: copy, isLoading: false }));
        this._updateOnboardingCache();
        cacheName(copy);
        return;
      }
      if (this.academyId == null) return;
      const id = this.academyId;
      let map: AcademyMap | null = null;
      let failure: unknown = null;
      try {
        const reply = await this.deps.academies.getAcademyById(id, { forceRefresh });
        if (this._isGone) return;
        map = academyMapOfRecord(reply.academyObject, null);
      } catch (e) {
        if (this._isGone) return;
        LogUtils.logWarning(`${TAG}Academy ${id} could not be loaded`);
        failure = e;
      }
      if (map == null) {
        this._updateState(this._state.copyWith({ isLoading: false, hasAcademy: false, academyData: CLEAR, error: failure }));
        return;
      }
      cacheName(map);
      map = await this._repairAddress(map, id);
      if (this._isGone) return;
      this._updateState(this._state.copyWith({ hasAcademy: true, academyData: this._applyRoles(map, userId), isLoading: false }));
      this._updateOnboardingCache();
    } catch (e) {
      LogUtils.logError(`${TAG}Loading the academy failed`, e);
      this._updateState(this._state.copyWith({ isLoading: false, hasAcademy: false, academyData: CLEAR, error: e }));
      this._clearOnboardingCache();
    }
  }

  private async _repairAddress(map: AcademyMap, id: number): Promise<AcademyMap> {
    if (hasDisplayableAddress(map.address)) return map;
    try {
      const address = await this.deps.academies.getAcademyAddress(id);
      return address != null ? applyAddressData(map, address) : map;
    } catch (e) {
      LogUtils.logWarning(`${TAG}The address of academy ${id} could not be loaded: ${String(e)}`);
      return map;
    }
  }

  private _loadFreshMembershipCounts(forceRefresh: boolean): void {
    if (this._isGone || this._countsRunning) {
      LogUtils.logInfo(`${TAG}Count step skipped`);
      return;
    }
    const data = this._state.academyData;
    if (data == null || data.id == null) {
      LogUtils.logWarning(`${TAG}Count step without an academy id`);
      return;
    }
    if (!forceRefresh && this._lastCounts != null && this._now() - this._lastCounts < COUNTS_FRESH_MS) return;
    this._countsRunning = true;
    try {
      this._updateMembershipCounts(data);
      this._lastCounts = this._now();
    } catch (e) {
      LogUtils.logError(`${TAG}Updating the membership counts failed`, e);
    } finally {
      this._countsRunning = false;
    }
  }

  private _updateMembershipCounts(map: AcademyMap): void {
    const list = (v: unknown) => (Array.isArray(v) ? v : []);
    const athletes = list(map.athletes);
    const coaches = list(map.coaches);
    const staff = list(map.staffMembers);
    const copy: AcademyMap = {
      ...(this._state.academyData ?? map),
      athletes_count: map.athletes_count ?? athletes.length,
      coaches_count: map.coaches_count ?? coaches.length,
      staff_count: map.staff_count ?? staff.length,
      batches_count: map.batches_count ?? map.batch_count ?? map.total_batches ?? 0,
      athletes,
      coaches,
      staffMembers: staff,
    };
    this._updateState(this._state.copyWith({ academyData: this._applyRoles(copy, null) }));
  }

  private _updateOnboardingCache(): void {
    const data = this._state.academyData;
    if (data == null) {
      this._clearOnboardingCache();
      return;
    }
    try {
      const done = AcademyOnboardingUtils.isAcademyOnboardingCompleted(data);
      const percent = AcademyOnboardingUtils.getCompletionPercentage(data);
      this._updateState(
        this._state.copyWith({
          isOnboardingCompleted: done,
          completionPercentage: percent,
          editButtonLabel: done ? 'Settings' : `Setup (${percent}%)`,
          editButtonIcon: done ? 'dashboard' : 'settings',
        }),
      );
    } catch (e) {
      LogUtils.logError(`${TAG}The set-up status could not be read`, e);
      this._updateState(this._state.copyWith({ isOnboardingCompleted: false, completionPercentage: 0, editButtonLabel: 'Setup (0%)', editButtonIcon: 'settings' }));
    }
  }

  private _clearOnboardingCache(): void {
    const id = this._state.academyData?.id;
    if (typeof id === 'number' && Number.isInteger(id)) AcademyOnboardingUtils.clearCompletionCache(id);
    this._updateState(this._state.copyWith({ isOnboardingCompleted: CLEAR, completionPercentage: CLEAR, editButtonLabel: CLEAR, editButtonIcon: CLEAR }));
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

/** Other academy screens then show the name without a request. */
function cacheName(map: AcademyMap): void {
  noteAcademyName(idNumber(map.id) ?? 0, map.name);
}
