/*
 * Gives the app one object for its backend calls on academies and passes most of them on to
 * families of operations, which are built around this same instance. The record and address reader
 * exists from construction; the other families are fetched by dynamic import and then called, some
 * through an object that can be used at once, some through a loader that has to be awaited first.
 * The plain record, package and purchase calls near the end use no family and run through
 * `academyCall` or `requestWrapper`, both inherited. The constructor puts the repair stage on the
 * HTTP client before a caller can send anything.
 */
import type { AcademyApi } from '#/client/api/academy_api';
import type { Academy, PatchedAcademyRequest } from '#/client/model/academy/academy';
import type { AcademyType } from '#/client/model/academy/academy_type';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { AcademyJoinRequest } from '#/client/model/academy_membership/academy_join_request';
import type { Member } from '#/client/model/academy_membership/member';
import type { PatchedPackagePurchaseRequest } from '#/client/model/commerce/package_purchase';
import type { PackagePurchaseCreateRequest } from '#/client/model/commerce/package_purchase_create';
import type { Batch } from '#/client/model/training/batch';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import type { Athlete } from '#/client/model/user/athlete';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { AthletePositionType } from '#/client/model/user/athlete_position_type';
import type { HttpResponse } from '#/core/http/http_client_exception';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { AcademyBatchAthleteOperations } from './academy_batch_athlete_operations';
import type { AcademyBatchOperations, BatchPage } from './academy_batch_operations';
import { AcademyDetailOperations } from './academy_detail_operations';
import type {
  AcademyInvitationOperations,
  InviteNewUserOptions,
  InviteUserOptions,
} from './academy_invitation_operations';
import type { AcademyListingOperations, AcademyPage, GetAcademiesOptions } from './academy_listing_operations';
import type { AcademyMediaOperations } from './academy_media_operations';
import type { AcademyMemberOperations, GetMembersOptions } from './academy_member_operations';
import type { AcademyRecordOperations } from './academy_record_operations';
import type { ProfileReader } from './academy_received_invitations';
import { installAcademyRepair } from './academy_repair_interceptor';
import type { AcademySessionOperations } from './academy_session_operations';
import { AcademySessionReplies } from './academy_session_replies';
import { chunkOperations, lazyPart } from './lazy_service';

/** The one backend service of the academy area; every academy reply it reads is repaired first. */
export class AcademyApiService extends AcademySessionReplies {
  // An academy's page reads the record and its address first; every other family of operations
  // comes in a chunk of its own with its first call.
  private readonly _detail = new AcademyDetailOperations(this);
  /**
   * `lazyPart` gives an object that can be used at once: `this._listing.getAcademies(...)` below
   * returns its promise with no await for the code. The label comes first here, whereas
   * `chunkOperations` takes it last.
   */
  private readonly _listing = lazyPart<AcademyListingOperations>('the academy lists', async () => {
    // The name taken from the module hides the type of the same name within this function. The
    // import at the top is `import type` and leaves nothing at run time; a plain import there
    // would pull the class into this module's own chunk and undo the split.
    const { AcademyListingOperations } = await import('./academy_listing_operations');
    // The service passes itself in, so a part is tied to the instance that loaded it.
    return new AcademyListingOperations(this);
  });
  /**
   * This part covers more than the record: documents, the gallery, sports, address writes and the
   * reference lists go through it too, so the first of these calls brings the code for the others.
   */
  private readonly _records = lazyPart<AcademyRecordOperations>("an academy's records", async () => {
    const { AcademyRecordOperations } = await import('./academy_record_operations');
    return new AcademyRecordOperations(this);
  });
  // Uploads and batches are no first screen's reads: their code comes with their first call.
  private readonly _media = chunkOperations<AcademyMediaOperations>(async () => {
    const { AcademyMediaOperations } = await import('./academy_media_operations');
    return new AcademyMediaOperations(this);
  }, "an academy's uploads");
  /**
   * `chunkOperations` gives a function, not an object, so callers write `(await
   * this._batches()).getBatches(id)`. Leaving out the await would look for the method on a
   * promise. The methods using it are async, so an error thrown while loading reaches the caller
   * as a rejection, like one from the request.
   */
  private readonly _batches = chunkOperations<AcademyBatchOperations>(async () => {
    const { AcademyBatchOperations } = await import('./academy_batch_operations');
    return new AcademyBatchOperations(this);
  }, 'the batches');
  /**
   * Kept apart from `_batches`: reading a batch's athletes does not ask for the code that creates
   * or changes batches, and the reverse holds too.
   */
  private readonly _batchAthletes = chunkOperations<AcademyBatchAthleteOperations>(async () => {
    const { AcademyBatchAthleteOperations } = await import('./academy_batch_athlete_operations');
    return new AcademyBatchAthleteOperations(this);
  }, "the batches' athletes");
  // Operations without a method of the service's own are called on these (`sessions.getCalendarSessions`).
  readonly sessions = lazyPart<AcademySessionOperations>('the training sessions', async () => {
    const { AcademySessionOperations } = await import('./academy_session_operations');
    return new AcademySessionOperations(this);
  });
  /**
   * Public like `sessions`, so operations without a method here can be called on it. The member
   * methods further down forward to this same object, and both ways reach one part.
   */
  readonly members = lazyPart<AcademyMemberOperations>("an academy's members", async () => {
    const { AcademyMemberOperations } = await import('./academy_member_operations');
    return new AcademyMemberOperations(this);
  });
  /**
   * Has no initialiser because its loader needs `readProfile`, which exists in the constructor
   * alone.
   */
  private readonly _invitations: () => Promise<AcademyInvitationOperations>;

  /** `readProfile` names the signed-in user, whose received invitations are picked out by it. */
  constructor(readProfile: ProfileReader) {
    // The field initialisers run as this returns, so the other parts are in place before the next
    // line.
    super();
    this._invitations = chunkOperations(async () => {
      const { AcademyInvitationOperations } = await import('./academy_invitation_operations');
      // `readProfile` is held by this closure and not by a field. The constructor passes it on
      // without calling it, so building a service does not read the profile.
      return new AcademyInvitationOperations(this, readProfile);
    }, 'the academy invitations');
    LogUtils.logServiceInit('OpenAPI client initialized');
    // Runs for every service built, also when the client has the stage from an earlier one. The
    // install has to put up with that: the service's tests build three services and expect one
    // stage.
    installAcademyRepair(this.httpClient);
  }

  // One academy
  getAcademyById(id: string): Promise<AcademyWithBatches> {
    // The id is text and must be a whole number: '12a' rejects before a request is sent. An
    // unknown academy resolves with a placeholder named `Academy Not Found (ID: 999)`, so callers
    // that must know whether it exists have to look at the record.
    return this._detail.getAcademyById(id);
  }
  /**
   * Unknown keys and nulls are dropped before the PATCH: `{ name: 'A', description: null }` sends
   * the name and leaves the description as it was.
   */
  updateAcademy(id: string, fields: JsonObject): Promise<Academy> {
    return this._records.updateAcademy(id, fields);
  }
  /**
   * Resolves with true for a deleted item and false for an unknown one. An item linked to a post,
   * or a missing token, rejects, so false does not cover those cases.
   */
  deleteAcademyGalleryMedia(academyId: number, itemId: number): Promise<boolean> {
    return this._records.deleteAcademyGalleryMedia(academyId, itemId);
  }

  // Lists
  getAcademies(
    page: number,
    pageSize: number,
    query: string | null,
    sports: readonly (string | number)[] | null,
    options?: GetAcademiesOptions,
  ): Promise<AcademyPage> {
    // Page 1 is sent without a page number. A 404 gives an empty page, while a 200 without a
    // readable list rejects, so a broken reply does not look like an empty search.
    return this._listing.getAcademies(page, pageSize, query, sports, options);
  }
  /**
   * When the typed reply cannot be read, the list is read once more by the direct route, so one
   * call may cost two requests.
   */
  getUserAcademies(): Promise<Academy[]> {
    return this._listing.getUserAcademies();
  }

  // Record, address and reference lists
  createAcademy(fields: JsonObject): Promise<Academy> {
    // Fields of the wrong type reject before a request is sent. A refusal by the server carries
    // its reply body in the message, which is how a taken phone number becomes visible to the
    // user.
    return this._records.createAcademy(fields);
  }
  deleteAcademy(academyId: number): Promise<void> {
    return this._records.deleteAcademy(academyId);
  }
  /**
   * A 403 keeps its status under the kind `authentication`, so a page can tell missing rights from
   * a server fault.
   */
  updateAcademySports(academyId: number, sportIds: readonly number[]): Promise<boolean> {
    return this._records.updateAcademySports(academyId, sportIds);
  }
  /**
   * An academy without an address gives null. The call goes to `_detail` and waits for no chunk,
   * although the matching write below does.
   */
  getAcademyAddress(academyId: number): Promise<JsonObject | null> {
    return this._detail.getAcademyAddress(academyId);
  }
  /**
   * The caller chooses: `isUpdate` false sends a POST, true a PATCH. With false no request is made
   * first to see whether an address exists, so the caller has to know, for instance from a null of
   * `getAcademyAddress`.
   */
  createOrUpdateAcademyAddress(academyId: number, addressData: JsonObject, isUpdate: boolean): Promise<JsonObject> {
    return this._records.createOrUpdateAcademyAddress(academyId, addressData, isUpdate);
  }
  getAcademyTypes(): Promise<AcademyType[]> {
    return this._records.getAcademyTypes();
  }
  getAthletePositionsForEnrollment(): Promise<AthletePositionType[]> {
    return this._records.getAthletePositionsForEnrollment();
  }
  /**
   * Asks the gallery route for items of the document type, twenty to a page; an empty search is
   * left out of the query.
   */
  getAcademyDocuments(
    academyId: number,
    options?: { ordering?: string; page?: number; search?: string | null },
  ): Promise<JsonObject> {
    return this._records.getAcademyDocuments(academyId, options);
  }
  getAcademyGallery(academyId: number, page: number, pageSize: number): Promise<JsonObject> {
    return this._records.getAcademyGallery(academyId, page, pageSize);
  }

  // Media
  async uploadAcademyBanner(academyId: number, imageBytes: Uint8Array): Promise<string> {
    // Two waits share this line: the inner one for the part's code, the returned promise for the
    // upload itself. The first upload therefore also takes the time of the load.
    return (await this._media()).uploadAcademyBanner(academyId, imageBytes);
  }
  async uploadAcademyLogo(academyId: number, imageBytes: Uint8Array): Promise<string> {
    return (await this._media()).uploadAcademyLogo(academyId, imageBytes);
  }
  async uploadAcademyGalleryMedia(
    academyId: number,
    fileBytes: Uint8Array,
    fileName: string,
    mediaType: string,
    description: string | null,
    title: string,
  ): Promise<JsonObject> {
    return (await this._media()).uploadAcademyGalleryMedia(
      academyId,
      fileBytes,
      fileName,
      mediaType,
      description,
      title,
    );
  }
  /**
   * `onSendProgress` is handed on after the part has loaded, so nothing is reported while its code
   * is still being fetched.
   */
  async uploadAcademyPostMedia(
    academyId: number,
    fileBytes: Uint8Array,
    fileName: string,
    mimeType: string,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<JsonObject> {
    return (await this._media()).uploadAcademyPostMedia(academyId, fileBytes, fileName, mimeType, onSendProgress);
  }
  /**
   * The files are passed on in whichever form they came, map or plain object, with null allowed as
   * a value; the part has to cope with both forms and with the nulls.
   */
  async uploadAcademyCertificates(
    academyId: number,
    files: ReadonlyMap<string, Blob | null> | Readonly<Record<string, Blob | null>>,
  ): Promise<HttpResponse> {
    return (await this._media()).uploadAcademyCertificates(academyId, files);
  }
  async deleteAcademyCertificate(academyId: number, certificateField: string): Promise<void> {
    return (await this._media()).deleteAcademyCertificate(academyId, certificateField);
  }

  // Batches
  async getBatches(academyId: number): Promise<BatchPage> {
    return (await this._batches()).getBatches(academyId);
  }
  async getBatchAthletes(batchId: number): Promise<Athlete[]> {
    return (await this._batchAthletes()).getBatchAthletes(batchId);
  }
  /**
   * The athlete comes before the batch, here and in the removal below. Both are plain numbers, so
   * a swapped pair compiles and would address the wrong records.
   */
  async addAthleteToBatch(
    athleteUserId: number,
    batchId: number,
    options?: { packagePurchaseId?: number | null; startDate?: string | null },
  ): Promise<unknown> {
    return (await this._batchAthletes()).addAthleteToBatch(athleteUserId, batchId, options);
  }
  async removeAthleteFromBatch(athleteUserId: number, batchId: number): Promise<void> {
    return (await this._batchAthletes()).removeAthleteFromBatch(athleteUserId, batchId);
  }
  async createBatch(fields: JsonObject): Promise<Batch> {
    return (await this._batches()).createBatch(fields);
  }
  async updateBatch(batchId: number, fields: JsonObject): Promise<Batch> {
    return (await this._batches()).updateBatch(batchId, fields);
  }
  async deleteBatch(batchId: number): Promise<void> {
    return (await this._batches()).deleteBatch(batchId);
  }
  /**
   * Here the batch comes first and the person second, the reverse of the athlete methods above.
   */
  async assignCoachToBatch(batchId: number, coachUserId: number): Promise<void> {
    return (await this._batches()).assignCoachToBatch(batchId, coachUserId);
  }
  async updateBatchCoach(batchId: number, newCoachUserId: number): Promise<void> {
    return (await this._batches()).updateBatchCoach(batchId, newCoachUserId);
  }

  // Sessions and bookings
  listSessionBookings(sessionId: number): Promise<TrainingSessionBooking[]> {
    // Needs no await of its own: `sessions` can be called at once and its promise is returned as
    // it is.
    return this.sessions.listSessionBookings(sessionId);
  }
  getAthleteBookings(athleteUserId: number): Promise<TrainingSessionBooking[]> {
    return this.sessions.getAthleteBookings(athleteUserId);
  }
  bookTrainingSession(
    sessionId: number,
    athleteUserId: number,
    notes?: string | null,
  ): Promise<TrainingSessionBooking> {
    return this.sessions.bookTrainingSession(sessionId, athleteUserId, notes);
  }
  /**
   * The result may be null, unlike that of `bookTrainingSession`, so callers must check it before
   * reading the booking.
   */
  addAthleteToSession(sessionId: number, athleteUserId: number): Promise<TrainingSessionBooking | null> {
    return this.sessions.addAthleteToSession(sessionId, athleteUserId);
  }
  /**
   * Works from the booking's id and wants a reason; where just the athlete and the session are
   * known, the next method takes those two.
   */
  removeAthleteFromSession(bookingId: number, reason: string): Promise<void> {
    return this.sessions.removeAthleteFromSession(bookingId, reason);
  }
  /**
   * The athlete comes first here but second in `addAthleteToSession`: athlete 12 and session 7 are
   * (12, 7) in this call and (7, 12) in that one.
   */
  removeAthleteFromSessionByAthlete(athleteId: number, sessionId: number): Promise<void> {
    return this.sessions.removeAthleteFromSessionByAthlete(athleteId, sessionId);
  }
  /**
   * The coach may be left out or null, and either is passed on unchanged, so the part decides what
   * no coach means.
   */
  updateSessionCoach(sessionId: number, coachUserId?: number | null): Promise<void> {
    return this.sessions.updateSessionCoach(sessionId, coachUserId);
  }

  // Members
  getMembers(academyId: number, options?: GetMembersOptions): Promise<Member[]> {
    return this.members.getMembers(academyId, options);
  }
  updateMemberPosition(membershipId: number, position: string): Promise<Member> {
    return this.members.updateMemberPosition(membershipId, position);
  }
  removeMemberFromAcademy(membershipId: number): Promise<void> {
    return this.members.removeMemberFromAcademy(membershipId);
  }

  // Invitations, join requests and the user search
  async getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
    return (await this._invitations()).getAcademyInvitations(academyId);
  }
  async getMyReceivedInvitations(status?: string | null): Promise<AcademyInvitation[]> {
    return (await this._invitations()).getMyReceivedInvitations(status);
  }
  /** The received invitations as they come, a page's or a batch of pages' at a time. */
  async *receivedInvitationBatches(status?: string | null): AsyncGenerator<AcademyInvitation[]> {
    // As a generator this does nothing when called: the part is loaded at the first `next()`.
    // `yield*` passes the batches through as they arrive, and when a consumer leaves its `for
    // await` loop early the inner generator is told to finish too.
    yield* (await this._invitations()).receivedInvitationBatches(status);
  }
  async inviteUserToAcademy(academyId: number, options: InviteUserOptions): Promise<AcademyInvitation> {
    return (await this._invitations()).inviteUserToAcademy(academyId, options);
  }
  async inviteNewUserToAcademy(academyId: number, options: InviteNewUserOptions): Promise<AcademyInvitation> {
    return (await this._invitations()).inviteNewUserToAcademy(academyId, options);
  }
  async deleteAcademyInvitation(invitationId: number): Promise<void> {
    return (await this._invitations()).deleteAcademyInvitation(invitationId);
  }
  async acceptAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await this._invitations()).acceptAcademyInvitation(invitationId, role);
  }
  async declineAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await this._invitations()).declineAcademyInvitation(invitationId, role);
  }
  async createJoinRequest(academyId: number, role: string): Promise<AcademyJoinRequest> {
    return (await this._invitations()).createJoinRequest(academyId, role);
  }
  async searchUsersForAcademy(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    return (await this._invitations()).searchUsersForAcademy(academyId, query);
  }

  // Replies the academy pages read as the server sent them, with the saved token on the client.
  getAcademyRecord(academyId: number) {
    // The request is given as a function, so nothing is sent until `academyCall` runs it. This
    // path goes round `_detail`, and its placeholder for an unknown academy does not apply here.
    return this.academyCall((a) => a.academyAcademiesRetrieve(academyId));
  }
  /**
   * Takes a finished request model; the filter that `updateAcademy` runs over a plain map has no
   * part in this path.
   */
  patchAcademyRecord(academyId: number, body: PatchedAcademyRequest) {
    return this.academyCall((a) => a.academyAcademiesPartialUpdate(academyId, body));
  }
  getAcademyGalleryRecord(academyId: number) {
    return this.academyCall((a) => a.academyAcademiesGalleryRetrieve(academyId));
  }
  getAcademySportsPage(academyId: number) {
    return this.academyCall((a) => a.academyAcademiesSportsList(academyId));
  }
  getAcademyCoachesPage(academyId: number, page: number | null) {
    // A null page goes in as an unset value, which the API classes leave out of the query.
    return this.academyCall((a) => a.academyAcademiesCoachesList(academyId, page));
  }
  getAcademyAthletesPage(academyId: number, page: number | null) {
    return this.academyCall((a) => a.academyAcademiesAthletesListPage(academyId, page));
  }
  /** A coach or staff position-type list, by its path. */
  getPositionTypesReply(path: string): Promise<HttpResponse> {
    // The path is the caller's, so no model is tied to the reply and the caller has to read `data`
    // itself.
    return this.requestWrapper(() => this.httpClient.get(path));
  }

  // Packages and purchases
  createPackagePurchase(body: PackagePurchaseCreateRequest) {
    return this.academyCall((a) => a.academyAthletePackagePurchasesCreate(body));
  }
  getPackagePurchasesPage(academyId: number, page: number | null) {
    // The page travels in an options object here, whereas the coach and athlete lists take it as
    // their second argument.
    return this.academyCall((a) => a.academyAcademiesPackagePurchasesEnhancedList(academyId, { page }));
  }
  patchPackagePurchase(purchaseId: number, body: PatchedPackagePurchaseRequest) {
    return this.academyCall((a) => a.academyPackagePurchasesPartialUpdate(purchaseId, body));
  }
  getPackageTypesPage(page: number | null) {
    return this.academyCall((a) => a.academyPackageTypesList({ page }));
  }
  /**
   * The parameter type is read off the API method itself, so a filter added there is accepted here
   * without a change.
   */
  getAthleteBatches(query: Parameters<AcademyApi['academyAthleteBatchesList']>[0]) {
    return this.academyCall((a) => a.academyAthleteBatchesList(query));
  }
}
