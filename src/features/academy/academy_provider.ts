import { isCancelledError } from '@tanstack/react-query';
import type { Academy } from '#/client/model/academy/academy';
import { Academy as AcademyModel } from '#/client/model/academy/academy';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { ChangeNotifier } from '#/core/change_notifier';
import type { AcademyApiService } from '#/services/academy_api_service';
import { errorText } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { recentFailureOf } from '#/features/shared/recent_failure';
import {
  academyKeys,
  fetchAcademyAddress,
  fetchAcademyDetail,
  fetchMyAcademies,
  OPENING_READ_FRESH_MS,
} from './queries';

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

/** The app-wide holder of the user's academies; the record writes' hooks keep its list in step. */
export class AcademyProvider extends ChangeNotifier {
  private _state: UserAcademiesState = { status: 'idle' };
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
  /** The last failure of the read of the user's academies: its kind and status decide what a page says. */
  get failure(): unknown {
    return this._state.status === 'failed' ? this._state.error : null;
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
    this._set({ status: 'idle' });
  }

  /** Sign-out's step for this holder: the user's academies go. */
  clearAllCaches(): void {
    this._forgetSignedInUser();
  }

  // The user's academies. Every read goes to the server, so forceRefresh changes nothing here.
  async getUserAcademies(user?: string | null, _options: { forceRefresh?: boolean } = {}): Promise<void> {
    const userId = user ?? null;
    const before = this._state;
    const shown = shownOf(before);
    const changed = userId != null && shown?.userId != null && userId !== shown.userId;
    if (changed)
      LogUtils.logInfo(`AcademyProvider: User changed from ${shown.userId} to ${userId}; clearing stale academy state`);
    const previous = changed ? undefined : shown;
    const settled =
      before.status === 'ready' || before.status === 'failed' || (before.status === 'loading' && before.settled);
    const failure = changed
      ? undefined
      : before.status === 'failed'
        ? before.error
        : before.status === 'loading'
          ? before.failure
          : undefined;
    const loading: UserAcademiesState = previous
      ? { status: 'loading', previous, settled }
      : failure !== undefined
        ? { status: 'loading', settled, failure }
        : { status: 'loading', settled };
    this._set(loading);
    LogUtils.logInfo('Fetching ALL user academies with roles from /api/academy/my-academies/');
    try {
      const list = await fetchMyAcademies(this._service, userId);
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
    LogUtils.logInfo(
      `AcademyProvider: Loading academy data for ID: ${academyId}, forceRefresh=${options.forceRefresh ?? false}`,
    );
    const failed = options.forceRefresh
      ? undefined
      : recentFailureOf(academyKeys.detail(academyId), OPENING_READ_FRESH_MS);
    if (failed) throw failed.error;
    const academy = await fetchAcademyDetail(
      this._service,
      academyId,
      options.forceRefresh ? 0 : OPENING_READ_FRESH_MS,
    );
    return { academyObject: academy, galleryItems: null, academyId };
  }

  /** The detail with the address beside it; an address that fails to load is left out. */
  async getAcademyByIdWithAddress(
    academyId: number,
    options: { forceRefresh?: boolean } = {},
  ): Promise<AcademyDetailResult> {
    // Both reads go out together; the address alone failing leaves it out.
    const address = this.getAcademyAddress(academyId, options).then(
      (value) => ({ value }),
      (e: unknown) => {
        LogUtils.logWarning(`Failed to load address for academy ${academyId}: ${errorText(e)}`);
        // empty-on-failure: the record is the detail: an address that fails to load is left out, and getAcademyAddress has recorded its error.
        return null;
      },
    );
    const result = await this.getAcademyById(academyId, options);
    const read = await address;
    if (read) result.address = read.value;
    return result;
  }

  getAcademyAddress(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<JsonObject | null> {
    return fetchAcademyAddress(this._service, academyId, options.forceRefresh ? 0 : OPENING_READ_FRESH_MS);
  }

  async getAcademyBannerUrl(academyId: number): Promise<string | null> {
    return (await this.getAcademyById(academyId)).academyObject.academyBannerUrl ?? null;
  }

  // The writes' hooks keep the list in step with what the server has answered.

  /** A created academy joins the list, when one is held. */
  academyAdded(created: Academy): void {
    this._changeList((list) => [...list, created]);
  }

  /** An updated academy replaces its entry in the list. */
  academyReplaced(updated: Academy): void {
    if (this.academies.some((a) => a.id === updated.id))
      this._changeList((list) => list.map((a) => (a.id === updated.id ? updated : a)));
  }

  academyRemoved(academyId: number): void {
    this._changeList((list) => list.filter((a) => a.id !== academyId));
  }

  /** The server has saved the address: a local entry that does not rebuild is only logged. */
  addressSaved(academyId: number, saved: JsonObject): void {
    const held = this.academies.find((a) => a.id === academyId);
    if (held == null) return;
    try {
      const rebuilt = AcademyModel.fromJson({ ...held.toJson(), address: saved });
      this._changeList((list) => list.map((a) => (a.id === academyId ? rebuilt : a)));
    } catch (e) {
      // empty-on-failure: the server saved the address; the list held here only misses it until its next read.
      LogUtils.logError(`Saved address of academy ${academyId} could not be applied to the local list`, e);
    }
  }
}
