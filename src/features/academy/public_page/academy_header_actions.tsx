import { lazy, Suspense } from 'react';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { useAcademyFavorite } from '../academy_favorites_slot';
import { useFavoriteToggleMutation } from './favorite_queries';
import { AcademyGlyph } from './academy_glyphs';
import { HeroButton } from './academy_hero';
import { academyNameOf, favoritesBadgeOf, shareLinkOf, shareTextOf, type AcademySource } from './academy_view_rules';
import { NAMED_COLORS } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { AH } from './academy_hero_styles';
import { showFavoriteFailure } from '../favorite_failure';

const SHORT = 2000;
// Shown only after a failed load: its tooltip and popper code come then, not with the page.
const FavoritesFailureMark = lazy(() =>
  import('../widgets/favorites_failure_mark').then((m) => ({ default: m.FavoritesFailureMark })),
);
const FAVORITE_MARK = { color: css(NAMED_COLORS.dark.red) } as const;

/** Copy link and share: both carry the academy's public link. */
function ShareButtons({ src, academyId }: { src: AcademySource; academyId: number }) {
  const link = shareLinkOf(src, academyId);
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(link);
      snackbarService.show('Link copied to clipboard', { durationMs: SHORT });
    } catch {
      snackbarService.showError('Failed to copy link');
    }
  };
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
        <AcademyGlyph name="link" />
      </HeroButton>
      <HeroButton label="Share" onClick={share}>
        <AcademyGlyph name="share" />
      </HeroButton>
    </>
  );
}

function FavoriteButton({ academyId }: { academyId: number }) {
  const { favorited: on, count, busy, failed, known } = useAcademyFavorite(academyId);
  const badge = favoritesBadgeOf(count);
  const flip = useFavoriteToggleMutation(academyId);
  // Told only while the page is shown; a failed toggle says so and the heart keeps its state.
  const toggle = () => {
    const adding = !on;
    flip.mutate(undefined, {
      onSuccess: (now) => {
        if (now) snackbarService.show('Added to favorites', { tone: 'success', durationMs: SHORT });
        else snackbarService.show('Removed from favorites', { tone: 'error', durationMs: SHORT });
      },
      onError: (e) => showFavoriteFailure(adding, e),
    });
  };
  return (
    <div className={AH.favorite}>
      <HeroButton label={on ? 'Remove from favorites' : 'Add to favorites'} disabled={busy} onClick={toggle}>
        {on ? <AcademyGlyph name="favorite" style={FAVORITE_MARK} /> : <AcademyGlyph name="favoriteBorder" />}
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
  if (academyId == null) return null;
  return (
    <>
      <ShareButtons src={src} academyId={academyId} />
      <FavoriteButton academyId={academyId} />
    </>
  );
}
