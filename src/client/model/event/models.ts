import type { ModelModule } from '#/client/runtime';
import { Event, PaginatedEventList, EventRequest, PatchedEventRequest } from '#/client/model/event/event';
import {
  EventOrganisingCommittee,
  EventOrganisingCommitteeRequest,
} from '#/client/model/event/event_organising_committee';
import { EventDetail } from '#/client/model/event/event_detail';
import {
  EventSchedule,
  EventScheduleRequest,
  PatchedEventScheduleRequest,
  PaginatedEventScheduleList,
} from '#/client/model/event/event_schedule';
import {
  EventRole,
  EventRoleRequest,
  PatchedEventRoleRequest,
  PaginatedEventRoleList,
} from '#/client/model/event/event_role';
import {
  EventPermission,
  EventPermissionRequest,
  PatchedEventPermissionRequest,
  PaginatedEventPermissionList,
} from '#/client/model/event/event_permission';
import {
  EventRegistration,
  EventRegistrationRequest,
  PatchedEventRegistrationRequest,
  PaginatedEventRegistrationList,
} from '#/client/model/event/event_registration';
import {
  EventSport,
  EventSportRequest,
  PatchedEventSportRequest,
  PaginatedEventSportList,
} from '#/client/model/event/event_sport';
import {
  EventVenue,
  EventVenueRequest,
  PatchedEventVenueRequest,
  PaginatedEventVenueList,
} from '#/client/model/event/event_venue';
import {
  EventPhase,
  EventPhaseRequest,
  PatchedEventPhaseRequest,
  PaginatedEventPhaseList,
} from '#/client/model/event/event_phase';
import { EventEventsPermissionsStatisticsRetrieve200Response } from '#/client/model/event/event_events_permissions_statistics_retrieve200_response';
import { BulkUpdateStatusRequest } from '#/client/model/event/bulk_update_status_request';
import { EventEventRegistrationsBulkUpdateStatusCreate200Response } from '#/client/model/event/event_event_registrations_bulk_update_status_create200_response';
import {
  OrganizationEvent,
  OrganizationEventRequest,
  PatchedOrganizationEventRequest,
  PaginatedOrganizationEventList,
} from '#/client/model/event/organization_event';

/** Event models. */
export const eventModels: ModelModule = {
  subsystem: 37,
  complete: true,
  models: [
    Event,
    PaginatedEventList,
    EventRequest,
    PatchedEventRequest,
    EventOrganisingCommittee,
    EventOrganisingCommitteeRequest,
    EventDetail,
    EventSchedule,
    EventScheduleRequest,
    PatchedEventScheduleRequest,
    PaginatedEventScheduleList,
    EventRole,
    EventRoleRequest,
    PatchedEventRoleRequest,
    PaginatedEventRoleList,
    EventPermission,
    EventPermissionRequest,
    PatchedEventPermissionRequest,
    PaginatedEventPermissionList,
    EventRegistration,
    EventRegistrationRequest,
    PatchedEventRegistrationRequest,
    PaginatedEventRegistrationList,
    EventSport,
    EventSportRequest,
    PatchedEventSportRequest,
    PaginatedEventSportList,
    EventVenue,
    EventVenueRequest,
    PatchedEventVenueRequest,
    PaginatedEventVenueList,
    EventPhase,
    EventPhaseRequest,
    PatchedEventPhaseRequest,
    PaginatedEventPhaseList,
    EventEventsPermissionsStatisticsRetrieve200Response,
    BulkUpdateStatusRequest,
    EventEventRegistrationsBulkUpdateStatusCreate200Response,
    OrganizationEvent,
    OrganizationEventRequest,
    PatchedOrganizationEventRequest,
    PaginatedOrganizationEventList,
  ],
};
