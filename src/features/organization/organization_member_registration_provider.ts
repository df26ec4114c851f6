/*
 * Keeps what a registration screen shows and turns its calls into service requests, state changes
 * and notifications. Loads begin in `_startLoad` and report failure through `error`; saves and
 * actions begin in `_startSave` and report through `actionError`, so the two kinds do not
 * overwrite each other's text. Saving, submitting and withdrawing work on `_current`, so a form
 * must be loaded or begun first, whereas approving, rejecting and suspending take an id. Replies
 * flow back into the current registration and the matching list entry before listeners are told.
 * Media uploads stand apart: they touch no state and rethrow.
 */
import type { OrganizationMembershipRegistration } from '#/client/model/governance';
import { ChangeNotifier } from '#/core/change_notifier';
import { MemberRegistrationService } from '#/services/member_registration_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** A load (list, form, initiation, user details) or a save and action: running, failed with a text, or at rest. */
type Step = { status: 'idle' } | { status: 'running' } | { status: 'failed'; message: string };

/**
 * Steps are replaced as whole objects and never altered, so this one and `RUNNING` can be shared
 * by both step fields.
 */
const IDLE: Step = { status: 'idle' };
const RUNNING: Step = { status: 'running' };
const failed = (message: string): Step => ({ status: 'failed', message });

const ACTION_FAILED = 'Operation failed. Please try again.';
const SAVE_FAILED = 'Failed to save. Please try again.';

interface ListFilter {
  organizationId: number | null;
  memberType: string | null;
  workflowStatus: string | null;
}

/**
 * `loadRegistration` reads only `registrationId`; `startRegistration` reads only `organizationId`
 * and `userId`, and only when there is no membership.
 */
export interface LoadFormOptions {
  organizationId?: number | null;
  registrationId?: number | null;
  userId?: number | null;
}

/**
 * The state of one registration screen (the queue or the form): its own list, the form's
 * registration, and two steps, one for loads and one for saves and actions. Each screen makes its own.
 */
export class MemberRegistrationProvider extends ChangeNotifier {
  readonly service: MemberRegistrationService;
  /**
   * Replaced by a new array on each change, never edited in place.
   */
  private _registrations: OrganizationMembershipRegistration[] = [];
  private _load: Step = IDLE;
  private _save: Step = IDLE;
  /**
   * Null means there is nothing to save into, submit or withdraw.
   */
  private _current: OrganizationMembershipRegistration | null = null;
  /**
   * The same registration as JSON under the server's own keys, which is the shape
   * `saveAllFieldsRaw` sends.
   */
  private _raw: JsonObject | null = null;
  private _filter: ListFilter | null = null;
  // Counts list loads, so the reply of one that a later load superseded is dropped.
  private _listLoads = 0;

  constructor(service: MemberRegistrationService = new MemberRegistrationService()) {
    super();
    this.service = service;
  }

  get registrations(): readonly OrganizationMembershipRegistration[] {
    // A copy, so a caller that sorts or cuts the array does not disturb the holder; the entries
    // themselves are shared. Each read gives a new array, so comparing two reads by identity says
    // nothing about a change.
    return [...this._registrations];
  }
  get isLoading(): boolean {
    return this._load.status === 'running';
  }
  get error(): string | null {
    // Present only while the step is failed, so starting the next load of any kind clears it.
    return this._load.status === 'failed' ? this._load.message : null;
  }
  get isSaving(): boolean {
    return this._save.status === 'running';
  }
  get actionError(): string | null {
    return this._save.status === 'failed' ? this._save.message : null;
  }
  get currentRegistration(): OrganizationMembershipRegistration | null {
    return this._current;
  }
  get rawRegistration(): JsonObject | null {
    return this._raw;
  }

  /**
   * Loads the queue for one filter. The earlier list stays visible while the request runs and also
   * after a failure, which shows in `error` and is not thrown.
   */
  async loadRegistrations(
    organizationId: number,
    memberType?: string | null,
    workflowStatus?: string | null,
    force = false,
  ): Promise<void> {
    // Left-out arguments become null, so undefined and null count as the same filter in the
    // comparison below.
    const filter: ListFilter = {
      organizationId,
      memberType: memberType ?? null,
      workflowStatus: workflowStatus ?? null,
    };
    const same =
      this._filter != null &&
      (Object.keys(filter) as (keyof ListFilter)[]).every((k) => this._filter![k] === filter[k]);
    // An empty list is not treated as an answer worth keeping: a filter that gave three rows is
    // served from memory the second time, one that gave none is asked again.
    if (!force && same && this._registrations.length > 0) return;
    this._filter = filter;
    // Taken before the await, so each load remembers its own number while the field moves on.
    const load = ++this._listLoads;
    this._startLoad();
    try {
      const rows = await this.service.listRegistrations(memberType, { organizationId, workflowStatus });
      // If load 1 is still waiting when load 2 starts, load 1 finds 1 against 2 and leaves the
      // list, the step and the listeners alone; load 2 settles them.
      if (load !== this._listLoads) return;
      this._registrations = rows;
      LogUtils.logInfo(`MemberRegistrationProvider: loaded ${this._registrations.length} registrations`);
      this._load = IDLE;
    } catch (e) {
      // A late failure is dropped as well, or it would put an error over the newer load's result.
      if (load !== this._listLoads) return;
      this._loadFailed('Failed to load registrations. Please try again.', 'loadRegistrations', e);
    }
    this.notifyListeners();
  }

  /**
   * The form's registration, read only: by id, else the membership's. Opening a form writes
   * nothing; a membership without one gets its draft on the first save (`startRegistration`).
   */
  async loadRegistration(membershipId: number, options: LoadFormOptions = {}): Promise<void> {
    // Empties the form before reading, so the previous registration cannot be shown or saved into
    // while another one loads.
    this._startLoad(true);
    try {
      let current: OrganizationMembershipRegistration | null = null;
      // An explicit id wins even when a membership is given. With neither an id nor a membership
      // above zero, nothing is requested and the form ends empty without an error.
      if (options.registrationId != null) current = await this.service.getRegistration(options.registrationId);
      else if (membershipId > 0) current = await this.service.getRegistrationByMembership(membershipId);
      this._current = current;
      // The typed registration supplies the id for this second read; when none was found, the raw
      // form stays null as cleared above.
      if (current?.id != null) this._raw = await this.service.getRawRegistration(current.id);
      this._load = IDLE;
    } catch (e) {
      this._loadFailed('Failed to load registration form. Please try again.', 'loadRegistration', e);
    }
    this.notifyListeners();
  }

  /**
   * Begins the registration the form saves into: a draft for the membership, else an initiation
   * for the member and body. A failure is the save's, so the form stays with what was typed.
   */
  async startRegistration(memberType: string, membershipId: number, options: LoadFormOptions = {}): Promise<boolean> {
    // A form that already has its registration needs no request, so this can be called ahead of
    // every save without beginning a second one.
    if (this._current != null) return true;
    this._startSave();
    try {
      let current: OrganizationMembershipRegistration | null = null;
      if (membershipId > 0) current = await this.service.createDraft(membershipId);
      else if (options.organizationId != null && options.userId != null) {
        const reply = await this.service.initiateRegistration(memberType, options.organizationId, options.userId);
        // The reply is untyped JSON, so its id is used only when it is an integer; otherwise
        // `current` stays null and the check below fails the save.
        if (Number.isInteger(reply.id)) current = await this.service.getRegistration(reply.id as number);
      }
      // Also reached when there is no membership and the body or the user is missing; in that case
      // nothing was sent.
      if (current?.id == null)
        return this._actionFailed(SAVE_FAILED, 'startRegistration', 'no registration in the reply');
      // Read before either field is assigned, so if it fails the form keeps its earlier state, and
      // listeners see both parts arrive together.
      this._raw = await this.service.getRawRegistration(current.id);
      this._current = current;
      this._save = IDLE;
      this.notifyListeners();
      return true;
    } catch (e) {
      return this._actionFailed(SAVE_FAILED, 'startRegistration', e);
    }
  }

  /**
   * Begins a registration through the load step, unlike `startRegistration`: the form is cleared
   * at the start and a failure shows in `error`. The initiation's reply itself serves as the raw
   * form, with no further read for it.
   */
  async initiateAndLoadRegistration(memberType: string, organizationId: number, userId: number): Promise<boolean> {
    this._startLoad(true);
    let done = false;
    try {
      const reply = await this.service.initiateRegistration(memberType, organizationId, userId);
      this._raw = reply;
      if (Number.isInteger(reply.id)) this._current = await this.service.getRegistration(reply.id as number);
      this._load = IDLE;
      done = true;
    } catch (e) {
      this._loadFailed('Failed to initiate registration. Please try again.', 'initiateAndLoadRegistration', e);
    }
    this.notifyListeners();
    return done;
  }

  /**
   * Shares the load step with the list and the form, so `isLoading` and `error` cover it too, but
   * leaves the form in place. The details go to the caller only and are not kept; null follows a
   * failure.
   */
  async loadUserDetails(userId: number): Promise<JsonObject | null> {
    this._startLoad();
    let details: JsonObject | null = null;
    try {
      details = await this.service.loadUserDetails(userId);
      this._load = IDLE;
    } catch (e) {
      this._loadFailed('Failed to load user details. Please try again.', 'loadUserDetails', e);
    }
    this.notifyListeners();
    return details;
  }

  /** Saves the form's fields under their wire keys, then reloads the registration. */
  async saveAllFieldsRaw(fields: JsonObject): Promise<boolean> {
    // Held in a constant, so the patch and the reload address the same registration even if
    // `_current` changes between them.
    const id = this._current?.id;
    if (id == null) return false;
    this._startSave();
    try {
      const reply = await this.service.patchRawFields(id, fields);
      this._raw = reply;
      const reloaded = await this.service.getRegistration(id);
      // When the reload finds nothing, the typed registration and the list stay as they were,
      // while the raw form already carries the patch's reply.
      if (reloaded) {
        this._current = reloaded;
        this._updateInList(reloaded);
      }
      // Listeners get the new data while `isSaving` is still true, then a second call once the
      // flag is cleared.
      this.notifyListeners();
      this._save = IDLE;
      this.notifyListeners();
      return true;
    } catch (e) {
      return this._actionFailed(SAVE_FAILED, 'saveAllFieldsRaw', e);
    }
  }

  /**
   * Works on the current registration only. Without one it resolves to false and leaves
   * `actionError` and the listeners untouched.
   */
  submitRegistration(): Promise<boolean> {
    const id = this._current?.id;
    if (id == null) return Promise.resolve(false);
    return this._performAction(() => this.service.submitRegistration(id), 'SubmitRegistration');
  }

  withdrawRegistration(): Promise<boolean> {
    const id = this._current?.id;
    const membership = this._current?.membership;
    // The service call needs the membership as well as the id, so a registration lacking either
    // sends nothing.
    if (id == null || membership == null) return Promise.resolve(false);
    return this._performAction(() => this.service.withdrawRegistration(id, membership), 'WithdrawRegistration');
  }

  /**
   * Needs neither a listed nor a current registration: the request goes out for any id, and the
   * reply is applied only where that id is already held.
   */
  approveRegistration(registrationId: number, adminNotes?: string | null): Promise<boolean> {
    return this._performActionById(
      registrationId,
      () => this.service.approveRegistration(registrationId, adminNotes),
      'ApproveRegistration',
    );
  }

  rejectRegistration(registrationId: number, rejectionReason: string, adminNotes?: string | null): Promise<boolean> {
    return this._performActionById(
      registrationId,
      () => this.service.rejectRegistration(registrationId, rejectionReason, adminNotes),
      'RejectRegistration',
    );
  }

  /** Takes the membership of the listed registration, else of the current one with this id; without either nothing is sent. */
  async suspendRegistration(registrationId: number): Promise<boolean> {
    const listed = this._registrations.find((r) => r.id === registrationId)?.membership;
    // The list comes first; the current registration helps only if it has the same id. With no
    // list and 3004 current under membership 705, suspending 3004 sends 705, while 3002 finds
    // nothing and fails below.
    const membership = listed ?? (this._current?.id === registrationId ? this._current.membership : undefined);
    if (membership == null) {
      this._save = failed(ACTION_FAILED);
      LogUtils.logWarning(
        `MemberRegistrationProvider.SuspendRegistration: no membership known for registration ${registrationId}`,
      );
      // No request runs on this path, so the failed step has to be announced here for the page to
      // show its text.
      this.notifyListeners();
      return false;
    }
    return this._performActionById(
      registrationId,
      () => this.service.suspendRegistration(registrationId, membership),
      'SuspendRegistration',
    );
  }

  /**
   * Changes neither step and notifies no one, so the caller has to handle both progress and the
   * rethrown failure.
   */
  async uploadMedia(
    fieldType: string,
    bytes: Uint8Array,
    fileName: string,
    options: { contentType?: string | null } = {},
  ): Promise<string | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this catch
      // without being logged.
      return await this.service.uploadRegistrationMedia(fieldType, bytes, fileName, options);
    } catch (e) {
      LogUtils.logError('MemberRegistrationProvider.uploadMedia', e);
      throw e;
    }
  }

  /**
   * For requests built from the current registration, whose reply therefore becomes the current
   * one without comparing ids.
   */
  private _performAction(
    request: () => Promise<OrganizationMembershipRegistration | null>,
    label: string,
  ): Promise<boolean> {
    return this._runAction(request, label, (reply) => {
      this._current = reply;
      this._updateInList(reply);
    });
  }

  /**
   * For requests that name their registration. The form follows only if it shows that one:
   * approving 3300 while 3001 is open leaves 3001 in place.
   */
  private _performActionById(
    id: number,
    request: () => Promise<OrganizationMembershipRegistration | null>,
    label: string,
  ): Promise<boolean> {
    return this._runAction(request, label, (reply) => {
      this._updateInList(reply);
      if (this._current?.id === id) this._current = reply;
    });
  }

  /**
   * The common course of each action: mark the save step running, send, let `apply` store the
   * reply, then clear the flag. It resolves to true only after a reply was applied; a failed
   * request gives false and does not reject.
   */
  private async _runAction(
    request: () => Promise<OrganizationMembershipRegistration | null>,
    label: string,
    apply: (reply: OrganizationMembershipRegistration) => void,
  ): Promise<boolean> {
    this._startSave();
    try {
      const reply = await request();
      // A missing reply counts as a failure, because there is no registration to put in the form
      // or list.
      if (reply == null) {
        this._save = failed(ACTION_FAILED);
        this.notifyListeners();
        return false;
      }
      // Runs while the step is still `RUNNING`, so the first notification shows the new data with
      // `isSaving` true and the second shows the end.
      apply(reply);
      this.notifyListeners();
      this._save = IDLE;
      this.notifyListeners();
      return true;
    } catch (e) {
      return this._actionFailed(ACTION_FAILED, label, e);
    }
  }

  /** Replaces the listed registration with the same id; one not in the list is not added. */
  private _updateInList(registration: OrganizationMembershipRegistration): void {
    const i = this._registrations.findIndex((r) => r.id === registration.id);
    if (i < 0) return;
    // Copied before the entry is exchanged, so the position in the list is kept and the earlier
    // array stays unchanged.
    const copy = [...this._registrations];
    copy[i] = registration;
    this._registrations = copy;
  }

  /**
   * Notifies before the caller sends its request, so the running state, and the emptied form where
   * `clearForm` is set, show at once. The list load and the user details leave the flag off to
   * keep an open form.
   */
  private _startLoad(clearForm = false): void {
    this._load = RUNNING;
    if (clearForm) {
      this._current = null;
      this._raw = null;
    }
    this.notifyListeners();
  }

  private _startSave(): void {
    // Replaces an earlier failure too, so `actionError` is null from the start of the next save or
    // action.
    this._save = RUNNING;
    this.notifyListeners();
  }

  // The error is logged by name only: a registration's fields hold identity numbers.
  private _loadFailed(message: string, label: string, e: unknown): void {
    // Does not notify; each load does so itself after its try block, for success and failure
    // alike.
    this._load = failed(message);
    LogUtils.logError(`MemberRegistrationProvider.${label}`, e);
  }

  /**
   * Notifies by itself and has the literal type `false`, so a caller can return its result
   * directly and must not notify again.
   */
  private _actionFailed(message: string, label: string, e: unknown): false {
    this._save = failed(message);
    LogUtils.logError(`MemberRegistrationProvider.${label}`, e);
    this.notifyListeners();
    return false;
  }
}
