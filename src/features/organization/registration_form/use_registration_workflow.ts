/*
 * Carries a registration through saving, submission and withdrawal with mutations that share one
 * provider. Saving and submitting both begin by making sure a registration exists and then send
 * the form's fields; a submission goes out only after its save has succeeded. The mutations answer
 * true or false, and the reason for a false is then read from the provider, so it must be read
 * after the awaited call. Failures leave the user on the page, and a successful submission closes
 * it.
 */
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { WriteRefused } from '#/widgets/dialog_write';
import type { JsonObject } from '#/utils/json_map';
import type { MemberRegistrationProvider } from '../organization_member_registration_provider';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import type { FormMode, RegistrationFormArgs } from './registration_form_rules';
import {
  useRegistrationInitiateMutation,
  useRegistrationSaveMutation,
  useRegistrationStartMutation,
  useRegistrationSubmitMutation,
  useRegistrationWithdrawMutation,
} from './registration_form_queries';

interface Options {
  args: RegistrationFormArgs;
  mode: FormMode;
  provider: MemberRegistrationProvider;
  call: OnScreenCall;
  fieldsMap: () => JsonObject;
}

/**
 * Saving a draft, submitting it for review and withdrawing it. A form with no registration yet
 * begins one at its first save: a pre- or self registration is initiated, a membership's draft
 * created.
 */
export function useRegistrationWorkflow({ args, mode, provider, call, fieldsMap }: Options) {
  const organizationId = args.organizationId;
  const whileShown = useWhileShown();
  const start = useRegistrationStartMutation(provider, organizationId);
  const initiate = useRegistrationInitiateMutation(provider, organizationId);
  const save = useRegistrationSaveMutation(provider, organizationId);
  const submit = useRegistrationSubmitMutation(provider, organizationId);
  const withdraw = useRegistrationWithdrawMutation(provider, organizationId);

  // An existing registration answers true at once, which keeps repeated saves from beginning a
  // second one. The holder is read at call time, not at render.
  const ensureRegistrationInitiated = async (): Promise<boolean> => {
    if (provider.currentRegistration != null) return true;
    if (mode === 'registration')
      return start.mutateAsync({
        memberType: args.memberType,
        membershipId: args.membershipId,
        options: { organizationId, userId: args.memberUserId },
      });
    // Outside 'registration' mode both ids are needed. If either is missing no request is made and
    // the answer is false, which the caller reports with its general wording when the provider
    // holds no error.
    if (args.userId != null && organizationId != null)
      return initiate.mutateAsync({ memberType: args.memberType, organizationId, userId: args.userId });
    return false;
  };

  /** Begins the registration when there is none yet; false (told) when that failed. */
  const initiateIfNeeded = async (): Promise<boolean> => {
    const ok = await call(ensureRegistrationInitiated);
    // The two ways of beginning report differently: the reason is taken from actionError in
    // 'registration' mode and from error otherwise.
    if (!ok)
      snackbarService.showError(
        (mode === 'registration' ? provider.actionError : provider.error) ?? 'Failed to initiate registration',
      );
    return ok;
  };

  const saveDraft = async () => {
    if (!(await initiateIfNeeded())) return;
    // The fields are collected after the registration has been begun, so text typed during that
    // wait is included.
    const ok = await call(() => save.mutateAsync(fieldsMap()));
    if (ok) snackbarService.show('Draft saved', { durationMs: 2000 });
    else snackbarService.showError(provider.actionError ?? 'Save failed');
  };

  const submitForReview = async () => {
    if (!(await initiateIfNeeded())) return;
    // The submit call carries no fields, so the current values have to be saved first. Without
    // this step the registration would go to review with whatever was saved last.
    const saved = await call(() => save.mutateAsync(fieldsMap()));
    if (!saved) {
      snackbarService.showError(provider.actionError ?? 'Save failed before submit');
      return;
    }
    const ok = await call(() => submit.mutateAsync());
    if (!ok) {
      snackbarService.showError(provider.actionError ?? 'Submission failed');
      return;
    }
    snackbarService.show(
      mode === 'selfRegistration'
        ? 'Application submitted for review. You will be notified after approval.'
        : 'Submitted for review \u2014 the registration is now pending admin approval.',
    );
    // Closes with true only at the end of a successful run; the failure paths above return before
    // it, so the entered values stay on screen.
    navigation.pop(true);
  };

  // The question waits for the withdrawal and says a refusal in itself.
  const withdrawSubmission = async (confirm: (withdrawn: () => Promise<void>) => Promise<boolean>) => {
    // Handed to confirm, which decides when to run it. It returns no value, so a refusal can reach
    // the dialog only as a thrown error, and no snackbar is shown for it here.
    const withdrawn = async () => {
      if (!(await call(() => withdraw.mutateAsync())))
        throw new WriteRefused(provider.actionError ?? 'Withdrawal failed');
    };
    // A false answer ends quietly with no message, since nothing was withdrawn.
    if (!(await whileShown(confirm(withdrawn)))) return;
    snackbarService.show('Submission withdrawn \u2014 registration is back in Draft.', { durationMs: 4000 });
  };

  return { saveDraft, submitForReview, withdrawSubmission };
}
