import type { User } from '#/client/model/user/user';

/** One profile-completion step as the completion displays read it. */
export interface StepStatus {
  step: number;
  name: string;
  completed: boolean;
  value?: string | number | null;
  route: string;
  required?: boolean;
  /** Its check could not run (a failed read): `completed` is the check's fallback, not what was read. */
  unchecked?: true;
}

export const filled = (t: string | null | undefined) => (t ?? '').trim() !== '';

export function checkBasicInfo(user: User): boolean {
  return filled(user.firstName) && filled(user.lastName) && user.dob != null && filled(user.phone);
}

/** Steps 1 to 3, the first-run part: read from the profile alone, with no request. */
export function firstRunSteps(user: User): StepStatus[] {
  const typeText = user.userTypes?.[0]?.type?.value ?? 'unknown';
  const sportsCount = user.sports?.length ?? 0;
  return [
    { step: 1, name: 'User Roles', route: '/user-type', completed: (user.userTypes?.length ?? 0) > 0, value: typeText },
    {
      step: 2,
      name: 'Sports Selection',
      route: '/user-sports',
      completed: sportsCount > 0,
      value: `Sports (${sportsCount})`,
    },
    {
      step: 3,
      name: 'Basic Info',
      route: '/basic-info',
      completed: checkBasicInfo(user),
      value: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    },
  ];
}
