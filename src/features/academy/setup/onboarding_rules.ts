/*
 * Supplies the text and progress figures for the onboarding steps as pure functions.
 */
import type { OnboardingStep } from '#/utils/academy_onboarding_utils';

/**
 * Order matters: step n reads entry n - 1, so step 1 gets the basic details and step 0 or 10 falls
 * back to the general text.
 */
const DESCRIPTIONS = [
  'Add academy name, description and basic details',
  "Set your academy's complete address and location",
  'Select the sports and programs offered',
  'Upload your academy logo for branding',
  'Add a banner image to showcase your academy',
  'Add photos of your facilities and activities',
  'Add staff members and their roles',
  'Add coaches and their specializations',
  'Add athletes and manage memberships',
];

export const stepDescription = (step: number) => DESCRIPTIONS[step - 1] ?? 'Complete this step to continue';

/** Completed of total, and the percentage rounded half away from zero (0 without steps). */
export function stepProgress(steps: readonly OnboardingStep[]): { completed: number; total: number; percent: number } {
  // One of 8 steps done gives 12.5, shown as 13.
  const completed = steps.filter((s) => s.completed).length;
  const total = steps.length;
  return { completed, total, percent: total === 0 ? 0 : Math.round((completed * 100) / total) };
}
