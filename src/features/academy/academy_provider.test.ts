import { Academy } from '#/client/model/academy/academy';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';
import { AcademyProvider } from './academy_provider';

const academy = (id: number, role: string) => Academy.fromJson({ id, name: `Academy ${id}`, user_role: role });

beforeEach(() => RequestDeduplicationManager.instance.clearAllCache());

describe('the academy holder', () => {
  it('loads for a user, and a change of user empties the list first and forces a reload', async () => {
    const load = vi.fn().mockResolvedValueOnce([academy(12, 'owner')]).mockResolvedValueOnce([academy(14, 'athlete')]);
    const holder = new AcademyProvider(load);
    await holder.getUserAcademies('1');
    expect(holder.isLoadedForUser('1')).toBe(true);
    expect(holder.hasAcademies).toBe(true);

    const seen: number[] = [];
    holder.addListener(() => seen.push(holder.academies.length));
    await holder.getUserAcademies('13');
    expect(seen[0]).toBe(0);
    expect(holder.academies.map((a) => a.id)).toEqual([14]);
    expect(holder.isLoadedForUser('1')).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the earlier list on a failure, records the error and never throws', async () => {
    const load = vi.fn().mockResolvedValueOnce([academy(12, 'owner')]).mockRejectedValueOnce(new Error('offline'));
    const holder = new AcademyProvider(load);
    await holder.getUserAcademies('1');
    await expect(holder.getUserAcademies('1', { forceRefresh: true })).resolves.toBeUndefined();
    expect(holder.academies.map((a) => a.id)).toEqual([12]);
    expect(holder.error).toContain('offline');
    expect(holder.isLoading).toBe(false);
  });
});
