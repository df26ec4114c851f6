import { useState } from 'react';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { useSteadyCallback } from '#/widgets/use_steady_callback';
import type { RegistrationCallbacks } from './registration_actions';

export type RunRegistrationAction = (id: number, call: () => Promise<unknown>, success: string) => Promise<void>;

/**
 * Each entry's callbacks, made once per id for the page's life and calling the latest `run`: a
 * memoised card keeps what it drew when another entry's action re-renders the page.
 */
export function useRegistrationCallbacks(run: RunRegistrationAction): (id: number) => RegistrationCallbacks {
  const steadyRun = useSteadyCallback(run) as RunRegistrationAction;
  const [callbacksFor] = useState(() => {
    const made = new Map<number, RegistrationCallbacks>();
    return (id: number): RegistrationCallbacks => {
      let callbacks = made.get(id);
      if (callbacks == null) {
        const events = () => ApiServiceProvider.eventService;
        callbacks = {
          onStatusChange: (status, o) => steadyRun(id, () => events().setRegistrationStatus({ registrationId: id, status, reason: o?.reason }), `Registration ${status}.`),
          onCancel: (reason) => steadyRun(id, () => events().cancelRegistration({ registrationId: id, reason }), 'Registration cancelled.'),
          onReactivate: (reason) => steadyRun(id, () => events().reactivateRegistration({ registrationId: id, reason }), 'Registration reactivated.'),
          onUpdatePayment: (p) => steadyRun(id, () => events().updateRegistrationPayment({ registrationId: id, ...p }), 'Payment updated.'),
          onEdit: (changes) => steadyRun(id, () => events().editRegistration({ registrationId: id, changes }), 'Registration updated.'),
        };
        made.set(id, callbacks);
      }
      return callbacks;
    };
  });
  return callbacksFor;
}
