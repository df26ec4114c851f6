/*
 * Ends a visit to the gallery page, either by recording the gallery as done and moving on, or by
 * leaving without that. The two saving paths share one mutation and one shape: set the busy text,
 * run the requests inside `call`, then navigate or report the failure, and clear the busy text
 * last. Skipping looks up the next profile step and going back picks a route, and neither of them
 * touches the busy text.
 */
import type { Dispatch } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { isStepOnboarding } from '#/features/shared/profile_steps/profile_step_frame';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import type { useDialogSlot } from '#/widgets/use_dialog_slot';
import { GalleryDoneDialog } from './gallery_done_dialog';
import type { GalleryAction } from './gallery_state';
import { useGalleryDoneMutation } from './queries';

const TAG = '[ProfileGalleryPage]';

interface Options {
  args: PageProps['args'];
  dispatch: Dispatch<GalleryAction>;
  call: OnScreenCall;
  openDialog: ReturnType<typeof useDialogSlot>['open'];
}

/** Save, continue, skip and back: each way off the gallery. */
export function useGalleryLeaving({ args, dispatch, call, openDialog }: Options) {
  const done = useGalleryDoneMutation();
  const whileShown = useWhileShown();
  const idle = () => dispatch({ type: 'busy', text: null });

  const save = async () => {
    dispatch({ type: 'busy', text: 'Loading...' });
    try {
      // Awaited ahead of the success message and the navigation, so a failed mutation goes
      // straight to the catch and the user stays on the gallery.
      await call(() => done.mutateAsync('Gallery updated'));
      ProfileSaveFeedback.showSuccess('Gallery saved successfully!');
      // With no page beneath this one there is nothing to pop to, so settings takes the gallery's
      // place.
      if (navigation.canPop()) navigation.pop();
      else navigation.replace('/settings');
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving gallery: `, e);
      snackbarService.show(`Error saving gallery: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
        icon: 'error',
      });
    }
    // Reached after success and failure alike, because the catch does not rethrow; without it a
    // failed save would leave the page busy.
    idle();
  };

  const continueOnboarding = async () => {
    dispatch({ type: 'busy', text: 'Loading...' });
    try {
      await call(async () => {
        await done.mutateAsync('Gallery updated (onboarding)');
        // The statuses feed only the log line below; the route is decided by the dialog's answer.
        const statuses = await ProfileSteps.getUserOnboardingStepStatuses();
        LogUtils.logInfo(
          `${TAG} Onboarding step statuses: ${statuses.filter((x) => x.completed).length}/${statuses.length} complete`,
        );
      });
      // The busy text stays set while the dialog waits. An answer that is neither word matches no
      // branch below, so the user stays on the gallery.
      const choice = await openDialog<'continue' | 'dashboard'>((close) => <GalleryDoneDialog close={close} />);
      // The next step is the social links, in onboarding mode; only the dashboard ends the flow.
      if (choice === 'continue') NavigationUtils.navigateToNextStep('/social-info');
      else if (choice === 'dashboard') navigation.replace('/dashboard?onboarding=true', 'onboarding');
    } catch (e) {
      LogUtils.logError(`${TAG} Error during onboarding navigation: `, e);
      snackbarService.show(`Error saving gallery: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
      });
    }
    idle();
  };

  const skip = async () => {
    let next: string | null;
    try {
      next = await whileShown(
        ProfileSteps.getNextRoute(
          { query: typeof args.query === 'string' ? args.query : undefined, extra: args.extra },
          { forceRefresh: true },
        ),
      );
    } catch (e) {
      // The profile was not read: the page stays, and says so.
      LogUtils.logError(`${TAG} Error finding the next step: `, e);
      snackbarService.show(failureWords(e), { tone: 'error' });
      // Without this return a failed lookup would run on to the navigation below, where a null
      // `next` means the dashboard.
      return;
    }
    if (next != null) NavigationUtils.navigateToNextStep(next);
    else navigation.replace('/dashboard');
  };

  const back = () => {
    // Onboarding is tested first, so back leads to the banner image step even when there is a page
    // to pop.
    if (isStepOnboarding(args)) navigation.replace('/banner-image');
    else if (navigation.canPop()) navigation.pop();
    else navigation.replace('/settings');
  };

  return { save, continueOnboarding, skip, back };
}
