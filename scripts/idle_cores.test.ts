/*
 * Checks how allowedCores reads core numbers out of a process status text, handed in through a
 * reader function so that no real status is needed.
 */
import { allowedCores } from '../e2e/idle_cores.mjs';

describe('the cores a run may use', () => {
  it.each([
    ['one range', 'Cpus_allowed_list:\t0-7', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['ranges and single cores', 'Name:\tnode\nCpus_allowed_list:\t0,2-3,8\nMems_allowed_list:\t0', [0, 2, 3, 8]],
    ['one core', 'Cpus_allowed_list:\t5', [5]],
  ])('are read from the process status: %s', (_, status, cores) => {
    expect([...(allowedCores(() => status) ?? [])]).toEqual(cores);
  });

  it('are all of them where the system does not say', () => {
    expect(allowedCores(() => 'Name:\tnode')).toBeNull();
    expect(
      allowedCores(() => {
        // A reader that throws counts as no answer, the same as a missing line.
        throw new Error('no such file');
      }),
    ).toBeNull();
  });
});
