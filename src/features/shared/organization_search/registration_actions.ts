/*
 * Decides whether a user may register with a sports body and, if so, opens the registration form.
 * It first looks for the user's own registration with that body, then for a conflicting one
 * elsewhere, and only then navigates. Each way out is returned as an outcome for the caller to
 * show, including failures of the reads or the navigation.
 */
import type { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/core/log_utils';
import type { WhileShown } from '#/core/use_while_shown';
import {
  capitalize,
  conflictMessage,
  findConflict,
  findCurrentRegistration,
  levelForOrganization,
  readInteger,
  sportIdForOrganization,
  type MemberType,
} from '#/features/shared/organization_search_rules';
import { failureWords } from '#/features/shared/failure_words';
import { readBodyLevel, readUserRegistrations } from './organization_search_queries';

/**
 * 'message' means a rule stopped the registration, 'error' that something failed, and 'closed'
 * that the form was left without a submission, which carries no text.
 */
export type RegistrationOutcome =
  | { kind: 'message'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'submitted'; text: string }
  | { kind: 'closed' };

/** Checks the user's registrations, then opens the form; says why when it does not. */
export async function openMemberRegistration(
  body: Organization,
  memberType: MemberType,
  whileShown: WhileShown,
): Promise<RegistrationOutcome> {
  const userId = readInteger(await AuthProviderSlot.instance().getUserId());
  if (userId == null) return { kind: 'error', text: 'Could not load your profile. Please try again.' };
  try {
    const own = findCurrentRegistration(
      await whileShown(readUserRegistrations(memberType, body.id!)),
      userId,
      memberType,
      body.id!,
    );
    // Trimming and lower-casing lets ' Pending ' match below. Any other status, such as
    // 'rejected', goes on to the form with the existing registration.
    const status = own?.workflowStatus?.trim().toLowerCase() ?? null;
    if (status === 'approved')
      return { kind: 'message', text: `You are already registered as a ${memberType} with this sports body.` };
    if (status === 'pending')
      return { kind: 'message', text: `Your ${memberType} registration request is already pending review.` };
    // Without the body's sport and level nothing can conflict: the user's other registrations need no read.
    const comparable = sportIdForOrganization(body) != null && levelForOrganization(body) != null;
    const conflict = comparable
      ? await whileShown(
          readUserRegistrations(memberType, null).then((list) =>
            findConflict(list, userId, memberType, body, readBodyLevel),
          ),
        )
      : null;
    if (conflict != null) return { kind: 'message', text: conflictMessage(conflict, body) };
    // An existing registration is passed by its own ids, with user and body null. A first one has
    // membership 0, no registration id, and names the user and body instead.
    const result = await whileShown(
      navigation.push('/organization-member-registration-form', {
        membershipId: own?.membership ?? 0,
        registrationId: own?.id ?? null,
        memberType,
        displayName: `My ${capitalize(memberType)} Registration`,
        userId: own == null ? userId : null,
        organizationId: own == null ? body.id : null,
        isSelfRegistration: own == null,
      }),
    );
    // Only an exact true counts as submitted; going back without a result gives 'closed'.
    if (result !== true) return { kind: 'closed' };
    return { kind: 'submitted', text: `Your ${memberType} registration request was submitted for review.` };
  } catch (e) {
    LogUtils.logError('[OrganizationSearch] Could not open member registration', e);
    return { kind: 'error', text: `Could not open registration: ${failureWords(e)}` };
  }
}
