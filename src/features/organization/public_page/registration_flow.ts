import type { Academy } from '#/client/model/academy/academy';
import type { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { WhileShown } from '#/core/use_while_shown';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { asInt } from './organization_view_rules';
import {
  currentUserActiveMembership,
  existingRegistrationStatus,
  hasPendingJoinRequest,
  readAcademyAffiliations,
  readAllowedChildren,
} from './registration_queries';
import {
  academyFormExtra,
  affiliationsByAcademy,
  dedupeById,
  existingRegistrationMessage,
  extractAffiliationError,
  memberFormExtra,
  memberRequestTypeLabel,
  type MemberRequestType,
  type RegistrationSide,
} from './registration_rules';
import { ORG_ACCENT } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

export const showAccent = (text: string) => snackbarService.show(text, { color: ORG_ACCENT });
export const showError = (text: string, durationMs?: number) =>
  snackbarService.show(text, { tone: 'error', durationMs });

const currentUserId = async (): Promise<number | null> => asInt(await AuthProviderSlot.instance().getUserId());

/** What the registration sheet shows for athletes and coaches; null when a lookup failed. */
export async function registrationSides(
  bodyId: number,
): Promise<{ athlete: RegistrationSide; coach: RegistrationSide } | null> {
  try {
    const athleteActive = await currentUserActiveMembership(bodyId, 'athlete');
    const coachActive = await currentUserActiveMembership(bodyId, 'coach');
    const pending = async (type: string) =>
      (await hasPendingJoinRequest(bodyId, type)) || (await existingRegistrationStatus(bodyId, type)) != null;
    const athletePending = await pending('athlete');
    const coachPending = await pending('coach');
    return {
      athlete: { active: athleteActive != null, pending: athletePending },
      coach: { active: coachActive != null, pending: coachPending },
    };
  } catch (e) {
    LogUtils.logWarning(`[OrganizationViewPage] Registration lookups failed: ${failureWords(e)}`);
    // empty-on-failure: the page then shows no sheet and says nothing, as for a closed page.
    return null;
  }
}

/** Checks what the user already holds or has asked for, then opens the member registration form. */
export async function submitMemberRegistrationRequest(
  bodyId: number,
  memberType: MemberRequestType,
  whileShown: WhileShown,
): Promise<boolean> {
  const label = memberRequestTypeLabel(memberType);
  try {
    if ((await whileShown(currentUserActiveMembership(bodyId, memberType))) != null) {
      showAccent(`You are already registered as a ${label} with this organization`);
      return false;
    }
    const asked = async () =>
      [await hasPendingJoinRequest(bodyId, memberType), await existingRegistrationStatus(bodyId, memberType)] as const;
    const [pending, status] = await whileShown(asked());
    if (pending || status != null) {
      showAccent(existingRegistrationMessage(label, status));
      return false;
    }
    const userId = await whileShown(currentUserId());
    if (userId == null) {
      showError('Could not load your profile. Please try again.', 4000);
      return false;
    }
    const result = await whileShown(
      navigation.push('/organization-member-registration-form', memberFormExtra(memberType, userId, bodyId)),
    );
    return result === true;
  } catch (e) {
    LogUtils.logError('[OrganizationViewPage] Member registration request failed', e);
    showError(`Could not submit request: ${failureWords(e)}`);
    // empty-on-failure: the failure is told above; the tab only learns that nothing was registered.
    return false;
  }
}

export interface AcademyCandidate {
  academy: Academy;
  affiliation: JsonObject | null;
}

/** The user's academies with their standing here; null when the picker was closed or failed. */
export async function loadAcademyCandidates(
  bodyId: number,
  whileShown: WhileShown,
): Promise<AcademyCandidate[] | null> {
  try {
    // The academy holder and its services come with the picker, not with the page.
    const { AcademyProviderSlot } = await import('#/features/academy/academy_holder_slots');
    const academies = AcademyProviderSlot.instance();
    const raw = AuthProviderSlot.instance().user?.id;
    const userId = raw == null ? null : String(raw as number | string);
    await whileShown(
      academies.getUserAcademies(userId, { forceRefresh: userId != null && !academies.isLoadedForUser(userId) }),
    );
    // The holder keeps a failed read as its state; an empty or older list must not stand in for it.
    if (academies.state.status === 'failed') throw academies.state.error;
    const candidates = dedupeById(academies.academies);
    const affiliations = affiliationsByAcademy(await whileShown(readAcademyAffiliations(bodyId)));
    return candidates.map((academy) => ({ academy, affiliation: affiliations.get(academy.id!) ?? null }));
  } catch (e) {
    LogUtils.logError('[OrganizationViewPage] Academy affiliation picker failed', e);
    showError(`Could not load academies: ${failureWords(e)}`);
    // empty-on-failure: the failure is told above; the picker only learns not to open.
    return null;
  }
}

export function openAcademyRegistration(bodyId: number, bodyName: string | null, academy: Academy): Promise<unknown> {
  if (academy.id == null) return Promise.resolve(undefined);
  return navigation.push('/academy-organization-registration', academyFormExtra(bodyId, bodyName, academy));
}

/** The user's other sports bodies that may sit under this one; null when the picker was closed or failed. */
export async function loadAssociationCandidates(
  bodyId: number,
  whileShown: WhileShown,
): Promise<Organization[] | null> {
  const holder = OrganizationProviderSlot.instance();
  try {
    await whileShown(holder.getUserOrganizations());
    // The holder keeps a failed read as its state; an older list must not stand in for it.
    if (holder.state.status === 'failed') throw holder.failure;
    let candidates = dedupeById(holder.organizations.filter((o) => o.id !== bodyId));
    try {
      const allowed = new Set(
        (await whileShown(readAllowedChildren(bodyId))).map((o) => o.id).filter((id) => id != null),
      );
      candidates = candidates.filter((o) => o.id != null && allowed.has(o.id));
    } catch (e) {
      // empty-on-failure: the picker lists the user's bodies unfiltered; the server refuses a link it does not allow.
      LogUtils.logWarning(`[OrganizationViewPage] Could not pre-filter allowed child organizations: ${String(e)}`);
    }
    return candidates;
  } catch (e) {
    LogUtils.logError('[OrganizationViewPage] Association affiliation picker failed', e);
    showError(`Could not load organizations: ${failureWords(e)}`);
    // empty-on-failure: the failure is told above; the picker only learns not to open.
    return null;
  }
}

/**
 * Sends the association request and answers its success words; a refusal or failure throws a
 * `WriteRefused` with the words to say.
 */
export async function sendAssociationAffiliationRequest(
  request: (() => Promise<JsonObject | null>) | null,
  childName: string,
  call: OnScreenCall,
): Promise<string> {
  // Null when the body or the pick has no id: nothing to send.
  if (request == null) throw new WriteRefused('Could not submit affiliation request');
  let reply: JsonObject | null;
  try {
    reply = await call(request);
  } catch (e) {
    LogUtils.logError('[OrganizationViewPage] Association affiliation request failed', e);
    throw new WriteRefused(extractAffiliationError(e));
  }
  if (reply == null) throw new WriteRefused('Could not submit affiliation request');
  return `${childName} affiliation request submitted for review`;
}

/** The request sent without a sheet (the user has one body): its outcome is a snack bar. */
export async function submitAssociationAffiliationRequest(
  request: () => Promise<JsonObject | null>,
  childName: string,
  call: OnScreenCall,
): Promise<void> {
  try {
    showAccent(await sendAssociationAffiliationRequest(request, childName, call));
  } catch (e) {
    showError(refusedOr(failureWords)(e));
  }
}
