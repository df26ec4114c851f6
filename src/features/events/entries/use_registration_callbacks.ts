import { useState } from 'react';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import type { RegistrationCallbacks } from './registration_actions';
import {
  useRegistrationCancelMutation,
  useRegistrationEditMutation,
  useRegistrationPaymentMutation,
  useRegistrationReactivateMutation,
  useRegistrationStatusMutation,
} from './registration_queries';

/** Runs an entry's write and says its success; a failure the page says too, or, `toCaller`, the dialog it came from. */
export type RunRegistrationAction = (
  id: number,
  call: () => Promise<unknown>,
  success: string,
  toCaller?: boolean,
) => Promise<void>;

/**
 * Each entry's callbacks, made once per id for the page's life and calling the latest `run`: a
 * memoised card keeps what it drew when another entry's action re-renders the page.
 */
export function useRegistrationCallbacks(
  eventId: number,
  run: RunRegistrationAction,
): (id: number) => RegistrationCallbacks {
  const steadyRun = useSteadyCallback(run) as RunRegistrationAction;
  // Each hook's write function stays the same for the page's life.
  const setStatus = useRegistrationStatusMutation(eventId).mutateAsync;
  const cancel = useRegistrationCancelMutation(eventId).mutateAsync;
  const reactivate = useRegistrationReactivateMutation(eventId).mutateAsync;
  const pay = useRegistrationPaymentMutation(eventId).mutateAsync;
  const edit = useRegistrationEditMutation(eventId).mutateAsync;
  const [callbacksFor] = useState(() => {
    const made = new Map<number, RegistrationCallbacks>();
    return (id: number): RegistrationCallbacks => {
      let callbacks = made.get(id);
      if (callbacks == null) {
        const registrationId = id;
        callbacks = {
          // A status with a reason was asked in a dialog, which says its failure.
          onStatusChange: (status, o) =>
            steadyRun(
              id,
              () => setStatus({ registrationId, status, reason: o?.reason }),
              `Registration ${status}.`,
              o != null,
            ),
          onCancel: (reason) =>
            steadyRun(id, () => cancel({ registrationId, reason }), 'Registration cancelled.', true),
          onReactivate: (reason) =>
            steadyRun(id, () => reactivate({ registrationId, reason }), 'Registration reactivated.', true),
          onUpdatePayment: (p) => steadyRun(id, () => pay({ registrationId, ...p }), 'Payment updated.', true),
          onEdit: (changes) => steadyRun(id, () => edit({ registrationId, changes }), 'Registration updated.', true),
        };
        made.set(id, callbacks);
      }
      return callbacks;
    };
  });
  return callbacksFor;
}
