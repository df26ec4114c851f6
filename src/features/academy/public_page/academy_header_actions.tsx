/*
 * Supplies the hero's buttons for copying the academy's link, sharing it and marking the academy
 * as a favourite. The link is built from the academy's data and id, then goes to the clipboard or
 * to the share service, and snackbars report the outcome. The heart draws its state, count and
 * failure mark from the shared favourite hook, and its tap runs a mutation whose callbacks only
 * show messages. The heart's look thus changes through the hook's data, not through state kept
 * here.
 */
import { lazy, Suspense } from 'react';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { useAcademyFavorite } from '../academy_favorites_slot';
import { useFavoriteToggleMutation } from './favorite_queries';
import { ShapeGlyph, type GlyphShape } from './academy_glyphs';
import { HeroButton } from './academy_hero';
import { academyNameOf, favoritesBadgeOf, shareLinkOf, shareTextOf, type AcademySource } from './academy_view_rules';
import { NAMED_COLORS } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { AH } from './academy_hero_styles';
import { showFavoriteFailure } from '../favorite_failure';

/**
 * Milliseconds on screen for the brief confirmations: link copied, favourite added, favourite
 * removed.
 */
const SHORT = 2000;
// Shown only after a failed load: its tooltip and popper code come then, not with the page.
const FavoritesFailureMark = lazy(() =>
  import('../widgets/favorites_failure_mark').then((m) => ({ default: m.FavoritesFailureMark })),
);
/**
 * Made once, outside the component, so each render passes the same style object. It takes the dark
 * palette's red whatever theme is active.
 */
const FAVORITE_MARK = { color: css(NAMED_COLORS.dark.red) } as const;

// The bar's own icons come with its code, once the hero has painted.
const LINK: GlyphShape = {
  testId: 'LinkIcon',
  d: 'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1M8 13h8v-2H8zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5',
};
const SHARE: GlyphShape = {
  testId: 'ShareIcon',
  d: 'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
};
const FAVORITE: GlyphShape = {
  testId: 'FavoriteIcon',
  d: 'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
};
const FAVORITE_BORDER: GlyphShape = {
  testId: 'FavoriteBorderIcon',
  d: 'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
};

/** Copy link and share: both carry the academy's public link. */
function ShareButtons({ src, academyId }: { src: AcademySource; academyId: number }) {
  // One link serves both buttons: it is what gets copied, what the shared text is built with, and
  // what the share service receives as its copy text.
  const link = shareLinkOf(src, academyId);
  const copy = async () => {
    try {
      // The message waits for the write, so "copied" is not shown for a refused one. Where the
      // browser offers no `navigator.clipboard`, as on a page without a secure context, reading
      // `writeText` throws inside the `try` and ends in the same failure message.
      await navigator.clipboard.writeText(link);
      snackbarService.show('Link copied to clipboard', { durationMs: SHORT });
    } catch {
      snackbarService.showError('Failed to copy link');
    }
  };
  // The subject falls back to "this academy" when the name is null. The copied and failed messages
  // go along as options, so nothing is awaited or reported here.
  const share = () =>
    void shareText(shareTextOf(src, link), {
      subject: academyNameOf(src) ?? 'this academy',
      copyText: link,
      copiedMessage: 'Link copied (share unavailable)',
      copiedDurationMs: SHORT,
      failedMessage: 'Failed to share',
    });
  return (
    <>
      <HeroButton label="Copy link" onClick={() => void copy()}>
        <ShapeGlyph shape={LINK} />
      </HeroButton>
      <HeroButton label="Share" onClick={share}>
        <ShapeGlyph shape={SHARE} />
      </HeroButton>
    </>
  );
}

function FavoriteButton({ academyId }: { academyId: number }) {
  const { favorited: on, count, busy, failed, known } = useAcademyFavorite(academyId);
  // The badge is drawn only when this is not null, so the rule that turns a count into a badge
  // also decides when there is none.
  const badge = favoritesBadgeOf(count);
  const flip = useFavoriteToggleMutation(academyId);
  // Told only while the page is shown; a failed toggle says so and the heart keeps its state.
  const toggle = () => {
    // Fixed at the tap for the failure message: an empty heart has `on` false, so `adding` is true
    // and a failure is told as a failed add. Success goes by the state the mutation returns
    // instead, so its message fits the result even if `on` was out of date.
    const adding = !on;
    flip.mutate(undefined, {
      onSuccess: (now) => {
        if (now) snackbarService.show('Added to favorites', { tone: 'success', durationMs: SHORT });
        else snackbarService.show('Removed from favorites', { tone: 'error', durationMs: SHORT });
      },
      onError: (e) => showFavoriteFailure(adding, e),
    });
  };
  // The button is disabled while busy, which keeps a second tap from flipping the state back. The
  // failure mark is held back for that time too, so it does not show during a retry.
  return (
    <div className={AH.favorite}>
      <HeroButton label={on ? 'Remove from favorites' : 'Add to favorites'} disabled={busy} onClick={toggle}>
        {on ? <ShapeGlyph shape={FAVORITE} style={FAVORITE_MARK} /> : <ShapeGlyph shape={FAVORITE_BORDER} />}
      </HeroButton>
      {failed && !busy && (
        <Suspense fallback={null}>
          <FavoritesFailureMark academyId={academyId} known={known} />
        </Suspense>
      )}
      {badge != null && (
        <div data-testid="favorites-badge" className={AH.badgeCount}>
          {badge}
        </div>
      )}
    </div>
  );
}

/** The hero's right-hand buttons; none without an academy id. */
export function AcademyHeaderActions({ src, academyId }: { src: AcademySource; academyId: number | null }) {
  // Tests for null and not for falsiness, so an id of 0 would still get its buttons. The children
  // can then rely on a number.
  if (academyId == null) return null;
  return (
    <>
      <ShareButtons src={src} academyId={academyId} />
      <FavoriteButton academyId={academyId} />
    </>
  );
}
