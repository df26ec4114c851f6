/*
 * Plays two files in one worker by calling `startFile` in the middle of this one, then looks at
 * what is left. These calls reset something only if an earlier call has noted the fresh state,
 * since the first one in a worker merely records it. The first two tests belong together and run
 * in order: one empties the head, the next draws into it again.
 */
import { Button } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { MediaGeneration } from '#/core/media_generation';
import { OnboardingCompletionRecord } from '#/features/shared/profile_steps/onboarding_completion_record';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LoadingRing } from '#/widgets/loading_ring';
import { startFile } from './next_file';

// What one file leaves in a shared worker, and what the next file finds once it starts.
describe('a file after another in the same worker', () => {
  const page = (
    <>
      <Button>Go</Button>
      <LoadingRing label="Loading" />
    </>
  );
  // Computed values, because class names stay on the elements even when their style rules are
  // gone.
  const drawn = () => [
    getComputedStyle(screen.getByRole('button', { name: 'Go' })).display,
    getComputedStyle(screen.getByRole('progressbar', { name: 'Loading' })).display,
  ];

  it("draws MUI's and React's styles, then empties the head as some files do", () => {
    render(page);
    expect(drawn()).toEqual(['inline-flex', 'inline-block']);
    onTestFinished(() => void (document.head.innerHTML = ''));
  });

  it('draws them again', async () => {
    // Without this, Emotion's cache would still list the styles as inserted and not put them into
    // the emptied head.
    await startFile();
    render(page);
    expect(drawn()).toEqual(['inline-flex', 'inline-block']);
  });

  it('finds one history entry at the first address, an empty page and no message, picture reload or finished onboarding left', async () => {
    const start = location.href;
    history.pushState(null, '', '/faq');
    history.pushState(null, '', '/settings');
    document.body.append(Object.assign(document.createElement('template'), { id: 'left-over' }));
    document.documentElement.setAttribute('dir', 'rtl');
    snackbarService.show('Saved');
    MediaGeneration.bump();
    await getPreferences().setBool('user_onboarding_completed', true);
    // Makes sure the mark took hold, or the `false` at the end would prove nothing.
    expect(await OnboardingCompletionRecord.isCompleted()).toBe(true);
    // With the device's mark gone the record asks the server, which no backend answers here.
    const noServer = { getUserPreferences: () => Promise.reject(new Error('no backend')) };
    vi.spyOn(ApiServiceProvider, 'userPreferencesService', 'get').mockReturnValue(
      noServer as unknown as typeof ApiServiceProvider.userPreferencesService,
    );

    await startFile();
    // The two pushes made the history at least three entries long; the reset keeps only the
    // current entry, moved back to the first address.
    expect([location.href, history.length]).toEqual([start, 1]);
    expect(document.getElementById('left-over')).toBeNull();
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
    expect(snackbarService.current).toBeNull();
    expect(MediaGeneration.current).toBe(0);
    expect(await OnboardingCompletionRecord.isCompleted()).toBe(false);
  });
});
