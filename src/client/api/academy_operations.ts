/*
 * Holds the academy endpoints as one table, from which `AcademyOperationApi.send` can build a
 * request by name. Path placeholders must match the callers' path keys, and query names outside a
 * row's `query` list are not sent. Fixed values are appended after the caller's:
 * academyBatchesList with academy 7 and page 2 gives academy=7&page=2&is_active=true. Rows built
 * with `json` carry a JSON body, and rows without a reply type suit `raw`, since `typed` would
 * treat them as "Object". The spread tables merge in order, so a key repeated further down
 * replaces the earlier row.
 */
import { academyDetailOperations } from './academy_detail_api';
import { academyInvitationOperations } from './academy_invitation_operations';
import { json, op, type AcademyOperation } from './academy_operation';

/** Every operation of the academy API classes, by name. */
export const academyOperations = {
  // AcademyApi
  academyAcademiesCreate: op('POST', '/api/academy/academies/', json('Academy')),
  ...academyDetailOperations,
  academyAcademiesPartialUpdate: op('PATCH', '/api/academy/academies/{id}/', json('Academy')),
  academyAcademiesFacilitiesRetrieve: op('GET', '/api/academy/academies/{academyId}/facilities/', {
    reply: 'AcademyFacilitiesResponse',
  }),
  academyAcademiesPackagePurchasesEnhancedList: op(
    'GET',
    '/api/academy/academies/{academyId}/package-purchases/enhanced/',
    {
      query: ['page'],
      reply: 'PaginatedPackagePurchaseList',
    },
  ),
  academyAcademiesToggleFavoriteCreate: op('POST', '/api/academy/academies/{academyId}/toggle-favorite/'),
  academyAcademiesAthletesList: op('GET', '/api/academy/academies/{academyPk}/athletes/', {
    fixed: { page: 1 },
    reply: 'PaginatedAthleteList',
  }),
  // The same list by page number, for readers that need every athlete.
  academyAcademiesAthletesListPage: op('GET', '/api/academy/academies/{academyPk}/athletes/', {
    query: ['page'],
    reply: 'PaginatedAthleteList',
  }),
  academyAcademiesCoachesList: op('GET', '/api/academy/academies/{academyPk}/coaches/', {
    query: ['page'],
    reply: 'PaginatedCoachList',
  }),
  academyAcademiesSportsList: op('GET', '/api/academy/academies/{academyPk}/sports/', {
    fixed: { page: 1 },
    reply: 'PaginatedSportList',
  }),
  academyAcademiesDestroy: op('DELETE', '/api/academy/academies/{id}/'),
  academyAcademiesGalleryRetrieve: op('GET', '/api/academy/academies/{id}/gallery/', {
    query: ['limit', 'media_type'],
    reply: 'AcademyAcademiesGalleryRetrieve200Response',
  }),
  academyAcademiesUpdateSportsUpdate: op(
    'PUT',
    '/api/academy/academies/{id}/update_sports/',
    json('UpdateAcademySportsResponse'),
  ),
  academyAcademyFollowsCreate: op('POST', '/api/academy/academy-follows/', json('AcademyFollow')),
  academyAcademyFollowsDestroy: op('DELETE', '/api/academy/academy-follows/{id}/'),
  academyAcademyInvitationsDestroy: op('DELETE', '/api/academy/academy-invitations/{id}/'),
  academyAcademyMembershipsPartialUpdate: op('PATCH', '/api/academy/academy-memberships/{id}/', json('Member')),
  academyAthleteBatchesList: op('GET', '/api/academy/athlete-batches/', {
    query: [
      'academy',
      'athlete',
      'athlete_user_id',
      'batch',
      'ordering',
      'package_purchase',
      'page',
      'show_ended',
      'status',
    ],
    reply: 'PaginatedAthleteBatchList',
  }),
  academyAthleteBatchesCreate: op('POST', '/api/academy/athlete-batches/', json('AthleteBatch')),
  academyAthletePackagePurchasesCreate: op(
    'POST',
    '/api/academy/athlete-package-purchases/',
    json('PackagePurchaseCreate'),
  ),
  academyAthletePositionTypesList: op('GET', '/api/academy/athlete-position-types/', {
    query: ['page'],
    reply: 'PaginatedAthletePositionTypeList',
  }),
  academyBatchesList: op('GET', '/api/academy/batches/', {
    query: ['academy', 'name_contains', 'ordering', 'page', 'search', 'sport', 'status'],
    fixed: { is_active: true },
    reply: 'PaginatedBatchList',
  }),
  academyBatchesCreate: op('POST', '/api/academy/batches/', json('Batch')),
  academyBatchesAssignCoachUpdate: op('PUT', '/api/academy/batches/{batchId}/assign-coach/', json('Object')),
  academyBatchesAthletesAddCreate: op('POST', '/api/academy/batches/{batchId}/athletes/add/', json('Object')),
  academyBatchesAthletesDestroy: op('DELETE', '/api/academy/batches/{batchId}/athletes/{athleteUserId}/', {
    reply: 'Map<String, Object>',
  }),
  academyBatchesUpdateCoachPartialUpdate: op('PATCH', '/api/academy/batches/{batchId}/update-coach/', json('Object')),
  academyBatchesAthletesList2: op('GET', '/api/academy/batches/{batchPk}/athletes/', {
    query: ['page'],
    reply: 'PaginatedAthleteList',
  }),
  academyBatchesDestroy: op('DELETE', '/api/academy/batches/{id}/'),
  academyBatchesUpdate: op('PUT', '/api/academy/batches/{id}/', json('Batch')),
  academyFacilitiesList: op('GET', '/api/academy/facilities/', { query: ['category'], reply: 'List<Facility>' }),
  academyFavoritesList: op('GET', '/api/academy/favorites/', {
    query: ['page', 'page_size'],
    reply: 'PaginatedUserFavoriteAcademyList',
  }),
  academyPackagePurchasesPartialUpdate: op('PATCH', '/api/academy/package-purchases/{id}/', json('PackagePurchase')),
  academyPackageTypesList: op('GET', '/api/academy/package-types/', {
    query: ['page'],
    reply: 'PaginatedPackageTypeList',
  }),
  academyPackagesCreate: op('POST', '/api/academy/packages/', json('PackageList')),
  academyPackagesDestroy: op('DELETE', '/api/academy/packages/{id}/'),
  academyPackagesUpdate: op('PUT', '/api/academy/packages/{id}/', json('PackageList')),
  academyReviewsList: op('GET', '/api/academy/reviews/', {
    query: ['academy_id', 'min_rating', 'ordering', 'page', 'status', 'verified_only'],
    reply: 'PaginatedAcademyReviewList',
  }),
  academyReviewsCreate: op('POST', '/api/academy/reviews/', json('AcademyReview')),
  academyReviewsDestroy: op('DELETE', '/api/academy/reviews/{id}/'),
  academyReviewsUpdate: op('PUT', '/api/academy/reviews/{id}/', json('AcademyReview')),
  academyReviewsMarkHelpfulCreate: op('POST', '/api/academy/reviews/{id}/mark_helpful/', json('AcademyReview')),
  academyReviewsReportCreate: op('POST', '/api/academy/reviews/{id}/report/', json('AcademyReview')),
  trainingSessionBookingList: op('GET', '/api/academy/training-session-bookings/', {
    query: ['athlete_user_id', 'ordering', 'page', 'search', 'session', 'status'],
    reply: 'PaginatedTrainingSessionBookingList',
  }),
  trainingSessionCoachList: op('GET', '/api/academy/training-session-coaches/', {
    query: ['ordering', 'page', 'search'],
    reply: 'PaginatedTrainingSessionCoachList',
  }),
  trainingSessionCoachCreate: op('POST', '/api/academy/training-session-coaches/', json('TrainingSessionCoach')),
  trainingSessionCoachDelete: op('DELETE', '/api/academy/training-session-coaches/{id}/'),
  trainingSessionCoachUpdate: op('PUT', '/api/academy/training-session-coaches/{id}/', json('TrainingSessionCoach')),
  trainingSessionList: op('GET', '/api/academy/training-sessions/', {
    query: ['academy', 'end_date', 'ordering', 'page', 'search', 'start_date'],
    fixed: { page_size: 100, time_filter: 'month' },
    reply: 'PaginatedTrainingSessionList',
  }),
  trainingSessionCreate: op('POST', '/api/academy/training-sessions/', json('TrainingSession')),
  trainingSessionAvailableSessions: op('GET', '/api/academy/training-sessions/available_sessions/', {
    query: ['academy_id', 'end_date', 'ordering', 'page', 'search', 'sport_id', 'start_date', 'visibility'],
    fixed: { page_size: 200 },
    reply: 'PaginatedTrainingSessionList',
  }),
  trainingSessionCreatePrivate: op(
    'POST',
    '/api/academy/training-sessions/create_private_session/',
    json('CreatePrivateSessionResponse'),
  ),
  trainingSessionRetrieve: op('GET', '/api/academy/training-sessions/{id}/', { reply: 'TrainingSession' }),
  trainingSessionPartialUpdate: op('PATCH', '/api/academy/training-sessions/{id}/', json('TrainingSession')),
  trainingSessionAthletesList: op('GET', '/api/academy/training-sessions/{id}/athletes/', {
    reply: 'TrainingSessionAthletesResponse',
  }),
  trainingSessionUnifiedBook: op('POST', '/api/academy/training-sessions/{id}/book/', json('TrainingSessionBooking')),
  trainingSessionCancel: op(
    'POST',
    '/api/academy/training-sessions/{id}/cancel_session/',
    json('CancelSessionResponse'),
  ),
  trainingSessionCoachesList: op('GET', '/api/academy/training-sessions/{id}/coaches/', {
    reply: 'TrainingSessionCoachesResponse',
  }),
  academyUserFavoritesList: op('GET', '/api/academy/user-favorites/', {
    query: ['page', 'page_size'],
    reply: 'PaginatedUserFavoriteUserList',
  }),
  academyUserFavoritesCreate: op('POST', '/api/academy/user-favorites/', json('UserFavoriteUser')),
  academyUserFavoritesDestroy: op('DELETE', '/api/academy/user-favorites/{id}/'),
  academyUserFollowsCreate: op('POST', '/api/academy/user-follows/', json('UserFollow')),
  academyUserFollowsUnfollowUserDestroy: op('DELETE', '/api/academy/user-follows/{id}/unfollow-user/'),
  // AcademyInvitationApi
  ...academyInvitationOperations,
  // AcademyManagementApi
  inviteAcademyMember: op('POST', '/api/academy/academies/{academyId}/invite/', json('AcademyInvitation')),
  createJoinRequest: op('POST', '/api/academy/join-requests/create/', json('AcademyJoinRequest')),
  // AcademyMembershipApi
  academyAcademyMembershipsList: op('GET', '/api/academy/academy-memberships/', {
    query: ['academy', 'is_active', 'ordering', 'page', 'page_size', 'role', 'roles', 'search', 'status', 'user'],
    reply: 'PaginatedMemberList',
  }),
  academyAcademyMembershipsDestroy: op('DELETE', '/api/academy/academy-memberships/{id}/'),
  // TrainingSessionAttendanceApi
  academyTrainingSessionAttendanceList: op('GET', '/api/academy/training-session-attendance/', {
    query: [
      'date_from',
      'date_to',
      'ordering',
      'page',
      'participant',
      'participant_type',
      'search',
      'session',
      'status',
    ],
    reply: 'PaginatedTrainingSessionAttendanceList',
  }),
  academyTrainingSessionAttendanceCreate: op(
    'POST',
    '/api/academy/training-session-attendance/',
    json('TrainingSessionAttendance'),
  ),
  academyTrainingSessionAttendancePartialUpdate: op(
    'PATCH',
    '/api/academy/training-session-attendance/{id}/',
    json('TrainingSessionAttendance'),
  ),
} as const satisfies Record<string, AcademyOperation>;

/**
 * The union of the table's keys, including those merged in by the two spreads, so a new row
 * extends it without a second list to maintain. It relies on the table being checked with
 * `satisfies`: annotating the table as Record<string, AcademyOperation> instead would widen this
 * type to plain string, and a misspelled operation name would then compile.
 */
export type AcademyOperationName = keyof typeof academyOperations;
