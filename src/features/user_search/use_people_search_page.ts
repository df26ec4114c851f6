import { useCallback, useEffect, useRef, useState } from 'react';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { DashboardService } from '#/services/dashboard_service';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { PeopleSearchController } from './people_search_controller';
import { defaultSport } from './people_reference_data';
import { withFollow } from './person_card_rules';
import { personId } from '#/features/shared/favorite_heart_rules';
import {
  refreshPeopleSearchReference,
  sportsQuery,
  useDistrictsQuery,
  useSportsQuery,
  useUserTypesQuery,
} from './queries';

/** The reference lists of the chips and the filter sheet, and the default-sport banner. */
export interface PeopleReference {
  userTypes: JsonObject[];
  typeLabels: Record<string, string>;
  sports: JsonObject[];
  districts: JsonObject[];
  loadingSports: boolean;
  loadingDistricts: boolean;
  /** The sport named in the banner while it shows. */
  bannerSport: string | null;
}

const FIRST_LOAD_DELAY_MS = 500;
// One empty table while the labels load, so the cards that read it are not redrawn for a new one.
const NO_LABELS: Readonly<Record<string, string>> = Object.freeze({});

/** The people search page's state and actions. */
export function usePeopleSearchPage(initialUserTypeFilter: string | null) {
  const profile = UserProfileProviderSlot.useRead();
  const [controller] = useState(
    () => new PeopleSearchController((q, o) => ApiServiceProvider.userService.searchUsers(q, o), initialUserTypeFilter),
  );
  useListenable(controller);
  const sports = useSportsQuery();
  const districts = useDistrictsQuery();
  const userTypes = useUserTypesQuery();
  const [bannerSport, setBannerSport] = useState<string | null>(null);
  // Synchronous guard: a second tap before the re-render must not send a second request.
  const followBusy = useRef(new Set<number>());
  const [, setFollowBusyVersion] = useState(0);

  useEffect(() => () => controller.cancel(), [controller]);
  useEffect(
    () =>
      DashboardService.profileUpdateStream.listen(() => {
        LogUtils.logInfo('UserSearchPage: Profile updated, refreshing list');
        void controller.fetchUsers();
      }),
    [controller],
  );

  async function userSportNames(): Promise<readonly string[]> {
    // Opened before anything loaded the profile: load it so the user's sport is known.
    if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
    return profile.sports;
  }

  /** The first search starts narrowed to the user's own sport, when the sports list has it. */
  async function applyDefaultSport() {
    try {
      const chosen = defaultSport(await userSportNames(), await appQueryClient().fetchQuery(sportsQuery));
      if (!chosen) return;
      controller.setFilters({ sportId: chosen.id });
      setBannerSport(chosen.name);
    } catch (e) {
      LogUtils.logError('Error loading user sports for default filter: ', e);
    }
  }

  useStartOnce((shown) => {
    setTimeout(() => {
      void (async () => {
        if (!shown()) return;
        await applyDefaultSport();
        if (shown()) await controller.fetchUsers();
      })();
    }, FIRST_LOAD_DELAY_MS);
  });

  const reference: PeopleReference = {
    userTypes: userTypes.data?.types ?? [],
    typeLabels: userTypes.data?.labels ?? NO_LABELS,
    sports: sports.data ?? [],
    districts: districts.data ?? [],
    loadingSports: sports.isPending,
    loadingDistricts: districts.isPending,
    bannerSport,
  };

  const hideBanner = () => setBannerSport(null);

  async function refresh() {
    try {
      controller.clearForRefresh();
      await Promise.all([refreshPeopleSearchReference(), controller.fetchUsers()]);
    } catch (e) {
      LogUtils.logError('Error during refresh: ', e);
      snackbarService.show('Failed to refresh. Please try again.', { tone: 'error', durationMs: 2000 });
    }
  }

  // Stable, so the result cards it is handed to are not redrawn for it: it reads only the
  // controller and refs, which live as long as the page.
  const toggleFollow = useCallback(
    async (user: JsonObject) => {
      const id = personId(user);
      if (id == null || followBusy.current.has(id)) return;
      const followed = user.is_followed_by_user === true;
      followBusy.current.add(id);
      setFollowBusyVersion((v) => v + 1);
      try {
        const users = ApiServiceProvider.userService;
        if (followed) await users.unfollowUser(id);
        else await users.followUser(id);
        LogUtils.logInfo(`[UserSearchPage] ${followed ? 'Unfollowed' : 'Followed'} user ${id}`);
        void controller.updateUser(user.id, (u) => withFollow(u, !followed));
      } catch (e) {
        LogUtils.logError('UserSearchPage._toggleFollowFromSearch', e);
        snackbarService.show(`Failed to ${followed ? 'unfollow' : 'follow'} user`, { tone: 'error' });
      } finally {
        followBusy.current.delete(id);
        setFollowBusyVersion((v) => v + 1);
      }
    },
    [controller],
  );

  const signedInUserId = personId(profile.userData ?? {});

  return {
    controller,
    reference,
    signedInUserId,
    isFollowBusy: (id: number | null) => id != null && followBusy.current.has(id),
    toggleFollow,
    refresh,
    /** The banner's "Show All": every sport, a new search. */
    showAll() {
      controller.setFilters({ sportId: null });
      hideBanner();
      void controller.fetchUsers();
    },
    chooseSport(id: string | null) {
      controller.setFilters({ sportId: id });
      hideBanner();
    },
    chooseDistrict(id: string | null) {
      controller.setFilters({ districtId: id });
    },
    clearSheet() {
      controller.setFilters({ sportId: null, districtId: null });
      hideBanner();
    },
    resetFilters() {
      hideBanner();
      controller.resetFilters();
    },
  };
}
