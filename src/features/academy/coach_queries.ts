import type { Member } from '#/client/model/academy_membership/member';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { seenAcademyName } from './seen_academies';
import { academyKeys } from './queries';

const ROLE_MEMBERS_LIFETIME_MS = 300_000;

interface RoleMembers {
  active: readonly Member[];
  pending: readonly Member[];
}

/** The academy's active coaches, followed by its pending ones when asked; a failed read reaches the caller. */
export async function readCoachMembers(academyId: number, includePending: boolean): Promise<Member[]> {
  const lists = await readCoachLists(academyId);
  return includePending ? [...lists.active, ...lists.pending] : [...lists.active];
}

async function readCoachLists(academyId: number): Promise<RoleMembers> {
  const members = await ApiServiceProvider.academyService.getMembers(academyId, {
    role: 'coach',
    academyName: seenAcademyName(academyId),
  });
  return {
    active: members.filter((m) => m.status?.value === 'active'),
    pending: members.filter((m) => m.status?.value === 'pending'),
  };
}

/**
 * The coach lists the batch pages offer, kept 300 s per academy. A failed read is kept for no
 * one: it reaches the caller, and the next one asks again.
 */
export async function getRoleMembers(academyId: number, includePending: boolean): Promise<readonly Member[]> {
  const lists = await appQueryClient().fetchQuery({
    queryKey: academyKeys.roleMembers(academyId),
    queryFn: () => readCoachLists(academyId),
    staleTime: ROLE_MEMBERS_LIFETIME_MS,
  });
  return includePending ? [...lists.active, ...lists.pending] : lists.active;
}
