import type { Academy } from '#/client/model/academy/academy';
import { LogUtils } from '#/core/log_utils';

import type { AcademyAccess } from '../widgets/academy_role_gate';

const MANAGERS = ['owner', 'admin', 'manager', 'coach', 'staff'];

/** Whoever may manage the sessions comes in, managers too, and athletes to read theirs. */
export const CALENDAR_ACCESS: readonly AcademyAccess[] = ['management', 'setup', 'athlete'];

/** Staff of the academy may change its sessions; everyone else only reads them. */
export function canManageSessions(academies: readonly Academy[], academyId: string | null): boolean {
  try {
    if (academyId == null || !/^\d+$/.test(academyId.trim())) return false;
    const id = Number(academyId.trim());
    const academy = academies.find((a) => a.id === id);
    if (!academy) return false;
    return MANAGERS.includes((academy.userRole ?? '').toLowerCase());
  } catch (e) {
    LogUtils.logError('Error checking permissions', e);
    // empty-on-failure: the role rule never fails outwards; the staff controls stay hidden.
    return false;
  }
}
