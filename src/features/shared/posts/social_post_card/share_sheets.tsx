import { lazy, Suspense } from 'react';
import { useOpenedOnce } from '#/widgets/use_opened_once';

// A card's share sheets are rarely opened: their code (a text field, a drawer) comes with the
// first opening, and they stay mounted from then on so closing still animates.
const ShareChoiceSheet = lazy(() => import('./share_choice_sheet').then((m) => ({ default: m.ShareChoiceSheet })));
const ShareBottomSheet = lazy(() => import('./share_bottom_sheet').then((m) => ({ default: m.ShareBottomSheet })));

export type ShareSheet = 'none' | 'choice' | 'repost';

export interface ShareSheetsProps {
  sheet: ShareSheet;
  onClose: () => void;
  onChooseRepost: () => void;
  onShareVia: () => void;
  /** The repost, which the repost sheet waits for; `onReposted` follows its success. */
  onRepost: (message: string | null) => Promise<unknown>;
  onReposted: () => void;
}

/** The share choice sheet and the repost sheet, loaded once one of them first opens. */
export function ShareSheets({ sheet, onClose, onChooseRepost, onShareVia, onRepost, onReposted }: ShareSheetsProps) {
  if (!useOpenedOnce(sheet !== 'none')) return null;
  return (
    <Suspense fallback={null}>
      <ShareChoiceSheet open={sheet === 'choice'} onClose={onClose} onRepost={onChooseRepost} onShareVia={onShareVia} />
      <ShareBottomSheet open={sheet === 'repost'} onClose={onClose} onRepost={onRepost} onReposted={onReposted} />
    </Suspense>
  );
}
