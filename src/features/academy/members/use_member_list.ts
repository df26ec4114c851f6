import { useRef, useState } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { ApiCallExtension } from '#/utils/api_service_wrapper';
import { errorText } from '#/services/academy_service_support';
import type { BuildContext } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import type { MemberListKind } from './member_list_kinds';
import { sortInvitationsByName, sortMembersByName } from './member_rules';

export interface MemberListState {
  loading: boolean;
  members: Member[];
  pending: AcademyInvitation[];
}

type Lists = [Member[], AcademyInvitation[]];

/** One academy's members of one kind with their pending invitations, and the changes a manager makes. */
export function useMemberList(config: MemberListKind, academyId: number, onboarding: boolean) {
  const provider = AcademyProviderSlot.useRead();
  const [state, setState] = useState<MemberListState>({ loading: true, members: [], pending: [] });
  const shownRef = useRef<() => boolean>(() => false);
  const tag = `[${config.logTag}]`;

  const setLoading = (loading: boolean) => setState((s) => ({ ...s, loading }));

  const fetchLists = async (retry: () => void): Promise<Lists | null> => {
    const context: BuildContext = { get mounted() { return shownRef.current(); }, snackbar: snackbarService };
    if (config.kind === 'athlete') {
      return (
        (await ApiCallExtension.executeApiCall<Lists>(
          context,
          async () => {
            const members = await provider.getAcademyAthletes(academyId);
            let invitations: AcademyInvitation[] = [];
            try {
              invitations = await provider.getAcademyInvitations(academyId);
              LogUtils.logInfo(`${tag} Successfully loaded ${invitations.length} pending invitations`);
            } catch (e) {
              LogUtils.logWarning(`${tag} Failed to load invitations (non-critical): ${errorText(e)}`);
            }
            return [members, invitations];
          },
          'athlete information',
          retry,
          'LoadAthletesData',
          { fallbackValue: [[], []] },
        )) ?? [[], []]
      );
    }
    if (config.kind === 'coach') {
      return (
        (await ApiCallExtension.executeApiCall<Lists>(
          context,
          () => Promise.all([provider.getAcademyCoaches(academyId), provider.getAcademyInvitations(academyId)]),
          'coach information',
          retry,
          'LoadCoachesData',
          { fallbackValue: [[], []] },
        )) ?? [[], []]
      );
    }
    try {
      return await Promise.all([provider.getAcademyStaff(academyId), provider.getAcademyInvitations(academyId)]);
    } catch (e) {
      if (shownRef.current()) {
        setLoading(false);
        snackbarService.show(`Error loading staff: ${errorText(e)}`, { tone: 'error' });
        LogUtils.logError(config.loadLog, `Error loading staff data: ${errorText(e)}`);
      }
      return null;
    }
  };

  async function load(): Promise<void> {
    const isShown = shownRef.current;
    setLoading(true);
    try {
      if (!(await ApiServiceProvider.authService.isLoggedIn())) {
        if (!isShown()) return;
        setLoading(false);
        const staff = config.kind === 'staff';
        snackbarService.show('Please log in to access academy features', staff ? { tone: 'warning', durationMs: 4000 } : { tone: 'error' });
        navigation.go('/login');
        return;
      }
      if (config.kind !== 'coach') LogUtils.logInfo(`${tag} Loading ${config.kind === 'athlete' ? 'athletes' : 'staff'} data for academy ID: ${academyId}`);
      const lists = await fetchLists(() => void load());
      if (!isShown() || lists == null) return;
      const [members, invitations] = lists;
      const pending = invitations.filter((i) => i.role != null && config.invitationRoles.includes(String(i.role.value)));
      setState(
        config.kind === 'staff'
          ? { loading: false, members: sortMembersByName(members), pending: sortInvitationsByName(pending) }
          : { loading: false, members, pending },
      );
    } catch (e) {
      if (!isShown()) return;
      setLoading(false);
      LogUtils.logError(config.loadLog, `Fallback error handling: ${errorText(e)}`);
    }
  }

  useStartOnce((isShown) => {
    shownRef.current = isShown;
    if (config.kind !== 'coach') LogUtils.logInfo(`${tag} Initializing with academyId: ${academyId}, isOnboarding: ${onboarding}`);
    if (academyId < 1) LogUtils.logError(`${tag} Invalid academy ID: ${academyId}`);
    void load();
  });

  /** Runs one change under the loader; the list reloads after it, and keeps its content when it fails. */
  const change = async (run: () => Promise<void>, done: string, failed: string, log: string, logText = failed, durationMs?: number) => {
    setLoading(true);
    try {
      await run();
      if (!shownRef.current()) return;
      snackbarService.show(done, { tone: 'success', durationMs });
      void load();
    } catch (e) {
      if (!shownRef.current()) return;
      setLoading(false);
      snackbarService.show(`${failed}${errorText(e)}`, { tone: 'error' });
      LogUtils.logError(log, `${logText}${errorText(e)}`);
    }
  };

  return {
    state,
    load,
    cancelInvitation: (inv: AcademyInvitation) =>
      change(() => provider.deleteAcademyInvitation(String(inv.id)), 'Invitation cancelled successfully', 'Error cancelling invitation: ', 'Cancel Invitation Error'),
    updatePosition: (membershipId: number, position: string) =>
      change(
        () => provider.updateMemberPosition(membershipId, position),
        config.positionDialog.updated,
        config.positionDialog.failed,
        config.positionDialog.log,
        config.positionDialog.logText,
        config.kind === 'athlete' ? 4000 : undefined,
      ),
    removeMember: (membershipId: number) => change(() => provider.removeMemberFromAcademy(membershipId), config.removal.done, config.removal.failed, config.removal.log),
    isShown: () => shownRef.current(),
  };
}
