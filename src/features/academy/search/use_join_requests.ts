import { useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { snackbarService } from '#/services/snackbar_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { failureWords } from '../failure_words';
import { useJoinRequestMutation } from './search_queries';
import { joinRoleChoice, joinRoleNames, joinRoleOf, type JoinRole } from './academy_search_rules';

/**
 * Join requests from the result cards: the role (asked when the user could be either), one
 * request per academy at a time, and what came of it while the page is on screen.
 */
export function useJoinRequests() {
  const profile = UserProfileProviderSlot.use();
  const [joining, setJoining] = useState<ReadonlySet<number>>(new Set());
  const [roleAsk, setRoleAsk] = useState<((role: JoinRole | null) => void) | null>(null);
  const send = useJoinRequestMutation();

  const chooseRole = (): Promise<JoinRole | null> => {
    const choice = joinRoleChoice(joinRoleNames(profile.userTypes, profile.primaryUserType));
    if (choice !== 'ask') return Promise.resolve(choice);
    return new Promise((resolve) => setRoleAsk(() => resolve));
  };

  const settle = (id: number) =>
    setJoining((s) => {
      const next = new Set(s);
      next.delete(id);
      return next;
    });

  const requestToJoin = async (a: Academy) => {
    const id = a.id;
    if (id == null || joining.has(id)) return;
    const role = await chooseRole();
    if (role == null) return;
    setJoining((s) => new Set(s).add(id));
    // Callers of `mutate` hear back only while the page is shown.
    send.mutate(
      { id, role },
      {
        onSuccess: () => snackbarService.show(`Join request sent to ${a.name ?? 'academy'}.`, { tone: 'success' }),
        onError: (e) => snackbarService.show(`Could not send join request: ${failureWords(e)}`, { tone: 'error' }),
        onSettled: () => settle(id),
      },
    );
  };

  const answerRole = (role: JoinRole | null) => {
    roleAsk?.(role);
    setRoleAsk(null);
  };

  return {
    /** The role a card offers to join as, or none when the user can join as neither. */
    cardRole: joinRoleOf(joinRoleNames(profile.userTypes, profile.primaryUserType)),
    joining,
    requestToJoin,
    asking: roleAsk != null,
    answerRole,
  };
}
