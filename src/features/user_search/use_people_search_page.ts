import { useCallback, useEffect, useRef, useState } from 'react';
import { useListenable } from '#/core/change_notifier';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useFollowMutation } from '#/features/user_profile/queries';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { PeopleSearchController } from './people_search_controller';
import { defaultSport } from './people_reference_data';
import { withFollow } from './person_card_rules';
import { personId } from '#/features/shared/favorite_heart_rules';
import {
  refreshPeopleSearchReference,
  searchPeople,
  fetchSports,
  useDistrictsQuery,
  usePeopleSearchStartQuery,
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
  const [controller] = useState(() => new PeopleSearchController(searchPeople, initialUserTypeFilter));
  useListenable(controller);
  const sports = useSportsQuery();
  const districts = useDistrictsQuery();
  const userTypes = useUserTypesQuery();
  const { mutateAsync: followAsync } = useFollowMutation();
  const [bannerHidden, setBannerHidden] = useState(false);
  // Synchronous guard: a second tap before the re-render must not send a second request.
  const followBusy = useRef(new Set<number>());
  const [, setFollowBusyVersion] = useState(0);

  useEffect(() => () => controller.cancel(), [controller]);

  async function userSportNames(): Promise<readonly string[]> {
    // Opened before anything loaded the profile: load it so the user's sport is known.
    if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
    return profile.sports;
  }

  /** The first search starts narrowed to the user's own sport, when the sports list has it. */
  async function applyDefaultSport() {
    try {
      const chosen = defaultSport(await userSportNames(), await fetchSports());
      if (chosen) controller.setFilters({ sportId: chosen.id });
      return chosen;
    } catch (e) {
      // empty-on-failure: the search starts over every sport, as for a user without one; the filter stays for the user to set.
      LogUtils.logError('Error loading user sports for default filter: ', e);
      // empty-on-failure: the first search then looks across every sport, as with no sport of the user's.
      return null;
    }
  }

  const start = usePeopleSearchStartQuery(async (signal) => {
    await new Promise((r) => setTimeout(r, FIRST_LOAD_DELAY_MS));
    if (signal.aborted) return null;
    const chosen = await applyDefaultSport();
    if (!signal.aborted) void controller.fetchUsers();
    return chosen;
  });
  const bannerSport = bannerHidden ? null : (start.data?.name ?? null);

  const reference: PeopleReference = {
    userTypes: userTypes.data?.types ?? [],
    typeLabels: userTypes.data?.labels ?? NO_LABELS,
    sports: sports.data ?? [],
    districts: districts.data ?? [],
    loadingSports: sports.isPending,
    loadingDistricts: districts.isPending,
    bannerSport,
  };

  const hideBanner = () => setBannerHidden(true);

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
        await followAsync({ userId: id, follow: !followed });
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
    [controller, followAsync],
  );

  const signedInUserId = personId(profile.userData ?? {});

  return {
    controller,
    reference,
    /** The start has not yet decided the first search's sport, and so whether the banner shows. */
    starting: start.isPending,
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
