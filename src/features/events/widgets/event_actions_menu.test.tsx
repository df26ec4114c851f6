/*
 * Takes the rendered menu through a full cycle: closed, opened by its button, dismissed with
 * Escape and opened again.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '#/providers/auth_provider';
import { AuthProviderSlot } from '#/providers/app_holders';
import { EventActionsMenu } from './event_actions_menu';
import { readEvent } from '../event_models';

describe('the event actions menu', () => {
  it('opens on its button with the offered entries, closes and opens again', async () => {
    const event = readEvent({ id: 7, name: 'State Meet', is_public: true, can_accept_registrations: false });
    const auth = new AuthProvider();
    onTestFinished(() => auth.dispose());
    render(
      <AuthProviderSlot.Provider value={auth}>
        <EventActionsMenu event={event} canManage={false} replaceRoute={false} />
      </AuthProviderSlot.Provider>,
    );
    // Nothing of the list is mounted before the first tap.
    expect(screen.queryByRole('menu')).toBeNull();

    const button = screen.getByRole('button', { name: 'Event options' });
    await userEvent.click(button);
    // The first opening waits for the menu's code; later ones open in the tap's own event.
    await screen.findByRole('menu');
    // A function, so each call reads the menu that is on screen at that moment.
    const names = () =>
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((m) => m.textContent);
    // The event has no start date and takes no registrations, so "Add to calendar" and the
    // registration entry are absent.
    expect(names()).toEqual(['Public view', 'Participants', 'Share link']);

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await userEvent.click(button);
    // Read straight after the click without waiting: by now the code is loaded, and the menu has
    // to open within the tap itself.
    expect(names()).toHaveLength(3);
  });
});
