import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useEffect, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AcademyProviderSlot } from '../academy_holder_slots';
import type { AcademyProvider } from '../academy_provider';
import { failureWords } from '../failure_words';
import { MANAGEMENT_ROLES, roleText, SETUP_ROLES } from '../dashboard/academy_role_rules';
import { idNumber } from '#/features/shared/id_number';
import { seenAcademyName } from '../seen_academies';

/** The tile groups of the academy dashboard; a page opened from a tile admits that tile's roles. */
export type AcademyAccess = 'management' | 'setup' | 'athlete';

const ADMITTED: Record<AcademyAccess, readonly string[]> = {
  management: MANAGEMENT_ROLES,
  setup: SETUP_ROLES,
  athlete: ['athlete'],
};

/** Pages opened from no tile admit those who may manage the academy. */
const DEFAULT_ACCESS: readonly AcademyAccess[] = ['management'];

export interface AcademyRole {
  /** The membership role in lower case: the primary role, else the role. */
  role: string | null;
  isOwner: boolean;
}

/** The owner flag opens both management groups whatever the role; athletes are admitted by role only. */
export function admitsAcademyRole({ role, isOwner }: AcademyRole, access: readonly AcademyAccess[]): boolean {
  return access.some((a) => (isOwner && a !== 'athlete') || (role != null && ADMITTED[a].includes(role)));
}

/**
 * The user's role in one of their academies. Owner also when the record names them as owner or
 * creator, as the record of an academy just created does before the list is read again.
 */
export function academyRoleOf(academy: Academy | undefined, userId: number | null): AcademyRole {
  if (academy == null) return { role: null, isOwner: false };
  const role = (roleText(academy.userPrimaryRole) ?? roleText(academy.userRole))?.toLowerCase() ?? null;
  const named = userId != null && (idNumber(academy.owner?.id) === userId || idNumber(academy.createdById) === userId);
  return { role, isOwner: role === 'owner' || academy.userRole?.toLowerCase() === 'owner' || named };
}

export type AcademyRoleState = { kind: 'loading' } | { kind: 'known'; role: AcademyRole };

/** Reads the role from the user's academies, loading them first when they are not this user's yet. */
export function useAcademyRole(academyId: number | null): AcademyRoleState {
  const holder = AcademyProviderSlot.use();
  const userId = idNumber(AuthProviderSlot.useRead().user?.id);
  const key = userId == null ? null : String(userId);
  const loaded = holder.isLoadedForUser(key);
  useEffect(() => {
    if (!loaded && !holder.isLoading) void holder.getUserAcademies(key);
  }, [holder, key, loaded]);
  // A failed load leaves the holder unloaded for this user: the role is then unknown, not pending.
  if (!loaded && holder.state.status !== 'failed') return { kind: 'loading' };
  return {
    kind: 'known',
    role: academyRoleOf(
      holder.academies.find((a) => a.id === academyId),
      userId,
    ),
  };
}

/** The public page's address with its slug: the cached name, else the academy's own read; the bare id when neither has one. */
async function publicAddressOf(holder: AcademyProvider, academyId: number): Promise<string> {
  let name = seenAcademyName(academyId);
  if (name == null) {
    try {
      name = (await holder.getAcademyById(academyId)).academyObject.name ?? null;
    } catch {
      name = null;
    }
  }
  return ShareUrlBuilder.academyPath(academyId, name);
}

/** The user's academies could not be read: the role is unknown, so the gate neither admits nor refuses. */
function useAcademiesLoadFailure(): { error: unknown; retry: () => void } | null {
  const holder = AcademyProviderSlot.use();
  const userId = idNumber(AuthProviderSlot.useRead().user?.id);
  const key = userId == null ? null : String(userId);
  const state = holder.state;
  if (holder.isLoadedForUser(key) || state.status !== 'failed') return null;
  return { error: state.error, retry: () => void holder.getUserAcademies(key) };
}

/** Shows its children only to the roles `access` admits; others go to the academy's public page. */
export function AcademyRoleGate({
  academyId,
  access = DEFAULT_ACCESS,
  children,
}: {
  academyId: number | null;
  access?: readonly AcademyAccess[];
  children: ReactNode;
}) {
  const state = useAcademyRole(academyId);
  const failure = useAcademiesLoadFailure();
  // An address without an academy's id (a typed one without "?id=") names no academy to move to.
  const named = academyId == null || academyId > 0;
  const admitted = named && state.kind === 'known' && admitsAcademyRole(state.role, access);
  // A failed read is no refusal: owners would be sent away from their own page.
  const refused = named && state.kind === 'known' && !admitted && failure == null;
  const holder = AcademyProviderSlot.useRead();
  useEffect(() => {
    if (!refused) return;
    if (academyId == null) {
      navigation.replace('/dashboard/my-academy');
      return;
    }
    let live = true;
    void publicAddressOf(holder, academyId).then((address) => live && navigation.replace(address));
    return () => {
      live = false;
    };
  }, [refused, academyId, holder]);
  if (admitted) return <>{children}</>;
  if (!named)
    return (
      <EmptyState
        icon={<ErrorOutlineIcon aria-hidden sx={{ fontSize: 40 }} />}
        title="Academy not found"
        message="This address names no academy."
        actionLabel="Back"
        onAction={() => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard/my-academy'))}
      />
    );
  if (failure != null) {
    return (
      <EmptyState
        icon={<ErrorOutlineIcon aria-hidden sx={{ fontSize: 40 }} />}
        title="Could not load your academies"
        message={failureWords(failure.error)}
        actionLabel="Retry"
        actionIcon={<RefreshIcon />}
        onAction={failure.retry}
      />
    );
  }
  return <PageLoader />;
}
