import type { User } from '#/client/model/user/user';
import type { AcademyApiService } from './academy_api_service';
import type { AcademyFollowService } from './academy_follow_service';
import type { AcademyPermissionService } from './academy_permission_service';
import type { AthleteApiService } from './athlete_api_service';
import type { AuthService } from './auth_service';
import type { CoachApiService } from './coach_api_service';
import type { ConfigurationReader } from './configuration_reader';
import type { ConfigurationService } from './configuration_service';
import type { CoreApiService } from './core_api_service';
import type { EventApiService } from './event_api_service';
import type { FavoritesService } from './favorites_service';
import type { GeocodingApiService } from './geocoding_api_service';
import type { LazyService } from './lazy_service';
import type { MemberRegistrationService } from './member_registration_service';
import type { OrganizationApiService } from './organization_api_service';
import type { PostApiService } from './post_api_service';
import type { SupportTicketService } from './support_ticket_service';
import type { UserApiService } from './user_api_service';
import type { UserPreferencesService } from './user_preferences_service';

/** What each entry holds. Areas replace a placeholder type with their class, and its factory. */
export interface ApiServices {
  userService: UserApiService;
  athleteService: AthleteApiService;
  coachService: CoachApiService;
  favoritesService: FavoritesService;
  academyService: AcademyApiService;
  academyFollowService: AcademyFollowService;
  academyPermissionService: AcademyPermissionService;
  organizationService: OrganizationApiService;
  memberRegistrationService: MemberRegistrationService;
  eventService: EventApiService;
  postService: PostApiService;
  supportTicketService: SupportTicketService;
  authService: AuthService;
  geocodingService: GeocodingApiService;
  coreService: CoreApiService;
  userPreferencesService: UserPreferencesService;
  systemConfigurationService: ConfigurationService;
  configurationProvider: ConfigurationReader;
}

/** The entries of the start-up services' chunk. */
export type FirstUse = 'userService' | 'authService' | 'userPreferencesService' | 'systemConfigurationService';

/** The entries each of whose services comes in a chunk of its own. */
export type Area =
  | 'athleteService'
  | 'coachService'
  | 'favoritesService'
  | 'academyService'
  | 'academyFollowService'
  | 'organizationService'
  | 'memberRegistrationService'
  | 'eventService'
  | 'postService'
  | 'supportTicketService'
  | 'geocodingService'
  | 'coreService';

/** What the entries' factories read of the registry that holds them, at call time. */
export interface RegistryEntries {
  startEntry<K extends FirstUse>(name: K): LazyService<ApiServices[K]>;
  areaEntry<K extends Area>(name: K): LazyService<ApiServices[K]>;
  /** The signed-in user's record, through the registry's user service. */
  signedInProfile(): Promise<User>;
}
