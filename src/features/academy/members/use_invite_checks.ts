import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { LogUtils } from '#/core/log_utils';
import { useWhileShown } from '#/core/use_while_shown';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { getAcademyInvitations } from '../queries';
import { matchesEmail, matchesPhone } from './invite_rules';
import { academyUserLookUp } from './member_queries';

/** The invite form's checks before it sends: an account already behind the typed contact, and the day a waiting invitation went out. */
export function useInviteChecks(academyId: number, onFound: (user: GlobalUserSearchResult) => void) {
  const whileShown = useWhileShown();

  /** Looks for an account with the typed e-mail, else mobile; a failed search lets the invitation go on. */
  const existingAccount = async (
    email: string,
    mobile: string,
  ): Promise<{ open: boolean; user: GlobalUserSearchResult | null }> => {
    try {
      const probe =
        email !== ''
          ? { text: email, match: (r: GlobalUserSearchResult) => matchesEmail(r, email) }
          : mobile !== ''
            ? { text: mobile, match: (r: GlobalUserSearchResult) => matchesPhone(r, mobile) }
            : null;
      if (probe == null) return { open: true, user: null };
      const hit = (await whileShown(academyUserLookUp(academyId, probe.text))).find(probe.match) ?? null;
      LogUtils.logInfo(`${email !== '' ? 'existingByEmail' : 'existingByPhone'}=${hit != null}`);
      if (hit == null) return { open: true, user: null };
      onFound(hit);
      return { open: true, user: hit };
    } catch (e) {
      LogUtils.logError('Error validating user existence', e);
      LogUtils.logInfo('VALIDATION ERROR: Allowing invitation to proceed despite validation failure');
      return { open: true, user: null };
    }
  };

  /** The day the waiting invitation went out, when the academy's list shows it. */
  const pendingInvitationDay = async (userId: number | null, invitedRole: string): Promise<string | null> => {
    if (userId == null) return null;
    try {
      const waiting = (await whileShown(getAcademyInvitations(academyId))).find(
        (i) => i.invitedUser?.id === userId && i.role?.value === invitedRole && i.status?.value === 'pending',
      );
      const at = waiting?.invitedAt ?? waiting?.created;
      return at == null ? null : DateFormatUtils.formatLocalDateMedium(at);
    } catch (e) {
      LogUtils.logError('Error reading the pending invitation', e);
      // empty-on-failure: the refusal is told without the day the invitation went out.
      return null;
    }
  };

  return { existingAccount, pendingInvitationDay };
}
