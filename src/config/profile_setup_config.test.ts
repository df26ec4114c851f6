/*
 * Pins the step getStepNumber gives a route, with or without its slash: both detail pages share
 * step 11, and routes outside the flow give 0.
 */
import { ProfileSetupConfig } from './profile_setup_config';

describe('step numbers of the profile flow', () => {
  it.each([
    ['/user-type', 1],
    ['/banner-image', 5],
    ['basic-info', 3],
    ['/representing-district', 10],
    ['/athlete-details', 11],
    ['/coach-details', 11],
    ['/awards', 0],
    ['/certifications', 0],
    ['', 0],
  ])('%s is step %i', (route, step) => {
    expect(ProfileSetupConfig.getStepNumber(route)).toBe(step);
  });

  it('counts eleven steps', () => {
    expect(ProfileSetupConfig.getTotalSteps()).toBe(11);
  });
});
