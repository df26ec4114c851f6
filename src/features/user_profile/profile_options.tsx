import { lazy, Suspense } from 'react';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import type { ProfileOptionsProps } from './profile_options_sheet';

// Rarely opened: the sheet's and the questions' code (a drawer, a list, a dialog) comes with the
// first opening, not with every profile.
const ProfileOptionsSheet = lazy(() =>
  import('./profile_options_sheet').then((m) => ({ default: m.ProfileOptionsSheet })),
);

/** The profile's options sheet and its report and block questions, loaded once first opened. */
export function ProfileOptions(props: ProfileOptionsProps) {
  if (!useOpenedOnce(props.open)) return null;
  return (
    <Suspense fallback={null}>
      <ProfileOptionsSheet {...props} />
    </Suspense>
  );
}
