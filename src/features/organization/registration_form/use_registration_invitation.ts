/*
 * Checks the form, sends the invitation and leaves the page on success, or says what failed and
 * stays. A ref blocks a second tap from the first instant, while the state tells the page that a
 * request is running. The field values are read through a callback after validation, not captured
 * at render.
 */
import { useRef, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useMemberInviteMutation } from '../members/member_queries';
import { ORG_ACCENT } from '../widgets/tones';
import type { RegistrationFormArgs } from './registration_form_rules';
import { failureWords } from '#/features/shared/failure_words';

interface Options {
  args: RegistrationFormArgs;
  label: string;
  call: OnScreenCall;
  fieldsMap: () => JsonObject;
  /** Checks the whole form; false leaves the messages under the fields. */
  validate: () => Promise<boolean>;
}

/** A pre-registration's invitation: the member is invited with what the form holds, once per tap. */
export function useRegistrationInvitation({ args, label, call, fieldsMap, validate }: Options) {
  const [inviting, setInviting] = useState(false);
  // A state change is seen only at the next render, so two quick taps would both find inviting
  // false. The ref changes at once and also covers the validation, which runs before inviting is
  // set.
  const invitingNow = useRef(false);
  const invite = useMemberInviteMutation(args.organizationId ?? null);
  const sendInvitation = async () => {
    if (invitingNow.current) return;
    invitingNow.current = true;
    const valid = await validate();
    // Validation comes first, so its messages appear even when an id is missing. The ref is
    // released by hand because this exit lies before the try block and never reaches its finally.
    if (!valid || args.organizationId == null || args.userId == null) {
      invitingNow.current = false;
      return;
    }
    const map = fieldsMap();
    setInviting(true);
    try {
      const userId = args.userId;
      const reply = await call(() =>
        invite.mutateAsync({
          userId,
          options: {
            role: args.memberType,
            position: args.position === '' ? null : args.position,
            preRegistrationData: Object.keys(map).length > 0 ? map : null,
          },
        }),
      );
      // A reply can arrive and still be a refusal: an error key means failure although nothing was
      // thrown.
      if (reply != null && !('error' in reply)) {
        snackbarService.show(`${args.displayName} has been invited as ${label}.`, { color: ORG_ACCENT });
        navigation.pop(true);
        return;
      }
      // Only a non-empty string is shown as it stands; a missing reply or an error of another type
      // gets the general wording.
      const text =
        reply != null && typeof reply.error === 'string' && reply.error !== ''
          ? reply.error
          : 'Failed to send invitation. Please try again.';
      snackbarService.showError(text);
    } catch (e) {
      snackbarService.showError(`Error: ${failureWords(e)}`);
    } finally {
      invitingNow.current = false;
      setInviting(false);
    }
  };
  return { inviting, sendInvitation };
}
