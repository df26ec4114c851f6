import type { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/config/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { LogUtils } from '#/utils/log_utils';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import {
  capitalize,
  conflictMessage,
  findConflict,
  findCurrentRegistration,
  levelForOrganization,
  readInteger,
  sportIdForOrganization,
  type MemberType,
  type RegistrationLevel,
  type RegistrationScope,
} from '#/features/shared/organization_search_rules';
import { failureWords } from '#/features/shared/failure_words';

/** The representing district, else the district of the profile's coordinates; null when neither is known. */
export async function resolveRegistrationScope(): Promise<RegistrationScope | null> {
  try {
    const d = await ApiServiceProvider.userService.getRepresentingDistrictDetails();
    if (d != null) {
      const text = (v: unknown) => (typeof v === 'string' ? v : null);
      return {
        districtId: readInteger(d.id) ?? readInteger(d.district_id),
        districtName: text(d.name) ?? text(d.district_name),
        stateId: readInteger(d.state_id),
        stateName: text(d.state_name),
        source: 'representing district',
      };
    }
    const profile = await ApiServiceProvider.userService.getUserProfile();
    if (profile.latitude == null || profile.longitude == null) return null;
    const reply = (await ApiServiceProvider.geocodingService.reverseGeocode(profile.latitude, profile.longitude)).data;
    return {
      districtId: reply?.district?.id ?? null,
      districtName: reply?.district?.name ?? null,
      stateId: reply?.state?.id ?? null,
      stateName: reply?.state?.name ?? null,
      source: 'current location',
    };
  } catch (e) {
    LogUtils.logWarning(`OrganizationSearch smart registration scope could not be resolved: ${failureWords(e)}`);
    // empty-on-failure: the search then runs unscoped, as for a user with no location.
    return null;
  }
}

async function levelOfBody(id: number | null): Promise<RegistrationLevel | null> {
  if (id == null) return null;
  // empty-on-failure: an unreadable body has no level, as a missing one, so it cannot conflict.
  const reply = await ApiServiceProvider.organizationService.getOrganizationById(id).catch(() => null);
  const record = reply?.organizationObject;
  return record == null ? null : levelForOrganization(record as Organization);
}

export type RegistrationOutcome =
  | { kind: 'message'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'submitted'; text: string }
  | { kind: 'closed' };

/** Checks the user's registrations, then opens the form; says why when it does not. */
export async function openMemberRegistration(
  body: Organization,
  memberType: MemberType,
  call: OnScreenCall,
): Promise<RegistrationOutcome> {
  const userId = readInteger(await AuthProviderSlot.instance().getUserId());
  if (userId == null) return { kind: 'error', text: 'Could not load your profile. Please try again.' };
  try {
    const service = new MemberRegistrationService();
    const own = findCurrentRegistration(
      await call(() => service.listRegistrations(memberType, { organizationId: body.id! })),
      userId,
      memberType,
      body.id!,
    );
    const status = own?.workflowStatus?.trim().toLowerCase() ?? null;
    if (status === 'approved')
      return { kind: 'message', text: `You are already registered as a ${memberType} with this sports body.` };
    if (status === 'pending')
      return { kind: 'message', text: `Your ${memberType} registration request is already pending review.` };
    // Without the body's sport and level nothing can conflict: the user's other registrations need no read.
    const comparable = sportIdForOrganization(body) != null && levelForOrganization(body) != null;
    const conflict = comparable
      ? await call(async () =>
          findConflict(
            await new MemberRegistrationService().listRegistrations(memberType),
            userId,
            memberType,
            body,
            levelOfBody,
          ),
        )
      : null;
    if (conflict != null) return { kind: 'message', text: conflictMessage(conflict, body) };
    const result = await call(() =>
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
    if (result !== true) return { kind: 'closed' };
    return { kind: 'submitted', text: `Your ${memberType} registration request was submitted for review.` };
  } catch (e) {
    LogUtils.logError('[OrganizationSearch] Could not open member registration', e);
    return { kind: 'error', text: `Could not open registration: ${failureWords(e)}` };
  }
}
