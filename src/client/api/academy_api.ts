/*
 * Sends the academy area's requests as named operations of the table that `AcademyApiBase` holds.
 * Every method makes one call, handing over its own name as the operation's key with the path
 * values, query values and body it has: to `typed` where the reply has a declared type, to `raw`
 * where the caller gets the bare HTTP response. The class adds no state and no checks: ids, pages
 * and bodies go on as given, and nothing is caught here. No method relies on another having run,
 * so the order of calls is the caller's to choose.
 */
import type { Academy, AcademyRequest, PatchedAcademyRequest } from '#/client/model/academy/academy';
import type { AcademyAcademiesGalleryRetrieve200Response } from '#/client/model/academy/academy_academies_gallery_retrieve200_response';
import type { AcademyFacilitiesResponse } from '#/client/model/academy/academy_facilities_response';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import type { Facility } from '#/client/model/academy/facility';
import type { UpdateAcademySportsRequestRequest } from '#/client/model/academy/update_academy_sports_request_request';
import type { UpdateAcademySportsResponse } from '#/client/model/academy/update_academy_sports_response';
import type { Member, PatchedMemberRequest } from '#/client/model/academy_membership/member';
import type { PackageList, PackageListRequest } from '#/client/model/commerce/package_list';
import type {
  PackagePurchase,
  PaginatedPackagePurchaseList,
  PatchedPackagePurchaseRequest,
} from '#/client/model/commerce/package_purchase';
import type {
  PackagePurchaseCreate,
  PackagePurchaseCreateRequest,
} from '#/client/model/commerce/package_purchase_create';
import type { PaginatedPackageTypeList } from '#/client/model/commerce/package_type';
import type { PaginatedSportList } from '#/client/model/reference/sport';
import type { AcademyFollow, AcademyFollowRequest } from '#/client/model/social/academy_follow';
import type {
  AcademyReview,
  AcademyReviewRequest,
  PaginatedAcademyReviewList,
} from '#/client/model/social/academy_review';
import type { PaginatedUserFavoriteAcademyList } from '#/client/model/social/user_favorite_academy';
import type {
  PaginatedUserFavoriteUserList,
  UserFavoriteUser,
  UserFavoriteUserRequest,
} from '#/client/model/social/user_favorite_user';
import type { UserFollow, UserFollowRequest } from '#/client/model/social/user_follow';
import type { AcademyBatchesAssignCoachUpdateRequest } from '#/client/model/training/academy_batches_assign_coach_update_request';
import type { AcademyBatchesAthletesAddCreateRequest } from '#/client/model/training/academy_batches_athletes_add_create_request';
import type { AcademyBatchesUpdateCoachPartialUpdateRequest } from '#/client/model/training/academy_batches_update_coach_partial_update_request';
import type {
  AthleteBatch,
  AthleteBatchRequest,
  PaginatedAthleteBatchList,
} from '#/client/model/training/athlete_batch';
import type { Batch, BatchRequest, PaginatedBatchList } from '#/client/model/training/batch';
import type { CancelSessionRequestRequest } from '#/client/model/training/cancel_session_request_request';
import type { CancelSessionResponse } from '#/client/model/training/cancel_session_response';
import type { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import type { CreatePrivateSessionResponse } from '#/client/model/training/create_private_session_response';
import type {
  PaginatedTrainingSessionList,
  PatchedTrainingSessionRequest,
  TrainingSession,
  TrainingSessionRequest,
} from '#/client/model/training/training_session';
import type { TrainingSessionAthletesResponse } from '#/client/model/training/training_session_athletes_response';
import type {
  PaginatedTrainingSessionBookingList,
  TrainingSessionBooking,
} from '#/client/model/training/training_session_booking';
import type {
  PaginatedTrainingSessionCoachList,
  TrainingSessionCoach,
  TrainingSessionCoachRequest,
} from '#/client/model/training/training_session_coach';
import type { TrainingSessionCoachesResponse } from '#/client/model/training/training_session_coaches_response';
import type { UnifiedBookSessionRequestRequest } from '#/client/model/training/unified_book_session_request_request';
import type { PaginatedAthleteList } from '#/client/model/user/athlete';
import type { PaginatedAthletePositionTypeList } from '#/client/model/user/athlete_position_type';
import type { PaginatedCoachList } from '#/client/model/user/coach';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { AcademyApiBase } from './academy_api_base';
import type { TypedResponse } from './generated_api';

/**
 * `T` is a compile-time claim about the reply; no method below checks it against what arrived. The
 * promise from `typed` is returned as it is, so the methods need no `async`.
 */
type Reply<T> = Promise<TypedResponse<T>>;
/**
 * The body stays `unknown`, so a caller that wants something from it must narrow it first. Most
 * deletions below use this form.
 */
type Raw = Promise<HttpResponse<unknown>>;
/**
 * The one key is spelled as the query parameter itself, so methods that take a `Page` hand it on
 * whole. A two-word key added here would reach `typed` in camel case, without the renaming that
 * `page_size` gets in the methods that build their query by hand.
 */
type Page = { page?: number | null };

/** The academy area: academies, batches, sessions, bookings, coaches, packages, follows, favourites, reviews. */
export class AcademyApi extends AcademyApiBase {
  academyAcademiesCreate(body: AcademyRequest): Reply<Academy> {
    return this.typed('academyAcademiesCreate', { body });
  }
  /**
   * `AcademyDetailApi` has a method of the same name and reply type, backed by its own one-row
   * table, so a change to this operation concerns both classes. That row's path is
   * "/api/academy/academies/{id}/": an id of 7 asks for "/api/academy/academies/7/".
   */
  academyAcademiesRetrieve(id: number): Reply<AcademyWithBatches> {
    return this.typed('academyAcademiesRetrieve', { path: { id } });
  }
  /**
   * The body has the `Patched` request type where the create takes the full one; the id travels in
   * the path, apart from the body.
   */
  academyAcademiesPartialUpdate(id: number, body: PatchedAcademyRequest): Reply<Academy> {
    return this.typed('academyAcademiesPartialUpdate', { path: { id }, body });
  }
  academyAcademiesFacilitiesRetrieve(academyId: number): Reply<AcademyFacilitiesResponse> {
    // The shorthand makes the parameter's name the path key. Methods here differ in it (`id`,
    // `academyId`, `academyPk`), so renaming a parameter for consistency also changes the key that
    // `typed` receives.
    return this.typed('academyAcademiesFacilitiesRetrieve', { path: { academyId } });
  }
  academyAcademiesPackagePurchasesEnhancedList(academyId: number, q: Page = {}): Reply<PaginatedPackagePurchaseList> {
    return this.typed('academyAcademiesPackagePurchasesEnhancedList', { path: { academyId }, query: q });
  }
  /**
   * The call carries the academy's id and nothing else: no argument says which state the caller
   * wants, so the caller cannot ask for "on" or "off" through it.
   */
  academyAcademiesToggleFavoriteCreate(academyId: number): Raw {
    return this.raw('academyAcademiesToggleFavoriteCreate', { path: { academyId } });
  }
  /**
   * Sends no query at all. Asking for a certain page goes through
   * `academyAcademiesAthletesListPage`, which is an operation name of its own with the same reply
   * type.
   */
  academyAcademiesAthletesList(academyPk: number): Reply<PaginatedAthleteList> {
    return this.typed('academyAcademiesAthletesList', { path: { academyPk } });
  }
  academyAcademiesAthletesListPage(academyPk: number, page?: number | null): Reply<PaginatedAthleteList> {
    return this.typed('academyAcademiesAthletesListPage', { path: { academyPk }, query: { page } });
  }
  /**
   * One method serves both cases here, unlike the athletes' pair above: (7, 2) gives the query {
   * page: 2 }, while (7) gives { page: undefined }, the key being present without a value.
   */
  academyAcademiesCoachesList(academyPk: number, page?: number | null): Reply<PaginatedCoachList> {
    return this.typed('academyAcademiesCoachesList', { path: { academyPk }, query: { page } });
  }
  academyAcademiesSportsList(academyPk: number): Reply<PaginatedSportList> {
    return this.typed('academyAcademiesSportsList', { path: { academyPk } });
  }
  academyAcademiesDestroy(id: number): Raw {
    return this.raw('academyAcademiesDestroy', { path: { id } });
  }
  academyAcademiesGalleryRetrieve(
    id: number,
    q: { limit?: number; mediaType?: string } = {},
  ): Reply<AcademyAcademiesGalleryRetrieve200Response> {
    // The query is built key by key because the names differ: { limit: 10, mediaType: 'x' }
    // becomes { limit: 10, media_type: 'x' }. Passing `q` whole would send `mediaType` under its
    // camel-case name.
    return this.typed('academyAcademiesGalleryRetrieve', {
      path: { id },
      query: { limit: q.limit, media_type: q.mediaType },
    });
  }
  academyAcademiesUpdateSportsUpdate(
    id: number,
    body: UpdateAcademySportsRequestRequest,
  ): Reply<UpdateAcademySportsResponse> {
    return this.typed('academyAcademiesUpdateSportsUpdate', { path: { id }, body });
  }
  academyAcademyFollowsCreate(body: AcademyFollowRequest): Reply<AcademyFollow> {
    return this.typed('academyAcademyFollowsCreate', { body });
  }
  academyAcademyFollowsDestroy(id: number): Raw {
    return this.raw('academyAcademyFollowsDestroy', { path: { id } });
  }
  academyAcademyInvitationsDestroy(id: number): Raw {
    return this.raw('academyAcademyInvitationsDestroy', { path: { id } });
  }
  academyAcademyMembershipsPartialUpdate(id: number, body: PatchedMemberRequest): Reply<Member> {
    return this.typed('academyAcademyMembershipsPartialUpdate', { path: { id }, body });
  }
  academyAthleteBatchesList(
    q: {
      /**
       * The filters are independent and may be combined; leaving out the whole object is the same
       * as passing an empty one.
       */
      academy?: number | null;
      athleteUserId?: number | null;
      packagePurchase?: number | null;
      showEnded?: boolean | null;
    } = {},
  ): Reply<PaginatedAthleteBatchList> {
    // Values are copied without defaults, so `false` and 0 stay distinct from a filter left out: {
    // athleteUserId: 5, showEnded: false } gives athlete_user_id 5 and show_ended false, with
    // `academy` and `package_purchase` undefined.
    const query = {
      academy: q.academy,
      athlete_user_id: q.athleteUserId,
      package_purchase: q.packagePurchase,
      show_ended: q.showEnded,
    };
    return this.typed('academyAthleteBatchesList', { query });
  }
  academyAthleteBatchesCreate(body: AthleteBatchRequest): Reply<AthleteBatch> {
    return this.typed('academyAthleteBatchesCreate', { body });
  }
  academyAthletePackagePurchasesCreate(body: PackagePurchaseCreateRequest): Reply<PackagePurchaseCreate> {
    return this.typed('academyAthletePackagePurchasesCreate', { body });
  }
  academyAthletePositionTypesList(q: Page = {}): Reply<PaginatedAthletePositionTypeList> {
    return this.typed('academyAthletePositionTypesList', { query: q });
  }
  /**
   * Both arguments are positional and optional, so a page without an academy needs a placeholder:
   * (null, 2) gives { academy: null, page: 2 }. The null is passed on as null, not turned into
   * undefined.
   */
  academyBatchesList(academy?: number | null, page?: number | null): Reply<PaginatedBatchList> {
    return this.typed('academyBatchesList', { query: { academy, page } });
  }
  academyBatchesCreate(body: BatchRequest): Reply<Batch> {
    return this.typed('academyBatchesCreate', { body });
  }
  /**
   * The reply is typed but its body is `unknown`: unlike the batch create, this promises no
   * updated batch, so a caller that shows one must narrow the reply or read the batch again.
   */
  academyBatchesAssignCoachUpdate(batchId: number, body: AcademyBatchesAssignCoachUpdateRequest): Reply<unknown> {
    return this.typed('academyBatchesAssignCoachUpdate', { path: { batchId }, body });
  }
  academyBatchesAthletesAddCreate(batchId: number, body: AcademyBatchesAthletesAddCreateRequest): Reply<unknown> {
    return this.typed('academyBatchesAthletesAddCreate', { path: { batchId }, body });
  }
  /**
   * The athlete comes first and the batch second, the reverse of what the other batch calls
   * suggest. Both are plain numbers, so swapped arguments compile and name the wrong pair. This is
   * also the one removal here that goes through `typed`, giving a keyed record in place of the
   * bare response.
   */
  academyBatchesAthletesDestroy(athleteUserId: number, batchId: number): Reply<Record<string, unknown>> {
    return this.typed('academyBatchesAthletesDestroy', { path: { athleteUserId, batchId } });
  }
  /**
   * Has a body type and an operation name apart from `academyBatchesAssignCoachUpdate`, so the two
   * calls are not interchangeable, though both take the batch's id in the path.
   */
  academyBatchesUpdateCoachPartialUpdate(
    batchId: number,
    body: AcademyBatchesUpdateCoachPartialUpdateRequest,
  ): Reply<unknown> {
    return this.typed('academyBatchesUpdateCoachPartialUpdate', { path: { batchId }, body });
  }
  academyBatchesAthletesList2(batchPk: number, page?: number | null): Reply<PaginatedAthleteList> {
    // The path key is `batchPk` here and `batchId` in the calls that change a batch's coach or
    // athletes.
    return this.typed('academyBatchesAthletesList2', { path: { batchPk }, query: { page } });
  }
  academyBatchesDestroy(id: number): Raw {
    return this.raw('academyBatchesDestroy', { path: { id } });
  }
  /**
   * Takes the same full `BatchRequest` as the create, not a `Patched` type, so a caller changing
   * one field still has to supply the required others.
   */
  academyBatchesUpdate(id: number, body: BatchRequest): Reply<Batch> {
    return this.typed('academyBatchesUpdate', { path: { id }, body });
  }
  /**
   * The reply is declared as a plain array, not a page object like most lists here, so callers
   * read the facilities from it directly.
   */
  academyFacilitiesList(category?: string | null): Reply<Facility[]> {
    return this.typed('academyFacilitiesList', { query: { category } });
  }
  /**
   * The default applies only when the argument is left out. Calling with nothing asks for page 1,
   * but { pageSize: 20 } replaces the default object whole and gives { page: undefined, page_size:
   * 20 }.
   */
  academyFavoritesList(q: { page?: number; pageSize?: number } = { page: 1 }): Reply<PaginatedUserFavoriteAcademyList> {
    return this.typed('academyFavoritesList', { query: { page: q.page, page_size: q.pageSize } });
  }
  academyPackagePurchasesPartialUpdate(id: number, body: PatchedPackagePurchaseRequest): Reply<PackagePurchase> {
    return this.typed('academyPackagePurchasesPartialUpdate', { path: { id }, body });
  }
  academyPackageTypesList(q: Page = {}): Reply<PaginatedPackageTypeList> {
    return this.typed('academyPackageTypesList', { query: q });
  }
  academyPackagesCreate(body: PackageListRequest): Reply<PackageList> {
    return this.typed('academyPackagesCreate', { body });
  }
  academyPackagesDestroy(id: number): Raw {
    return this.raw('academyPackagesDestroy', { path: { id } });
  }
  academyPackagesUpdate(id: number, body: PackageListRequest): Reply<PackageList> {
    return this.typed('academyPackagesUpdate', { path: { id }, body });
  }
  academyReviewsList(
    q: { academyId?: number | null; ordering?: string | null; page?: number | null } = {},
  ): Reply<PaginatedAcademyReviewList> {
    // The academy's filter is `academy_id` here, while batches and training sessions are filtered
    // by `academy`; the mapping keeps that difference from callers.
    return this.typed('academyReviewsList', { query: { academy_id: q.academyId, ordering: q.ordering, page: q.page } });
  }
  academyReviewsCreate(body: AcademyReviewRequest): Reply<AcademyReview> {
    return this.typed('academyReviewsCreate', { body });
  }
  academyReviewsDestroy(id: number): Raw {
    return this.raw('academyReviewsDestroy', { path: { id } });
  }
  academyReviewsUpdate(id: number, body: AcademyReviewRequest): Reply<AcademyReview> {
    return this.typed('academyReviewsUpdate', { path: { id }, body });
  }
  /**
   * Takes a full review request as its body, as the update does, so the caller needs the review's
   * content at hand and not just its id.
   */
  academyReviewsMarkHelpfulCreate(id: number, body: AcademyReviewRequest): Reply<AcademyReview> {
    return this.typed('academyReviewsMarkHelpfulCreate', { path: { id }, body });
  }
  academyReviewsReportCreate(id: number, body: AcademyReviewRequest): Reply<AcademyReview> {
    return this.typed('academyReviewsReportCreate', { path: { id }, body });
  }
  trainingSessionBookingList(
    q: { athleteUserId?: number | null; session?: number | null; page?: number | null } = {},
  ): Reply<PaginatedTrainingSessionBookingList> {
    return this.typed('trainingSessionBookingList', {
      query: { athlete_user_id: q.athleteUserId, session: q.session, page: q.page },
    });
  }
  trainingSessionCoachList(q: Page = {}): Reply<PaginatedTrainingSessionCoachList> {
    return this.typed('trainingSessionCoachList', { query: q });
  }
  trainingSessionCoachCreate(body: TrainingSessionCoachRequest): Reply<TrainingSessionCoach> {
    return this.typed('trainingSessionCoachCreate', { body });
  }
  trainingSessionCoachDelete(id: number): Raw {
    return this.raw('trainingSessionCoachDelete', { path: { id } });
  }
  trainingSessionCoachUpdate(id: number, body: TrainingSessionCoachRequest): Reply<TrainingSessionCoach> {
    return this.typed('trainingSessionCoachUpdate', { path: { id }, body });
  }
  trainingSessionList(
    q: { academy?: number | null; startDate?: string | null; endDate?: string | null; page?: number | null } = {},
  ): Reply<PaginatedTrainingSessionList> {
    // The dates are strings handed on untouched; nothing here checks their format or that the
    // start comes before the end.
    return this.typed('trainingSessionList', {
      query: { academy: q.academy, start_date: q.startDate, end_date: q.endDate, page: q.page },
    });
  }
  trainingSessionCreate(body: TrainingSessionRequest): Reply<TrainingSession> {
    return this.typed('trainingSessionCreate', { body });
  }
  /**
   * Close to `trainingSessionList` but not a drop-in for it: the academy is `academyId`, sent as
   * `academy_id`, and there is no `page` argument although the reply is a paginated list.
   */
  trainingSessionAvailableSessions(
    q: { academyId?: number | null; startDate?: string | null; endDate?: string | null } = {},
  ): Reply<PaginatedTrainingSessionList> {
    return this.typed('trainingSessionAvailableSessions', {
      query: { academy_id: q.academyId, start_date: q.startDate, end_date: q.endDate },
    });
  }
  trainingSessionCreatePrivate(body: CreatePrivateSessionRequestRequest): Reply<CreatePrivateSessionResponse> {
    return this.typed('trainingSessionCreatePrivate', { body });
  }
  trainingSessionRetrieve(id: number): Reply<TrainingSession> {
    return this.typed('trainingSessionRetrieve', { path: { id } });
  }
  trainingSessionPartialUpdate(id: number, body: PatchedTrainingSessionRequest): Reply<TrainingSession> {
    return this.typed('trainingSessionPartialUpdate', { path: { id }, body });
  }
  trainingSessionAthletesList(id: number): Reply<TrainingSessionAthletesResponse> {
    return this.typed('trainingSessionAthletesList', { path: { id } });
  }
  /**
   * The session's id goes in the path, and the reply is the booking, not the session; a caller
   * showing the session's own data has to read that separately.
   */
  trainingSessionUnifiedBook(id: number, body: UnifiedBookSessionRequestRequest): Reply<TrainingSessionBooking> {
    return this.typed('trainingSessionUnifiedBook', { path: { id }, body });
  }
  trainingSessionCancel(id: number, body: CancelSessionRequestRequest): Reply<CancelSessionResponse> {
    return this.typed('trainingSessionCancel', { path: { id }, body });
  }
  trainingSessionCoachesList(id: number): Reply<TrainingSessionCoachesResponse> {
    return this.typed('trainingSessionCoachesList', { path: { id } });
  }
  /**
   * Defaults to an empty object where `academyFavoritesList` defaults to page 1, so a call with no
   * argument names no page.
   */
  academyUserFavoritesList(q: { page?: number; pageSize?: number } = {}): Reply<PaginatedUserFavoriteUserList> {
    return this.typed('academyUserFavoritesList', { query: { page: q.page, page_size: q.pageSize } });
  }
  academyUserFavoritesCreate(body: UserFavoriteUserRequest): Reply<UserFavoriteUser> {
    return this.typed('academyUserFavoritesCreate', { body });
  }
  academyUserFavoritesDestroy(id: number): Raw {
    return this.raw('academyUserFavoritesDestroy', { path: { id } });
  }
  academyUserFollowsCreate(body: UserFollowRequest): Reply<UserFollow> {
    return this.typed('academyUserFollowsCreate', { body });
  }
  /**
   * Gives the bare response, so a caller that keeps the follow in its own state must remember the
   * id it passed.
   */
  academyUserFollowsUnfollowUserDestroy(id: number): Raw {
    return this.raw('academyUserFollowsUnfollowUserDestroy', { path: { id } });
  }
}
