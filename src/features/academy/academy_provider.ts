import { isCancelledError } from '@tanstack/react-query';
import type { Academy } from '#/client/model/academy/academy';
import { Academy as AcademyModel } from '#/client/model/academy/academy';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { appQueryClient } from '#/providers/query_client';
import type { AcademyApiService } from '#/services/academy_api_service';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { AcademyOnboardingUtils } from '#/utils/academy_onboarding_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { recentFailureOf } from '#/features/shared/recent_failure';
import { forgetSeenAcademy } from './seen_academies';
import { academyKeys, OPENING_READ_FRESH_MS } from './queries';

/** The result of one academy's detail load as the screens read it. */
export interface AcademyDetailResult extends JsonObject {
  academyObject: AcademyWithBatches;
  galleryItems: null;
  academyId: number;
  address?: JsonObject | null;
}

/** The user's academies and whom they were read for (null when read without a user). */
export interface UserAcademies {
  readonly list: readonly Academy[];
  readonly userId: string | null;
}

/**
 * The read of the user's academies. `settled` on a reload: an earlier read has ended, so the
 * home need not hold a place any more; `failure`: that read failed and none was held, so a
 * page keeps showing the failure until this one answers.
 */
export type UserAcademiesState =
  | { status: 'idle' }
  | { status: 'loading'; previous?: UserAcademies; settled: boolean; failure?: unknown }
  | { status: 'ready'; data: UserAcademies }
  | { status: 'failed'; error: unknown; previous?: UserAcademies };

const shownOf = (state: UserAcademiesState): UserAcademies | undefined =>
  state.status === 'ready' ? state.data : state.status === 'idle' ? undefined : state.previous;

const EMPTY: readonly Academy[] = Object.freeze([]);

/** The app-wide holder of the user's academies and of the writes to an academy's record. */
export class AcademyProvider extends ChangeNotifier {
  private _state: UserAcademiesState = { status: 'idle' };
  // The failure of the last write that answers null or false; the next success clears it.
  private _writeFailure: unknown = null;
  private _serviceInstance: AcademyApiService | null;
  private readonly _releaseSignOut: () => void;

  constructor(service?: AcademyApiService) {
    super();
    this._serviceInstance = service ?? null;
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this._forgetSignedInUser());
  }

  get state(): UserAcademiesState {
    return this._state;
  }
  get academies(): readonly Academy[] {
    return shownOf(this._state)?.list ?? EMPTY;
  }
  get isLoading(): boolean {
    return this._state.status === 'loading';
  }
  /** The last failure, of a write or of the read of the user's academies: its kind and status decide what a page says. */
  get failure(): unknown {
    return this._writeFailure ?? (this._state.status === 'failed' ? this._state.error : null);
  }
  get hasAcademies(): boolean {
    const count = this.academies.length;
    const answer = count > 0;
    LogUtils.logInfo(`hasAcademies getter called: _academies.length=${count}, returning=${answer}`);
    return answer;
  }

  /** A read of the user's academies has ended, answered or failed, since sign-in. */
  get hasLoaded(): boolean {
    const s = this._state;
    return s.status === 'ready' || s.status === 'failed' || (s.status === 'loading' && s.settled);
  }

  isLoadedForUser(userId: string | null | undefined): boolean {
    return (shownOf(this._state)?.userId ?? null) === (userId ?? null);
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  private get _service(): AcademyApiService {
    return (this._serviceInstance ??= ApiServiceProvider.academyService);
  }

  private _set(state: UserAcademiesState): void {
    this._state = state;
    this.notifyListeners();
  }

  /** Changes the list shown; nothing while none is held (the next read brings the change). */
  private _changeList(change: (list: readonly Academy[]) => readonly Academy[]): void {
    const s = this._state;
    const shown = shownOf(s);
    if (s.status === 'idle' || shown == null) return;
    const data = { ...shown, list: change(shown.list) };
    this._set(s.status === 'ready' ? { status: 'ready', data } : { ...s, previous: data });
  }

  // Everything of the signed-in user goes; the query cache forgets its reads on its own.
  private _forgetSignedInUser(): void {
    this._writeFailure = null;
    this._set({ status: 'idle' });
  }

  /** Sign-out's step for this holder: the user's academies go. */
  clearAllCaches(): void {
    this._forgetSignedInUser();
  }

  /** The record changed on the server: its reads are asked again. */
  private _recordChanged(academyId: number): void {
    forgetSeenAcademy(academyId);
    AcademyOnboardingUtils.clearCache();
    const client = appQueryClient();
    void client.invalidateQueries({ queryKey: academyKeys.detail(academyId) });
    void client.invalidateQueries({ queryKey: academyKeys.address(academyId) });
  }

  private _wrote(): void {
    this._writeFailure = null;
  }

  // The user's academies. Every read goes to the server, so forceRefresh changes nothing here.
  async getUserAcademies(user?: string | null, _options: { forceRefresh?: boolean } = {}): Promise<void> {
    const userId = user ?? null;
    const before = this._state;
    const shown = shownOf(before);
    const changed = userId != null && shown?.userId != null && userId !== shown.userId;
    if (changed) LogUtils.logInfo(`AcademyProvider: User changed from ${shown.userId} to ${userId}; clearing stale academy state`);
    const previous = changed ? undefined : shown;
    const settled = before.status === 'ready' || before.status === 'failed' || (before.status === 'loading' && before.settled);
    const failure = changed ? undefined : before.status === 'failed' ? before.error : before.status === 'loading' ? before.failure : undefined;
    const loading: UserAcademiesState = previous ? { status: 'loading', previous, settled } : failure !== undefined ? { status: 'loading', settled, failure } : { status: 'loading', settled };
    this._writeFailure = null;
    this._set(loading);
    LogUtils.logInfo('Fetching ALL user academies with roles from /api/academy/my-academies/');
    try {
      const list = await appQueryClient().fetchQuery({ queryKey: academyKeys.mine(userId), queryFn: () => this._service.getUserAcademies() });
      // A sign-out or a newer read replaced this one's state: its reply is not this state's to fill.
      if (this._state !== loading) return;
      this._set({ status: 'ready', data: { list, userId: userId ?? previous?.userId ?? null } });
      LogUtils.logInfo(`Successfully loaded ${list.length} academies with role information`);
    } catch (e) {
      if (this._state !== loading) return;
      // Cancelled by someone other than a sign-out (which has emptied the holder already): nothing new is known.
      if (isCancelledError(e)) return this._set(previous ? { status: 'ready', data: previous } : { status: 'idle' });
      LogUtils.logError('Error in getUserAcademies', e);
      this._set(previous ? { status: 'failed', error: e, previous } : { status: 'failed', error: e });
    }
  }

  /** One academy's detail; a failure reaches the caller with its kind and status. */
  async getAcademyById(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<AcademyDetailResult> {
    LogUtils.logInfo(`AcademyProvider: Loading academy data for ID: ${academyId}, forceRefresh=${options.forceRefresh ?? false}`);
    const failed = options.forceRefresh ? undefined : recentFailureOf(academyKeys.detail(academyId), OPENING_READ_FRESH_MS);
    if (failed) throw failed.error;
    const academy = await appQueryClient().fetchQuery({
      queryKey: academyKeys.detail(academyId),
      queryFn: () => this._service.getAcademyById(String(academyId)),
      staleTime: options.forceRefresh ? 0 : OPENING_READ_FRESH_MS,
    });
    return { academyObject: academy, galleryItems: null, academyId };
  }

  /** The detail with the address beside it; an address that fails to load is left out. */
  async getAcademyByIdWithAddress(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<AcademyDetailResult> {
    // Both reads go out together; the address alone failing leaves it out.
    const address = this.getAcademyAddress(academyId, options).then(
      (value) => ({ value }),
      (e: unknown) => {
        LogUtils.logWarning(`Failed to load address for academy ${academyId}: ${errorText(e)}`);
        return null;
      },
    );
    const result = await this.getAcademyById(academyId, options);
    const read = await address;
    if (read) result.address = read.value;
    return result;
  }

  getAcademyAddress(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<JsonObject | null> {
    return appQueryClient().fetchQuery({
      queryKey: academyKeys.address(academyId),
      queryFn: () => this._service.getAcademyAddress(academyId),
      staleTime: options.forceRefresh ? 0 : OPENING_READ_FRESH_MS,
    });
  }

  async getAcademyBannerUrl(academyId: number): Promise<string | null> {
    return (await this.getAcademyById(academyId)).academyObject.academyBannerUrl ?? null;
  }

  async createAcademy(fields: JsonObject): Promise<Academy | null> {
    try {
      const created = await this._service.createAcademy(fields);
      this._wrote();
      AcademyOnboardingUtils.clearCache();
      this._changeList((list) => [...list, created]);
      return created;
    } catch (e) {
      this._writeFailure = e;
      LogUtils.logError('Error creating academy', e);
      // empty-on-failure: the holder's writes answer null or false and keep the failure in `failure`.
      return null;
    }
  }

  async updateAcademy(academyId: number, fields: JsonObject): Promise<boolean> {
    try {
      const updated = await this._service.updateAcademy(String(academyId), fields);
      this._wrote();
      this._recordChanged(academyId);
      if (this.academies.some((a) => a.id === academyId)) this._changeList((list) => list.map((a) => (a.id === academyId ? updated : a)));
      return true;
    } catch (e) {
      this._writeFailure = e;
      LogUtils.logError('Error updating academy', e);
      // empty-on-failure: the failure is kept in `failure` for the caller.
      return false;
    }
  }

  async deleteAcademy(academyId: number): Promise<boolean> {
    try {
      const academy = this.academies.find((a) => a.id === academyId);
      if (!academy) throw new GeneralException('Academy not found in local list');
      LogUtils.logInfo(`Deleting academy: "${academy.name ?? ''}" (ID: ${academyId})`);
      await this._service.deleteAcademy(academyId);
      this._wrote();
      this._changeList((list) => list.filter((a) => a.id !== academyId));
      void appQueryClient().invalidateQueries({ queryKey: academyKeys.one(academyId) });
      return true;
    } catch (e) {
      this._writeFailure = e;
      LogUtils.logError(`Error deleting academy ID ${academyId}`, e);
      // empty-on-failure: the failure is kept in `failure` for the caller.
      return false;
    }
  }

  async updateAcademySports(academyId: number, sportIds: readonly number[]): Promise<boolean> {
    try {
      // The record's read proves access before the change is sent.
      await this.getAcademyById(academyId);
      const ok = await this._service.updateAcademySports(academyId, sportIds);
      if (ok) this._recordChanged(academyId);
      else LogUtils.logInfo('Sports update returned false - update may have failed');
      this._wrote();
      return ok;
    } catch (e) {
      this._writeFailure = e;
      if (e instanceof ApiException && e.status === 403) LogUtils.logWarning(`Academy sports update forbidden: ${errorText(e)}`);
      else LogUtils.logError('Error updating academy sports', e);
      // empty-on-failure: the failure is kept in `failure` for the caller.
      return false;
    }
  }

  /** Saves the address; a failure reaches the caller. */
  async saveAcademyAddress(academyId: number, addressData: JsonObject, isUpdate: boolean): Promise<JsonObject> {
    const saved = await this._service.createOrUpdateAcademyAddress(academyId, addressData, isUpdate);
    this._wrote();
    this._recordChanged(academyId);
    this._replaceAddressInList(academyId, saved);
    LogUtils.logInfo(`Successfully ${isUpdate ? 'updated' : 'created'} academy address`);
    return saved;
  }

  // The server has saved the address: a local entry that does not rebuild is only logged.
  private _replaceAddressInList(academyId: number, saved: JsonObject): void {
    const held = this.academies.find((a) => a.id === academyId);
    if (held == null) return;
    try {
      const rebuilt = AcademyModel.fromJson({ ...held.toJson(), address: saved });
      this._changeList((list) => list.map((a) => (a.id === academyId ? rebuilt : a)));
    } catch (e) {
      LogUtils.logError(`Saved address of academy ${academyId} could not be applied to the local list`, e);
    }
  }
}
