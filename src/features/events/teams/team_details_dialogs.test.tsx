import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EditTeamDialog } from './team_details_dialogs';
import { teamTexts } from './team_details_texts';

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

const open = (hindi = false) => {
  const close = vi.fn();
  render(<EditTeamDialog team={TEAM} t={teamTexts(hindi)} close={close} />);
  return close;
};

describe('the edit team dialog', () => {
  it('closes with every field trimmed, an emptied one as an empty text', async () => {
    const close = open();
    fireEvent.change(screen.getByLabelText('Team Name *'), { target: { value: '  Pune Strikers XI ' } });
    fireEvent.change(screen.getByLabelText('City'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(close).toHaveBeenCalledWith({
      name: 'Pune Strikers XI',
      short_name: 'PS',
      city: '',
      state: 'Maharashtra',
      country: 'India',
      contact_email: 'ps@example.in',
      contact_phone: '',
    });
  });

  it.each<[string, boolean, string]>([
    ['English', false, 'Team Name'],
    ['Hindi', true, 'टीम का नाम'],
  ])('keeps a blank name open with its message in %s', async (_language, hindi, message) => {
    const close = open(hindi);
    fireEvent.change(screen.getByLabelText(`${message} *`), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: hindi ? 'बदलाव सहेजें' : 'Save Changes' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });
});
