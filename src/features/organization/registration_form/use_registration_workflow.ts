import { navigation } from '#/config/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import type { MemberRegistrationProvider } from '../organization_member_registration_provider';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { FormMode, RegistrationFormArgs } from './registration_form_rules';

interface Options {
  args: RegistrationFormArgs;
  mode: FormMode;
  provider: MemberRegistrationProvider;
  call: OnScreenCall;
  fieldsMap: () => JsonObject;
}

/** Saving a draft, submitting it for review and withdrawing it; a pre- or self registration starts one first. */
export function useRegistrationWorkflow({ args, mode, provider, call, fieldsMap }: Options) {
  const ensureRegistrationInitiated = async (): Promise<boolean> => {
    if (provider.currentRegistration != null) return true;
    if (mode !== 'registration' && args.userId != null && args.organizationId != null) {
      return provider.initiateAndLoadRegistration(args.memberType, args.organizationId, args.userId);
    }
    return false;
  };

  /** Initiates a pre- or self registration first; false (told) when that failed. */
  const initiateIfNeeded = async (): Promise<boolean> => {
    if (mode === 'registration') return true;
    const ok = await call(ensureRegistrationInitiated);
    if (!ok) snackbarService.showError(provider.error ?? 'Failed to initiate registration');
    return ok;
  };

  const saveDraft = async () => {
    if (!(await initiateIfNeeded())) return;
    const ok = await call(() => provider.saveAllFieldsRaw(fieldsMap()));
    if (ok) snackbarService.show('Draft saved', { durationMs: 2000 });
    else snackbarService.showError(provider.actionError ?? 'Save failed');
  };

  const submitForReview = async () => {
    if (!(await initiateIfNeeded())) return;
    const saved = await call(() => provider.saveAllFieldsRaw(fieldsMap()));
    if (!saved) {
      snackbarService.showError(provider.actionError ?? 'Save failed before submit');
      return;
    }
    const ok = await call(() => provider.submitRegistration());
    if (!ok) {
      snackbarService.showError(provider.actionError ?? 'Submission failed');
      return;
    }
    snackbarService.show(
      mode === 'selfRegistration'
        ? 'Application submitted for review. You will be notified after approval.'
        : 'Submitted for review \u2014 the registration is now pending admin approval.',
    );
    navigation.pop(true);
  };

  const withdrawSubmission = async (confirm: () => Promise<boolean>) => {
    if (!(await call(confirm))) return;
    const ok = await call(() => provider.withdrawRegistration());
    if (ok) snackbarService.show('Submission withdrawn \u2014 registration is back in Draft.', { durationMs: 4000 });
    else snackbarService.showError(provider.actionError ?? 'Withdrawal failed');
  };

  return { saveDraft, submitForReview, withdrawSubmission };
}
