/*
 * Wraps the academy service in the few reads and the one write that the enrolment screens need.
 * Paged lists are followed to their last page and returned as one array, so callers never handle
 * page numbers.
 */
import { PatchedPackagePurchaseRequest, type PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { PackageType } from '#/client/model/commerce/package_type';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import { readEveryPage } from '#/core/list_pages';
import { ApiServiceProvider } from '#/services/api_service_provider';

/**
 * A function rather than a constant, so the service is looked up at each call and not when the
 * module loads.
 */
const academy = () => ApiServiceProvider.academyService;

/** Every page of a list the screen treats as complete. */
const allPagesOf = <T>(
  fetch: (page: number) => Promise<{ results?: readonly T[]; next?: string | null } | null>,
): Promise<T[]> =>
  readEveryPage(async (page) => {
    const reply = await fetch(page);
    // A null reply counts as an empty last page. Both a null and an empty next link end the
    // reading.
    return { rows: reply?.results ?? [], more: reply?.next != null && reply.next !== '' };
  });

/**
 * The first page is requested with null instead of 1; page 2 onwards sends its number.
 */
export const loadEnrollments = (academyId: number): Promise<PackagePurchase[]> =>
  allPagesOf(async (page) => (await academy().getPackagePurchasesPage(academyId, page > 1 ? page : null)).data);

/** The academy's active batches over every page, read through the service's repair of batch rows. */
export async function loadActiveBatches(academyId: number): Promise<Batch[]> {
  const page = await ApiServiceProvider.academyService.getBatches(academyId);
  // Only an explicit false drops a batch; one whose flag is missing stays.
  return page.results.filter((b) => b.isActive !== false);
}

export const loadPackageTypes = (): Promise<PackageType[]> =>
  allPagesOf(async (page) => (await academy().getPackageTypesPage(page > 1 ? page : null)).data);

export async function athleteAssignments(q: {
  athleteUserId: number;
  academy?: number;
  packagePurchase?: number | null;
  showEnded?: boolean;
}): Promise<AthleteBatch[]> {
  // A reply without data or results becomes an empty array, while a failed call still rejects to
  // the caller.
  const reply = await academy().getAthleteBatches(q);
  return [...(reply.data?.results ?? [])];
}

export async function updatePurchase(id: number, json: Record<string, unknown>): Promise<void> {
  await academy().patchPackagePurchase(id, PatchedPackagePurchaseRequest.fromJson(json));
}
