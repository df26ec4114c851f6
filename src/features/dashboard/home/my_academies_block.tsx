import { Typography } from '@mui/material';
import { memo, Suspense } from 'react';
import { useDeferredListenable } from '#/core/change_notifier';
import type { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { retryingLazy, sharedFetch } from '#/widgets/lazy_part';
import { AcademiesPlaceholder } from './academies_placeholder';
import { MyAcademiesStrip } from './academy_blocks';

const Strip = memo(MyAcademiesStrip);
// Only a user without academies gets the discovery card, once they are read: its code and its
// sports' icons come then, not with every first screen. Its place keeps the placeholder meanwhile.
const DISCOVERY_CODE = sharedFetch(() => import('./academy_discovery').then((m) => m.AcademyDiscoveryWidget));
const Discovery = memo(retryingLazy(DISCOVERY_CODE.fetchCode, DISCOVERY_CODE.loadedNow, 'part'));

const academyListOf = (holder: AcademyProvider) => (holder.hasAcademies ? holder.academies : null);
const academiesLoadedOf = (holder: AcademyProvider) => holder.hasLoaded;
// A failed read with no list held is not a user without academies: it keeps its failure through a retry's read.
const academiesFailureOf = (holder: AcademyProvider): unknown => {
  const s = holder.state;
  if (holder.hasAcademies) return null;
  return s.status === 'failed' ? s.error : s.status === 'loading' ? (s.failure ?? null) : null;
};

/** The home's academies block: the user's strip, the discovery card, or the read's failure with a retry. */
export function MyAcademiesBlock() {
  // The block draws the holder's answer in a transition of its own: drawn at once, the strip
  // rendered inside the reply's task, beside its decoding, in one of the longest tasks after the
  // first screen. Each value keeps its identity while unchanged, so a notification that changes
  // neither (the read starting) renders nothing.
  const holder = AcademyProviderSlot.useRead();
  const academyList = useDeferredListenable(holder, academyListOf);
  const loaded = useDeferredListenable(holder, academiesLoadedOf);
  const failure = useDeferredListenable(holder, academiesFailureOf);
  const retry = () => {
    const id = AuthProviderSlot.instance().user?.id;
    void holder.getUserAcademies(id == null ? null : String(id), { forceRefresh: true });
  };
  if (academyList) return <Strip academies={academyList} />;
  if (failure != null)
    return (
      <section aria-label="My Academies">
        <Typography component="h2" variant="h6">
          My Academies
        </Typography>
        <LoadFailureView error={failure} onRetry={retry} />
      </section>
    );
  if (!loaded) return <AcademiesPlaceholder />;
  return (
    <Suspense fallback={<AcademiesPlaceholder />}>
      <Discovery />
    </Suspense>
  );
}
