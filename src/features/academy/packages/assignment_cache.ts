import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import { LogUtils } from '#/utils/log_utils';
import { athleteAssignments } from './enrollment_api';

/**
 * The open batch assignments of one athlete and purchase, asked for once while the page lives:
 * cards are laid out again on every reload and scroll, and each would ask again.
 */
export class AssignmentCache {
  private readonly entries = new Map<string, Promise<AthleteBatch[] | null>>();

  constructor(private readonly academyId: number) {}

  get(userId: number, purchaseId: number | null): Promise<AthleteBatch[] | null> {
    const key = `${userId}:${purchaseId ?? ''}`;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = this.fetch(userId, purchaseId);
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** Drops what is known of a purchase whose assignments just changed. */
  forget(userId: number, purchaseId: number | null): void {
    this.entries.delete(`${userId}:${purchaseId ?? ''}`);
  }

  private async fetch(userId: number, purchaseId: number | null): Promise<AthleteBatch[] | null> {
    LogUtils.logInfo(`[BatchAssignmentWidget] Fetching batch assignments for user ${userId}, academy ${this.academyId}, package ${purchaseId ?? 'null'}`);
    try {
      const all = await athleteAssignments({ athleteUserId: userId, academy: this.academyId, packagePurchase: purchaseId, showEnded: false });
      const open = all.filter((a) => a.endDate == null);
      LogUtils.logInfo(`[BatchAssignmentWidget] Fetched ${all.length} total, ${open.length} active batch assignments for package ${purchaseId ?? 'null'}`);
      return open;
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error fetching batch assignments: ${String(e)}`);
      // empty-on-failure: the batch box then says the batch is assigned and points to Details.
      return null;
    }
  }
}
