import { lazy, Suspense } from 'react';
import { useOpenedOnce } from '../use_opened_once';

// A card's share sheets are rarely opened: their code (a text field, a drawer) comes with the
// first opening, and they stay mounted from then on so closing still animates.
const ShareChoiceSheet = lazy(() => import('./share_choice_sheet').then((m) => ({ default: m.ShareChoiceSheet })));
const ShareBottomSheet = lazy(() => import('./share_bottom_sheet').then((m) => ({ default: m.ShareBottomSheet })));

export type ShareSheet = 'none' | 'choice' | 'repost';

export interface ShareSheetsProps {
  sheet: ShareSheet;
  busy: boolean;
  onClose: () => void;
  onChooseRepost: () => void;
  onShareVia: () => void;
  onRepost: (message: string | null) => void;
}

/** The share choice sheet and the repost sheet, loaded once one of them first opens. */
export function ShareSheets({ sheet, busy, onClose, onChooseRepost, onShareVia, onRepost }: ShareSheetsProps) {
  if (!useOpenedOnce(sheet !== 'none')) return null;
  return (
    <Suspense fallback={null}>
      <ShareChoiceSheet open={sheet === 'choice'} onClose={onClose} onRepost={onChooseRepost} onShareVia={onShareVia} />
      <ShareBottomSheet open={sheet === 'repost'} busy={busy} onClose={onClose} onRepost={onRepost} />
    </Suspense>
  );
}
