/*
 * Shows the onboarding slides one at a time and moves on to the login page when they are finished
 * or skipped. The slide index is the one state behind the progress bar, the sideways shift of the
 * row and which slide is readable; clicks, buttons and swipes all change it. The page around the
 * slides keeps a separate state for back, which goes from idle to asking, then to leaving or back
 * to idle. Completing goes straight to login and never passes through that dialog.
 */
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useRef, useState, type TouchEvent } from 'react';
import { getPreferences } from '#/platform/preferences_store';
import { css, lerpToWhite } from '#/theme/colors';
import { navigation } from '#/navigation/navigation_service';
import { useConfirmBack } from '#/widgets/dialogs/use_confirm_back';
import { OnboardingConfig, type OnboardingPageModel } from './onboarding_config';
import { OnboardingImage } from './onboarding_image';
import { useLaterImages } from './use_later_images';

// The dialog's code (MUI's modal parts) comes when back first asks, not before the first slide paints.
const ConfirmDialog = lazy(() => import('#/widgets/confirm_dialog').then((m) => ({ default: m.ConfirmDialog })));

export function OnboardingSlides({
  pages,
  onComplete,
}: {
  pages: readonly OnboardingPageModel[];
  onComplete: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const [index, setIndex] = useState(0);
  const touchX = useRef<number | null>(null);
  // Called before the empty-list return, since hooks must run in the same order on every render.
  // Once the index has been above 0 the later images stay allowed, even after a swipe back to the
  // first slide.
  const images = useLaterImages(index > 0);

  if (pages.length === 0) {
    return <Typography sx={{ m: 'auto', p: 4, textAlign: 'center' }}>No onboarding pages available.</Typography>;
  }
  const last = index === pages.length - 1;
  // Runs for a click anywhere on the slide area as well as for the button, so the buttons stop
  // propagation. Otherwise one press of "Next" would run this twice and go from index 0 to 2, and
  // from 2 to 4, past the last of four slides.
  const next = () => (last ? onComplete() : setIndex((i) => i + 1));
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchX.current;
    // Cleared before anything else, so a touch end without its own start is ignored.
    touchX.current = null;
    if (start == null) return;
    const dx = e.changedTouches[0].clientX - start;
    // More than 40 px sideways counts as a swipe: from x 100 to 300, dx is 200 and index 1 goes
    // back to 0, while exactly 40 does nothing. The bounds keep the index within the pages, and a
    // swipe on the last slide does not complete; that takes a click.
    if (dx < -40 && !last) setIndex((i) => i + 1);
    else if (dx > 40 && index > 0) setIndex((i) => i - 1);
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {/* A lighter teal on the surface, so the filled part does not melt into the slides below. */}
      <LinearProgress
        variant="determinate"
        value={((index + 1) / pages.length) * 100}
        aria-label="Onboarding progress"
        sx={{
          height: 6,
          bgcolor: css(s.surface),
          '& .MuiLinearProgress-bar': { bgcolor: css(lerpToWhite(s.primary, 0.4)) },
        }}
      />
      <Box
        onClick={next}
        onTouchStart={(e) => (touchX.current = e.touches[0].clientX)}
        onTouchEnd={onTouchEnd}
        sx={{
          // Sideways swipes are the slides' own: the browser neither scrolls nor starts its back swipe on them.
          touchAction: 'pan-y',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          color: css(s.onPrimary),
          background: `linear-gradient(135deg, ${css(s.primaryContainer)}, ${css(s.primary)})`,
        }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            transform: `translateX(-${index * 100}%)`,
            transition: 'transform 250ms cubic-bezier(0.65, 0, 0.35, 1)',
          }}
        >
          {pages.map((p, i) => (
            // Only the slide shown is read out: the others sit beside it, off the screen.
            <Box
              key={p.title}
              aria-hidden={i !== index}
              inert={i !== index}
              sx={{
                minWidth: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                px: 3,
              }}
            >
              <OnboardingImage
                imagePath={p.imagePath}
                first={i === 0}
                load={i === 0 || images.later}
                onSettled={i === 0 ? images.settle : undefined}
              />
              <Typography
                variant="h5"
                component="h1"
                sx={{ fontWeight: 700, textAlign: 'center', mt: 3, color: 'inherit' }}
              >
                {p.title}
              </Typography>
              <Typography sx={{ textAlign: 'center', maxWidth: 280, mt: 1, color: 'inherit' }}>
                {p.description}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pb: 4 }}>
          <Button
            startIcon={<SkipNextIcon />}
            onClick={(e) => (e.stopPropagation(), onComplete())}
            sx={{ color: 'inherit' }}
          >
            Skip
          </Button>
          <Button onClick={(e) => (e.stopPropagation(), next())} sx={{ color: 'inherit', fontWeight: 700 }}>
            {last ? 'Finish' : 'Next'}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The slides of "/onboarding"; finishing records that they were seen and opens the login page. */
export default function OnboardingPage() {
  // Back asks before the slides close; leaving is what a back would have done, and marks nothing seen.
  const [back, setBack] = useState<'idle' | 'asking' | 'leaving'>('idle');
  // The guard is on only while idle, so a back is not asked about twice while the dialog is open,
  // nor stopped once the user is leaving.
  const shown = useConfirmBack(back === 'idle', () => setBack('asking'));
  // Only true exits; false and null both return to idle, which turns the guard on again. "leaving"
  // is not idle, so the back made here is not met with the same question.
  const answer = (exit: boolean | null) => {
    setBack(exit === true ? 'leaving' : 'idle');
    if (exit === true) navigation.back();
  };
  return (
    <>
      <OnboardingSlides
        pages={OnboardingConfig.getPages()}
        onComplete={() => {
          // The write is not awaited, so opening login does not wait for storage. Login is pushed
          // on top, not swapped in, so a back from it finds the slides where they were left.
          void getPreferences().setBool('hasSeenOnboardingSlides', true);
          void navigation.push('/login');
        }}
      />
      {back === 'asking' && shown && (
        <Suspense fallback={null}>
          <ConfirmDialog
            title="Exit Onboarding?"
            text="Are you sure you want to exit onboarding? Your progress will be lost."
            confirmLabel="Exit"
            close={answer}
          />
        </Suspense>
      )}
    </>
  );
}
