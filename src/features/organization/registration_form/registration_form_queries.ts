import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { userKeys } from '#/features/user/queries';
import { useWriteMutation } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import type { LoadFormOptions, MemberRegistrationProvider } from '../organization_member_registration_provider';
import { organizationKeys } from '../queries';

// What a body's page reads of its registrations: the member lists, the queue's invitations, the
// counts and the register look-ups of its public page.
const FOLLOW_REGISTRATIONS = new Set<unknown>(['members', 'awaiting-invitations', 'stats', 'registration-look-up']);

/**
 * A registration saved, begun, submitted or withdrawn: the body's reads of its registrations (of
 * every body when the form does not know which) and the user's own registrations.
 */
export const registrationChanged = (client: QueryClient, organizationId: number | null) => {
  const [area, body] = organizationKeys.body(0);
  return Promise.all([
    client.invalidateQueries({
      predicate: ({ queryKey: [a, b, id, what] }) =>
        a === area && b === body && (organizationId == null || id === organizationId) && FOLLOW_REGISTRATIONS.has(what),
    }),
    client.invalidateQueries({ queryKey: [...userKeys.all, 'registrations'] }),
  ]);
};

/** One write of the form's registration through its holder, which answers whether the server took it. */
function useRegistrationWrite<V>(
  provider: MemberRegistrationProvider,
  organizationId: number | null,
  write: (p: MemberRegistrationProvider, v: V) => Promise<boolean>,
) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (v: V) => write(provider, v),
    onSuccess: (done) => (done ? registrationChanged(client, organizationId) : undefined),
  });
}

/** The draft a first save writes into, for a membership or a member of the body. */
export const useRegistrationStartMutation = (provider: MemberRegistrationProvider, organizationId: number | null) =>
  useRegistrationWrite(
    provider,
    organizationId,
    (p, v: { memberType: string; membershipId: number; options: LoadFormOptions }) =>
      p.startRegistration(v.memberType, v.membershipId, v.options),
  );

/** A pre- or self-registration begun for the user at the body. */
export const useRegistrationInitiateMutation = (provider: MemberRegistrationProvider, organizationId: number | null) =>
  useRegistrationWrite(
    provider,
    organizationId,
    (p, v: { memberType: string; organizationId: number; userId: number }) =>
      p.initiateAndLoadRegistration(v.memberType, v.organizationId, v.userId),
  );

export const useRegistrationSaveMutation = (provider: MemberRegistrationProvider, organizationId: number | null) =>
  useRegistrationWrite(provider, organizationId, (p, fields: JsonObject) => p.saveAllFieldsRaw(fields));

export const useRegistrationSubmitMutation = (provider: MemberRegistrationProvider, organizationId: number | null) =>
  useRegistrationWrite(provider, organizationId, (p) => p.submitRegistration());

export const useRegistrationWithdrawMutation = (provider: MemberRegistrationProvider, organizationId: number | null) =>
  useRegistrationWrite(provider, organizationId, (p) => p.withdrawRegistration());
