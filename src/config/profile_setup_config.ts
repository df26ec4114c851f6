/**
 * Describes the set-up flows as ordered lists of steps and answers where a route stands in the
 * profile flow. Ids, routes and numbers all come from one table of rows, so a step's place in the
 * table is its number. Both flows are offered through flows, but the two counting methods read the
 * profile flow alone.
 */
export interface OnboardingStep {
  readonly id: string;
  readonly route: string;
  readonly title: string;
  readonly stepNumber: number;
}

export interface OnboardingFlow {
  readonly id: string;
  readonly title: string;
  readonly steps: readonly OnboardingStep[];
}

/**
 * The row ['basic-info', ...] at index 2 becomes route '/basic-info', step 3. Inserting a row
 * renumbers those after it.
 */
const steps = (rows: readonly (readonly [string, string])[]): OnboardingStep[] =>
  rows.map(([id, title], i) => ({ id, route: `/${id}`, title, stepNumber: i + 1 }));

/** The step-by-step set-up flows, in display order. */
export const ProfileSetupConfig = {
  profileOnboardingFlow: {
    id: 'profile',
    title: 'Profile Setup',
    steps: steps([
      ['user-type', 'Choose Your Role'],
      ['user-sports', 'Select Sports'],
      ['basic-info', 'Basic Information'],
      ['profile-picture', 'Profile Picture'],
      ['banner-image', 'Banner Image'],
      ['profile-gallery', 'Gallery'],
      ['social-info', 'Social Links'],
      ['identity-verification', 'Identity Verification'],
      ['professional-sports', 'Professional Sports'],
      ['representing-district', 'Representing District'],
      ['user-details', 'Additional Details'],
    ]),
  } satisfies OnboardingFlow,

  academyRegistrationFlow: {
    id: 'academy',
    title: 'Academy Registration',
    steps: steps([
      ['academy-basic-info', 'Academy Information'],
      ['academy-location', 'Location'],
      ['academy-sports', 'Sports Offered'],
      ['academy-facilities', 'Facilities'],
      ['academy-coaches', 'Coaches'],
      ['academy-schedule', 'Schedule'],
      ['academy-fees', 'Fees & Plans'],
      ['academy-policies', 'Policies'],
      ['academy-images', 'Images'],
      ['academy-preview', 'Preview & Submit'],
    ]),
  } satisfies OnboardingFlow,

  get flows(): Record<string, OnboardingFlow> {
    return { profile: this.profileOnboardingFlow, academy: this.academyRegistrationFlow };
  },

  getTotalSteps(): number {
    return this.flows.profile?.steps.length ?? 1;
  },

  // Returns a number from 1, or 0 for a route outside the profile flow, academy routes included.
  // It reads this.flows, so call it on the object.
  getStepNumber(route: string): number {
    const flow = this.flows.profile;
    if (!flow) return 0;
    // Every slash goes, so '/basic-info' and 'basic-info' both match.
    let key = route.replace(/\//g, '');
    // The two role-specific pages stand for the single last step, 11.
    if (key === 'athlete-details' || key === 'coach-details') key = 'user-details';
    return flow.steps.find((s) => s.id === key)?.stepNumber ?? 0;
  },
};
