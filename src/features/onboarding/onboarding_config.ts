/**
 * The onboarding slides' fixed texts and image paths, built as a new array on each call.
 */
export interface OnboardingPageModel {
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
}

export const OnboardingConfig = {
  // Array order is slide order. Titles must differ, as the slides use them as React keys, and
  // paths have no leading slash because the base URL is put before them.
  getPages(): OnboardingPageModel[] {
    return [
      {
        title: 'Welcome to Orvani Arena',
        description: 'Your ultimate sports companion.',
        imagePath: 'assets/onboarding/image0.png',
      },
      {
        title: 'Track Your Progress',
        description: 'Monitor your sports activities easily.',
        imagePath: 'assets/onboarding/image1.png',
      },
      {
        title: 'Connect with Coaches',
        description: 'Find the best coaches to guide your journey.',
        imagePath: 'assets/onboarding/image2.png',
      },
      {
        title: 'Join Sports Academies',
        description: 'Discover and join top sports academies near you.',
        imagePath: 'assets/onboarding/image3.png',
      },
    ];
  },
};
