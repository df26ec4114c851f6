/*
 * Renders the edit dialog with a fixed team and checks what a save does through the `close` spy:
 * which changes it receives, and that it stays uncalled after a rejected save or a blank name. The
 * `open` helper does the rendering, and its save resolves at once unless a test passes its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EditTeamDialog } from './team_details_dialogs';
import { teamTexts } from './team_details_texts';

/**
 * The empty phone is never touched by a test, so it must not turn up among the saved changes.
 */
const TEAM = {
  id: 1,
  name: 'Pune Strikers',
  short_name: 'PS',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  contact_email: 'ps@example.in',
  contact_phone: '',
};

const open = (hindi = false, onSave: (changes: unknown) => Promise<unknown> = () => Promise.resolve()) => {
  const close = vi.fn();
  render(
    <EditTeamDialog team={TEAM} t={teamTexts(hindi)} onSave={onSave} failure={() => 'Team not saved'} close={close} />,
  );
  return close;
};

describe('the edit team dialog', () => {
  it('closes with the changed fields trimmed, an emptied one as an empty text, and what the read lacked not sent', async () => {
    const close = open();
    fireEvent.change(screen.getByLabelText('Team Name *'), { target: { value: '  Pune Strikers XI ' } });
    fireEvent.change(screen.getByLabelText('City'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    // Form validation and the save both finish asynchronously, so the spy is not called yet when
    // the click returns.
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(close).toHaveBeenCalledWith({ name: 'Pune Strikers XI', city: '' });
  });

  it('stays with the typed name and says why when the save fails', async () => {
    const onSave = vi.fn(() => Promise.reject(new Error('500')));
    const close = open(false, onSave);
    fireEvent.change(screen.getByLabelText('Team Name *'), { target: { value: 'Pune Strikers XI' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Team not saved');
    expect(screen.getByLabelText('Team Name *')).toHaveValue('Pune Strikers XI');
    expect(onSave).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string]>([
    ['English', false, 'Team Name'],
    ['Hindi', true, 'टीम का नाम'],
  ])('keeps a blank name open with its message in %s', async (_language, hindi, message) => {
    const close = open(hindi);
    fireEvent.change(screen.getByLabelText(`${message} *`), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: hindi ? 'बदलाव सहेजें' : 'Save Changes' }));
    // A string query matches the whole text, so the label with its trailing " *" does not count
    // and only the message under the field can satisfy this.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });
});
